// The store's face for the rest of the app. The store itself, its root reducer and root watcher are
// built from every feature's module (`./RootStore`, `./rootReducers`, `./rootWatcher`): only the app's
// start and tests import those, so nothing that a module brings imports them back.
export { CrossSliceTypes, type CrossSliceAction, type EntityId } from './CrossSliceTypes';
export type { EntitiesState, EntityRecord, EntityTable } from './EntitiesReducers';
export type { EntityTableReducer, FeatureModule, ScreenRegistration, SliceReducer } from './FeatureModule';
export { useAppDispatch, useAppSelector } from './hooks';
export { setActionBreadcrumb } from './loggerMiddleware';
export {
  PaginationFamilies,
  type CurrentPageRecord,
  type PageRecord,
  type PaginationFamily,
  type PaginationsState,
  type PaginatorState,
} from './paginationsReducer';
export { PERSIST_KEY } from './PersistConfig';
export type { RootState } from './appComposition';
export type { AppAction, AppDispatch, AppStore, StoreOptions } from './RootStore';
export { waitForRestore } from './waitForRestore';
