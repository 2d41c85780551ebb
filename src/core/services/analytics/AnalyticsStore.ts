import { configureStore as configureReduxStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { waitForRestore } from '@/core/store';
import { keyValueStorage, type KeyValueStorage } from '@/platform/key-value';

import { AnalyticsReducer, INITIAL_ANALYTICS_STATE } from './AnalyticsReducer';
import type { AnalyticsEvent, AnalyticsState } from './AnalyticsTypes';

/** The storage key of the analytics queue. */
export const ANALYTICS_PERSIST_KEY = 'Lumeno_Analytics';
/** The version tag of the stored layout ("1.0.0"); the persistence facility counts versions in whole numbers. */
const ANALYTICS_PERSIST_VERSION = 1;

function isEvents(value: unknown): value is AnalyticsEvent[] {
  return Array.isArray(value) && value.every((event) => typeof event === 'object' && event !== null);
}

/**
 * The stored queue comes back first and what was recorded before the restore ended follows it, so
 * neither is lost; a trigger named meanwhile wins over the stored one.
 */
function reconcile(inbound: unknown, original: AnalyticsState, reduced: AnalyticsState): AnalyticsState {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  const stored = inbound as Partial<AnalyticsState>;
  const events = isEvents(stored.events) ? [...stored.events, ...reduced.events] : reduced.events;
  const trigger =
    reduced.trigger === original.trigger && typeof stored.trigger === 'string'
      ? stored.trigger
      : reduced.trigger;
  return { ...reduced, trigger, events };
}

function buildStore(storage: KeyValueStorage) {
  const config: PersistConfig<AnalyticsState> = {
    key: ANALYTICS_PERSIST_KEY,
    keyPrefix: '',
    version: ANALYTICS_PERSIST_VERSION,
    storage,
    // Typed by the library against the wrapped state; ours works on the plain record.
    stateReconciler: reconcile as unknown as PersistConfig<AnalyticsState>['stateReconciler'],
    // Under Jest a pending restore timer would keep the run from ending.
    ...(process.env.JEST_WORKER_ID !== undefined ? { timeout: 0 } : {}),
  };
  const store = configureReduxStore({
    reducer: persistReducer(config, AnalyticsReducer),
    // No middleware: the queue is plain data.
    middleware: () => new Tuple(),
    devTools: false,
  });
  const persistor = persistStore(store);
  const restored = waitForRestore(persistor);
  return { store, persistor, restored };
}

export type AnalyticsReduxStore = ReturnType<typeof buildStore>['store'];

let built: ReturnType<typeof buildStore> | undefined;

/** The second store of the app: the analytics queue, kept across launches. */
export const AnalyticsStore = {
  /** Builds the store once per process (later calls give the same one) and starts its restore. */
  configureStore(options: { storage?: KeyValueStorage } = {}): AnalyticsReduxStore {
    built ??= buildStore(options.storage ?? keyValueStorage);
    return built.store;
  },
  /** The store, or undefined before `configureStore`. */
  getStore(): AnalyticsReduxStore | undefined {
    return built?.store;
  },
  /** The store's dispatch; throws before `configureStore`, which the callers catch. */
  get dispatch(): AnalyticsReduxStore['dispatch'] {
    if (!built) throw new Error('The analytics store is not built yet');
    return built.store.dispatch;
  },
  /** The queue and the last trigger; the start value before `configureStore`. */
  getState(): AnalyticsState {
    return built ? built.store.getState() : INITIAL_ANALYTICS_STATE;
  },
  /** Whether the stored queue is back (true before `configureStore`: nothing to wait for). */
  isRestored(): boolean {
    return built ? built.persistor.getState().bootstrapped : true;
  },
  /** Settles once the stored queue is back (at once before `configureStore`). */
  whenRestored(): Promise<void> {
    return built ? built.restored : Promise.resolve();
  },
  get persistor(): Persistor | undefined {
    return built?.persistor;
  },
  /** Forgets the store (tests only): the next `configureStore` builds a fresh one. */
  reset(): void {
    built?.persistor.pause();
    built = undefined;
  },
};
