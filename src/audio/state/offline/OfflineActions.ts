import type { OfflineStatusKey } from './OfflineStatus';
import {
  OfflineTypes,
  type AddItemToOfflineListAction,
  type OfflineItemPayload,
  type OfflineListKey,
  type OfflineSyncStateAction,
  type ShowIncludeAudioPopupAction,
  type StartOfflineSyncAction,
  type ToggleOfflineIncludeAudioAction,
} from './OfflineTypes';

export const OfflineActions = {
  /** Turns a list's download switch over; the unit downloads or drops the list. */
  addItemToOfflineList: (payload: OfflineItemPayload): AddItemToOfflineListAction => ({
    type: OfflineTypes.ADD_ITEM_TO_OFFLINE_LIST,
    payload,
  }),
  startOfflineSync: (): StartOfflineSyncAction => ({ type: OfflineTypes.START_OFFLINE_SYNC }),
  toggleOfflineIncludeAudio: (): ToggleOfflineIncludeAudioAction => ({
    type: OfflineTypes.TOGGLE_OFFLINE_INCLUDE_AUDIO,
  }),
  /** The include-audio message has been shown; later downloads go ahead without it. */
  showIncludeAudioPopup: (): ShowIncludeAudioPopupAction => ({ type: OfflineTypes.SHOW_INCLUDE_AUDIO_POPUP }),
  /** One list's sync progress; a status left out keeps the stored one. */
  updateOfflineSyncState: ({
    key,
    id,
    status,
    percentage = 0,
  }: {
    key: OfflineListKey;
    id: number;
    status?: OfflineStatusKey;
    percentage?: number;
  }): OfflineSyncStateAction => ({
    type: OfflineTypes.OFFLINE_SYNC_STATE,
    list: { [key]: { [String(id)]: status === undefined ? { percentage } : { status, percentage } } },
  }),
};
