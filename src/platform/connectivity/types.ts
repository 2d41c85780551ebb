/** The device's reachability: whether it has a network connection. */
export interface ConnectivityMonitor {
  /** Calls the listener with the connected flag on every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
  /** Asks once for the current flag. */
  isConnected(): Promise<boolean>;
}
