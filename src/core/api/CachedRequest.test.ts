/*
 * Runs reads through ApiClient against the kit's service and compares two views of each: what the
 * caller receives, and what reached the service or stayed in ApiCacheStore. A test first sets the
 * Cache-Control header or a fault on kit.control, then reads, because these shape the answers that
 * follow. Staleness comes from max-age=0, a rewritten entry or a mocked Date.now, and lost
 * connectivity from kit.store.isConnected. The kit is shared by the whole run, so it is reset and
 * signed in before each test, and tests that close the database must open it again.
 */
import { APIConstant, HttpStatusesConstant } from '@/foundation/constants';
import { sqlDatabase } from '@/platform/database';

import { ApiCacheStore } from './ApiCacheStore';
import { ApiClient } from './ApiClient';
import { buildCacheKey, cacheNow } from './buildCacheKey';
import { LocalDatabase } from './LocalDatabase';
import { startApiTestKit, until, type ApiTestKit } from './testing/ApiTestKit';

const B = APIConstant.Api.ControllerMAPP;
const SUMMARY = `${B}/summaries/9101`;
const PORTLET = `${B}/portlets/7002`;

let kit: ApiTestKit;

beforeAll(async () => {
  kit = await startApiTestKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.reset();
  await kit.signIn();
});
// Undoes the Date.now mock that later() leaves behind; without this the next test would run on a
// stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The path is matched without its query, so reads(PORTLET) counts every page. Tests destructure
 * the result by position and so rely on the requests being in the order they were sent.
 */
const reads = (path = SUMMARY) => kit.control.requests({ path, method: 'GET' });
/**
 * Builds the key from the same parts as CachedRequest.cacheKey: full address, empty language and
 * the query flag. Pass useQuery = false for an entry stored with useQueryParamsInCacheKey: false,
 * otherwise the lookup misses it.
 */
const entryOf = async (path: string, useQuery = true) =>
  ApiCacheStore.getByPrimaryKey(await buildCacheKey(`${kit.service.url}${path}`, '', useQuery));
/** Moves the clock to `seconds` after `from` (by default now); a read's own time may lag behind it. */
const later = (seconds: number, from = Date.now()) => {
  // The clock stands still at this value instead of running on from it, until the mocks are
  // restored.
  jest.spyOn(Date, 'now').mockReturnValue(from + seconds * 1000);
};

describe('what is stored', () => {
  it('max-age=60: stored for 60 s, and the same read within them is answered without a transfer', async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=60');
    // Seconds may pass on a loaded machine between the read and the checks: measure from before it.
    const asked = Date.now();
    // The entry expires 60 s after the second in which the answer was handled, which lies between
    // this reading and the later cacheNow(). Asked at second 1000 and stored at 1002, it holds
    // 1062, at or above the lower bound of 1060.
    const askedSecond = cacheNow();
    const first = await ApiClient.get(SUMMARY);
    const entry = await entryOf(SUMMARY);
    expect(entry?.expirationDate).toBeGreaterThanOrEqual(askedSecond + 60);
    expect(entry?.expirationDate).toBeLessThanOrEqual(cacheNow() + 60);
    expect(entry?.etag).toMatch(/^".+"$/);

    // Expiry is at least 60 s after `asked`, so 59 s after it the entry is still fresh however
    // slow the first read was. Counting from the present could overshoot the expiry.
    later(59, asked);
    await expect(ApiClient.get(SUMMARY)).resolves.toEqual(first);
    expect(reads()).toHaveLength(1);
  });

  // The rows cover both ways buildCacheRecord declines: no-store wins over max-age in either
  // order, and a header without max-age, or no header, gives no lifetime to store.
  it.each([
    ['max-age=0, no-store'],
    ['no-store'],
    ['max-age=60, no-store'],
    ['no-store, max-age=600'],
    ['private'],
    [null],
  ])('Cache-Control %p: nothing is stored and the caller gets the body', async (cacheControl) => {
    kit.control.setCacheControl(SUMMARY, cacheControl);
    await expect(ApiClient.get(SUMMARY)).resolves.toMatchObject({ contentItemId: 9101 });
    expect(await entryOf(SUMMARY)).toBeUndefined();
  });
});

describe('revalidation', () => {
  it('max-age=0: the next read sends the ETag, and a 304 answers the stored content marked fromCache', async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=0');
    const first = (await ApiClient.get(SUMMARY)) as Record<string, unknown>;
    const entry = await entryOf(SUMMARY);
    // max-age=0 still stores the entry. Zero is never later than cacheNow(), so each read finds it
    // stale yet has its ETag to send.
    expect(entry?.expirationDate).toBe(0);
    expect(first).not.toHaveProperty('fromCache');

    const second = await ApiClient.get(SUMMARY);
    expect(second).toEqual({ ...first, fromCache: true });
    const [, revalidation] = reads();
    expect(revalidation.headers['if-none-match']).toBe(entry?.etag);
    expect(revalidation.status).toBe(304);

    // A 304 does not renew the entry: the next read revalidates again.
    await ApiClient.get(SUMMARY);
    expect(reads()).toHaveLength(3);
    expect((await entryOf(SUMMARY))?.expirationDate).toBe(0);
  });

  it('a stale entry whose content changed is replaced by the new answer', async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=60');
    await ApiClient.get(SUMMARY);
    // The planted ETag matches nothing the service holds, so it sends a full body instead of a
    // 304. Second 5 is long past, which makes the entry stale and forces the request.
    await ApiCacheStore.save({
      ...(await entryOf(SUMMARY))!,
      etag: '"old"',
      content: { stale: true },
      expirationDate: 5,
    });
    await expect(ApiClient.get(SUMMARY)).resolves.toMatchObject({ contentItemId: 9101 });
    expect((await entryOf(SUMMARY))?.content).toMatchObject({ contentItemId: 9101 });
  });

  it('a 304 for an entry that went away meanwhile reads the address again, unconditionally', async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=0');
    await ApiClient.get(SUMMARY);
    // The delay holds the 304 back long enough for the cache to be emptied while the revalidation
    // is under way.
    kit.control.fail({ path: SUMMARY, kind: 'slow', delayMs: 50 });
    const read = ApiClient.get(SUMMARY);
    // Clearing before the request is out would let the read find no entry and send no ETag, and no
    // 304 would follow.
    await until(() => reads().length === 2, 'the revalidation');
    await ApiCacheStore.clear();
    await expect(read).resolves.toMatchObject({ contentItemId: 9101 });
    const [, revalidation, reread] = reads();
    expect(revalidation.status).toBe(304);
    expect(reread.headers['if-none-match']).toBeUndefined();
    expect(reread.status).toBe(200);
  });
});

describe('failures answered from the cache', () => {
  // Leaves a stale entry for SUMMARY, so the next read has to go to the service and meets the
  // fault. Nothing is stored for 9102, which serves as the case without an entry.
  beforeEach(async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=0');
    await ApiClient.get(SUMMARY);
  });

  // The failures arise at different points: 503 becomes the maintenance error, a JSON body is
  // thrown as it is, HTML makes JSON.parse throw, and a drop rejects the transfer. All of them end
  // in processError, which looks up the entry.
  it.each([
    ['503', { kind: 'status', status: 503 } as const],
    ['a JSON error', { kind: 'status', status: 500, body: { code: 1, message: 'Boom' } } as const],
    ['an error page', { kind: 'status', status: 502, rawBody: '<html/>' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s with an entry answers the entry, marked fromCache', async (_name, fault) => {
    kit.control.fail({ path: SUMMARY, ...fault });
    await expect(ApiClient.get(SUMMARY)).resolves.toMatchObject({ contentItemId: 9101, fromCache: true });
  });

  it('503 without an entry fails with the maintenance error', async () => {
    kit.control.fail({ path: `${B}/summaries/9102`, kind: 'status', status: 503 });
    await expect(ApiClient.get(`${B}/summaries/9102`)).rejects.toMatchObject({ code: 503 });
  });

  describe('time-outs', () => {
    beforeEach(() => {
      // The time-out can then pass without real waiting, while the callbacks left real let the
      // request itself make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['with a stale entry answers it marked fromCache', SUMMARY, { contentItemId: 9101, fromCache: true }],
      [
        'without an entry fails with -2',
        `${B}/summaries/9102`,
        { code: HttpStatusesConstant.ErrorConnectionTimeout },
      ],
    ])('a read that times out %s', async (_name, path, outcome) => {
      kit.control.fail({ path, kind: 'hang' });
      // Turning a rejection into a value gives it a handler from the start, before the clock is
      // advanced, and lets both rows share one check.
      const result = ApiClient.get(path).then(
        (value) => value,
        (error: unknown) => error,
      );
      // The time-out timer is set right after the transfer starts, so a request on record without
      // a status means it is running. Advancing the clock earlier could miss it.
      await until(
        () => kit.control.requests({ path }).some((entry) => entry.status === undefined),
        'the read',
      );
      await jest.advanceTimersByTimeAsync(APIConstant.TimeoutGetData);
      expect(await result).toMatchObject(outcome);
    });
  });
});

describe('offline reads', () => {
  it('answer the entry of any age without the mark, or fail with -1; nothing is sent', async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=60');
    const online = await ApiClient.get(SUMMARY);
    kit.store.isConnected = false;
    // The 60 s entry is now almost an hour past its expiry, and the offline read must still return
    // it. toEqual would fail if fromCache were added.
    later(3600);
    await expect(ApiClient.get(SUMMARY)).resolves.toEqual(online);
    await expect(ApiClient.get(`${B}/summaries/9102`)).rejects.toEqual({
      code: HttpStatusesConstant.NoInternet,
      message: 'No Internet Connection',
    });
    // Counted without a filter, so a request for 9102 would show up here as well.
    expect(kit.control.requests()).toHaveLength(1);
  });

  it('fall back to the entry an offline download keyed without the query', async () => {
    await ApiClient.get(PORTLET, { psize: 5 }, { useQueryParamsInCacheKey: false });
    expect(await entryOf(PORTLET, false)).toBeDefined();
    kit.store.isConnected = false;
    // No read with psize 50 came before, so only the entry keyed without the query can answer.
    await expect(ApiClient.get(PORTLET, { psize: 50 })).resolves.toMatchObject({
      portletId: 7002,
      countTotal: 5,
    });
  });
});

describe('the query in the key', () => {
  it('is decided per read: after a query-less read, two pages of one address keep their own entries', async () => {
    // If the option outlasted its read, the next two would share this entry's key and the service
    // would see fewer than three requests.
    await ApiClient.get(PORTLET, { psize: 2 }, { useQueryParamsInCacheKey: false });
    await ApiClient.get(PORTLET, { psize: 2, page: 0 });
    await ApiClient.get(PORTLET, { psize: 2, page: 1 });
    expect(reads(PORTLET)).toHaveLength(3);
    const page0 = await entryOf(`${PORTLET}?psize=2&page=0`);
    const page1 = await entryOf(`${PORTLET}?psize=2&page=1`);
    expect(page0?.content).toMatchObject({ page: 0 });
    expect(page1?.content).toMatchObject({ page: 1 });
  });

  it('reads that pass false share one key for every page: a fresh entry of one answers the other', async () => {
    await ApiClient.get(PORTLET, { psize: 2, page: 0 }, { useQueryParamsInCacheKey: false });
    await expect(
      ApiClient.get(PORTLET, { psize: 2, page: 1 }, { useQueryParamsInCacheKey: false }),
    ).resolves.toMatchObject({ page: 0 });
    // Page 1 gets page 0's content, so callers should pass false only where that is acceptable.
    expect(reads(PORTLET)).toHaveLength(1);
  });
});

describe('the read options', () => {
  it('revalidate asks the service past a fresh entry with its ETag: a 304 answers the entry, a change is stored', async () => {
    // With 600 s of freshness, a second request can only be the work of revalidate.
    kit.control.setCacheControl(SUMMARY, 'max-age=600');
    const first = await ApiClient.get(SUMMARY);
    await expect(ApiClient.get(SUMMARY, undefined, { revalidate: true })).resolves.toEqual({
      ...(first as object),
      fromCache: true,
    });
    const [, second] = reads();
    expect(second.headers['if-none-match']).toBe((await entryOf(SUMMARY))?.etag);
    expect(second.status).toBe(304);

    kit.control.fail({ path: SUMMARY, kind: 'status', status: 503 });
    await expect(ApiClient.get(SUMMARY, undefined, { revalidate: true })).resolves.toMatchObject({
      fromCache: true,
    });
    kit.store.isConnected = false;
    await expect(ApiClient.get(SUMMARY, undefined, { revalidate: true })).resolves.toEqual(first);
    // The first read, the 304 and the 503; the offline read adds none.
    expect(reads()).toHaveLength(3);
  });

  it('noCache takes no cached answer, fresh, on failure or offline, and keeps none', async () => {
    kit.control.setCacheControl(SUMMARY, 'max-age=600');
    await ApiClient.get(SUMMARY);
    const stored = await entryOf(SUMMARY);
    await expect(ApiClient.get(SUMMARY, undefined, { noCache: true })).resolves.toMatchObject({
      contentItemId: 9101,
    });
    expect(reads()[1].headers['if-none-match']).toBeUndefined();
    expect((await entryOf(SUMMARY))?.etag).toBe(stored?.etag);

    kit.control.fail({ path: SUMMARY, kind: 'status', status: 503 });
    await expect(ApiClient.get(SUMMARY, undefined, { noCache: true })).rejects.toMatchObject({ code: 503 });
    kit.store.isConnected = false;
    await expect(ApiClient.get(SUMMARY, undefined, { noCache: true })).rejects.toMatchObject({
      code: HttpStatusesConstant.NoInternet,
    });

    kit.store.isConnected = true;
    // Nothing was stored for this address before, so an entry could only come from this read.
    await ApiClient.get(`${B}/summaries/9102`, undefined, { noCache: true });
    expect(await entryOf(`${B}/summaries/9102`)).toBeUndefined();
  });
});

describe('when the database cannot be opened', () => {
  it('reads go to the service and nothing is cached', async () => {
    await LocalDatabase.closeDatabase();
    // Only the next opening fails, so the one in the finally block can succeed.
    const spy = jest.spyOn(sqlDatabase, 'open').mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(LocalDatabase.openDatabase()).rejects.toThrow('disk full');
      await expect(ApiClient.get(SUMMARY)).resolves.toBeTruthy();
      await expect(ApiClient.get(SUMMARY)).resolves.toBeTruthy();
      expect(reads()).toHaveLength(2);
    } finally {
      spy.mockRestore();
      await LocalDatabase.openDatabase();
    }
    // Checked after reopening, since the lookup itself needs the database.
    expect(await entryOf(SUMMARY)).toBeUndefined();
  });
});

describe('before the database is open', () => {
  it('a read fails with the database’s failure', async () => {
    await LocalDatabase.closeDatabase();
    try {
      // A database that is merely closed fails the read, unlike one whose opening was tried and
      // failed, where reads go on to the service.
      await expect(ApiClient.get(SUMMARY)).rejects.toThrow('The local database is not open yet');
    } finally {
      await LocalDatabase.openDatabase();
    }
  });
});

describe('a read that never answers from the cache', () => {
  const noCache = { noCache: true };

  it.each([
    ['a fresh entry', 'max-age=600'],
    ['a stale entry', 'max-age=0'],
  ])('with %s goes to the service, unconditionally, and answers what it sends', async (_case, header) => {
    kit.control.setCacheControl(SUMMARY, header);
    await ApiClient.get(SUMMARY);
    const stored = await entryOf(SUMMARY);
    // Keeps the real ETag and expiry but plants a foreign title. A cached answer, or a 304 earned
    // by sending that ETag, would bring the title to the caller.
    await ApiCacheStore.save({ ...stored!, content: { contentItemId: 9101, title: 'Another customer' } });

    const answer = (await ApiClient.get(SUMMARY, undefined, noCache)) as Record<string, unknown>;
    expect(answer.title).not.toBe('Another customer');
    expect(answer).not.toHaveProperty('fromCache');
    const [, second] = reads();
    expect(second.headers['if-none-match']).toBeUndefined();
  });

  it.each([
    ['a failed read', () => kit.control.fail({ path: SUMMARY, kind: 'status', status: 500 })],
    ['no connection', () => (kit.store.isConnected = false)],
  ])('fails on %s even with an entry stored', async (_case, breakIt) => {
    kit.control.setCacheControl(SUMMARY, 'max-age=0');
    await ApiClient.get(SUMMARY);
    // Without a stored entry the rejection below would prove nothing about noCache.
    expect(await entryOf(SUMMARY)).toBeDefined();
    breakIt();
    await expect(ApiClient.get(SUMMARY, undefined, noCache)).rejects.toBeDefined();
    // The cache still serves the reads that may use it.
    await expect(ApiClient.get(SUMMARY)).resolves.toMatchObject({ contentItemId: 9101 });
  });
});
