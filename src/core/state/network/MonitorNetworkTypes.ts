export const MonitorNetworkTypes = {
  START_CONNECTION_CHANGE: 'START_CONNECTION_CHANGE',
  NETWORK_CHANGED: 'NETWORK_CHANGED',
} as const;

/** The slice `network`: the device's last reported connected flag (not persisted). */
export interface NetworkState {
  isConnected: boolean;
}

export interface StartConnectionChangeAction {
  type: typeof MonitorNetworkTypes.START_CONNECTION_CHANGE;
}

export interface NetworkChangedAction {
  type: typeof MonitorNetworkTypes.NETWORK_CHANGED;
  isConnected: boolean;
}

export type MonitorNetworkAction = StartConnectionChangeAction | NetworkChangedAction;
