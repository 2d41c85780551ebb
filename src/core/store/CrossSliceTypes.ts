import { enumOf } from '@/foundation/constants/enumOf';

/**
 * Action types that the reducers of more than one unit handle. The units that send them (sign-in,
 * books, channels, personal channels) use the same literal names.
 */
export const CrossSliceTypes = enumOf([
  'RESET_STORE',
  'LOG_OUT',
  'AUTH_SUCCESS',
  'TOGGLE_IXSTATUS_SUCCESS',
  'TOGGLE_IXSTATUS_ERROR',
  'TOGGLE_FOLLOW_CHANNEL_SUCCESS',
  'REMOVE_SUMMARY_IN_CHANNEL_SUCCESS',
]);

export type EntityId = number | string;

export interface ResetStoreAction {
  type: typeof CrossSliceTypes.RESET_STORE;
}

/** A like or read-later change of one summary, as the books watcher sends it. */
export interface ToggleIxStatusSuccessAction {
  type: typeof CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS;
  book: {
    contentItemId: EntityId;
    ixStatus?: { like?: boolean; readLater?: boolean; ixStats?: { likes?: number } };
  };
  /** "LIKED" for a like, "BOOKMARKS" for read later; without it no list changes. */
  listType?: string;
}

/** A follow or unfollow of one channel, as the channels watcher sends it. */
export interface ToggleFollowChannelSuccessAction {
  type: typeof CrossSliceTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS;
  channel: { contentItemId: EntityId; ixStatus?: { follow?: boolean; ixStats?: { followers?: number } } };
  listType?: string;
}

export interface RemoveSummaryInChannelSuccessAction {
  type: typeof CrossSliceTypes.REMOVE_SUMMARY_IN_CHANNEL_SUCCESS;
  payload: { channelId: EntityId; contentItemId: EntityId; entities?: Record<string, unknown> };
}

export type CrossSliceAction =
  | ResetStoreAction
  | ToggleIxStatusSuccessAction
  | ToggleFollowChannelSuccessAction
  | RemoveSummaryInChannelSuccessAction;

/** The flag field of a summary's status that each list type follows. */
export const FlagOfListType: Readonly<Record<string, 'like' | 'readLater'>> = {
  LIKED: 'like',
  BOOKMARKS: 'readLater',
};

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
