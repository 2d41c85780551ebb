/*
 * Checks how portlets travel from a request action, through the paginations and entities in the
 * store, to what a selector hands a screen. The tests share one kit, started once; most make a
 * store, dispatch request actions, wait until it has settled and then read it through a newly made
 * selector. Two places need no requests: one feeds the selector a hand-built state, and the table
 * cases call the service function directly. The my-channels tests also depend on memory outside
 * the store's state, which the reducer writes and the action creator reads.
 */
import type { EntityTable, PortletRecord } from '@/core/state/entities';
import { bringEntities, startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { APIConstant } from '@/foundation/constants';

import { PortletsActions } from './PortletsActions';
import { makeGetGroupPortlet, makeGetPortletByIdAndName } from './PortletsSelectors';
import { PortletsServices } from './PortletsServices';

const B = APIConstant.Api.ControllerMAPP;
/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * bodies are being collected.
 */
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

/**
 * Takes action creators, not finished actions, so each one is called only once the store exists.
 * The requests go out one after another without waiting, and a single wait at the end covers them
 * all.
 */
async function storeWithTabs(
  ...requests: Array<() => Parameters<AppStore['dispatch']>[0]>
): Promise<AppStore> {
  const store = await kit.newStore();
  for (const request of requests) store.dispatch(request());
  await kit.settled(store);
  return store;
}

describe('a tab page', () => {
  it('resolves its portlets with their items; the marks go on copies, per tab', async () => {
    const store = await storeWithTabs(
      PortletsActions.requestPortletsHomePage,
      PortletsActions.requestPortletsExplorePage,
    );
    const home = makeGetGroupPortlet({ paginationName: 'home' })(store.getState());
    const explore = makeGetGroupPortlet({ paginationName: 'explore' })(store.getState());

    // The order is that of the page's id list, and the triangle goes to the first portlet that was
    // resolved.
    expect(home.portletsResult.map((portlet) => [portlet.portletId, portlet.triangle])).toEqual([
      [7001, true],
      [7005, false],
      [7002, false],
      [7004, false],
      [7009, false],
    ]);
    // The same portlet leads the Explore tab and has the triangle there only.
    expect(explore.portletsResult[0]).toMatchObject({ portletId: 7002, triangle: true });
    // The items follow the portlet's own id list, so 9105 comes first; a selector that walked the
    // books table by key would start with 9101.
    expect(home.portletsResult[2].items.map((item) => item.contentItemId)).toEqual([
      9105, 9101, 9104, 9102, 9103,
    ]);
    // Portlet 7004 lists channels, so its ids are looked up in the channels table instead of the
    // books table.
    expect(home.portletsResult[3].items.map((item) => item.contentItemId)).toEqual([
      8001, 8002, 8003, 8004, 8005, 8006,
    ]);
    // A CHANNEL portlet carries its channel's follow state.
    expect(home.portletsResult[1].ixStatus).toEqual({ follow: false, ixStats: { followers: 1520 } });
    // The stored records stay as the service sent them.
    const stored = store.getState().entities.portlets;
    // A mark written on the record itself would show up here, and would then also leak into the
    // other tab.
    expect(stored[7002]).not.toHaveProperty('triangle');
    expect(stored[7005]).not.toHaveProperty('ixStatus');
    expect(stored[7001]).not.toHaveProperty('items');
  });

  it('a CHANNEL portlet whose channel is not in the table has no follow state; missing records are passed over', () => {
    // Holds just the paths the selector reads, hence the cast. Page id 2 has no record, so portlet
    // 1 becomes the first one resolved and gets the triangle. Of books 7 and 8 only 8 exists, and
    // channel 5 is missing, which gives an ixStatus of false.
    const state = {
      paginations: {
        portlets: {
          pages: { 'home|startpage|': { ids: [2, 1], params: 'startpage', page: null, fetching: false } },
          currentPages: { home: { pageUrl: 'home|startpage|' } },
        },
      },
      entities: {
        portlets: {
          1: { portletId: 1, portletType: 'CHANNEL', contentItemInfo: { contentItemId: 5 }, books: [7, 8] },
        },
        books: { 8: { contentItemId: 8 } },
        channels: {},
      },
    } as never;
    const [portlet, ...others] = makeGetGroupPortlet({ paginationName: 'home' })(state).portletsResult;
    expect(others).toEqual([]);
    expect(portlet).toMatchObject({
      portletId: 1,
      ixStatus: false,
      triangle: true,
      items: [{ contentItemId: 8 }],
    });
  });

  it('shows only the summaries still marked read later, before the page is read again', async () => {
    const store = await storeWithTabs(PortletsActions.requestPortletsLibraryPage);
    const select = makeGetGroupPortlet({ paginationName: 'mylibrary' });
    // Reads the store anew on each call, so the same helper shows the list before and after the
    // book changes.
    const readLater = () =>
      select(store.getState()).portletsResult.find((portlet) => portlet.portletId === 7003);
    expect(readLater()?.items.map((item) => item.contentItemId)).toEqual([9103]);
    // Changes the book record alone, with no new page read. The selector takes the books table as
    // an input, so it computes again and filters 9103 out.
    store.dispatch(
      bringEntities({ books: { 9103: { contentItemId: 9103, ixStatus: { readLater: false } } } }),
    );
    expect(readLater()?.items).toEqual([]);
    // The portlet's id list still names the book; it is the selector that hides it.
    expect(store.getState().entities.portlets[7003].books).toEqual([9103]);
  });

  it('gives the same result while nothing changed, and drops the error while it has portlets', async () => {
    const store = await kit.newStore();
    // Not kept in the response cache, so the second read really meets the failure.
    kit.api.control.setCacheControl(`${B}/portlets/startpage`, 'no-store');
    store.dispatch(PortletsActions.requestPortletsHomePage());
    await kit.settled(store);
    const select = makeGetGroupPortlet({ paginationName: 'home' });
    const first = select(store.getState());
    store.dispatch({ type: 'NOTHING_OF_INTEREST' });
    // Compares by identity: the action leaves the selector's inputs as they were, so the memoized
    // object itself must come back. A new object would make screens draw again for nothing.
    expect(select(store.getState())).toBe(first);

    kit.api.control.fail({ path: `${B}/portlets/startpage`, kind: 'status', status: 503 });
    store.dispatch(PortletsActions.requestPortletsHomePage());
    await kit.settled(store);
    // The failure is kept in the pagination state even though the selector leaves it out; it
    // reports an error only when the page has no ids.
    expect(store.getState().paginations.portlets.currentPages.home.error).toMatchObject({ code: 503 });
    const after = select(store.getState());
    expect(after.error).toBeUndefined();
    expect(after.portletsResult).toHaveLength(5);
  });

  it('before the page has arrived: fetching, no portlets, and the error when it fails', async () => {
    const store = await kit.newStore();
    const select = makeGetGroupPortlet({ paginationName: 'explore' });
    // Nothing has been requested yet, and the page already counts as fetching, so a screen can
    // tell "not here yet" from "empty".
    expect(select(store.getState())).toEqual({
      isPorletPageFetching: true,
      error: undefined,
      portletsResult: [],
    });
    // Must be set before the dispatch, or the request could be answered normally.
    kit.api.control.fail({ path: `${B}/portlets/explore`, kind: 'status', status: 503 });
    store.dispatch(PortletsActions.requestPortletsExplorePage());
    await kit.settled(store);
    expect(select(store.getState())).toMatchObject({
      isPorletPageFetching: false,
      error: { code: 503 },
      portletsResult: [],
    });
  });
});

describe('a view-all list', () => {
  it('reads the family and key of each call own props', async () => {
    const store = await storeWithTabs(
      () => PortletsActions.requestSummariesPage({ portletId: 7001 }),
      () => PortletsActions.requestSummariesPage({ portletId: 7002 }),
      () => PortletsActions.requestChannelsPage(0, 7004),
    );
    // A search list of the same name, as a search would file it.
    store.dispatch({
      type: 'GET_PAGE_SUCCESS',
      meta: { endpoint: APIConstant.Search.Query, name: 'summaries', pageArgName: 'page', idKey: 'id' },
      payload: { page: 0, params: '/summary/items?query=x', nextPageNumber: 0, ids: [9104], entities: {} },
    });
    // One selector serves all the calls below. With only a portletId the list key is built per
    // call, for example "summaries/7001" in the portlets family.
    const select = makeGetPortletByIdAndName({ paginationKey: 'portlets', paginationName: 'summaries' });
    const ids = (props: Parameters<typeof select>[1]) =>
      select(store.getState(), props).portletsResult.map((item) => item.contentItemId);
    expect(ids({ portletId: 7001 })).toEqual([9101, 9102, 9103]);
    expect(ids({ portletId: 7002 })).toEqual([9105, 9101, 9104, 9102, 9103]);
    expect(ids({ portletId: 0, paginationKey: 'search', paginationName: 'summaries' })).toEqual([]);
    // A replacement never sticks to the selector: the next call with a portlet id reads that portlet.
    expect(ids({ portletId: 7001 })).toEqual([9101, 9102, 9103]);
    // The list name also picks the table: "channels" resolves ids against channel records,
    // "summaries" against books.
    const channels = makeGetPortletByIdAndName({ paginationKey: 'portlets', paginationName: 'channels' });
    expect(
      channels(store.getState(), { portletId: 7004 }).portletsResult.map((item) => item.contentItemId),
    ).toEqual([8001, 8002, 8003, 8004, 8005, 8006]);
  });

  it('gives the list state with its filter and sort options', async () => {
    const store = await storeWithTabs(() => PortletsActions.requestSummariesPage({ portletId: 7009 }));
    const result = makeGetPortletByIdAndName({ paginationKey: 'portlets', paginationName: 'summaries' })(
      store.getState(),
      {
        portletId: 7009,
      },
    );
    expect(result).toMatchObject({
      isPorletPageFetching: false,
      nextPageNumber: 1,
      error: undefined,
      emptyStateMessage: undefined,
    });
    expect(result.portletsResult).toHaveLength(50);
    // The result types its options as unknown, so each is cast to read its key. The order counts,
    // because toEqual compares arrays position by position.
    expect(result.sortingOptions.map((option) => (option as { key: string }).key)).toEqual([
      'LATEST',
      'RATING',
      'RELEVANT',
      'POPULAR',
    ]);
    expect(result.filterOptions.map((option) => (option as { key: string }).key)).toEqual([
      'language',
      'sourceType',
      'audio',
    ]);
  });

  it('reads a channel summaries from the channel family', async () => {
    // The name holds spaces and an ampersand on purpose. The action encodes it as
    // "team%20%26%20co"; left raw, the ampersand would end the ucn parameter early.
    const store = await storeWithTabs(() =>
      PortletsActions.requestChannelSummariesPage({ portletId: 8003, uniqueChannelName: 'team & co' }),
    );
    // The key "summaries/8003" has the same form as a portlet's list; the channel family is what
    // keeps the two apart.
    const result = makeGetPortletByIdAndName({ paginationKey: 'channel', paginationName: 'summaries' })(
      store.getState(),
      {
        portletId: 8003,
      },
    );
    expect(result.portletsResult.map((item) => item.contentItemId)[0]).toBe(9104);
    expect(result.error).toBeUndefined();
  });
});

describe('my channels', () => {
  it('are asked for by the remembered portlet, which sign-out and another customer forget', async () => {
    // Each pass needs a new library read, because the previous one ended with the remembered
    // portlet forgotten.
    for (const forget of ['LOG_OUT', 'RESET_STORE']) {
      const store = await storeWithTabs(PortletsActions.requestPortletsLibraryPage);
      expect(PortletsActions.requestMyChannelsPage()?.payload).toEqual({ page: 0, params: '7006' });
      store.dispatch({ type: forget });
      // With no portlet id to ask for, the creator returns undefined rather than an action, so
      // callers must check before dispatching.
      expect(PortletsActions.requestMyChannelsPage()).toBeUndefined();
    }
  });

  it('a table without a my-channels portlet keeps the remembered one', async () => {
    const store = await storeWithTabs(PortletsActions.requestPortletsLibraryPage);
    // The home page brings a portlets table of its own, which passes through the same reducer and
    // must not wipe the remembered id.
    store.dispatch(PortletsActions.requestPortletsHomePage());
    await kit.settled(store);
    expect(PortletsActions.requestMyChannelsPage()?.payload.params).toBe('7006');
  });

  const tenIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  // Portlet 2 is of another list type and also holds channel 1, so it shows that the list type,
  // not the id, decides which portlets change.
  const table = (channels: number[]): EntityTable<PortletRecord> => ({
    1: { portletId: 1, listType: 'MYCHANNELS', channels, viewAll: false },
    2: { portletId: 2, listType: 'FOLLOWING', channels: [1] },
  });

  // In the first row 42 makes 11 ids, which are cut to 10 with viewAll true. In the second, 10
  // less one is 9, below the limit, so viewAll is false. In the third, 3 goes in front of 1 and 2.
  it.each([
    [
      'a new channel on a full list goes first and the 10th drops',
      tenIds,
      42,
      [42, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      true,
    ],
    ['removing one of 10 leaves 9', tenIds, 4, [1, 2, 3, 5, 6, 7, 8, 9, 10], false],
    ['a new channel on a short list', [1, 2], 3, [3, 1, 2], false],
  ])('%s', (_what, channels, channelId, expected, viewAll) => {
    const before = table(channels);
    const after = PortletsServices.handleAddAndRemoveItems(before, channelId);
    expect(after[1]).toMatchObject({ channels: expected, viewAll });
    // A portlet that is passed over keeps its very object, so selectors comparing by identity see
    // no change in it.
    expect(after[2]).toBe(before[2]);
    expect(before[1].channels).toEqual(channels);
  });
});
