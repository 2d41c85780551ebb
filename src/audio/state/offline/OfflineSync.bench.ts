/*
 * Measures how long syncing one fixture list for offline use takes, and how much it moves and
 * stores, in three cases: nothing kept, everything kept already, and half kept after a cut
 * connection. Each run begins with a cleared audio cache and a new store, and actions sent to that
 * store start the sync. The end of a sync shows as a new `offline.ids` object in the state.
 * Requests and moved bytes come from the fixture service's log, and the medians are printed per
 * case.
 */
import { appendFileSync } from 'node:fs';

import { ApiClient, getDataFromCache } from '@/core/api';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { APIConstant } from '@/foundation/constants';
import { AudioCacheManager } from '@/platform/audio-cache';

// eslint-disable-next-line no-restricted-imports
import { LISTEN_OFFLINE_PORTLET, portletById } from '../../../../e2e/service/fixtures/portlets';

import { OfflineActions } from './OfflineActions';
import { OfflineStatus } from './OfflineStatus';

const RUNS = 5;
// Real audio files, in a temporary folder, keyed as the phone keys them.
jest.mock('@/platform/audio-cache', () => jest.requireActual('@/platform/audio-cache/node'));

const B = APIConstant.Api.ControllerMAPP;
/**
 * Empty when the fixtures lack the list; the test's title, the stored bytes and the point of the
 * cut all follow this length.
 */
const ITEMS = portletById(LISTEN_OFFLINE_PORTLET)?.itemIds ?? [];

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
}, 60_000);
afterAll(() => kit.close());

interface Figures {
  ms: number;
  requests: number;
  bytesMoved: number;
  bytesStored: number;
}

const status = (store: AppStore) => store.getState().offline.list.portletIds[LISTEN_OFFLINE_PORTLET]?.status;

/** A signed-in store with audio included, its audio addresses at the fixture service, nothing kept. */
async function freshStore() {
  // Kept files outlive a store, and `downloadBook` skips a file it finds, so a new store alone
  // would not give an empty start.
  await AudioCacheManager.clearCache();
  const store = await kit.newStore();
  store.dispatch({ type: 'CHANGE_HOST_SUCCESS', hostSecret: kit.api.service.url });
  store.dispatch(OfflineActions.toggleOfflineIncludeAudio());
  return store;
}

function syncStored(store: AppStore, timeoutMs = 60_000) {
  // Compared by identity, so call this before the dispatch: taken later, it could hold the ids of
  // the sync it should wait for and run into the timeout.
  const before = store.getState().offline.ids;
  return until(() => store.getState().offline.ids !== before, 'the sync to end', timeoutMs);
}

async function press(store: AppStore) {
  const stored = syncStored(store);
  store.dispatch(
    OfflineActions.addItemToOfflineList({
      portletId: LISTEN_OFFLINE_PORTLET,
      portletType: 'SUMMARYLIST',
      enableOffline: false,
    }),
  );
  await stored;
}

/** What the device holds of the list: its audio files and its cache entries, in bytes. */
async function bytesStored() {
  let bytes = (await AudioCacheManager.getCacheInfo()).size;
  const entry = async (path: string, withQuery: boolean) =>
    (await getDataFromCache(`${ApiClient.host}${path}`, ApiClient.acceptLanguage, withQuery))?.content;
  // The length of the JSON text stands for the entry's size; a missing entry adds 2, the length of
  // an empty string in quotes.
  bytes += JSON.stringify((await entry(`${B}/portlets/${LISTEN_OFFLINE_PORTLET}`, false)) ?? '').length;
  for (const id of ITEMS) bytes += JSON.stringify((await entry(`${B}/summaries/${id}`, true)) ?? '').length;
  return bytes;
}

/** Times one sync from `start` to its end and reads what it moved from the service's log. */
async function figuresOf(store: AppStore, start: () => Promise<void>): Promise<Figures> {
  // The log is shared by all runs of the kit, so it is emptied for the figures to cover this sync
  // alone.
  kit.api.control.clearRequests();
  const started = process.hrtime.bigint();
  await start();
  // Taken before the log and the caches are read, so that reading them is not timed; nanoseconds
  // become milliseconds.
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const log = kit.api.control.requests();
  return {
    ms,
    requests: log.length,
    bytesMoved: log.reduce((sum, entry) => sum + (entry.bodyBytes ?? 0), 0),
    bytesStored: await bytesStored(),
  };
}

const median = (values: number[]) => {
  // Sorts a copy, as `sort` works in place. Five runs of 9, 3, 5, 4, 7 give 3, 4, 5, 7, 9 and the
  // middle 5; an even count such as 4, 8 gives the mean, 6.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(name: string, runs: Figures[]) {
  // Each field has its own median, so the figures of one line may come from different runs.
  const of = (field: keyof Figures) => median(runs.map((run) => run[field]));
  const line = `${name}: ${of('ms').toFixed(0)} ms, ${of('requests')} requests, ${(of('bytesMoved') / 1e6).toFixed(2)} MB moved, ${(of('bytesStored') / 1e6).toFixed(2)} MB stored`;
  console.log(line);
  const out = process.env.BENCH_OUT;
  if (out) {
    const result = {
      name: `${name} (${of('requests')} req, ${(of('bytesMoved') / 1e6).toFixed(2)}/${(of('bytesStored') / 1e6).toFixed(2)} MB moved/stored)`,
      medianMs: of('ms'),
      runs: runs.length,
    };
    appendFileSync(out, `${JSON.stringify(result)}\n`);
  }
}

it(`syncs the ${ITEMS.length}-summary list with audio`, async () => {
  const first: Figures[] = [];
  const repeat: Figures[] = [];
  const resume: Figures[] = [];
  for (let run = 0; run < RUNS; run++) {
    const store = await freshStore();
    first.push(await figuresOf(store, () => press(store)));
    expect(status(store)).toBe(OfflineStatus.TEXT_DOWNLOADED);
    // Runs on the store and caches the first sync has just filled.
    repeat.push(
      await figuresOf(store, async () => {
        const stored = syncStored(store);
        store.dispatch(OfflineActions.startOfflineSync());
        await stored;
      }),
    );
    expect(status(store)).toBe(OfflineStatus.TEXT_DOWNLOADED);
  }
  for (let run = 0; run < RUNS; run++) {
    const store = await freshStore();
    // Cut at half: the connection goes once half the files have come.
    const cut = syncStored(store);
    store.dispatch(
      OfflineActions.addItemToOfflineList({
        portletId: LISTEN_OFFLINE_PORTLET,
        portletType: 'SUMMARYLIST',
        enableOffline: false,
      }),
    );
    const audio = () => kit.api.control.requests().filter((entry) => entry.path.endsWith('/audio')).length;
    await until(() => audio() >= ITEMS.length / 2, 'half the files', 60_000);
    kit.api.control.setOffline(true);
    // The cut sync must end while the service is still offline; with the connection back sooner,
    // it could fetch the rest itself and leave less to resume.
    await cut;
    kit.api.control.setOffline(false);
    expect(status(store)).toBe(OfflineStatus.TEXT_DOWNLOAD);
    // Requests and moved bytes count only what the resume fetches, while stored bytes cover the
    // whole list, the part from before the cut included.
    resume.push(
      await figuresOf(store, async () => {
        const stored = syncStored(store);
        store.dispatch(OfflineActions.startOfflineSync());
        await stored;
      }),
    );
    expect(status(store)).toBe(OfflineStatus.TEXT_DOWNLOADED);
  }
  report('offline sync, first', first);
  report('offline sync, repeat with nothing changed', repeat);
  report('offline sync, resume after a cut at half', resume);
}, 600_000);
