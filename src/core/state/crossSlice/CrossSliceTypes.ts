import { actionGuard } from '@/foundation/actionGuard';
import { enumOf } from '@/foundation/constants/enumOf';

/**
 * Action types that the reducers and watchers of more than one unit handle, declared here only: the
 * units that send them (sign-in, books, channels, personal channels) and those that react take the
 * names from this table or re-export it.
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

/** Another customer's data replaces the store: the slices that hold the user's data start over. */
export interface ResetStoreAction {
  type: typeof CrossSliceTypes.RESET_STORE;
}

/** The user signs out. */
export interface LogOutAction {
  type: typeof CrossSliceTypes.LOG_OUT;
}

/** A sign-in road ended; `method` names the road for analytics. */
export interface AuthSuccessAction {
  type: typeof CrossSliceTypes.AUTH_SUCCESS;
  payload?: { method?: string };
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

/** The service refused a like or read-later change: the summary's state before it. */
export interface ToggleIxStatusErrorAction extends Omit<ToggleIxStatusSuccessAction, 'type'> {
  type: typeof CrossSliceTypes.TOGGLE_IXSTATUS_ERROR;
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
  | LogOutAction
  | AuthSuccessAction
  | ToggleIxStatusSuccessAction
  | ToggleIxStatusErrorAction
  | ToggleFollowChannelSuccessAction
  | RemoveSummaryInChannelSuccessAction;

/** Whether an action is one of the cross-slice ones, narrowed to its own shape by its type. */
export const isCrossSliceAction = actionGuard<CrossSliceAction>(Object.values(CrossSliceTypes));

/** The flag field of a summary's status that each list type follows. */
export const FlagOfListType: Readonly<Record<string, 'like' | 'readLater'>> = {
  LIKED: 'like',
  BOOKMARKS: 'readLater',
};

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
