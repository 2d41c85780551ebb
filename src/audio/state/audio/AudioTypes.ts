import type { ReferralAttributes } from '@/core/services/analytics';
import type { PlaybackState } from '@/audio/state/playback';
import { enumOf } from '@/foundation/constants/enumOf';

export type { PlaybackState };

export const AudioTypes = enumOf([
  'GET_QUEUE_REQUEST',
  'GET_QUEUE_SUCCESS',
  'TOGGLE_PLAY_AUDIO',
  'ADD_TO_PLAYLIST_REQUEST',
  'ADD_TO_PLAYLIST_ERROR',
  'REMOVE_FROM_PLAYLIST_REQUEST',
  'REMOVE_FROM_PLAYLIST_SUCCESS',
  'PLAY_NEXT_AUDIO',
  'JUMP_BACK_TO_START',
  'REMOTE_PAUSE',
  'CLOSE_AUDIO_PLAYER',
  'REMOVE_ITEM_HISTORY_REQUEST',
  'REMOVE_ITEM_HISTORY_SUCCESS',
  'REMOVE_ITEM_HISTORY_ERROR',
  'CLEAR_HISTORY_REQUEST',
  'CLEAR_HISTORY_SUCCESS',
  'CLEAR_HISTORY_ERROR',
  'TOGGLE_AUTOPLAY_UP_NEXT',
  'TOGGLE_REPEAT_TRACK',
  'UPDATE_SORT_ODER',
  'UPDATE_TRACKS',
  'MOVE_TO_HISTORY',
  'REMOVE_FROM_HISTORY',
]);

/** The service's text for an empty playlist. */
export interface AudioEmptyStateMessage {
  titleHtml?: string;
  textHtml?: string;
  icon?: { name: string; type?: string; size?: number; color?: string; [field: string]: unknown };
}

/** The slice `audio` (the fields read outside the unit). */
export interface AudioState {
  autoplay: boolean;
  repeat: boolean;
  /** The playlist's summary ids: the first is playing (or last played), the rest are up next. */
  tracks: number[];
  history: number[];
  portletId?: number;
  portletType?: string;
  emptyStateMessage?: AudioEmptyStateMessage;
}

/** The record handed to the audio track player. */
export interface AudioTrack {
  /** The summary id as decimal text. */
  id: string;
  /** The stream address, or "file://" and the path of a cached copy. */
  url: string;
  artwork?: string;
  duration: number;
  title?: string;
  artist: string;
}

/** The body of the queue writes. */
export interface AudioQueueEntry {
  /** A number; position saves that take the id from the player send its decimal text. */
  contentItemId: number | string;
  contentItemType?: string;
  sortOrder?: number;
  playPosition?: number;
  active?: false;
}

/** What the service answers to the queue read. */
export interface AudioQueueReply {
  queue?: { countTotal?: number; items?: unknown; emptyStateMessage?: AudioEmptyStateMessage };
  queueHistory?: { countTotal?: number; items?: unknown };
  fromCache?: boolean;
  [field: string]: unknown;
}

/** A queue answer as the slice and the summaries table take it. */
export interface QueuePayload {
  entities: { books: Record<string, Record<string, unknown>> };
  tracks: number[];
  history: number[];
  portletId: number;
  portletType: string;
  emptyStateMessage?: AudioEmptyStateMessage;
}

/** One summary to move in the playlist: from index `from` of `tracks` to index `to`. */
export interface SortOrderMove {
  contentItem: { contentItemId: number; contentItemType?: string };
  from: number;
  to: number;
}

type Plain<T extends string> = { type: T };
type WithId<T extends string> = { type: T; contentItemId: number };

export type GetQueueRequestAction = Plain<typeof AudioTypes.GET_QUEUE_REQUEST>;
export interface GetQueueSuccessAction {
  type: typeof AudioTypes.GET_QUEUE_SUCCESS;
  payload: QueuePayload;
}
export interface TogglePlayAudioAction {
  type: typeof AudioTypes.TOGGLE_PLAY_AUDIO;
  contentItemId: number;
  attributes?: ReferralAttributes;
}
export type AddToPlaylistAction = WithId<typeof AudioTypes.ADD_TO_PLAYLIST_REQUEST>;
export interface RemoveFromPlaylistAction {
  type: typeof AudioTypes.REMOVE_FROM_PLAYLIST_REQUEST;
  contentItemId: number | string;
  showToast?: boolean;
}
export type RemoveFromPlaylistSuccessAction = WithId<typeof AudioTypes.REMOVE_FROM_PLAYLIST_SUCCESS>;
export type PlayNextAudioAction = Plain<typeof AudioTypes.PLAY_NEXT_AUDIO>;
export type JumpBackToStartAction = Plain<typeof AudioTypes.JUMP_BACK_TO_START>;
export type RemotePauseAction = Plain<typeof AudioTypes.REMOTE_PAUSE>;
export type CloseAudioPlayerAction = Plain<typeof AudioTypes.CLOSE_AUDIO_PLAYER>;
export type RemoveItemHistoryAction = WithId<typeof AudioTypes.REMOVE_ITEM_HISTORY_REQUEST>;
export type RemoveItemHistorySuccessAction = WithId<typeof AudioTypes.REMOVE_ITEM_HISTORY_SUCCESS>;
export interface ClearHistoryAction {
  type: typeof AudioTypes.CLEAR_HISTORY_REQUEST;
  callback?: () => void;
}
export type ClearHistorySuccessAction = Plain<typeof AudioTypes.CLEAR_HISTORY_SUCCESS>;
export interface AudioErrorAction {
  type:
    | typeof AudioTypes.ADD_TO_PLAYLIST_ERROR
    | typeof AudioTypes.REMOVE_ITEM_HISTORY_ERROR
    | typeof AudioTypes.CLEAR_HISTORY_ERROR;
  error: unknown;
}
export type ToggleAutoplayAction = Plain<typeof AudioTypes.TOGGLE_AUTOPLAY_UP_NEXT>;
export type ToggleRepeatAction = Plain<typeof AudioTypes.TOGGLE_REPEAT_TRACK>;
export interface UpdateSortOderAction extends SortOrderMove {
  type: typeof AudioTypes.UPDATE_SORT_ODER;
}
export interface UpdateTracksAction {
  type: typeof AudioTypes.UPDATE_TRACKS;
  tracks: number[];
  contentItemId: number;
}
export type MoveToHistoryAction = WithId<typeof AudioTypes.MOVE_TO_HISTORY>;
export type RemoveFromHistoryAction = WithId<typeof AudioTypes.REMOVE_FROM_HISTORY>;

export type AudioAction =
  | GetQueueRequestAction
  | GetQueueSuccessAction
  | TogglePlayAudioAction
  | AddToPlaylistAction
  | RemoveFromPlaylistAction
  | RemoveFromPlaylistSuccessAction
  | PlayNextAudioAction
  | JumpBackToStartAction
  | RemotePauseAction
  | CloseAudioPlayerAction
  | RemoveItemHistoryAction
  | RemoveItemHistorySuccessAction
  | ClearHistoryAction
  | ClearHistorySuccessAction
  | AudioErrorAction
  | ToggleAutoplayAction
  | ToggleRepeatAction
  | UpdateSortOderAction
  | UpdateTracksAction
  | MoveToHistoryAction
  | RemoveFromHistoryAction;
