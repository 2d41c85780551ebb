/**
 * For Jest: a real main store (every reducer and watcher of the app) talking to the fixture service
 * over real HTTP, with in-memory key-value storage. State-unit tests send actions and read the state.
 */
import { startApiTestKit, type ApiTestKit } from '@/core/api/testing/ApiTestKit';
import { MonitorNetworkActions } from '@/core/state/network';
import { waitForRestore, type AppStore, type RootState } from '@/core/store';
import { createRootStore } from '@/core/store/RootStore';
import type { KeyValueStorage } from '@/platform/key-value';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

/**
 * Resolves once the condition holds; checks every few milliseconds. The time-out is generous: on a
 * loaded machine an answer over loopback can take seconds, and a passing test never waits it out.
 */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = 20_000): Promise<void> {
  // Read off the monotonic clock: tests move Date.now about.
  const deadline = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** An action of no unit in particular that brings entity records, as detail answers do. */
export const bringEntities = (entities: Record<string, Record<string, unknown>>) => ({
  type: 'SOME_DETAIL_SUCCESS',
  payload: { entities },
});

export interface StoreTestKit {
  api: ApiTestKit;
  /**
   * A fresh main store, restored, signed in as the fixture reader unless told otherwise, and online;
   * over empty storage, or over `storage` to start again over what an earlier store left.
   */
  newStore(options?: {
    email?: string | null;
    connected?: boolean;
    storage?: KeyValueStorage;
  }): Promise<AppStore>;
  /** Resolves once the store's state meets the condition. */
  waitFor(store: AppStore, condition: (state: RootState) => boolean, what?: string): Promise<void>;
  /** Resolves once no page of any list is on its way. */
  settled(store: AppStore): Promise<void>;
  close(): Promise<void>;
}

function anyPageFetching(state: RootState): boolean {
  return Object.values(state.paginations).some((family) =>
    Object.values(family.pages).some((page) => page.fetching),
  );
}

export async function startStoreTestKit(): Promise<StoreTestKit> {
  const api = await startApiTestKit();
  const kit: StoreTestKit = {
    api,
    async newStore({ email, connected = true, storage = createFakeKeyValueStorage() } = {}) {
      await api.reset();
      if (email !== null) await api.signIn(email);
      const { store, persistor } = createRootStore({ storage });
      await waitForRestore(persistor);
      if (connected) store.dispatch(MonitorNetworkActions.networkChanged(true));
      return store;
    },
    waitFor(store, condition, what) {
      return until(() => condition(store.getState()), what);
    },
    async settled(store) {
      // A page request is filed at once; give the watchers a turn to start before checking.
      await new Promise((resolve) => setImmediate(resolve));
      await until(() => !anyPageFetching(store.getState()), 'all pages to arrive');
    },
    close: () => api.close(),
  };
  return kit;
}
