import { all, call, put, select, spawn, takeEvery, takeLatest } from 'typed-redux-saga';

import { downloadBook } from '@/audio/state/offline';
import {
  PlaybackActions,
  PlaybackSelectors,
  PlaybackTypes,
  disableCababilityNext,
  enableCababilityNext,
  initializePlayback,
  type PlaybackFailedAction,
  type PlaybackQueueEndedAction,
  type PlaybackTrackChangedAction,
} from '@/audio/state/playback';
import { TokenService } from '@/core/api';
import { AppNavigator } from '@/core/navigation';
import { ToastService } from '@/core/services/toast';
import type { SummaryRecord } from '@/core/state/entities';
import { MonitorNetworkSelector, type NetworkState } from '@/core/state/network';
import { ProfileSelector, type ProfileState } from '@/core/state/profile';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { APIConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { translate } from '@/foundation/translations';
import { State, TrackPlayer, type Track } from '@/platform/track-player';
import { BooksActions } from '@/reader';

import { AudioApi } from './AudioApi';
import { audioFailureDiagnosis } from './AudioDiagnosis';
import { storeAudioQueue } from './AudioQueueStore';
import { AudioSelectors, type WithAudio } from './AudioSelectors';
import { createTrack, getAudioHost } from './AudioTrack';
import {
  AudioTypes,
  type AddToPlaylistAction,
  type ClearHistoryAction,
  type RemoveFromPlaylistAction,
  type RemoveItemHistoryAction,
  type TogglePlayAudioAction,
  type UpdateSortOderAction,
} from './AudioTypes';

type QueueState = WithAudio & {
  network: NetworkState;
  profile: ProfileState;
  startup?: { hostSecret?: string | null };
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a worker's effects are its own business
type Worker<Args extends unknown[]> = (...args: Args) => Generator<any, unknown, any>;

/**
 * Work a run starts without waiting for it: no later action cancels it with the run, but a store
 * reset does, so nothing of the last customer goes out after it.
 */
function detached<Args extends unknown[]>(worker: Worker<Args>, ...args: Args) {
  return spawn(fencedByStoreReset(worker), ...args);
}

const quietly = (operation: Promise<unknown>) => operation.catch(() => undefined);

const getTracksIds = (state: QueueState) => AudioSelectors.getStateAudioTracks(state);
const recordOf = (id: number) => (state: QueueState) =>
  state.entities.books[String(id)] as SummaryRecord | undefined;
const hasPlaylistRight = (state: QueueState) => ProfileSelector.checkActivateFeaturePlaylist(state) === true;

/** The summary's place in the device's playlist now, else the place the service last gave it. */
function sortOrderOf(id: number, tracks: readonly number[], record: SummaryRecord): number | undefined {
  const at = tracks.indexOf(id);
  if (at >= 0) return at;
  const info = record.playlistInfo as { sortOrder?: unknown } | undefined;
  return typeof info?.sortOrder === 'number' ? info.sortOrder : undefined;
}

/**
 * Saves a listening position in whole seconds; without an id or position it asks the player. A
 * summary the service never listed (no `playlistInfo`) sends nothing; a failure is dropped.
 */
export function* saveAudioProgress(contentItemId?: number | string, position?: number) {
  try {
    const id = contentItemId ?? (yield* call([TrackPlayer, TrackPlayer.getCurrentTrack]));
    if (id === null || id === undefined || !/^\d+$/.test(String(id))) return;
    const seconds = position ?? (yield* call([TrackPlayer, TrackPlayer.getPosition]));
    const record = yield* select(recordOf(Number(id)));
    if (!record || !isRecord(record.playlistInfo)) return;
    const tracks = yield* select(getTracksIds);
    yield* call([AudioApi, AudioApi.updateAudioProgress], {
      contentItemId: id,
      contentItemType: record.contentItemType,
      playPosition: Math.floor(Math.max(0, seconds)),
      sortOrder: sortOrderOf(Number(id), tracks, record),
    });
  } catch {
    // The position is not read back anywhere: a lost save costs nothing.
  }
}

/**
 * Brings the player's queue to the playlist's ids (only the first without the playlist right, so
 * autoplay cannot run past it); never reorders what the player holds.
 */
function* syncTrackPlayerQueue(playlist: readonly number[], toFront: boolean) {
  const wanted = (yield* select(hasPlaylistRight)) ? playlist : playlist.slice(0, 1);
  let held: Track[] = [];
  try {
    held = yield* call([TrackPlayer, TrackPlayer.getQueue]);
  } catch {
    // An unreadable queue counts as empty.
  }
  const heldIds = held.map((track) => Number(track.id));
  const toRemove = heldIds.filter((id) => !wanted.includes(id));
  const toAdd = wanted.filter((id) => !heldIds.includes(id));
  if (toRemove.length > 0) yield* call(quietly, TrackPlayer.remove(toRemove.map(String)));
  if (toAdd.length === 0) return;
  try {
    const token = yield* call([TokenService, TokenService.getAccessTokenStored]);
    const books = yield* select((state: QueueState) => state.entities.books);
    const host = yield* select(getAudioHost);
    const tracks = yield* all(toAdd.map((id) => call(createTrack, id, books, token || '', host)));
    const before = toAdd.length === 1 && toFront && held.length > 0 ? held[0].id : null;
    yield* call([TrackPlayer, TrackPlayer.add], tracks, before);
  } catch {
    // The player goes without the tracks it could not take.
  }
}

/** Moves the id to the front or the end of the playlist and brings the player's queue along. */
function* updateTracksQueue(contentItemId: number, toFront: boolean) {
  try {
    const tracks = (yield* select(getTracksIds)).filter((id) => id !== contentItemId);
    const next = toFront ? [contentItemId, ...tracks] : [...tracks, contentItemId];
    yield* put({ type: AudioTypes.UPDATE_TRACKS, tracks: next, contentItemId });
    yield* call(syncTrackPlayerQueue, next, toFront);
  } catch {
    // Nothing more to do.
  }
}

function* startPlayback() {
  yield* call(quietly, TrackPlayer.play());
}

function* togglePauseResume() {
  const state = yield* select(PlaybackSelectors.getPlaybackState);
  if (state === State.Playing) {
    yield* call(quietly, TrackPlayer.pause());
    yield* call(saveAudioProgress);
  } else {
    yield* call(quietly, TrackPlayer.resume());
  }
}

/** Sets the player up and shows the mini player, unless an overlay of it is shown already. */
function* handleShowStickyPlayer() {
  try {
    yield* call(initializePlayback);
    if (!AppNavigator.componentAudioId) yield* call([AppNavigator, AppNavigator.showAudioSticky]);
  } catch {
    // The player is set up or not; the play goes on either way.
  }
}

/** Hands the queue's autoplay choice to the player. */
export function* handleToggleAutoplay() {
  const autoplay = yield* select((state: QueueState) => AudioSelectors.getIsAutoPlay(state));
  yield* call(quietly, autoplay ? TrackPlayer.enableAutoplayUpNext() : TrackPlayer.disableAutoplayUpNext());
}

/** Hands the queue's repeat choice to the player. */
export function* handleToggleRepeat() {
  const repeat = yield* select((state: QueueState) => AudioSelectors.checkRepeatTrack(state));
  yield* call(quietly, repeat ? TrackPlayer.enableRepeat() : TrackPlayer.disableRepeat());
}

/** Reads the queue and files it; a failure is dropped. */
export const handleGetQueue = fencedByStoreReset(function* handleGetQueue() {
  try {
    const reply = yield* call([AudioApi, AudioApi.getQueue]);
    if (!isRecord(reply)) return;
    yield* call(storeAudioQueue, reply);
  } catch {
    // The slice keeps the last known queue.
  }
});

/** Plays the summary first in the playlist, or pauses or resumes it when it is the one playing. */
const handleTogglePlayAudioRequest = fencedByStoreReset(function* handleTogglePlayAudioRequest({
  contentItemId: id,
  attributes,
}: TogglePlayAudioAction) {
  if (typeof id !== 'number' || !Number.isInteger(id) || id === 0) return;
  try {
    if ((yield* select(PlaybackSelectors.getCurrentTrack)) === id) {
      yield* call(togglePauseResume);
      return;
    }
    if (!(yield* select(PlaybackSelectors.checkInitPlayer))) {
      yield* call(handleShowStickyPlayer);
    } else {
      // The track left is read before the reset empties the player.
      const left = yield* call([TrackPlayer, TrackPlayer.getCurrentTrack]);
      const position = yield* call([TrackPlayer, TrackPlayer.getPosition]);
      if (left !== null) yield* detached(saveAudioProgress, left, position);
      yield* call([TrackPlayer, TrackPlayer.reset]);
    }
    yield* call(updateTracksQueue, id, true);
    yield* call(startPlayback);
    yield* put(BooksActions.logAudioConsume(id, attributes));
    const record = yield* select(recordOf(id));
    yield* call([AudioApi, AudioApi.addToPlaylist], {
      contentItemId: id,
      contentItemType: record?.contentItemType,
      sortOrder: 0,
    });
    yield* detached(downloadBook, id);
  } catch {
    // A play that fails shows nothing; the player reports what it could not play.
  }
});

/** Adds a summary at the end of the playlist; the one playing keeps its place (only told and toasted). */
const handleAddToPlaylistRequest = fencedByStoreReset(function* handleAddToPlaylistRequest(
  action: AddToPlaylistAction,
) {
  const id = action.contentItemId;
  try {
    const record = yield* select(recordOf(id));
    yield* call([AudioApi, AudioApi.addToPlaylist], {
      contentItemId: id,
      contentItemType: record?.contentItemType,
    });
    const tracks = yield* select(getTracksIds);
    const playing = tracks[0] === id;
    if (!playing) yield* call(updateTracksQueue, id, false);
    ToastService.success(translate('notifyPlaylistAdded'));
    if (!playing) yield* detached(downloadBook, id, APIConstant.AudioPortletId);
  } catch (error) {
    ToastService.fetchError(error, { ...action });
    yield* put({ type: AudioTypes.ADD_TO_PLAYLIST_ERROR, error });
  }
});

/** The user's removal (told first, with a toast) or a silent one (the slice first, kept on failure). */
function* handleRemoveFromPlaylist(action: RemoveFromPlaylistAction) {
  const id = typeof action.contentItemId === 'string' ? Number(action.contentItemId) : action.contentItemId;
  if (!Number.isInteger(id) || id <= 0) return;
  try {
    const record = yield* select(recordOf(id));
    const entry = { contentItemId: id, contentItemType: record?.contentItemType };
    const isPlaying = AudioSelectors.makeCheckAudioIsPlayingById();
    if (yield* select((state: QueueState) => isPlaying(state, id))) yield* call(handleCloseAudioPlayer);
    if (action.showToast) {
      yield* call([AudioApi, AudioApi.moveToHistory], entry);
      ToastService.success(translate('notifyPlaylistRemoved'));
      yield* put({ type: AudioTypes.REMOVE_FROM_PLAYLIST_SUCCESS, contentItemId: id });
    } else {
      yield* put({ type: AudioTypes.REMOVE_FROM_PLAYLIST_SUCCESS, contentItemId: id });
      yield* call([AudioApi, AudioApi.moveToHistory], entry);
    }
  } catch (error) {
    if (action.showToast) ToastService.fetchError(error, { ...action });
  }
}

const silentRemoval = (contentItemId: number | string) =>
  detached(handleRemoveFromPlaylist, {
    type: AudioTypes.REMOVE_FROM_PLAYLIST_REQUEST,
    contentItemId,
  });

/** Next: the first summary goes to the history (on the device only) and the second plays. */
function* handlePlayNextAudio() {
  try {
    const tracks = yield* select(getTracksIds);
    if (tracks.length < 2) return;
    yield* put({ type: AudioTypes.MOVE_TO_HISTORY, contentItemId: tracks[0] });
    yield* call(updateTracksQueue, tracks[1], true);
    yield* call(startPlayback);
  } catch {
    // Nothing to undo.
  }
}

/** Back: to the start after 2 s of playing, else the newest history entry plays in front. */
function* handleJumpBackToStart() {
  try {
    const playlistRight = yield* select(hasPlaylistRight);
    const position = yield* call([TrackPlayer, TrackPlayer.getPosition]);
    const state = yield* call([TrackPlayer, TrackPlayer.getState]);
    if (position > 2 && state === State.Playing) {
      yield* call([TrackPlayer, TrackPlayer.seekTo], 0);
      return;
    }
    const history = yield* select((state: QueueState) => AudioSelectors.getStateAudioHistory(state));
    if (!playlistRight || history.length === 0) return;
    const id = history[0];
    yield* put({ type: AudioTypes.REMOVE_FROM_HISTORY, contentItemId: id });
    yield* call(updateTracksQueue, id, true);
    yield* call([TrackPlayer, TrackPlayer.skip], String(id));
    yield* call(startPlayback);
  } catch {
    // Nothing to undo.
  }
}

/** Closes the player: reset and destroy (a failure skips the rest), then always the overlay and the slice. */
function* handleCloseAudioPlayer() {
  try {
    yield* call([TrackPlayer, TrackPlayer.reset]);
    yield* call([TrackPlayer, TrackPlayer.destroy]);
  } catch {
    // Gone or never set up.
  }
  try {
    yield* call([AppNavigator, AppNavigator.dismissAudioPlayer]);
  } catch {
    // The overlay is forgotten either way.
  }
  yield* put(PlaybackActions.destroyPlayback());
}

const handleRemoveItemHistory = fencedByStoreReset(function* handleRemoveItemHistory(
  action: RemoveItemHistoryAction,
) {
  try {
    yield* call([AudioApi, AudioApi.clearHistory], { contentItemId: action.contentItemId });
    yield* put({ type: AudioTypes.REMOVE_ITEM_HISTORY_SUCCESS, contentItemId: action.contentItemId });
  } catch (error) {
    yield* put({ type: AudioTypes.REMOVE_ITEM_HISTORY_ERROR, error });
    ToastService.fetchError(error, { ...action });
  }
});

const handleClearHistoryRequest = fencedByStoreReset(function* handleClearHistoryRequest(
  action: ClearHistoryAction,
) {
  try {
    yield* call([AudioApi, AudioApi.clearHistory]);
    yield* put({ type: AudioTypes.CLEAR_HISTORY_SUCCESS });
  } catch (error) {
    yield* put({ type: AudioTypes.CLEAR_HISTORY_ERROR, error });
    ToastService.fetchError(error, { ...action });
    return;
  }
  action.callback?.();
});

/**
 * The player changed track. With the playlist right and autoplay, the track left leaves the
 * playlist only when the player moved on by itself (it is still first) or after Next (it is out of
 * the playlist already); after Back it stays up next.
 */
const handleTrackChanged = fencedByStoreReset(function* handleTrackChanged({
  payload,
}: PlaybackTrackChangedAction) {
  try {
    const tracks = yield* select(getTracksIds);
    if (tracks.length > 1) enableCababilityNext();
    else disableCababilityNext();
    const { previousTrackId, nextTrackId } = payload;
    const playlistRight = yield* select(hasPlaylistRight);
    const autoplay = yield* select((state: QueueState) => AudioSelectors.getIsAutoPlay(state));
    if (!playlistRight || !autoplay || !previousTrackId || !nextTrackId) return;
    const left = Number(previousTrackId);
    if (tracks[0] === left || !tracks.includes(left)) yield* silentRemoval(left);
    yield* put(BooksActions.logAudioConsume(Number(nextTrackId)));
  } catch {
    // Nothing to undo.
  }
});

/** The player's queue ended on a track: the player closes and that track leaves the playlist. */
const handleQueueEnded = fencedByStoreReset(function* handleQueueEnded({
  payload,
}: PlaybackQueueEndedAction) {
  const track = payload?.track;
  if (track === undefined || track === null || track === '') return;
  yield* call(handleCloseAudioPlayer);
  yield* silentRemoval(track);
});

/** The reducer has moved the id already: the player's queue and the service follow. */
const handleUpdateSortOrder = fencedByStoreReset(function* handleUpdateSortOrder(
  action: UpdateSortOderAction,
) {
  const { contentItem, to } = action;
  const id = contentItem.contentItemId;
  try {
    const track = yield* call([TrackPlayer, TrackPlayer.getTrack], String(id));
    if (track) {
      const tracks = yield* select(getTracksIds);
      const neighbour = tracks[to + 1];
      yield* call(quietly, TrackPlayer.remove(String(id)));
      yield* call(quietly, TrackPlayer.add([track], neighbour === undefined ? null : String(neighbour)));
    }
  } catch {
    // The player keeps its order.
  }
  try {
    yield* call([AudioApi, AudioApi.updateSortOder], {
      contentItemId: id,
      contentItemType: contentItem.contentItemType,
      sortOrder: to,
    });
  } catch {
    // The device keeps the new order.
  }
});

/**
 * A track failed: offline, the offline toast; online, one byte of its audio tells whether it is
 * reachable, and an unreachable one shows the service's reason unless the player plays or pauses by
 * then. The state then becomes the player's own (stopped unless playing or paused): no spinner stays.
 */
const handlePlaybackFailed = fencedByStoreReset(function* handlePlaybackFailed({
  trackId,
}: PlaybackFailedAction) {
  try {
    const connected = yield* select((state: QueueState) => MonitorNetworkSelector.getStatusNetwork(state));
    if (!connected) {
      ToastService.offline();
    } else if (typeof trackId === 'number' && Number.isInteger(trackId) && trackId > 0) {
      const token = yield* call([TokenService, TokenService.getAccessTokenStored]);
      const host = yield* select(getAudioHost);
      const failure = yield* call(audioFailureDiagnosis, host, trackId, token || '');
      if (failure) {
        const state = yield* call([TrackPlayer, TrackPlayer.getState]);
        if (state !== State.Playing && state !== State.Paused) ToastService.fetchError(failure);
      }
    }
  } catch {
    // Nothing more can be learnt.
  }
  let state: string = State.Stopped;
  try {
    state = yield* call([TrackPlayer, TrackPlayer.getState]);
  } catch {
    // A player that cannot say counts as stopped.
  }
  yield* put(
    PlaybackActions.playbackState(state === State.Playing || state === State.Paused ? state : State.Stopped),
  );
});

/** The audio unit's watchers, in their order. */
export function* AudioSaga() {
  yield* all([
    takeLatest(AudioTypes.GET_QUEUE_REQUEST, handleGetQueue),
    takeLatest(AudioTypes.TOGGLE_PLAY_AUDIO, handleTogglePlayAudioRequest),
    takeEvery(AudioTypes.ADD_TO_PLAYLIST_REQUEST, handleAddToPlaylistRequest),
    takeEvery(AudioTypes.REMOVE_FROM_PLAYLIST_REQUEST, fencedByStoreReset(handleRemoveFromPlaylist)),
    takeLatest(AudioTypes.PLAY_NEXT_AUDIO, fencedByStoreReset(handlePlayNextAudio)),
    takeLatest(AudioTypes.JUMP_BACK_TO_START, fencedByStoreReset(handleJumpBackToStart)),
    takeLatest(AudioTypes.CLOSE_AUDIO_PLAYER, handleCloseAudioPlayer),
    takeEvery(AudioTypes.REMOVE_ITEM_HISTORY_REQUEST, handleRemoveItemHistory),
    takeEvery(AudioTypes.CLEAR_HISTORY_REQUEST, handleClearHistoryRequest),
    takeLatest(AudioTypes.TOGGLE_AUTOPLAY_UP_NEXT, handleToggleAutoplay),
    takeLatest(AudioTypes.TOGGLE_REPEAT_TRACK, handleToggleRepeat),
    takeLatest(
      AudioTypes.REMOTE_PAUSE,
      fencedByStoreReset(() => saveAudioProgress()),
    ),
    takeLatest(PlaybackTypes.PLAYBACK_TRACK_CHANGED, handleTrackChanged),
    takeLatest(PlaybackTypes.PLAYBACK_QUEUE_ENDED, handleQueueEnded),
    takeLatest(AudioTypes.UPDATE_SORT_ODER, handleUpdateSortOrder),
    takeLatest(PlaybackTypes.PLAYBACK_FAILED, handlePlaybackFailed),
  ]);
}
