/*
 * Holds the connected flag, which falls back to false when a watch starts and then follows the
 * reports. The same state object is returned when the flag would not change, so repeated reports
 * cause no new state.
 */
import { MonitorNetworkTypes, type NetworkState } from './MonitorNetworkTypes';

export const INITIAL_NETWORK_STATE: NetworkState = { isConnected: false };

/** Not connected until the monitor's first report after every start of the watch. */
export function MonitorNetworkReducer(
  state: NetworkState = INITIAL_NETWORK_STATE,
  action: { type: string; isConnected?: unknown },
): NetworkState {
  switch (action.type) {
    case MonitorNetworkTypes.START_CONNECTION_CHANGE:
      return state.isConnected ? { isConnected: false } : state;
    case MonitorNetworkTypes.NETWORK_CHANGED: {
      // A missing or non-boolean value counts as not connected.
      const isConnected = action.isConnected === true;
      return state.isConnected === isConnected ? state : { isConnected };
    }
    default:
      return state;
  }
}
