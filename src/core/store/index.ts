// The store's public face: the cross-slice action types, the typed hooks, the state's and the store's
// types, and the breadcrumb hook the logging service plugs in. The store, its reducers, watchers and
// persistence belong to the composition root and are imported from their own files.
export {
  CrossSliceTypes,
  type CrossSliceAction,
  type EntityId,
  type ResetStoreAction,
} from '@/core/state/crossSlice';
export { useAppDispatch, useAppSelector } from './hooks';
export { setActionBreadcrumb } from './loggerMiddleware';
export { getPersistState } from './persistState';
export type { RootState } from './rootReducers';
export type { AppAction, AppDispatch, AppStore, StoreOptions } from './RootStore';
export { waitForRestore } from './waitForRestore';
export type { EntityTableReducer, FeatureModule, ScreenRegistration, SliceReducer } from './FeatureModule';
