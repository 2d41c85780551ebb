import { enumOf } from '@/foundation/constants/enumOf';

export const OfflineTypes = enumOf([
  'ADD_ITEM_TO_OFFLINE_LIST',
  'START_OFFLINE_SYNC',
  'TOGGLE_OFFLINE_INCLUDE_AUDIO',
  'SHOW_INCLUDE_AUDIO_POPUP',
  'OFFLINE_SYNC_STATE',
  'GET_OFFLINE_ITEMS_SUCCESS',
]);

/** The download state of one list kept for offline use. */
export interface OfflineItemStatus {
  /** The list's id: a portlet id, the audio queue's portlet id, or a channel's `contentItemId`. */
  portletId?: number;
  /** One of the three keys of `OfflineStatus`, translated when shown. */
  status?: string;
  /** The list's download switch is on. */
  enable?: boolean;
  /** When the switch was last turned, in whole seconds since 1970. */
  timestamp?: number;
  /** 0 to 100 while the list downloads. */
  percentage?: number;
}

/** One list of the offline lists answer. */
export interface OfflineList {
  portletId?: number;
  portletType?: string;
  contentItemId?: number;
  contentItemType?: string;
  checksum?: unknown;
  items?: Array<{ contentItemId: number; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The slice `offline`. */
export interface OfflineState {
  includeAudio: boolean;
  /** True once the include-audio message has been answered. */
  showIncludeAudioPopup: boolean;
  entities: Partial<Record<'portlets' | 'channels', Record<string, OfflineList>>>;
  ids: Partial<Record<'portlets' | 'channels', number[]>>;
  list: {
    portletIds: Record<string, OfflineItemStatus>;
    channelIds: Record<string, OfflineItemStatus>;
  };
}

/** What the download switch of a list sends. */
export interface OfflineItemPayload {
  portletId: number;
  portletType: string;
  /** The switch's value before the press. */
  enableOffline: boolean;
  title?: string;
}

export interface AddItemToOfflineListAction {
  type: typeof OfflineTypes.ADD_ITEM_TO_OFFLINE_LIST;
  payload: OfflineItemPayload;
}

export interface StartOfflineSyncAction {
  type: typeof OfflineTypes.START_OFFLINE_SYNC;
}

export interface ToggleOfflineIncludeAudioAction {
  type: typeof OfflineTypes.TOGGLE_OFFLINE_INCLUDE_AUDIO;
}

export interface ShowIncludeAudioPopupAction {
  type: typeof OfflineTypes.SHOW_INCLUDE_AUDIO_POPUP;
}

/** The status table a list's state is kept in. */
export type OfflineListKey = 'portletIds' | 'channelIds';

/** A sync's progress: per status table and list id, the fields to merge (absent fields stay). */
export interface OfflineSyncStateAction {
  type: typeof OfflineTypes.OFFLINE_SYNC_STATE;
  list: Partial<Record<OfflineListKey, Record<string, Pick<OfflineItemStatus, 'status' | 'percentage'>>>>;
}

/** The lists of a sync, by reply key, as the next sync compares them. */
export interface OfflineListsNormalized {
  entities: OfflineState['entities'];
  ids: OfflineState['ids'];
}

export interface GetOfflineItemsSuccessAction {
  type: typeof OfflineTypes.GET_OFFLINE_ITEMS_SUCCESS;
  response: OfflineListsNormalized;
}

/** What the lists read answers: either key may be absent. */
export interface OfflineListsReply {
  portlets?: OfflineList[];
  channels?: OfflineList[];
}

export type OfflineAction =
  | AddItemToOfflineListAction
  | StartOfflineSyncAction
  | ToggleOfflineIncludeAudioAction
  | ShowIncludeAudioPopupAction
  | OfflineSyncStateAction
  | GetOfflineItemsSuccessAction;
