export { MonitorNetworkActions } from './MonitorNetworkActions';
export { setConnectedHandler } from './MonitorNetworkSaga';
export { MonitorNetworkSelector } from './MonitorNetworkSelector';
export {
  MonitorNetworkTypes,
  type MonitorNetworkAction,
  type NetworkChangedAction,
  type NetworkState,
  type StartConnectionChangeAction,
} from './MonitorNetworkTypes';
