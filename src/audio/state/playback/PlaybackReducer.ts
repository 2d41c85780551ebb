/*
 * Keeps the player's set-up flag, last reported state and current track for the selectors. Actions
 * of other units, and a repeated set-up or state report, return the same object.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';

import { PlaybackTypes, type PlaybackAction, type PlaybackState } from './PlaybackTypes';

const isPlaybackAction = actionGuard<PlaybackAction>(Object.values(PlaybackTypes));

export const INITIAL_PLAYBACK_STATE: PlaybackState = { init: false, state: false, currentTrack: null };

/** The slice `playback`: what the player reports. A store reset leaves it (the player is the device's). */
export function PlaybackReducer(
  state: PlaybackState = INITIAL_PLAYBACK_STATE,
  anyAction: UnknownAction,
): PlaybackState {
  if (!isPlaybackAction(anyAction)) return state;
  const action = anyAction;
  switch (action.type) {
    case PlaybackTypes.PLAYBACK_INIT:
      return state.init ? state : { ...state, init: true };
    case PlaybackTypes.PLAYBACK_DESTROY:
      // The last reported `state` stays; only the flag and the track are reset.
      return { ...state, init: false, currentTrack: null };
    case PlaybackTypes.PLAYBACK_STATE:
      // An action's `error` is not kept here; the saga judges it.
      return state.state === action.state ? state : { ...state, state: action.state };
    case PlaybackTypes.PLAYBACK_TRACK_CHANGED:
      // A change to no track gives null.
      return { ...state, currentTrack: action.payload.nextTrackId ?? null };
    default:
      return state;
  }
}
