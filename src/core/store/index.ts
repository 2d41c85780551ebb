export { CrossSliceTypes, type CrossSliceAction, type EntityId } from './CrossSliceTypes';
export {
  EntitiesReducers,
  queriesReducer,
  type EntitiesState,
  type EntityRecord,
  type EntityTable,
} from './EntitiesReducers';
export { useAppDispatch, useAppSelector } from './hooks';
export { loggerMiddleware, setActionBreadcrumb } from './loggerMiddleware';
export {
  paginationsReducer,
  PaginationFamilies,
  type CurrentPageRecord,
  type PageRecord,
  type PaginationFamily,
  type PaginationsState,
  type PaginatorState,
} from './paginationsReducer';
export { createPersistConfig, PERSIST_KEY, PersistedSlices } from './PersistConfig';
export { rootReducers, sliceReducers, type RootState } from './rootReducers';
export { rootWatcher } from './rootWatcher';
export {
  createRootStore,
  RootStore,
  waitForRestore,
  type AppAction,
  type AppDispatch,
  type AppStore,
  type StoreOptions,
} from './RootStore';
