import { configureStore as configureReduxStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { reportError } from '@/foundation/reportSink';
import type { KeyValueStorage } from '@/platform/key-value';

import { appComposition } from './appComposition';
import { loggerMiddleware } from './loggerMiddleware';
import { createPersistConfig } from './PersistConfig';
import { rootReducers, type RootState } from './rootReducers';
import { rootWatcher } from './rootWatcher';
import { waitForRestore } from './waitForRestore';

export interface StoreOptions {
  /** The key-value storage the slices persist in; the device's by default. */
  storage?: KeyValueStorage;
}

/** Builds a main store: watchers, breadcrumbs, persisted slices and the root watcher. */
export function createRootStore(options: StoreOptions = {}) {
  // 1. Middleware: the watcher runner first, then the breadcrumb and reducer guard.
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => reportError(error, 'root watcher stopped'),
  });
  // 2. The combined reducer with the persisted slices.
  const startValues = () => rootReducers(undefined, { type: '@@lumeno/START_VALUES' });
  const reducer = persistReducer(
    createPersistConfig(startValues, appComposition.persisted, options.storage),
    rootReducers,
  );
  // 3. The store over both.
  const store = configureReduxStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware, loggerMiddleware),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
  // 4. The restore starts.
  const persistor = persistStore(store);
  // 5. The root watcher starts.
  sagaMiddleware.run(rootWatcher);
  // 6. and 7. What needs the store or its dispatch, module by module: the client, the background
  // task, push messaging and toasts first, then the features' (the audio player's event handler).
  for (const onStoreBuilt of appComposition.onStoreBuilt) onStoreBuilt(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createRootStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export { waitForRestore };

let main: ReturnType<typeof createRootStore> | undefined;

/** The main store, built once per process. */
export const RootStore = {
  configureStore() {
    main ??= createRootStore();
    return main;
  },
  /** The main store once built. */
  get store(): AppStore | undefined {
    return main?.store;
  },
  get persistor(): Persistor | undefined {
    return main?.persistor;
  },
};

/** An action as the store takes it. */
export type AppAction = UnknownAction;
