import type { ConnectivityMonitor } from './types';

interface FakeConnectivityMonitor extends ConnectivityMonitor {
  /** What the one-off query answers. */
  answer: boolean;
  /** While set, the one-off query waits for this promise (a slow first report). */
  queryGate: Promise<void> | undefined;
  /** How many one-off queries were made. */
  queries: number;
  readonly listenerCount: number;
  /** Reports a change to every subscriber (and makes it the query's answer). */
  emit(isConnected: boolean): void;
  reset(answer?: boolean): void;
}

/** A reachability monitor that tests drive. */
export function createFakeConnectivityMonitor(initial = true): FakeConnectivityMonitor {
  const listeners = new Set<(isConnected: boolean) => void>();
  const monitor: FakeConnectivityMonitor = {
    answer: initial,
    queryGate: undefined,
    queries: 0,
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async isConnected() {
      monitor.queries += 1;
      if (monitor.queryGate) await monitor.queryGate;
      return monitor.answer;
    },
    emit(isConnected) {
      monitor.answer = isConnected;
      for (const listener of [...listeners]) listener(isConnected);
    },
    reset(answer = true) {
      listeners.clear();
      monitor.answer = answer;
      monitor.queryGate = undefined;
      monitor.queries = 0;
    },
  };
  return monitor;
}

export type { FakeConnectivityMonitor };

/** The instance Jest hands to the app in place of the device's monitor. */
export const connectivityMonitor = createFakeConnectivityMonitor();
