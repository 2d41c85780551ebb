/*
 * Runs the paginator against a full store from StoreTestKit: a test dispatches a page request, the
 * kit's API answers it, and the result is read back through PaginatorSelectors and the entity
 * tables. One kit serves all the tests, while each test that needs a store creates its own, so
 * lists and records do not carry over. `kit.api.control` both shapes coming answers (slow, failing
 * or with a given body) and lists the requests that were sent. The search section's test differs,
 * calling the key and reshaping functions directly.
 */
import { PortletsActions } from '@/core/state/portlets';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { APIConstant } from '@/foundation/constants';

import { reshapeAnswer } from './fetchPage';
import { camelCaseParams } from './pageKeys';
import { commentsPaginator, searchListChannelPaginator, searchListSummaryPaginator } from './Paginators';
import { PaginatorSelectors } from './PaginatorSelectors';

const B = APIConstant.Api.ControllerMAPP;
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

const portlets = (store: AppStore) => store.getState().paginations.portlets;

/** Sends a request and waits until its answer (or failure) is filed. */
async function load(store: AppStore, action: Parameters<AppStore['dispatch']>[0]) {
  // Tests that need the state between request and answer, or two requests under way at once,
  // dispatch by themselves and call `kit.settled` later instead of using this helper.
  store.dispatch(action);
  await kit.settled(store);
}

describe('page addresses', () => {
  // Each row holds a label, the action and the one address it must produce. Page 0 is sent without
  // a `page` argument, and text from the caller is percent-encoded: 'team & co' becomes
  // team%20%26%20co, so its & cannot start a new query argument, and the slash in '../settings'
  // becomes %2F, so it cannot add a path segment.
  it.each([
    [
      'page 2 of portlet 7 summaries',
      PortletsActions.requestSummariesPage({ portletId: 7, page: 2 }),
      `${B}/portlets/7?psize=50&page=2`,
    ],
    [
      'page 0 of portlet 7 summaries',
      PortletsActions.requestSummariesPage({ portletId: 7 }),
      `${B}/portlets/7?psize=50`,
    ],
    ['page 2 of portlet 7 channels', PortletsActions.requestChannelsPage(2, 7), `${B}/portlets/7?page=2`],
    ['the home tab', PortletsActions.requestPortletsHomePage(), `${B}/portlets/startpage`],
    ['the explore tab', PortletsActions.requestPortletsExplorePage(), `${B}/portlets/explore`],
    ['the my library tab', PortletsActions.requestPortletsLibraryPage(), `${B}/portlets/mylibrary`],
    [
      'a channel with a filter and an odd unique name',
      PortletsActions.requestChannelSummariesPage({
        portletId: 9,
        queryString: 'audio=true',
        uniqueChannelName: 'team & co',
      }),
      `${B}/channels/9/items?psize=50&audio=true&ucn=team%20%26%20co`,
    ],
    [
      'page 1 of comments',
      commentsPaginator.comments.requestPage(1, '9101/comments'),
      `${B}/summaries/9101/comments?page=1`,
    ],
    [
      'a portlet id that is not a number stays one path segment',
      PortletsActions.requestSummariesPage({ portletId: '../settings' }),
      `${B}/portlets/..%2Fsettings?psize=50`,
    ],
  ])('%s', async (_what, action, url) => {
    const store = await kit.newStore();
    await load(store, action);
    // The whole list of requests is compared, so a second, unwanted request fails the row just as
    // a wrong address does.
    expect(kit.api.control.requests().map((entry) => entry.url)).toEqual([url]);
  });
});

describe('paging through a list', () => {
  it('asks for a next page only after a full page, and joins pages 0..n in order', async () => {
    const store = await kit.newStore();
    const key = 'summaries/7009';
    // A function rather than a value, because the number must be read from the store anew after
    // each load.
    const next = () => PaginatorSelectors.getNextPageNumber(portlets(store), key);

    await load(store, PortletsActions.requestSummariesPage({ portletId: 7009 }));
    const first = PaginatorSelectors.getPageResults(portlets(store), key);
    expect(first).toHaveLength(50);
    // The first page is full with 50 of 135, so the next is page 1. The list goes on as 50 + 50 +
    // 35.
    expect(next()).toBe(1);
    expect(PaginatorSelectors.getCountTotal(portlets(store), key)).toBe(135);

    // `next()` is evaluated before the dispatch, so this asks for page 1 and the same line further
    // down asks for page 2.
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7009, page: next() }));
    expect(next()).toBe(2);
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7009, page: next() }));
    // The last page holds 35 of 50: nothing more to ask for.
    expect(next()).toBe(0);
    const all = PaginatorSelectors.getPageResults(portlets(store), key);
    expect(all).toHaveLength(135);
    expect(all.slice(0, 50)).toEqual(first);
    // A set drops repeats, so a size of 135 proves that no id was joined twice across the three
    // pages.
    expect(new Set(all).size).toBe(135);

    // Back at page 0 (a pull to refresh): only that page, though the later ones are still stored.
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7009 }));
    expect(PaginatorSelectors.getPageResults(portlets(store), key)).toEqual(first);
    // Pages 0, 1 and 2 stay stored after the refresh; what shrinks is the range that
    // getPageResults joins, not the stored data.
    expect(Object.keys(portlets(store).pages)).toHaveLength(3);
  });

  it('an empty list has no next page and shows its empty-state message once it has arrived', async () => {
    const store = await kit.newStore();
    const key = 'summaries/7010';
    // Dispatched without `load`, so the next two expectations see the list while its answer is
    // still on the way: fetching, and with no empty-state message yet.
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7010 }));
    expect(PaginatorSelectors.isCurrentPageFetching(portlets(store), key)).toBe(true);
    expect(PaginatorSelectors.getEmptyStateMessage(portlets(store), key)).toBeUndefined();
    await kit.settled(store);
    expect(PaginatorSelectors.getNextPageNumber(portlets(store), key)).toBe(0);
    expect(PaginatorSelectors.getEmptyStateMessage(portlets(store), key)).toMatchObject({
      titleHtml: '<b>Nothing here yet</b>',
    });
  });

  it('page 1 brings no empty-state message even when the service sends one', async () => {
    const store = await kit.newStore();
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7003, page: 1 }));
    const [answer] = kit.api.control.requests({ path: `${B}/portlets/7003` });
    // Rules out a failed request as the reason for the missing message: the answer did arrive with
    // status 200.
    expect(answer.status).toBe(200);
    expect(portlets(store).currentPages['summaries/7003']).toMatchObject({ nextPageNumber: 0 });
    expect(portlets(store).currentPages['summaries/7003'].emptyStateMessage).toBeUndefined();
  });
});

describe('two lists of one family', () => {
  const search = (store: AppStore) => store.getState().paginations.search;
  /** The service's next answer to the search endpoint: one page of two records. */
  const nextAnswer = (page: number, ids: number[], type: string) =>
    kit.api.control.fail({
      path: APIConstant.Search.Query,
      kind: 'status',
      status: 200,
      body: {
        page,
        psize: 2,
        count: 2,
        countTotal: 6,
        items: ids.map((id) => ({ contentItemId: id, contentItemType: type, title: `${type} ${id}` })),
      },
    });

  it('the search view-all lists join only their own pages, though both lists have the same params', async () => {
    const store = await kit.newStore();
    const params = '?query=ledger';
    // The four loads alternate between the lists on purpose: pages 0 and 1 of each are filed among
    // pages of the other with identical params, so only the list's name can keep them apart.
    nextAnswer(0, [9101, 9102], 'SUMMARY');
    await load(store, searchListSummaryPaginator.summaries.requestPage(0, params));
    nextAnswer(0, [8001, 8002], 'CHANNEL');
    await load(store, searchListChannelPaginator.channels.requestPage(0, params));
    nextAnswer(1, [9103, 9104], 'SUMMARY');
    await load(store, searchListSummaryPaginator.summaries.requestPage(1, params));
    nextAnswer(1, [8003, 8004], 'CHANNEL');
    await load(store, searchListChannelPaginator.channels.requestPage(1, params));

    expect(PaginatorSelectors.getPageResults(search(store), 'summaries')).toEqual([9101, 9102, 9103, 9104]);
    expect(PaginatorSelectors.getPageResults(search(store), 'channels')).toEqual([8001, 8002, 8003, 8004]);
    // Back at page 0 of the summaries, the channels list keeps its two pages.
    nextAnswer(0, [9101, 9102], 'SUMMARY');
    // Asking for page 0 again cuts the summaries back from four ids to two; the channels must not
    // be cut back with them.
    await load(store, searchListSummaryPaginator.summaries.requestPage(0, params));
    expect(PaginatorSelectors.getPageResults(search(store), 'summaries')).toEqual([9101, 9102]);
    expect(PaginatorSelectors.getPageResults(search(store), 'channels')).toEqual([8001, 8002, 8003, 8004]);
    expect(Object.keys(store.getState().entities.channels).sort()).toEqual(['8001', '8002', '8003', '8004']);
  });
});

describe('failures', () => {
  it('an error stays on the list until a later answer of that page clears it', async () => {
    const store = await kit.newStore();
    // The planted 503 is used up by the first load, so the second load of the same page gets the
    // normal answer and can clear the error.
    kit.api.control.fail({ path: `${B}/portlets/7001`, kind: 'status', status: 503 });
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7001 }));
    expect(PaginatorSelectors.getErrorState(portlets(store), 'summaries/7001')).toMatchObject({ code: 503 });
    expect(PaginatorSelectors.isCurrentPageFetching(portlets(store), 'summaries/7001')).toBe(false);

    await load(store, PortletsActions.requestSummariesPage({ portletId: 7001 }));
    expect(PaginatorSelectors.getErrorState(portlets(store), 'summaries/7001')).toBeUndefined();
    expect(PaginatorSelectors.getPageResults(portlets(store), 'summaries/7001')).toEqual([9101, 9102, 9103]);
  });

  it('an answer that is no list record fails into the list as plain data', async () => {
    const store = await kit.newStore();
    // The request itself succeeds with status 200, but the body is an array where a record is
    // expected, so the failure comes from reading the answer and not from the connection.
    kit.api.control.fail({ path: `${B}/portlets/7001`, kind: 'status', status: 200, body: [1, 2, 3] });
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7001 }));
    const error = PaginatorSelectors.getErrorState(portlets(store), 'summaries/7001');
    // Only a message is kept, without a code as in the 503 case. It must be a plain object:
    // JSON.stringify turns an Error instance into {}, because its message is not enumerable, and
    // the text would be lost.
    expect(error).toEqual({ message: expect.any(String) });
    // Persisted as JSON, it must come back the same.
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });

  it('offline without a cached answer the list keeps the no-connection error', async () => {
    const store = await kit.newStore({ connected: false });
    await load(store, PortletsActions.requestPortletsHomePage());
    // Without a connection nothing reaches the API, so there is no HTTP status to report; the list
    // gets the code -1 and the request log stays empty.
    expect(PaginatorSelectors.getErrorState(portlets(store), 'home')).toMatchObject({ code: -1 });
    expect(kit.api.control.requests()).toHaveLength(0);
  });
});

describe('late answers', () => {
  it('an answer for an earlier filter is filed under its page but leaves the current list alone', async () => {
    const store = await kit.newStore();
    const key = 'summaries/7009';
    // The delay of 250 ms holds back the unfiltered answer, so that it comes in after the list has
    // already moved on to the audio filter.
    kit.api.control.fail({ path: `${B}/portlets/7009`, kind: 'slow', delayMs: 250 });
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7009 }));
    // The user switches to audio only before the first answer comes.
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7009, queryString: 'audio=true' }));
    await kit.settled(store);

    const list = portlets(store).currentPages[key];
    // The list belongs to the request made last, not to the answer that arrived last. The total
    // below 135 and the next page 0 show that the late unfiltered answer (135 in all, next page 1)
    // did not overwrite them.
    expect(list.pageUrl).toContain('7009?psize=50&audio=true');
    expect(list.countTotal).toBeLessThan(135);
    expect(list.nextPageNumber).toBe(0);
    const ids = PaginatorSelectors.getPageResults(portlets(store), key);
    expect(ids).toHaveLength(list.countTotal as number);
    const books = store.getState().entities.books;
    // Every id in the list must lead to a book with audio. One id from the unfiltered page without
    // `audioInfo` would show that the two pages were mixed.
    expect(ids.every((id) => books[String(id)].audioInfo !== undefined)).toBe(true);
    // The unfiltered page itself is kept, for when the user switches back.
    const unfiltered = Object.values(portlets(store).pages).find((page) => page.params === '7009?psize=50');
    // The late answer still ends the fetching state of its own page and fills in its 50 ids, found
    // here by the params it was requested with.
    expect(unfiltered).toMatchObject({ fetching: false });
    expect(unfiltered?.ids).toHaveLength(50);
  });

  it('an answer to a request made before the store was reset for another customer is dropped', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: `${B}/portlets/7009`, kind: 'slow', delayMs: 200 });
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7009 }));
    store.dispatch({ type: 'RESET_STORE' });
    // The fixed wait of 400 ms outlasts the 200 ms delay, so the checks below run after the old
    // answer had time to arrive. Without it they could pass merely because nothing had come in
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await kit.settled(store);
    expect(portlets(store).currentPages['summaries/7009']).toBeUndefined();
    expect(Object.keys(portlets(store).pages)).toEqual([]);
    expect(store.getState().entities.books).toEqual({});
    // Requests made after the reset are filed as usual.
    await load(store, PortletsActions.requestSummariesPage({ portletId: 7001 }));
    // Shows that the reset drops only what was requested before it and does not block the
    // paginator afterwards.
    expect(PaginatorSelectors.getPageResults(portlets(store), 'summaries/7001')).toEqual([9101, 9102, 9103]);
  });

  it('two lists asked for at once both arrive: no request cancels another', async () => {
    const store = await kit.newStore();
    // The slow first request is still open when the second is dispatched. A saga that kept only
    // the latest request, as takeLatest does, would cancel it and leave list 7001 without results.
    kit.api.control.fail({ path: `${B}/portlets/7001`, kind: 'slow', delayMs: 100 });
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7001 }));
    store.dispatch(PortletsActions.requestSummariesPage({ portletId: 7002 }));
    await kit.settled(store);
    expect(PaginatorSelectors.getPageResults(portlets(store), 'summaries/7001')).toEqual([9101, 9102, 9103]);
    // Both lists hold 9101, 9102 and 9103, yet each keeps its own order. The ids must not be
    // sorted: 9101 stands between 9105 and 9104 here.
    expect(PaginatorSelectors.getPageResults(portlets(store), 'summaries/7002')).toEqual([
      9105, 9101, 9104, 9102, 9103,
    ]);
  });
});

describe('tab pages', () => {
  it('files each portlet with its item ids, and the channel of a CHANNEL portlet under its own id', async () => {
    const store = await kit.newStore();
    await load(store, PortletsActions.requestPortletsHomePage());
    const { entities } = store.getState();
    // The portlet ids are compared in page order, with 7005 before 7002, so the tab must not fall
    // back to numeric order.
    expect(PaginatorSelectors.getCurrentPageResults(portlets(store), 'home')).toEqual([
      7001, 7005, 7002, 7004, 7009,
    ]);
    expect(PaginatorSelectors.getNextPageNumber(portlets(store), 'home')).toBe(0);

    const channelPortlet = entities.portlets[7005];
    expect(channelPortlet.books?.length).toBeGreaterThan(0);
    // Portlet 7005 ends up with its summaries as ids in `books` and without the raw `items`. Its
    // channel is not linked through `channels`, but is filed in the channels table as 8001.
    expect(channelPortlet.channels).toBeUndefined();
    expect(channelPortlet.items).toBeUndefined();
    expect(entities.channels[8001]).toMatchObject({
      contentItemId: 8001,
      title: 'Leading Teams',
      owner: { type: 'GLOBAL' },
    });
    // The channel record is drawn from the portlet's data, so the fields that belong to the
    // portlet must be left behind. Otherwise they would mix into the record that other lists show
    // for channel 8001.
    for (const field of ['items', 'contentItemInfo', 'portletId', 'portletType', 'viewAll']) {
      expect(entities.channels[8001]).not.toHaveProperty(field);
    }
    // A channel list keeps channel ids; the channel records carry their relations as ids.
    expect(entities.portlets[7004].channels).toEqual([8001, 8002, 8003, 8004, 8005, 8006]);
    expect(entities.channels[8002].relations).toEqual([8001, 8003]);
    expect(entities.books[9101]).toMatchObject({ title: 'The Quiet Ledger' });
  });
});

describe('search answers', () => {
  it('key each section by the camel-cased params and its type, with its items as books or channels', () => {
    // Each word gets a capital and the space goes, while ? and = stay. The section keys below are
    // this text plus an underscore and the section's type.
    expect(camelCaseParams('?query=leadership skills')).toBe('?Query=LeadershipSkills');
    const { ids, entities } = reshapeAnswer(
      {
        sections: [
          { contentItemType: 'SUMMARY', title: 'Summaries', items: [{ contentItemId: 1, title: 'A' }] },
          { contentItemType: 'CHANNEL', title: 'Channels', items: [{ contentItemId: 2, title: 'B' }] },
        ],
      },
      '?query=leadership skills',
      'queriesBooksOrChannelsNormalizer',
    );
    expect(ids).toEqual(['?Query=LeadershipSkills_SUMMARY', '?Query=LeadershipSkills_CHANNEL']);
    // The whole record is compared: `paginationName` follows from the type SUMMARY, and the
    // section's items are replaced by the id list `books`. The CHANNEL section gets `channels`
    // instead, and the items themselves move to the entity tables.
    expect(entities.queries?.['?Query=LeadershipSkills_SUMMARY']).toEqual({
      key: '?Query=LeadershipSkills_SUMMARY',
      contentItemType: 'SUMMARY',
      title: 'Summaries',
      paginationName: 'summaries',
      books: [1],
    });
    expect(entities.queries?.['?Query=LeadershipSkills_CHANNEL']).toMatchObject({
      paginationName: 'channels',
      channels: [2],
    });
    expect(entities.books?.[1]).toEqual({ contentItemId: 1, title: 'A' });
    expect(entities.channels?.[2]).toEqual({ contentItemId: 2, title: 'B' });
  });
});

describe('comments', () => {
  it('pages a summary comments under "comments/" and its id', async () => {
    const store = await kit.newStore();
    const family = () => store.getState().paginations.comments;
    // Pages of 20, so the 45 comments take three.
    const params = '9101/comments?psize=20';
    await load(store, commentsPaginator.comments.requestPage(0, params));
    // The key turns the params around: '9101/comments?psize=20' is filed under 'comments/9101',
    // without the page size. The three pages bring 20 + 20 + 5 = 45 comments, and the short last
    // one sets the next page to 0.
    expect(PaginatorSelectors.getPageResults(family(), 'comments/9101')).toHaveLength(20);
    expect(PaginatorSelectors.getCountTotal(family(), 'comments/9101')).toBe(45);
    await load(store, commentsPaginator.comments.requestPage(1, params));
    await load(store, commentsPaginator.comments.requestPage(2, params));
    expect(PaginatorSelectors.getPageResults(family(), 'comments/9101')).toHaveLength(45);
    expect(PaginatorSelectors.getNextPageNumber(family(), 'comments/9101')).toBe(0);
    // Waits for the table itself to reach 45 records instead of relying on it being filled as soon
    // as the list has settled.
    await until(() => Object.keys(store.getState().entities.comments).length === 45, 'the comments table');
    // A reply is a record of its own that names its parent by id: 50004 answers 50003.
    expect(store.getState().entities.comments[50_004]).toMatchObject({ parentCommentId: 50_003 });
  });
});
