/*
 * Builds the playback unit's actions, which carry player reports to the reducer and the saga.
 * `initializePlayback` only asks: the saga sets the player up and then sends `playbackInit`.
 * State, track and queue-end reports come from the event handler.
 */
import {
  PlaybackTypes,
  type PlaybackDestroyAction,
  type PlaybackFailedAction,
  type PlaybackInitAction,
  type PlaybackInitRequestAction,
  type PlaybackQueueEndedAction,
  type PlaybackQueueEndedEvent,
  type PlaybackStateAction,
  type PlaybackTrackChange,
  type PlaybackTrackChangedAction,
} from './PlaybackTypes';

export const PlaybackActions = {
  /** Sets the player up unless it is already. */
  initializePlayback: (): PlaybackInitRequestAction => ({ type: PlaybackTypes.PLAYBACK_INIT_REQUEST }),
  // Sent after a successful set-up only, since the reducer turns `init` on at this action.
  playbackInit: (): PlaybackInitAction => ({ type: PlaybackTypes.PLAYBACK_INIT }),
  destroyPlayback: (): PlaybackDestroyAction => ({ type: PlaybackTypes.PLAYBACK_DESTROY }),
  /** The player's state; `error` only for player errors. */
  playbackState: (state: string, error?: string): PlaybackStateAction =>
    error === undefined
      ? { type: PlaybackTypes.PLAYBACK_STATE, state }
      : { type: PlaybackTypes.PLAYBACK_STATE, state, error },
  playbackTrack: (change: PlaybackTrackChange): PlaybackTrackChangedAction => ({
    type: PlaybackTypes.PLAYBACK_TRACK_CHANGED,
    payload: change,
  }),
  playbackQueueEnded: (event: PlaybackQueueEndedEvent): PlaybackQueueEndedAction => ({
    type: PlaybackTypes.PLAYBACK_QUEUE_ENDED,
    payload: event,
  }),
  // Takes a number, though the player's ids are digit texts: the saga turns "42" into 42.
  playbackFailed: (trackId: number): PlaybackFailedAction => ({
    type: PlaybackTypes.PLAYBACK_FAILED,
    trackId,
  }),
};
