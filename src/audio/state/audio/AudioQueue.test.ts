/*
 * Runs the audio queue through a store from the test kit, from dispatched action or player event
 * to its three visible results: the slice, the ids the fake player holds and the request bodies
 * the fixture service recorded. A test builds its store with queueStore, usually starts a summary
 * with playAndWait, and then acts. The kit and the player are shared by the whole file, so the
 * player is restarted before each test and the request record is cleared once the store is ready.
 * Results arrive asynchronously: kit.waitFor waits for something to happen, and settle gives
 * unwanted effects time to show before a test checks that nothing happened.
 */
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkActions } from '@/core/state/network';
import { ProfileActions } from '@/core/state/profile';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { AppNavigator } from '@/core/navigation';
import { APIConstant, StorageConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { State, TrackPlayer } from '@/platform/track-player';
import type { FakeTrackPlayer } from '@/platform/track-player/fake';

import { AudioActions } from './AudioActions';

// Audio streams from the deployment's built-in host; here that is the fixture service the kit started.
jest.mock('./AudioTrack', () => {
  // jest.mock is hoisted above the imports, so the factory fetches its modules itself. The host is
  // read at each call, not when the mock is built, so it is the address in force by then.
  const actual = jest.requireActual('./AudioTrack');
  return { ...actual, getAudioHost: () => jest.requireActual('@/core/api').ApiClient.host };
});

/**
 * The cast changes only the type: this is the same object the sagas drive, seen with the fake's
 * extra handles (engine, emit, callNames).
 */
const player = TrackPlayer as unknown as FakeTrackPlayer;
const QUEUE = APIConstant.AudioQueue;
const B = APIConstant.Api.ControllerMAPP;

let kit: StoreTestKit;
beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

let toasts: { success: jest.SpyInstance; fetchError: jest.SpyInstance; offline: jest.SpyInstance };
beforeEach(async () => {
  await player.restart();
  // No navigation host draws here: the overlay operations settle at once.
  jest.spyOn(AppNavigator, 'showAudioSticky').mockImplementation(async () => {
    AppNavigator.componentAudioId = 'audio-overlay';
    return 'audio-overlay';
  });
  jest.spyOn(AppNavigator, 'dismissAudioPlayer').mockImplementation(async () => {
    AppNavigator.componentAudioId = undefined;
  });
  toasts = {
    success: jest.spyOn(ToastService, 'success').mockImplementation(() => 0),
    fetchError: jest.spyOn(ToastService, 'fetchError').mockImplementation(() => undefined),
    offline: jest.spyOn(ToastService, 'offline').mockImplementation(() => undefined),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks puts spied methods back but does not undo a plain assignment. An id left here
  // would make the next test's first play skip showAudioSticky.
  AppNavigator.componentAudioId = undefined;
});

/** A signed-in store with its profile and the service's queue in: tracks [9101, 9103], history [9204, 9201]. */
async function queueStore(options: { email?: string; rate?: string } = {}) {
  // The stored rate belongs to the storage, not to the store, so a rate set by an earlier test has
  // to be removed explicitly.
  if (options.rate === undefined) await keyValueStorage.removeItem(StorageConstant.AUDIO_RATE);
  else await keyValueStorage.setItem(StorageConstant.AUDIO_RATE, options.rate);
  const store = await kit.newStore({ email: options.email });
  store.dispatch(ProfileActions.getProfile());
  store.dispatch(AudioActions.getQueue());
  // The portletId is set only when a queue answer is filed, so it marks the queue as loaded. The
  // features must be in too, because the playlist right decides whether the player gets the whole
  // playlist or just its first track.
  await kit.waitFor(
    store,
    (state) => state.audio.portletId !== undefined && Object.keys(state.profile.features ?? {}).length > 0,
  );
  // Drops the start-up requests, so that the counts in a test cover only what the test itself
  // caused.
  kit.api.control.clearRequests();
  return store;
}

const writes = (method: 'POST' | 'PUT' | 'DELETE') =>
  kit.api.control.requests({ path: QUEUE, method }).map((entry) => JSON.parse(entry.body));
/**
 * The player's ids are text while the slice's are numbers, hence '9101' here and 9101 in
 * audio.tracks.
 */
const heldIds = async () => (await TrackPlayer.getQueue()).map((track) => track.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

async function playAndWait(store: AppStore, id: number) {
  store.dispatch(AudioActions.togglePlayAudio(id));
  await kit.waitFor(store, (state) => state.playback.currentTrack === String(id), `${id} to play`);
  // The play is told to the service only after the player has started. Toggling again before that
  // would cancel the running worker, since takeLatest watches this action, and its POST could be
  // lost.
  await kit.waitFor(
    store,
    () => writes('POST').some((body) => body.contentItemId === id),
    'the play to be told',
  );
}

describe('playing from the queue', () => {
  it('the first play sets up, hands the choices over, fills the player in playlist order and tells the service', async () => {
    const store = await queueStore();
    // 9201 starts in the history. Playing it puts it in front of [9101, 9103] and takes it out of
    // [9204, 9201], leaving [9204].
    await playAndWait(store, 9201);
    const { audio, playback } = store.getState();
    expect(audio).toMatchObject({ tracks: [9201, 9101, 9103], history: [9204] });
    expect(playback).toMatchObject({ init: true, currentTrack: '9201' });
    expect(await heldIds()).toEqual(['9201', '9101', '9103']);
    const names = player.callNames();
    // Set-up runs before the queue is filled, so the player knows the choices before it gets a
    // track. The initial slice has autoplay on and repeat off, which gives these two calls.
    expect(names.indexOf('enableAutoplayUpNext')).toBeLessThan(names.indexOf('add'));
    expect(names.indexOf('disableRepeat')).toBeLessThan(names.indexOf('add'));
    expect(AppNavigator.showAudioSticky).toHaveBeenCalledTimes(1);
    expect(writes('POST')).toEqual([{ contentItemId: 9201, contentItemType: 'SUMMARY', sortOrder: 0 }]);
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: `${B}/summaries/9201/audio/log/consume` }).length === 1,
    );
    // The track streams from the service with the token in its address; the log keeps it blanked.
    const [first] = await TrackPlayer.getQueue();
    expect(first.url).toMatch(/\/summaries\/9201\/audio\?token=[0-9a-f]+$/);
  });

  // A stored value that is not a step falls back to 1 and is neither rounded nor clamped: 1.3 does
  // not become 1.25, and 2.25 does not become the highest step.
  it.each([
    ['a rate step', '1.25', 1.25],
    ['the slowest step', '0.5', 0.5],
    ['not a step', '1.3', 1],
    ['above the steps', '2.25', 1],
    ['no number', '"fast"', 1],
  ])('a stored rate (%s, %s) gives the player %p', async (_name, stored, rate) => {
    const store = await queueStore({ rate: stored });
    await playAndWait(store, 9101);
    expect(await TrackPlayer.getRate()).toBe(rate);
  });

  it('play on the summary playing pauses it and saves the whole seconds; play again resumes without a save', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    // Pause or resume is chosen from the playback state in the store. A toggle sent before Playing
    // arrives there would take the resume branch and save nothing.
    await kit.waitFor(store, (state) => state.playback.state === State.Playing);
    player.engine.position = 12.7;
    store.dispatch(AudioActions.togglePlayAudio(9101));
    await kit.waitFor(store, () => writes('PUT').length === 1, 'the position save');
    // 12.7 is floored to 12. The id is text because the save asks the player for its current
    // track, and sortOrder 0 is the index of 9101 in the playlist.
    expect(writes('PUT')).toEqual([
      { contentItemId: '9101', contentItemType: 'SUMMARY', playPosition: 12, sortOrder: 0 },
    ]);
    expect(await TrackPlayer.getState()).toBe(State.Paused);
    store.dispatch(AudioActions.togglePlayAudio(9101));
    await kit.waitFor(store, (state) => state.playback.state === State.Playing);
    await settle();
    expect(writes('PUT')).toHaveLength(1);
  });

  it('another summary while one plays: the one left is saved at its place in the playlist, not the stale one', async () => {
    const store = await queueStore();
    // The service listed 9103 second (sortOrder 1); playing it made it first.
    await playAndWait(store, 9103);
    player.engine.position = 40.2;
    store.dispatch(AudioActions.togglePlayAudio(9101));
    await kit.waitFor(store, () => writes('POST').some((body) => body.contentItemId === 9101));
    await kit.waitFor(store, () => writes('PUT').length === 1, 'the save of the one left');
    // The save reads the playlist before 9101 is put in front, when it is still [9103, 9101], so
    // 9103 has index 0. Read afterwards, the index would be 1.
    expect(writes('PUT')).toEqual([
      { contentItemId: '9103', contentItemType: 'SUMMARY', playPosition: 40, sortOrder: 0 },
    ]);
    expect(store.getState().audio.tracks).toEqual([9101, 9103]);
    expect(await heldIds()).toEqual(['9101', '9103']);
    expect(await TrackPlayer.getCurrentTrack()).toBe('9101');
  });

  it.each([
    ['an id given as text', '9101'],
    ['0', 0],
  ])('play with %s has no effect', async (_name, id) => {
    const store = await queueStore();
    // The spread and the cast get a malformed id past the action creator's type. The worker
    // returns before it touches the player, so set-up never starts.
    store.dispatch({ ...AudioActions.togglePlayAudio(0), contentItemId: id as number });
    await settle();
    expect(store.getState().playback.init).toBe(false);
    expect(player.callNames().filter((name) => name !== 'registerEventHandler')).toEqual([]);
  });
});

describe('next, back and the track-changed rule', () => {
  it('next moves the first to the history, plays the second, and the rule tells the service of the one left', async () => {
    const store = await queueStore();
    await playAndWait(store, 9201);
    store.dispatch(AudioActions.playNextAudio());
    await kit.waitFor(store, (state) => state.playback.currentTrack === '9101');
    // Two kinds of PUT share this path: a position save carries playPosition, a move to the
    // history carries active: false.
    await kit.waitFor(store, () => writes('PUT').some((body) => body.active === false));
    // Next has already moved 9201 to the history when the track change arrives. The rule finds it
    // missing from the playlist and sends the removal; filing it in the history a second time
    // leaves one entry.
    expect(store.getState().audio).toMatchObject({ tracks: [9101, 9103], history: [9201, 9204] });
    expect(writes('PUT')).toEqual([{ contentItemId: 9201, contentItemType: 'SUMMARY', active: false }]);
    expect(await heldIds()).toEqual(['9101', '9103']);
  });

  it('back within 2 s plays the newest history entry in front; the one left stays up next', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    // The position is still under 2 s here, so Back takes 9204, the first of the history [9204,
    // 9201].
    store.dispatch(AudioActions.jumpBackToStart());
    await kit.waitFor(store, (state) => state.playback.currentTrack === '9204');
    await settle();
    expect(store.getState().audio).toMatchObject({ tracks: [9204, 9101, 9103], history: [9201] });
    expect(await heldIds()).toEqual(['9204', '9101', '9103']);
    // 9101 is now second, neither first nor gone from the playlist, so the track-changed rule
    // leaves it alone and no removal is sent.
    expect(writes('PUT')).toEqual([]);
  });

  it('back after more than 2 s of playing goes to the start of the track', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    await kit.waitFor(store, (state) => state.playback.state === State.Playing);
    // The jump to the start needs both a position above 2 and a playing state, which is why the
    // test waits for Playing first.
    player.engine.position = 2.5;
    store.dispatch(AudioActions.jumpBackToStart());
    await kit.waitFor(store, () => player.engine.position === 0, 'the seek');
    expect(store.getState().audio.tracks).toEqual([9101, 9103]);
  });

  it('the player moving on by itself removes the finished track from the playlist', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    await kit.waitFor(store, (state) => state.playback.state === State.Playing);
    player.engine.finish();
    // At this change 9101 is still first in the playlist, which is how the rule recognises that
    // the player moved on alone. The silent removal updates the slice before it calls the service,
    // so the PUT is awaited separately.
    await kit.waitFor(store, (state) => state.audio.tracks.join() === '9103');
    expect(store.getState().audio.history[0]).toBe(9101);
    await kit.waitFor(store, () => writes('PUT').length === 1);
    expect(writes('PUT')).toEqual([{ contentItemId: 9101, contentItemType: 'SUMMARY', active: false }]);
  });

  it('without the playlist right the player holds only the first track, so autoplay cannot run past it', async () => {
    // This profile lacks the playlist right: the slice still keeps the full playlist, but the
    // player is given just its first entry.
    const store = await queueStore({ email: 'lee.wong@harbourview.example' });
    await playAndWait(store, 9103);
    expect(store.getState().audio.tracks.slice(0, 2)).toEqual([9103, 9101]);
    expect(await heldIds()).toEqual(['9103']);
  });
});

describe('adding and removing', () => {
  it('adding the summary playing only tells the service and toasts; another goes to the end', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    // Clears the POST of the play itself, so the list checked at the end holds the two additions
    // alone.
    kit.api.control.clearRequests();
    store.dispatch(AudioActions.addToPlaylist(9101));
    await kit.waitFor(store, () => toasts.success.mock.calls.length === 1);
    expect(store.getState().audio.tracks).toEqual([9101, 9103]);
    store.dispatch(AudioActions.addToPlaylist(9204));
    await kit.waitFor(store, () => toasts.success.mock.calls.length === 2);
    expect(store.getState().audio.tracks).toEqual([9101, 9103, 9204]);
    expect(await heldIds()).toEqual(['9101', '9103', '9204']);
    expect(writes('POST')).toEqual([
      { contentItemId: 9101, contentItemType: 'SUMMARY' },
      { contentItemId: 9204, contentItemType: 'SUMMARY' },
    ]);
  });

  it('removing the summary playing closes the player first; a refused removal keeps the playlist', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    await kit.waitFor(store, (state) => state.playback.state === State.Playing);
    // With a toast, the service is asked before the slice changes. The refusal therefore leaves
    // the playlist as it was, although the player has already been closed.
    kit.api.control.fail({
      path: QUEUE,
      method: 'PUT',
      kind: 'status',
      status: 500,
      body: { code: 9, message: 'No' },
    });
    store.dispatch(AudioActions.removeFromPlaylist(9101));
    await kit.waitFor(store, () => toasts.fetchError.mock.calls.length === 1);
    expect(store.getState().playback.init).toBe(false);
    expect(AppNavigator.dismissAudioPlayer).toHaveBeenCalled();
    expect(store.getState().audio.tracks).toEqual([9101, 9103]);
    expect(toasts.fetchError.mock.calls[0][1]).toMatchObject({
      type: 'REMOVE_FROM_PLAYLIST_REQUEST',
      contentItemId: 9101,
    });
  });
});

describe('failures and the player events', () => {
  it('a track that fails asks its address for one byte past the cache and shows why, with no address', async () => {
    const store = await queueStore();
    store.dispatch(AudioActions.addToPlaylist(9102)); // a summary without audio: its address answers 404
    await kit.waitFor(store, (state) => state.audio.tracks.includes(9102));
    await playAndWait(store, 9102);
    player.engine.fail('MEDIA_ERR_SRC_NOT_SUPPORTED');
    await kit.waitFor(store, () => toasts.fetchError.mock.calls.length === 1, 'the error toast');
    // The worker settles the playback state after the toast, so the toast alone does not show that
    // it is done.
    await kit.waitFor(store, (state) => state.playback.state === State.Stopped, 'no spinner left');
    const probes = kit.api.control.requests({ path: `${B}/summaries/9102/audio` });
    expect(probes.map((entry) => [entry.headers.range, entry.status, entry.tokenMatched])).toEqual([
      ['bytes=0-0', 404, true],
    ]);
    const shown = JSON.stringify(toasts.fetchError.mock.calls[0]);
    expect(shown).toContain('No audio for this summary');
    expect(shown).not.toMatch(/token|http/);
  });

  it('offline, a failed track shows the offline toast and asks nothing', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    store.dispatch(MonitorNetworkActions.networkChanged(false));
    // Playing may already have asked for this address. Clearing the record ties the empty list
    // below to the failure.
    kit.api.control.clearRequests();
    player.engine.fail('MEDIA_ERR_NETWORK');
    await kit.waitFor(store, () => toasts.offline.mock.calls.length === 1);
    expect(kit.api.control.requests({ path: `${B}/summaries/9101/audio` })).toEqual([]);
    expect(toasts.fetchError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a track change to an id not of digits',
      { type: 'playback-track-changed', track: '9101', position: 1, nextTrack: '91x' },
    ],
    [
      'a track change to a track not held',
      { type: 'playback-track-changed', track: '9101', position: 1, nextTrack: '9999' },
    ],
    ['a queue end of a track not held', { type: 'playback-queue-ended', track: '9999', position: 3 }],
  ] as const)('ignores %s', async (_name, event) => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    player.emit(event);
    await settle();
    // Had the events passed, a queue end would have closed the player (init false), and a change
    // away from 9101, still first, would have removed it from the playlist.
    expect(store.getState().playback).toMatchObject({ init: true, currentTrack: '9101' });
    expect(store.getState().audio.tracks).toEqual([9101, 9103]);
  });

  it('remote presses before set-up are ignored; after it, next and pause reach the queue', async () => {
    const store = await queueStore();
    player.emit({ type: 'remote-next' });
    await settle();
    // With two tracks in the playlist, a Next that got through would have moved 9101 to the
    // history, so the unchanged list shows it was ignored.
    expect(store.getState().audio.tracks).toEqual([9101, 9103]);
    await playAndWait(store, 9101);
    player.emit({ type: 'remote-next' });
    await kit.waitFor(store, (state) => state.playback.currentTrack === '9103');
    player.engine.position = 7.9;
    player.emit({ type: 'remote-pause' });
    // The wait looks for the position itself, because the earlier Next also causes a PUT; 7.9 is
    // floored to 7.
    await kit.waitFor(store, () => writes('PUT').some((body) => body.playPosition === 7));
  });

  it('the player service going runs the whole close step', async () => {
    const store = await queueStore();
    await playAndWait(store, 9101);
    player.emit({ type: 'playback-unbind' });
    // The close step resets and destroys the player and dismisses the overlay before it tells the
    // store, so once init is false the other calls can be checked without waiting.
    await kit.waitFor(store, (state) => !state.playback.init);
    expect(AppNavigator.dismissAudioPlayer).toHaveBeenCalled();
    expect(player.callNames()).toEqual(expect.arrayContaining(['reset', 'destroy']));
    expect(store.getState().playback.currentTrack).toBeNull();
  });
});
