// The offline unit's public face. Its reducer and watchers join when the unit is built; until then
// the kit's download switch sends these actions and reads these selectors, and the books and audio
// units start `downloadBook`.
export { downloadBook } from './downloadBook';
export { OfflineActions } from './OfflineActions';
export {
  OfflineSelectors,
  getOfflineListKey,
  type OfflineListRef,
  type WithOffline,
} from './OfflineSelectors';
export { OfflineStatus } from './OfflineStatus';
export {
  OfflineTypes,
  type AddItemToOfflineListAction,
  type OfflineItemPayload,
  type OfflineItemStatus,
  type OfflineList,
  type OfflineState,
  type ShowIncludeAudioPopupAction,
  type StartOfflineSyncAction,
  type ToggleOfflineIncludeAudioAction,
} from './OfflineTypes';
