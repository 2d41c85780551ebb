// The offline unit's public face: the kit's download switch sends these actions and reads these
// selectors, the books and audio units start `downloadBook`. Its reducer and watchers are wired in
// the feature's module.
export { downloadBook } from './downloadBook';
export { OfflineApi } from './OfflineApi';
export { handleSyncOffline } from './OfflineSaga';
export { OfflineActions } from './OfflineActions';
export {
  OfflineSelectors,
  getOfflineListKey,
  type OfflineListRef,
  type WithOffline,
} from './OfflineSelectors';
export { OfflineStatus, statusKeyOf, type OfflineStatusKey } from './OfflineStatus';
export {
  OfflineTypes,
  type AddItemToOfflineListAction,
  type OfflineItemPayload,
  type OfflineItemStatus,
  type GetOfflineItemsSuccessAction,
  type OfflineAction,
  type OfflineList,
  type OfflineListKey,
  type OfflineListsReply,
  type OfflineState,
  type OfflineSyncStateAction,
  type ShowIncludeAudioPopupAction,
  type StartOfflineSyncAction,
  type ToggleOfflineIncludeAudioAction,
} from './OfflineTypes';
