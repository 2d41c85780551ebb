/*
 * Exercises the offline download feature end to end through a store, a fixture service whose
 * answers can be made slow, failing or hanging, and audio files in a temporary folder. A test
 * turns on a list's switch or starts a sync, waits for a change in the offline slice, then checks
 * three traces: the slice itself, the requests the service recorded, and the summaries and files
 * kept on the device. One kit serves all the tests, while most of them make a store of their own
 * through newStore. Waits must be set up before the step that starts a sync, because they compare
 * the state with what it was when the wait was made.
 */
import { audioAddress } from '@/audio/state/audio';
import { ApiClient, getDataFromCache, TokenService } from '@/core/api';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { BackgroundSync } from '@/core/store/BackgroundSync';
import { APIConstant } from '@/foundation/constants';
import { appAnalytics } from '@/platform/analytics';
import { AudioCacheManager } from '@/platform/audio-cache';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { OfflineActions } from './OfflineActions';
import { OfflineStatus } from './OfflineStatus';
import type { OfflineItemStatus } from './OfflineTypes';

// Real audio files, in a temporary folder, keyed as the phone keys them.
jest.mock('@/platform/audio-cache', () => jest.requireActual('@/platform/audio-cache/node'));

const B = '/api/mapp/v8.1.4';
const LISTS = `${B}/offline/lists`;
const PLAYLIST = APIConstant.AudioPortletId;
// Portlet 7001 holds 9101 (audio), 9102 (no audio) and 9103 (audio).
const NEW_THIS_WEEK = 7001;
const { TEXT_DOWNLOAD, TEXT_DOWNLOADING, TEXT_DOWNLOADED } = OfflineStatus;

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());
// The cached files and the analytics records live outside the store, so a new store does not clear
// them. A file left by an earlier test would suppress a download that a later test counts, and
// leftover download events would break the exact list of events compared below.
beforeEach(async () => {
  await AudioCacheManager.clearCache();
  appAnalytics.clear();
});

/** A signed-in store whose audio addresses point at the fixture service. */
async function newStore(options: Parameters<StoreTestKit['newStore']>[0] = {}) {
  const store = await kit.newStore(options);
  // getAudioHost returns this host only while developer screens are on, the host is allowed and it
  // equals ApiClient.host; otherwise it gives the built-in server. keptAudio builds its addresses
  // from the same service URL, so without this dispatch it would look for files under other
  // addresses than the sync used.
  store.dispatch({ type: 'CHANGE_HOST_SUCCESS', hostSecret: kit.api.service.url });
  return store;
}

const control = () => kit.api.control;
/**
 * Matches on the path without the query, so requests(LISTS) finds reads for whatever set of lists;
 * tests that care about the ids compare the url or the query of the entries found.
 */
const requests = (path: string) => control().requests({ path });
const summaryPath = (id: number) => `${B}/summaries/${id}`;
const audioPath = (id: number) => `${B}/summaries/${id}/audio`;
/**
 * Portlets and channels are kept in separate maps, so a channel's id must be looked up with
 * 'channelIds'. The result is undefined for a list whose switch was never used.
 */
const statusOf = (store: AppStore, id: number, key: 'portletIds' | 'channelIds' = 'portletIds') =>
  store.getState().offline.list[key][String(id)] as OfflineItemStatus | undefined;

/** Every status and percentage a list passes through, from now on. */
function recordProgress(store: AppStore, id: number) {
  const seen: string[] = [];
  let last = '';
  // The store notifies on changes that have nothing to do with this list, so only a pair that
  // differs from the one before it is added. A pair that comes back later is added again, which
  // lets a test see a status going backwards. A percentage not yet set is written as the text
  // "undefined".
  const unsubscribe = store.subscribe(() => {
    const entry = statusOf(store, id);
    const now = `${entry?.status} ${entry?.percentage}`;
    if (now !== last) seen.push(now);
    last = now;
  });
  return { seen, unsubscribe };
}

/** Turns a list's switch as its download switch does. */
async function press(store: AppStore, portletId: number, portletType = 'SUMMARYLIST') {
  // The action carries the switch's state before the press, not the wanted one: false turns the
  // list on and true turns it off. A list with no entry counts as off, so its first press turns it
  // on.
  const enableOffline =
    statusOf(store, portletId, portletType === 'CHANNEL' ? 'channelIds' : 'portletIds')?.enable === true;
  store.dispatch(
    OfflineActions.addItemToOfflineList({ portletId, portletType, enableOffline, title: 'List' }),
  );
}

/** Resolves once the next sync has stored its lists (every sync that read the lists ends so). */
function nextSyncStored(store: AppStore) {
  // Compares by reference, so a sync that stores the same ids again still counts as long as it
  // puts a new object in the state. The starting object is read when this function is called, not
  // when its promise is awaited.
  const before = store.getState().offline.ids;
  return kit.waitFor(store, (state) => state.offline.ids !== before, 'the next sync to store its lists');
}

/** Runs the step and waits for the sync it starts to store its lists. */
async function synced(store: AppStore, step: () => unknown) {
  // The wait comes before the step: if the step ran first, a quick sync could store its lists
  // before the starting ids were read, and the wait would then look for a second sync that never
  // comes.
  const stored = nextSyncStored(store);
  await step();
  await stored;
}

async function token() {
  return (await TokenService.getAccessTokenStored()) as string;
}

async function keptAudio(id: number) {
  // The address holds the encoded access token, so the lookup finds a file only if the token is
  // still the one in use when the file was stored.
  return AudioCacheManager.hasCachedFile(audioAddress(kit.api.service.url, id, await token()));
}

async function cachedSummary(id: number) {
  return (await getDataFromCache(`${ApiClient.host}${summaryPath(id)}`, ApiClient.acceptLanguage, true))
    ?.content;
}

/** A store with the include-audio choice on and portlet 7001 synced whole. */
async function syncedStore({ listsKept = true } = {}) {
  const store = await newStore();
  // Must come before the press, whose sync makes the first lists read. With no-store the answer is
  // not kept, so a later failing read has nothing to fall back on.
  if (!listsKept) control().setCacheControl(LISTS, 'no-store');
  // Set before the press so that the first sync already takes the audio; with the choice off, an
  // ordinary list is synced without any.
  store.dispatch(OfflineActions.toggleOfflineIncludeAudio());
  await press(store, NEW_THIS_WEEK);
  await kit.waitFor(
    store,
    (state) => state.offline.list.portletIds[NEW_THIS_WEEK]?.status === TEXT_DOWNLOADED,
  );
  return store;
}

describe('the download switch', () => {
  // Dispatched as if a sync had just finished the list. The cases show that turning off puts the
  // status back to Download, while turning on leaves it alone: press, finish, press, press ends at
  // Download, but press, press, finish, press ends at Downloaded, because the finish came after
  // the switch was turned off.
  const finish = { status: TEXT_DOWNLOADED };
  it.each([
    ['a list never seen turns on at Download', ['press'], true, TEXT_DOWNLOAD],
    ['turned off, it stays known at Download', ['press', finish, 'press'], false, TEXT_DOWNLOAD],
    [
      'turned on again after a plain off, it is at Download',
      ['press', finish, 'press', 'press'],
      true,
      TEXT_DOWNLOAD,
    ],
    [
      'turned on again after a sync finished it meanwhile',
      ['press', 'press', finish, 'press'],
      true,
      TEXT_DOWNLOADED,
    ],
  ])('%s', async (_case, steps, enable, status) => {
    const store = await newStore();
    // Keeps real syncs from moving the status, so that only the steps do. Five is more than the
    // three presses of the longest case.
    control().fail({ path: LISTS, kind: 'hang', count: 5 });
    for (const step of steps) {
      // The dispatched entry holds nothing but a status, so the checks below also show that it is
      // merged into the list's entry: portletId, enable and timestamp must survive it.
      if (step === 'press') await press(store, 42);
      else store.dispatch({ type: 'OFFLINE_SYNC_STATE', list: { portletIds: { 42: step } } });
    }
    expect(statusOf(store, 42)).toMatchObject({ portletId: 42, enable, status });
    // The timestamp is in seconds, while Date.now gives milliseconds. A missing timestamp counts
    // as 0 and fails the check by a wide margin.
    expect(Math.abs((statusOf(store, 42)?.timestamp ?? 0) - Date.now() / 1000)).toBeLessThan(2);
  });

  it('records the download event when turned on, with 0 for the playlist, and not when turned off', async () => {
    const store = await newStore();
    control().fail({ path: LISTS, kind: 'hang', count: 5 });
    store.dispatch(
      OfflineActions.addItemToOfflineList({
        portletId: PLAYLIST,
        portletType: 'AUDIOQUEUE',
        enableOffline: false,
        title: 'Playlist',
      }),
    );
    store.dispatch(
      OfflineActions.addItemToOfflineList({
        portletId: 8001,
        portletType: 'CHANNEL',
        enableOffline: false,
        title: 'Teams',
      }),
    );
    store.dispatch(
      OfflineActions.addItemToOfflineList({
        portletId: 8001,
        portletType: 'CHANNEL',
        enableOffline: true,
        title: 'Teams',
      }),
    );
    const events = appAnalytics.records.filter(
      (record) => record.kind === 'event' && record.name === 'download',
    );
    expect(events.map((record) => (record as { params?: unknown }).params)).toEqual([
      { title: 'Playlist', contentItemId: 0, contentItemType: 'AUDIOQUEUE' },
      { title: 'Teams', contentItemId: 8001, contentItemType: 'CHANNEL' },
    ]);
    expect(statusOf(store, 8001, 'channelIds')?.enable).toBe(false);
  });
});

describe('a sync', () => {
  it('asks for the enabled lists newest first, portlets before channels, ', async () => {
    const store = await newStore();
    // The order of the lists comes from the time of each switch, so the clock is set by hand; real
    // presses could fall so close together that their order would prove nothing.
    const now = jest.spyOn(Date, 'now');
    const at = (seconds: number) => now.mockReturnValue(seconds * 1000);
    at(100);
    await press(store, 11);
    at(200);
    await press(store, 12);
    at(300);
    await press(store, 7, 'CHANNEL');
    now.mockRestore();
    // Portlet 12 was switched on at 200 and 11 at 100, so 12 goes first. Channel 7 is the newest
    // at 300, yet still comes after both portlets.
    const expected = `${LISTS}?portletIds=12&portletIds=11&channelIds=7`;
    // Looks for one matching read among several, because earlier presses may have sent reads of
    // their own with fewer ids.
    await kit.waitFor(store, () => requests(LISTS).some((r) => r.url === expected), 'the lists read');
  });

  it('keeps every item of a list, passing 0, 33 and 67 percent, with audio where it is included', async () => {
    const store = await newStore();
    store.dispatch(OfflineActions.toggleOfflineIncludeAudio());
    const progress = recordProgress(store, NEW_THIS_WEEK);
    await synced(store, () => press(store, NEW_THIS_WEEK));
    progress.unsubscribe();
    // With three items the percentage is the rounded share already done: 0 of 3 is 0, 1 of 3 is 33
    // and 2 of 3 is 67. The third item leads straight to Downloaded, where the percentage goes
    // back to 0 and not to 100.
    expect(progress.seen).toEqual([
      `${TEXT_DOWNLOAD} undefined`,
      `${TEXT_DOWNLOADING} 0`,
      `${TEXT_DOWNLOADING} 33`,
      `${TEXT_DOWNLOADING} 67`,
      `${TEXT_DOWNLOADED} 0`,
    ]);
    for (const id of [9101, 9102, 9103]) expect(await cachedSummary(id)).toMatchObject({ contentItemId: id });
    expect([await keptAudio(9101), await keptAudio(9102), await keptAudio(9103)]).toEqual([
      true,
      false,
      true,
    ]);
    const audio = control()
      .requests()
      .filter((r) => r.path.endsWith('/audio'));
    // The comparison is by order as well: files are asked for in the order of the list, and 9102,
    // which has no audio, causes no request.
    expect(audio.map((r) => r.path)).toEqual([audioPath(9101), audioPath(9103)]);
    expect(audio[0].headers).toMatchObject({
      authorization: `Bearer ${await token()}`,
      'user-agent': expect.any(String),
    });
    expect(store.getState().offline.ids).toEqual({ portlets: [NEW_THIS_WEEK], channels: [] });
    expect(store.getState().offline.entities.portlets?.[NEW_THIS_WEEK]).toMatchObject({
      checksum: expect.any(String),
    });
  });

  it('takes no audio of a list without the include-audio choice, and always that of the playlist', async () => {
    const store = await newStore();
    await synced(store, () => press(store, NEW_THIS_WEEK));
    expect(
      control()
        .requests()
        .filter((r) => r.path.endsWith('/audio')),
    ).toEqual([]);

    // The include-audio choice is still off, so the two files fetched now can only be due to the
    // playlist, although portlet 7001 lists the same summaries.
    await synced(store, () => press(store, PLAYLIST, 'AUDIOQUEUE'));
    // The fixture's playlist: 9101 and 9103, both with audio; the playlist goes first, newest switch.
    expect(
      control()
        .requests()
        .filter((r) => r.path.endsWith('/audio'))
        .map((r) => r.path),
    ).toEqual([audioPath(9101), audioPath(9103)]);
    expect(store.getState().offline.ids.portlets).toHaveLength(2);
    // The playlist's checksum is made of its track ids in order, so adding, removing or moving a
    // track changes it.
    expect(store.getState().offline.entities.portlets?.[PLAYLIST]).toMatchObject({
      portletType: 'AUDIOQUEUE',
      checksum: 'tracks:9101,9103',
    });
  });

  it('puts the playlist where its switch is among the portlets', async () => {
    const store = await newStore();
    const now = jest.spyOn(Date, 'now');
    // Keeps the syncs begun with fewer switches on from storing, so that the lists first stored
    // are those of the sync that knows all three.
    control().fail({ path: LISTS, kind: 'hang', count: 2 });
    for (const [at, id, type] of [
      [100, 7002, 'SUMMARYLIST'],
      [200, PLAYLIST, 'AUDIOQUEUE'],
      [300, NEW_THIS_WEEK, 'SUMMARYLIST'],
    ] as const) {
      now.mockReturnValue(at * 1000);
      await press(store, id, type);
    }
    now.mockRestore();
    // A new store has no portlet ids until its first sync stores them, so this waits for that
    // first store and not for a change.
    await kit.waitFor(store, (state) => state.offline.ids.portlets !== undefined, 'the stored lists');
    expect(store.getState().offline.ids.portlets).toEqual([NEW_THIS_WEEK, PLAYLIST, 7002]);
  });
});

describe('a later sync', () => {
  it('marks a list with an unchanged checksum Downloaded after checking the device, with no download', async () => {
    const store = await syncedStore();
    control().clearRequests();
    await synced(store, () => store.dispatch(OfflineActions.startOfflineSync()));
    expect(statusOf(store, NEW_THIS_WEEK)).toMatchObject({ status: TEXT_DOWNLOADED, percentage: 0 });
    const paths = control()
      .requests()
      .map((r) => r.path);
    // The lists read itself is allowed, since the checksum comes from it. Reads of summaries,
    // their audio or the portlet would mean that the list was downloaded again.
    expect(
      paths.filter((path) => path.startsWith(`${B}/summaries`) || path === `${B}/portlets/${NEW_THIS_WEEK}`),
    ).toEqual([]);
  });

  it('fetches a file deleted under an unchanged checksum again, alone', async () => {
    const store = await syncedStore();
    // The gauge's "Delete all" and the system's cache eviction drop files; statuses stay.
    await AudioCacheManager.clearCache();
    control().clearRequests();
    await synced(store, () => store.dispatch(OfflineActions.startOfflineSync()));
    const fetched = control()
      .requests()
      .map((r) => r.path)
      .filter((path) => path.startsWith(`${B}/summaries`) || path.startsWith(`${B}/portlets/7`));
    expect(fetched.filter((path) => path.endsWith('/audio'))).toEqual([audioPath(9101), audioPath(9103)]);
    // With the checksum unchanged the items are already known, so the missing files are fetched
    // without reading the portlet again.
    expect(fetched).not.toContain(`${B}/portlets/${NEW_THIS_WEEK}`);
    expect(statusOf(store, NEW_THIS_WEEK)?.status).toBe(TEXT_DOWNLOADED);
    expect(await keptAudio(9103)).toBe(true);
  });

  it('reads a list again when its items changed', async () => {
    const store = await syncedStore();
    control().setListItems(NEW_THIS_WEEK, [9101, 9102, 9103, 9105]);
    control().clearRequests();
    await synced(store, () => store.dispatch(OfflineActions.startOfflineSync()));
    // The page size follows the new number of items, four, so one read can bring the whole list.
    expect(requests(`${B}/portlets/${NEW_THIS_WEEK}`).map((r) => r.query.psize)).toContain('4');
    // Kept files are not fetched again.
    expect(
      control()
        .requests()
        .filter((r) => r.path.endsWith('/audio')),
    ).toEqual([]);
    expect(statusOf(store, NEW_THIS_WEEK)?.status).toBe(TEXT_DOWNLOADED);
  });
});

describe('failures', () => {
  it('leaves a list with an item that fails at Download, with no checksum, and the next sync fetches only what is missing', async () => {
    const store = await newStore();
    store.dispatch(OfflineActions.toggleOfflineIncludeAudio());
    // Fails once only, so the first sync misses 9103 and the second gets it. The audio of 9101 was
    // kept the first time, which leaves 9103 as the one file to fetch.
    control().fail({ path: summaryPath(9103), kind: 'status', status: 404, count: 1 });
    await synced(store, () => press(store, NEW_THIS_WEEK));
    expect(statusOf(store, NEW_THIS_WEEK)).toMatchObject({
      status: TEXT_DOWNLOAD,
      enable: true,
      percentage: 0,
    });
    // A stored checksum would let the next sync take the list for unchanged, so an incomplete list
    // must not have one.
    expect(store.getState().offline.entities.portlets?.[NEW_THIS_WEEK]?.checksum).toBeUndefined();

    control().clearRequests();
    await synced(store, () => store.dispatch(OfflineActions.startOfflineSync()));
    expect(statusOf(store, NEW_THIS_WEEK)?.status).toBe(TEXT_DOWNLOADED);
    expect(
      control()
        .requests()
        .filter((r) => r.path.endsWith('/audio'))
        .map((r) => r.path),
    ).toEqual([audioPath(9103)]);
  });

  it('keeps a list whose item always fails at Download', async () => {
    const store = await newStore();
    control().fail({ path: summaryPath(9102), kind: 'status', status: 404, count: 10 });
    await synced(store, () => press(store, NEW_THIS_WEEK));
    await synced(store, () => store.dispatch(OfflineActions.startOfflineSync()));
    expect(statusOf(store, NEW_THIS_WEEK)?.status).toBe(TEXT_DOWNLOAD);
  });

  it('gives Download when the connection goes mid-sync, and the next sync fetches only what is missing', async () => {
    const store = await newStore();
    store.dispatch(OfflineActions.toggleOfflineIncludeAudio());
    // The delay holds the first file in flight long enough for the connection to be cut while it
    // is under way. That file still arrives and is kept; the items after it fail.
    control().fail({ path: audioPath(9101), kind: 'slow', delayMs: 150 });
    // Written out instead of using synced, because the test has to cut the connection between the
    // press and the end of the sync.
    const stored = nextSyncStored(store);
    await press(store, NEW_THIS_WEEK);
    await kit.waitFor(store, () => requests(audioPath(9101)).length === 1, 'the first file');
    control().setOffline(true);
    await stored;
    expect(statusOf(store, NEW_THIS_WEEK)?.status).toBe(TEXT_DOWNLOAD);

    control().setOffline(false);
    control().clearRequests();
    store.dispatch(OfflineActions.startOfflineSync());
    await kit.waitFor(
      store,
      () => statusOf(store, NEW_THIS_WEEK)?.status === TEXT_DOWNLOADED,
      'the resumed list',
    );
    // The file that arrived before the cut is not fetched again.
    expect(
      control()
        .requests()
        .filter((r) => r.path.endsWith('/audio'))
        .map((r) => r.path),
    ).toEqual([audioPath(9103)]);
    expect(await keptAudio(9101)).toBe(true);
    expect(await keptAudio(9103)).toBe(true);
  });

  it.each([
    ['an answer that is no record', { kind: 'status' as const, status: 200, rawBody: '[1,2]' }],
    ['lists that are no list', { kind: 'status' as const, status: 200, body: { portlets: 'none' } }],
    ['a service error', { kind: 'status' as const, status: 503 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('changes nothing on %s', async (_case, fault) => {
    // Without a kept lists answer to fall back on.
    const store = await syncedStore({ listsKept: false });
    const before = store.getState().offline;
    control().fail({ path: LISTS, ...fault });
    // A failed sync stores no lists, so nextSyncStored would never resolve here; the reported
    // outcome marks the end instead. The promise's function runs at once, so the spy is in place
    // before the sync is dispatched.
    const ended = new Promise((resolve) => {
      // Taken before the spy replaces the method, so the call can be passed on; reading it inside
      // the replacement would make the spy call itself.
      const original = BackgroundSync.syncEnded.bind(BackgroundSync);
      jest.spyOn(BackgroundSync, 'syncEnded').mockImplementation((outcome) => {
        resolve(outcome);
        original(outcome);
      });
    });
    store.dispatch(OfflineActions.startOfflineSync());
    expect(await ended).toBe('failed');
    expect(store.getState().offline).toEqual(before);
  });

  it('skips listed items without a whole-number id', async () => {
    const store = await newStore();
    control().fail({
      path: LISTS,
      kind: 'status',
      status: 200,
      body: {
        portlets: [
          {
            portletId: 7001,
            checksum: 'x',
            items: [{ contentItemId: '9101' }, { contentItemId: 9102.5 }, { contentItemId: 9102 }],
          },
          { portletId: 'x' },
        ],
      },
    });
    await synced(store, () => press(store, NEW_THIS_WEEK));
    // The shortened path matches ids that start with 91, so it would also catch a request for 9101
    // or 9102.5. The text '9101' is skipped although it looks like a number.
    expect(
      control()
        .requests()
        .filter((r) => r.path.startsWith(summaryPath(91)))
        .map((r) => r.path),
    ).toEqual([summaryPath(9102)]);
    expect(store.getState().offline.ids.portlets).toEqual([NEW_THIS_WEEK]);
  });
});

describe('syncs side by side', () => {
  it('runs a switch sync beside a background sync', async () => {
    const store = await newStore();
    // Slows both reads, so that the second sync starts while the first is still waiting for its
    // lists.
    control().fail({ path: LISTS, kind: 'slow', delayMs: 200, count: 2 });
    let stores = 0;
    let ids = store.getState().offline.ids;
    // Counts the syncs that ended, by each new ids object in the state; both may store equal
    // lists, so comparing contents would miss one.
    store.subscribe(() => {
      if (store.getState().offline.ids !== ids) stores += 1;
      ids = store.getState().offline.ids;
    });
    await press(store, NEW_THIS_WEEK);
    store.dispatch(OfflineActions.startOfflineSync());
    // Neither cancels the other: both end by storing their lists.
    await kit.waitFor(store, () => stores === 2, 'both syncs to end');
    expect(statusOf(store, NEW_THIS_WEEK)?.status).toBe(TEXT_DOWNLOADED);
  });

  it('leaves the list a cancelled sync was on at Downloading, until a later sync reaches it', async () => {
    const store = await newStore();
    control().fail({ path: summaryPath(9102), kind: 'hang' });
    await press(store, NEW_THIS_WEEK);
    await kit.waitFor(store, () => requests(summaryPath(9102)).length === 1, 'the hanging summary');
    // The second press replaces the first sync, and its own lists read hangs, so no sync gets as
    // far as portlet 7001 again. Its entry stays at 33 percent, one item of three done.
    control().fail({ path: LISTS, kind: 'hang' });
    await press(store, 7002);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statusOf(store, NEW_THIS_WEEK)).toMatchObject({ status: TEXT_DOWNLOADING, percentage: 33 });
  });
});

describe('the end of a requested sync', () => {
  function outcomes() {
    const seen: string[] = [];
    // Only records the outcome and does not pass it on, unlike the spy in the failures tests; the
    // afterEach below puts the real method back.
    jest.spyOn(BackgroundSync, 'syncEnded').mockImplementation((outcome) => void seen.push(outcome));
    return seen;
  }
  afterEach(() => jest.restoreAllMocks());

  it('reports new data, then no data, and nothing from a run a newer one replaced', async () => {
    const store = await newStore();
    await synced(store, () => press(store, NEW_THIS_WEEK));
    const seen = outcomes();
    control().fail({ path: LISTS, kind: 'slow', delayMs: 150 });
    store.dispatch(OfflineActions.startOfflineSync());
    // The first lists read was the press's, so a second one shows that the slow run is really
    // under way before a newer run replaces it.
    await kit.waitFor(store, () => requests(LISTS).length === 2, 'the slow read');
    store.dispatch(OfflineActions.startOfflineSync());
    await kit.waitFor(store, () => seen.length === 1, 'the newer run');
    // Longer than the 150 ms delay, so the replaced run's answer has had time to arrive; a report
    // from it would show up as a second entry.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual(['noData']);

    control().setListItems(NEW_THIS_WEEK, [9104]);
    store.dispatch(OfflineActions.startOfflineSync());
    await kit.waitFor(store, () => seen.length === 2, 'the changed list');
    expect(seen).toEqual(['noData', 'newData']);
  });

  it('reports a failure when the lists cannot be read', async () => {
    const store = await newStore();
    // Set before the first sync, so that no lists answer is kept. With a kept one, the 503 below
    // could be covered by the old answer and the run would not fail.
    control().setCacheControl(LISTS, 'no-store');
    await synced(store, () => press(store, NEW_THIS_WEEK));
    const seen = outcomes();
    control().fail({ path: LISTS, kind: 'status', status: 503 });
    store.dispatch(OfflineActions.startOfflineSync());
    await kit.waitFor(store, () => seen.length === 1, 'the failed run');
    expect(seen).toEqual(['failed']);
  });
});

describe('switching the last list off', () => {
  it('sends no lists read and keeps the last lists', async () => {
    const store = await newStore();
    await synced(store, () => press(store, NEW_THIS_WEEK));
    const { entities, ids } = store.getState().offline;
    control().clearRequests();
    await press(store, NEW_THIS_WEEK);
    // A request that must not be sent gives nothing to wait for, so the test allows a short time
    // for one to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests(LISTS)).toEqual([]);
    expect(store.getState().offline).toMatchObject({ entities, ids });
    expect(statusOf(store, NEW_THIS_WEEK)).toMatchObject({ enable: false, status: TEXT_DOWNLOAD });
  });
});

describe('statuses kept by an earlier release', () => {
  it.each([
    ['English', 'Downloaded', TEXT_DOWNLOADED],
    ['German', 'Wird heruntergeladen', TEXT_DOWNLOADING],
    ['a key already', 'download', TEXT_DOWNLOAD],
    ['an unknown text', 'Fertig', TEXT_DOWNLOAD],
  ])('map %s texts to their keys on restore', async (_case, text, key) => {
    const storage = createFakeKeyValueStorage();
    const offline = {
      includeAudio: false,
      showIncludeAudioPopup: true,
      entities: {},
      ids: {},
      list: {
        portletIds: { 7001: { portletId: 7001, enable: true, status: text, percentage: 5 } },
        channelIds: {},
      },
    };
    // The state is JSON inside JSON: each slice is a string of its own within the outer object,
    // the form in which redux-persist stores and restores it. It must be written before the store
    // is made, since the store restores from it at the start.
    await storage.setItem(
      'Lumeno',
      JSON.stringify({
        offline: JSON.stringify(offline),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const store = await newStore({ storage });
    await kit.waitFor(
      store,
      (state) => state.offline.list.portletIds[7001]?.status === key,
      'the mapped status',
    );
    // Only the status text is translated; the switch and the percentage come back as they were
    // stored.
    expect(statusOf(store, 7001)).toMatchObject({ enable: true, percentage: 5 });
  });
});
