import type { NetworkState } from './MonitorNetworkTypes';

export const MonitorNetworkSelector = {
  /** Whether the device is connected, as last reported. */
  getStatusNetwork(state: { network: NetworkState }): boolean {
    return state.network.isConnected;
  },
};
