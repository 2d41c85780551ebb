import { enumOf } from '@/foundation/constants/enumOf';
import type { PlayerEvent } from '@/platform/track-player';

export const PlaybackTypes = enumOf([
  'PLAYBACK_INIT_REQUEST',
  'PLAYBACK_INIT',
  'PLAYBACK_DESTROY',
  'PLAYBACK_STATE',
  'PLAYBACK_TRACK_CHANGED',
  'PLAYBACK_QUEUE_ENDED',
  'PLAYBACK_FAILED',
]);

/** The slice `playback`: what the player reports. */
export interface PlaybackState {
  init: boolean;
  /** The player's last reported state, false until its first report. */
  state: string | false;
  /** The player's id text of its current track. */
  currentTrack: string | null;
}

/** What the player reported when it changed track: the id texts it left and went to. */
export interface PlaybackTrackChange {
  previousTrackId?: string | null;
  /** Seconds reached in the track left. */
  previousTrackPosition?: number;
  nextTrackId?: string | null;
}

/** The player's event of an ended queue; `track` names the track that ended. */
export type PlaybackQueueEndedEvent = Extract<PlayerEvent, { type: 'playback-queue-ended' }>;

export interface PlaybackInitRequestAction {
  type: typeof PlaybackTypes.PLAYBACK_INIT_REQUEST;
}
export interface PlaybackInitAction {
  type: typeof PlaybackTypes.PLAYBACK_INIT;
}
export interface PlaybackDestroyAction {
  type: typeof PlaybackTypes.PLAYBACK_DESTROY;
}
export interface PlaybackStateAction {
  type: typeof PlaybackTypes.PLAYBACK_STATE;
  /** One of the player's state texts. */
  state: string;
  /** Only for player errors; a text without any address. */
  error?: string;
}
export interface PlaybackTrackChangedAction {
  type: typeof PlaybackTypes.PLAYBACK_TRACK_CHANGED;
  payload: PlaybackTrackChange;
}
export interface PlaybackQueueEndedAction {
  type: typeof PlaybackTypes.PLAYBACK_QUEUE_ENDED;
  payload: PlaybackQueueEndedEvent;
}
export interface PlaybackFailedAction {
  type: typeof PlaybackTypes.PLAYBACK_FAILED;
  trackId: number;
}

export type PlaybackAction =
  | PlaybackInitRequestAction
  | PlaybackInitAction
  | PlaybackDestroyAction
  | PlaybackStateAction
  | PlaybackTrackChangedAction
  | PlaybackQueueEndedAction
  | PlaybackFailedAction;
