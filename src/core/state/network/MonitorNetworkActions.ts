/*
 * Builds the two actions behind the connected flag: one starts the watch in the saga and clears
 * the flag, the other carries a report of the monitor to the reducer.
 */
import {
  MonitorNetworkTypes,
  type NetworkChangedAction,
  type StartConnectionChangeAction,
} from './MonitorNetworkTypes';

export const MonitorNetworkActions = {
  /** Starts (or restarts) watching the device's connectivity. */
  startConnectionChange(): StartConnectionChangeAction {
    return { type: MonitorNetworkTypes.START_CONNECTION_CHANGE };
  },
  networkChanged(isConnected: boolean): NetworkChangedAction {
    return { type: MonitorNetworkTypes.NETWORK_CHANGED, isConnected };
  },
};
