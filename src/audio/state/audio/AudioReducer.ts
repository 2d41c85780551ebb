/*
 * Keeps the playlist and the history as two lists of summary ids, beside the player choices and
 * the portlet details of the last queue answer. Sagas and screens send whole lists, single ids or
 * positions, and the helpers build new arrays instead of changing the old ones. The store reset is
 * handled before the guard, which lets only audio types through.
 */
import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { actionGuard } from '@/foundation/actionGuard';

import { AudioTypes, type AudioAction, type AudioState } from './AudioTypes';

const isAudioAction = actionGuard<AudioAction>(Object.values(AudioTypes));

export const INITIAL_AUDIO_STATE: AudioState = { autoplay: true, repeat: false, tracks: [], history: [] };

/**
 * Ids given as text are turned away, not converted.
 */
const isId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id !== 0;

/** The ids of a list, each once, in order, without empty entries. */
function distinctIds(ids: readonly unknown[]): number[] {
  // A Set keeps the place of the first occurrence: [9101, 9103, 9101] gives [9101, 9103].
  const seen = new Set<number>();
  for (const id of ids) if (isId(id)) seen.add(id);
  return [...seen];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function toHistoryFront(state: AudioState, id: number): AudioState {
  if (!isId(id)) return state;
  return {
    ...state,
    tracks: state.tracks.filter((x) => x !== id),
    history: [id, ...state.history.filter((x) => x !== id)],
  };
}

/** Takes the id at `from` out and puts it in again at `to`, counted in the list without it. */
function moved(tracks: number[], from: unknown, to: unknown): number[] {
  const inRange = (index: unknown, size: number): index is number =>
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < size;
  // A bad index returns the very same array, which the caller uses to detect that nothing moved.
  if (!inRange(from, tracks.length) || !inRange(to, tracks.length)) return tracks;
  // For [A, B, C] from 0 to 2, the rest is [B, C] and the result [B, C, A].
  const rest = [...tracks.slice(0, from), ...tracks.slice(from + 1)];
  return [...rest.slice(0, to), tracks[from], ...rest.slice(to)];
}

/** The slice `audio`: the playlist, the history and the player choices. */
export function AudioReducer(state: AudioState = INITIAL_AUDIO_STATE, anyAction: UnknownAction): AudioState {
  if (anyAction.type === CrossSliceTypes.RESET_STORE) return INITIAL_AUDIO_STATE;
  if (!isAudioAction(anyAction)) return state;
  const action = anyAction;
  switch (action.type) {
    case AudioTypes.GET_QUEUE_SUCCESS: {
      // An answer never removes or reorders what the device holds; it only adds what is new.
      const payload = action.payload ?? {};
      // Held ids come first: [9201, 9101] with an answer of [9101, 9103] gives [9201, 9101, 9103].
      return {
        ...state,
        tracks: distinctIds([...state.tracks, ...listOf(payload.tracks)]),
        history: distinctIds([...state.history, ...listOf(payload.history)]),
        portletId: payload.portletId,
        portletType: payload.portletType,
        emptyStateMessage: payload.emptyStateMessage,
      };
    }
    case AudioTypes.UPDATE_TRACKS:
      // The caller sends the finished order; contentItemId names the summary just placed, which
      // must leave the history.
      return {
        ...state,
        tracks: distinctIds(listOf(action.tracks)),
        history: state.history.filter((x) => x !== action.contentItemId),
      };
    case AudioTypes.REMOVE_FROM_PLAYLIST_SUCCESS:
    case AudioTypes.MOVE_TO_HISTORY:
      return toHistoryFront(state, action.contentItemId);
    case AudioTypes.REMOVE_FROM_HISTORY:
    case AudioTypes.REMOVE_ITEM_HISTORY_SUCCESS:
      return { ...state, history: state.history.filter((x) => x !== action.contentItemId) };
    case AudioTypes.CLEAR_HISTORY_SUCCESS:
      return { ...state, history: [] };
    // The saga hands the choice to the player after this runs, so it reads the flipped value.
    case AudioTypes.TOGGLE_AUTOPLAY_UP_NEXT:
      return { ...state, autoplay: !state.autoplay };
    case AudioTypes.TOGGLE_REPEAT_TRACK:
      return { ...state, repeat: !state.repeat };
    case AudioTypes.UPDATE_SORT_ODER: {
      const tracks = moved(state.tracks, action.from, action.to);
      // Returning the old state for a move without effect spares subscribers a needless change.
      return tracks === state.tracks ? state : { ...state, tracks };
    }
    default:
      return state;
  }
}
