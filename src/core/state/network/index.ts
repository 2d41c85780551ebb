export { MonitorNetworkActions } from './MonitorNetworkActions';
export { INITIAL_NETWORK_STATE, MonitorNetworkReducer } from './MonitorNetworkReducer';
export {
  MonitorNetworkSaga,
  connectivityChannel,
  setConnectedHandler,
  watchConnectivity,
} from './MonitorNetworkSaga';
export { MonitorNetworkSelector } from './MonitorNetworkSelector';
export {
  MonitorNetworkTypes,
  type MonitorNetworkAction,
  type NetworkChangedAction,
  type NetworkState,
  type StartConnectionChangeAction,
} from './MonitorNetworkTypes';
