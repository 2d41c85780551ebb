/*
 * Drives the books unit through a store and a controllable service, and checks the entities, the
 * read-later lists and the requests sent. Typically a test sets how a path will answer, dispatches
 * an action and asserts at once for the state shown before the answer; it then waits on the
 * request log or the state and asserts the settled result. The kit is shared, while each test
 * takes a store of its own. The PUT counts and indexes hold only if a test's log starts without
 * the PUTs of the one before.
 */
import { PaginatorSelectors } from '@/core/state/paginator';
import { PortletsActions } from '@/core/state/portlets';
import { bringEntities, startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore, RootState } from '@/core/store';
import { APIConstant } from '@/foundation/constants';

import { BooksActions } from './BooksActions';

const B = APIConstant.Api.ControllerMAPP;
/**
 * Used both to set how the service answers a toggle and to find that toggle in the request log.
 */
const ixPath = (id: number) => `${B}/summaries/${id}/ix-status`;
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

/**
 * Reads the state afresh on each call, so a record taken before a dispatch does not show what the
 * dispatch changed.
 */
const book = (store: AppStore, id: number) => store.getState().entities.books[String(id)];
const puts = (id: number) => kit.api.control.requests({ path: ixPath(id), method: 'PUT' });

/** A store with the My library tab and the read-later list loaded, as the lists show them. */
async function libraryStore(): Promise<AppStore> {
  const store = await kit.newStore();
  store.dispatch(PortletsActions.requestPortletsHomePage());
  store.dispatch(PortletsActions.requestPortletsLibraryPage());
  store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7003 }));
  await kit.settled(store);
  return store;
}

/**
 * The read-later list is kept twice, on portlet 7003 and as a paginated page. Reading both
 * together shows when a toggle changes one and misses the other.
 */
const readLaterLists = (state: RootState) => ({
  portlet: state.entities.portlets[7003].books,
  page: PaginatorSelectors.getCurrentPageResults(state.paginations.portlets, 'summaries/7003'),
});

/** Resolves once no like or read-later request is waiting for the service. */
const settledPuts = async (store: AppStore, count: number) => {
  // `every` holds for an empty list, so without the count the wait could end before a request is
  // sent. The count is the total in the log, not the new ones: a second toggle in the same test
  // waits for 2.
  await kit.waitFor(
    store,
    () =>
      kit.api.control.requests({ method: 'PUT' }).every((r) => r.status !== undefined) &&
      kit.api.control.requests({ method: 'PUT' }).length >= count,
  );
  // A logged status does not prove that the saga has handled the answer yet, so the store must
  // settle as well.
  await kit.settled(store);
};

describe('like and read later', () => {
  // The service answers 42 in both rows. From 41 the saga shows 42, the answer agrees and nothing
  // more is filed; from 4 it shows 5, the answer differs and a second success brings 42.
  it.each([
    ['the service agrees: one success', 41, 42, 1],
    ['the stored count is stale: the answer corrects it', 4, 42, 2],
  ])('%s', async (_case, storedLikes, finalLikes, successes) => {
    const store = await libraryStore();
    store.dispatch(bringEntities({ books: { 9101: { ixStatus: { ixStats: { likes: storedLikes } } } } }));
    const seen: unknown[] = [];
    let last = book(store, 9101)?.ixStatus;
    store.subscribe(() => {
      const now = book(store, 9101)?.ixStatus;
      // Compares by identity: the reducer builds a new `ixStatus` for every toggle success, even
      // with equal values, so a needless second one would be counted too.
      if (now !== last) seen.push(now);
      last = now;
    });
    store.dispatch(BooksActions.toggleLike(9101));
    // The heart and the count change before the service answers.
    expect(book(store, 9101)?.ixStatus).toMatchObject({ like: true, ixStats: { likes: storedLikes + 1 } });
    await settledPuts(store, 1);
    expect(book(store, 9101)?.ixStatus).toMatchObject({ like: true, ixStats: { likes: finalLikes } });
    expect(seen).toHaveLength(successes);
    expect(JSON.parse(puts(9101)[0].body)).toEqual({ contentItemId: 9101, like: true });
  });

  it('a refused un-bookmark puts the summary back first in the read-later page and portlet; a refused bookmark takes it out', async () => {
    const store = await libraryStore();
    expect(readLaterLists(store.getState())).toEqual({ portlet: [9103], page: [9103] });

    // The toggle turns the stored `true` to `false` and empties both lists at once; the 503 then
    // makes the saga file an error carrying the earlier `true`, which brings 9103 back.
    kit.api.control.fail({ path: ixPath(9103), kind: 'status', status: 503 });
    store.dispatch(BooksActions.toggleReadLater(9103));
    expect(readLaterLists(store.getState())).toEqual({ portlet: [], page: [] });
    await settledPuts(store, 1);
    expect(readLaterLists(store.getState())).toEqual({ portlet: [9103], page: [9103] });
    expect(book(store, 9103)?.ixStatus?.readLater).toBe(true);

    // The opposite case: 9101 starts unmarked, goes in ahead of 9103, and the refusal takes it out
    // again. Its like count stays 41, as a read-later toggle carries the count along unchanged.
    kit.api.control.fail({ path: ixPath(9101), kind: 'status', status: 503 });
    store.dispatch(BooksActions.toggleReadLater(9101));
    expect(readLaterLists(store.getState())).toEqual({ portlet: [9101, 9103], page: [9101, 9103] });
    await settledPuts(store, 2);
    expect(readLaterLists(store.getState())).toEqual({ portlet: [9103], page: [9103] });
    expect(book(store, 9101)?.ixStatus).toMatchObject({ readLater: false, ixStats: { likes: 41 } });
  });

  it('two summaries toggled while the first answer is slow both settle with the service state', async () => {
    const store = await libraryStore();
    // Runs are kept per summary id, so the toggle of 9102 does not cancel the one of 9101 still
    // waiting for its answer.
    kit.api.control.fail({ path: ixPath(9101), kind: 'slow', delayMs: 300 });
    store.dispatch(BooksActions.toggleReadLater(9101));
    store.dispatch(BooksActions.toggleReadLater(9102));
    await settledPuts(store, 2);
    await kit.waitFor(store, () => puts(9101)[0]?.status === 200, 'the slow answer');
    expect(book(store, 9101)?.ixStatus?.readLater).toBe(true);
    expect(book(store, 9102)?.ixStatus?.readLater).toBe(true);
    // The order is that of the toggles, newest first: 9101 went in front of 9103, then 9102 in
    // front of both. The late answer for 9101 does not move it.
    expect(readLaterLists(store.getState()).portlet).toEqual([9102, 9101, 9103]);
  });

  it('offline: nothing changes and nothing is sent; a summary without a like count is left alone', async () => {
    const store = await libraryStore();
    store.dispatch(bringEntities({ books: { 77: { contentItemId: 77, ixStatus: { like: false } } } }));
    // Sent while still connected, so this run gets past the network check and stops at the missing
    // `ixStats`. After the next dispatch it would stop at the network check instead and prove
    // nothing about the count.
    store.dispatch(BooksActions.toggleLike(77));
    store.dispatch({ type: 'NETWORK_CHANGED', isConnected: false });
    store.dispatch(BooksActions.toggleLike(9101));
    await kit.settled(store);
    expect(book(store, 77)?.ixStatus).toEqual({ like: false });
    expect(kit.api.control.requests({ method: 'PUT' })).toHaveLength(0);
  });
});

describe('a summary in full', () => {
  it('gets its contents, the action-bar flag and its related summaries as ids', async () => {
    const store = await kit.newStore();
    store.dispatch(BooksActions.getBook(9105));
    store.dispatch(BooksActions.getBook(9101));
    await kit.waitFor(
      store,
      (state) => !!state.entities.books[9105]?.sections && !!state.entities.books[9101]?.sections,
    );
    const upcoming = book(store, 9105)!;
    // The UPCOMING section is left out of the contents but stays in `sections`, which is why
    // RELATED is third here and at index 3 below.
    expect(upcoming.tableContent).toEqual([
      { title: 'Introduction', indexed: true, sectionType: 'INTRO' },
      { title: 'Summary', indexed: true, sectionType: 'SUMMARY' },
      { title: 'Related', indexed: true, sectionType: 'RELATED' },
    ]);
    expect(upcoming.showIxStatusAction).toBe(false);
    expect(upcoming.sections?.[3].items).toEqual([9101, 9102, 9103]);
    // 9102 was not requested itself; its record is filed from the related items, whose places in
    // the section are taken by their ids.
    expect(book(store, 9102)).toMatchObject({ title: 'Maps for Markets' });
    expect(book(store, 9101)?.showIxStatusAction).toBe(true);
  });

  // Both bodies arrive with status 200, so the request itself succeeds. The saga rejects them
  // because their `contentItemId` is not 9102, and it does so before anything but the error is
  // filed.
  it.each([
    ['another summary', { contentItemId: 1 }],
    ['a list', [1, 2]],
  ])('an answer that is %s is a failed fetch, kept on the record', async (_case, body) => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: `${B}/summaries/9102`, kind: 'status', status: 200, body });
    store.dispatch(BooksActions.getBook(9102));
    await kit.waitFor(store, (state) => !!state.entities.books[9102]?.error);
    expect(book(store, 9102)?.sections).toBeUndefined();
  });

  it('an answer to a request made before a store reset is not filed', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: `${B}/summaries/9102`, kind: 'slow', delayMs: 200 });
    store.dispatch(BooksActions.getBook(9102));
    store.dispatch({ type: 'RESET_STORE' });
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: `${B}/summaries/9102` })[0]?.status === 200,
    );
    // The answer is out at this point, but a run that was not cancelled might file it a moment
    // later; without the pause the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(book(store, 9102)).toBeUndefined();
  });

  it('notify me flips the upcoming section at once and a refusal puts it back', async () => {
    const store = await kit.newStore();
    store.dispatch(BooksActions.getBook(9105));
    await kit.waitFor(store, (state) => !!state.entities.books[9105]?.sections);
    // Looks the section up by type on every call, since the reducer replaces the section object
    // when the flag changes.
    const notify = () => book(store, 9105)?.sections?.find((s) => s.sectionType === 'UPCOMING')?.notify;

    store.dispatch(BooksActions.toggleNotifyUpcoming(9105));
    expect(notify()).toBe(true);
    await kit.waitFor(store, () => kit.api.control.requests({ method: 'PUT' })[0]?.status === 200);

    kit.api.control.fail({ path: `${B}/summaries/9105/notify`, kind: 'status', status: 503 });
    // Turns the `true` from the first toggle to `false`; the refusal must bring back that `true`,
    // not the state the summary was loaded with.
    store.dispatch(BooksActions.toggleNotifyUpcoming(9105));
    expect(notify()).toBe(false);
    await kit.waitFor(store, () => kit.api.control.requests({ method: 'PUT' })[1]?.status === 503);
    await kit.waitFor(store, () => notify() === true, 'the notify state to come back');
  });

  it('a failed source-link reload keeps the text without an error', async () => {
    const store = await kit.newStore();
    store.dispatch(BooksActions.getSourceLink(9101));
    await kit.waitFor(store, (state) => !!state.entities.books[9101]?.sourceLinkBuyBook?.textHtml);
    kit.api.control.setCacheControl(`${B}/summaries/9101/source-link`, 'no-store');
    kit.api.control.fail({
      path: `${B}/summaries/9101/source-link`,
      kind: 'status',
      status: 500,
      body: { code: 1, message: 'x' },
    });
    store.dispatch(BooksActions.getSourceLink(9101));
    // The request action sets `isPending` to true during the dispatch, so this cannot be satisfied
    // by the `false` left from the first load.
    await kit.waitFor(store, (state) => state.entities.books[9101]?.sourceLinkBuyBook?.isPending === false);
    expect(book(store, 9101)?.sourceLinkBuyBook).toMatchObject({
      error: null,
      textHtml: expect.stringContaining('The Quiet Ledger'),
    });
  });
});

describe('a run overtaken by "RESET_STORE"', () => {
  // After the reset the tables are empty: nothing of the run may be filed, and none of its later
  // requests (the like's offline copy, the reading log's library reload) may go out.
  it.each([
    {
      run: 'a like with a stale count',
      slowPath: ixPath(9101),
      // The stale 4 matters: the run shows 5, so an answer with another count would make it file a
      // second success, which the reset must prevent.
      start: (store: AppStore) => {
        store.dispatch(bringEntities({ books: { 9101: { ixStatus: { ixStats: { likes: 4 } } } } }));
        store.dispatch(BooksActions.toggleLike(9101));
      },
      laterPath: `${B}/summaries/9101`,
    },
    {
      run: 'the reading log',
      slowPath: `${B}/summaries/9101/log/consume`,
      start: (store: AppStore) => store.dispatch(BooksActions.logBookConsume(9101)),
      laterPath: `${B}/portlets/mylibrary`,
    },
  ])('$run files nothing and asks nothing more', async ({ slowPath, start, laterPath }) => {
    const store = await libraryStore();
    // `libraryStore` has already asked for My library, which is the later path of the second row;
    // those requests must not be counted against the run.
    kit.api.control.clearRequests();
    kit.api.control.fail({ path: slowPath, kind: 'slow', delayMs: 200 });
    start(store);
    // The reset has to come after the request is out. Earlier, the run could end before asking
    // anything, and its handling of a late answer would go unchecked.
    await kit.waitFor(store, () => kit.api.control.requests({ path: slowPath }).length === 1);
    store.dispatch({ type: 'RESET_STORE' });
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: slowPath })[0].status !== undefined,
      'the slow answer',
    );
    // Gives a run that was not cancelled time to file its answer or send its next request before
    // both are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().entities.books).toEqual({});
    expect(kit.api.control.requests({ path: laterPath })).toEqual([]);
  });
});

describe('the reading log', () => {
  it('reloads My library past a fresh cached page, so the read shows in the history', async () => {
    const store = await libraryStore();
    // The first load of My library is in the log as well; cleared, the single request awaited
    // below can only be the reload.
    kit.api.control.clearRequests();
    store.dispatch(BooksActions.logBookConsume(9101));
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: `${B}/portlets/mylibrary` }).length === 1,
    );
    await kit.settled(store);
    const [reload] = kit.api.control.requests({ path: `${B}/portlets/mylibrary` });
    // The header shows that a cached page was there and the service was still asked about it, as
    // `revalidate: true` demands.
    expect(reload.headers['if-none-match']).toBeDefined();
    expect(
      kit.api.control.requests({ path: `${B}/summaries/9101/log/consume`, method: 'POST' }),
    ).toHaveLength(1);
  });
});
