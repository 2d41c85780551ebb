/*
 * Checks the audio queue at three levels: whole stores talking to the test kit's service, the
 * reducer called directly with made-up states, and the building of a player track. The store tests
 * dispatch an action and wait until the service or the slice shows the outcome before they assert.
 * The reducer tests need no waiting, as they pass a state and an action and compare what comes
 * back. The audio cache is replaced by a fake throughout, and one instance serves all the tests
 * here.
 */
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { bringEntities } from '@/core/state/testing/StoreTestKit';
import { APIConstant } from '@/foundation/constants';
import { AudioCacheManager } from '@/platform/audio-cache';
import type { FakeAudioCache } from '@/platform/audio-cache/fake';

import { AudioActions } from './AudioActions';
import { AudioReducer, INITIAL_AUDIO_STATE } from './AudioReducer';
import { AudioSelectors } from './AudioSelectors';
import { audioAddress, createTrack, getAudioHost } from './AudioTrack';
import { AudioTypes } from './AudioTypes';

// Jest lifts this call above the imports, so the modules under test also get the fake. The factory
// loads it with `requireActual` because it runs before this file's own imports are ready.
jest.mock('@/platform/audio-cache', () => ({
  AudioCacheManager: jest.requireActual('@/platform/audio-cache/fake').createFakeAudioCache(),
}));

/**
 * The import keeps the real module's type; the cast opens up the fake's own methods, such as
 * `put`.
 */
const cache = AudioCacheManager as unknown as FakeAudioCache;
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

/**
 * Carries no summaries, so a test using it sees only how the id lists are merged.
 */
const queueAnswer = (tracks: number[], history: number[] = []) => ({
  type: AudioTypes.GET_QUEUE_SUCCESS,
  payload: { entities: { books: {} }, tracks, history, portletId: 2667712, portletType: 'AUDIOQUEUE' },
});

describe('the queue in the store', () => {
  it('reads the service queue into the slice and the table; the playlist check follows the slice after it', async () => {
    const store = await kit.newStore();
    // Makes one selector and reuses it across all the state changes below, so an answer remembered
    // from an earlier state would show up as a failure.
    const inPlaylist = AudioSelectors.makeCheckAudioIsPlaylistById();
    store.dispatch(bringEntities({ books: { 9102: { contentItemId: 9102, ixStatus: { playlist: true } } } }));
    // The queue has not been read yet, so the record's own `playlist` mark decides.
    expect(inPlaylist(store.getState(), 9102)).toBe(true);

    store.dispatch(AudioActions.getQueue());
    // The portlet id arrives with the answer, so its presence shows that the slice has been
    // filled.
    await kit.waitFor(store, (state) => state.audio.portletId === APIConstant.AudioPortletId);
    const { audio, entities } = store.getState();
    expect(audio.tracks).toEqual([9101, 9103]);
    expect(audio.emptyStateMessage).toMatchObject({ titleHtml: '<b>Your playlist is empty</b>' });
    expect(entities.books[9103]).toMatchObject({ playlistInfo: { sortOrder: 1 } });
    // After the first answer only the playlist counts: the record's own mark is stale.
    expect(inPlaylist(store.getState(), 9102)).toBe(false);
    expect(inPlaylist(store.getState(), 9103)).toBe(true);

    store.dispatch({ type: AudioTypes.MOVE_TO_HISTORY, contentItemId: 9101 });
    store.dispatch({ type: AudioTypes.MOVE_TO_HISTORY, contentItemId: 9103 });
    expect(inPlaylist(store.getState(), 9103)).toBe(false);
    // Each move puts its id in front, so 9103, moved last, leads 9101, and both precede the
    // entries already there.
    expect(store.getState().audio.history).toEqual([9103, 9101, 9204, 9201]);
  });

  it('a failed queue read leaves the slice as it was', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: APIConstant.AudioQueue, kind: 'status', status: 503 });
    store.dispatch(AudioActions.getQueue());
    // The request may not have gone out at the first look, hence the optional access.
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: APIConstant.AudioQueue })[0]?.status === 503,
    );
    // The service has answered by now, but the store may not have handled it yet; without this
    // pause the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().audio).toEqual(INITIAL_AUDIO_STATE);
  });
  it('an answer to a request made before a store reset is not filed', async () => {
    const store = await kit.newStore();
    const path = APIConstant.AudioQueue;
    // Slow enough that the reset always comes before the answer, even on a loaded machine.
    kit.api.control.fail({ path, kind: 'slow', delayMs: 1500 });
    store.dispatch(AudioActions.getQueue());
    // The reset must come after the request has left, or the test would not cover an answer that
    // arrives late.
    await kit.waitFor(store, () => kit.api.control.requests({ path }).length === 1);
    store.dispatch({ type: 'RESET_STORE' });
    await kit.waitFor(store, () => kit.api.control.requests({ path })[0].status === 200, 'the slow answer');
    // Gives the store time to file the late answer, if it were going to, before both the slice and
    // the table are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().audio).toEqual(INITIAL_AUDIO_STATE);
    expect(store.getState().entities.books).toEqual({});
  });
});

describe('the queue merge and moves', () => {
  const withTracks = (tracks: number[], history: number[] = []) => ({
    ...INITIAL_AUDIO_STATE,
    tracks,
    history,
  });

  // The device list leads: [5, 7] with the answer [7, 9, 5, 9] gains only 9, and only once. An id
  // of 0 counts as an empty entry.
  it.each([
    ['keeps the device order and appends what is new, each once', [5, 7], [7, 9, 5, 9], [5, 7, 9]],
    ['keeps the device lists on an empty answer', [5, 7], [], [5, 7]],
    ['drops empty entries', [0, 5], [7], [5, 7]],
  ])('%s', (_case, device, answer, merged) => {
    expect(AudioReducer(withTracks(device), queueAnswer(answer) as never).tracks).toEqual(merged);
  });

  // `to` is the index after the item has been taken out: moving b from 1 to 3 first leaves a, c, d
  // and then puts b at the end. An index outside the list, such as 9 or -1, changes nothing.
  it.each([
    [3, 1, ['a', 'd', 'b', 'c']],
    [1, 3, ['a', 'c', 'd', 'b']],
    [1, 9, ['a', 'b', 'c', 'd']],
    [-1, 0, ['a', 'b', 'c', 'd']],
  ])('moves from %i to %i', (from, to, expected) => {
    const ids = { a: 1, b: 2, c: 3, d: 4 };
    // The item is id 1 in every case while `from` varies, so the expected lists show that the
    // indices choose what moves.
    const state = AudioReducer(withTracks([1, 2, 3, 4]), {
      ...AudioActions.updateSortOder({ contentItem: { contentItemId: 1 }, from, to }),
    } as never);
    expect(state.tracks).toEqual(expected.map((name) => ids[name as keyof typeof ids]));
  });

  it('a removal moves the id to the front of the history once; new tracks take it out of the history', () => {
    // Id 2 starts in both lists, so the removal has to lift it to the front of the history without
    // leaving a second copy.
    let state = AudioReducer(withTracks([1, 2], [3, 2]), {
      type: AudioTypes.REMOVE_FROM_PLAYLIST_SUCCESS,
      contentItemId: 2,
    } as never);
    expect(state).toMatchObject({ tracks: [1], history: [2, 3] });
    state = AudioReducer(state, {
      type: AudioTypes.UPDATE_TRACKS,
      tracks: [3, 1],
      contentItemId: 3,
    } as never);
    expect(state).toMatchObject({ tracks: [3, 1], history: [2] });
  });
});

describe('a track', () => {
  // Record 8 lacks author and audio info, to show what a track falls back to.
  const books = {
    7: { contentItemId: 7, title: 'T', coverUrl: 'c.png', authorInfo: 'A', audioInfo: { duration: 90 } },
    8: { contentItemId: 8, title: 'U' },
  };

  it('streams from the built-in host with the token encoded, or plays the cached file', async () => {
    // With no host secret in the startup state, the built-in server is used.
    const host = getAudioHost({ startup: { hostSecret: null } });
    expect(host).toBe(APIConstant.Api.Server);
    const address = audioAddress(host, 7, 'a b&c');
    // Unencoded, the `&` in the token would end the parameter and cut the token to "a b".
    expect(address).toBe(`${APIConstant.Api.Server}/api/mapp/v8.1.4/summaries/7/audio?token=a%20b%26c`);
    // The cache holds nothing for this address yet, so this check has to come before the `put`
    // below. The numeric id becomes the string '7'.
    expect(await createTrack(7, books, 'a b&c', host)).toEqual({
      id: '7', url: address, artwork: 'c.png', duration: 90, title: 'T', artist: 'A',
    }); // prettier-ignore

    cache.put(address, 10);
    // Same id, token and host as before, so the address matches the one just put into the cache
    // and the url turns into a local file.
    const cached = await createTrack(7, books, 'a b&c', host);
    expect(cached.url).toMatch(/^file:\/\/\/cache\/audio\//);
    expect(await createTrack(8, books, 't', host)).toMatchObject({ duration: 0, artist: '' });
  });
});
