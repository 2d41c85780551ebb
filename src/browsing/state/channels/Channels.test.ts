/*
 * Checks how following a channel and loading its detail change the store, run against a fake API
 * that can be slowed, refused or left hanging. Most tests load the home and library pages,
 * dispatch an action, then wait on the server's request log or on the state before comparing
 * entities. The recurring concern is the pending mark on a channel's `ixStatus`, which must come
 * off after an answer, a refusal or a restart. Others check that late or mismatched answers file
 * nothing.
 */
import { PortletsActions } from '@/core/state/portlets';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { createRootStore, waitForRestore } from '@/core/store/RootStore';
import { APIConstant } from '@/foundation/constants';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import { MonitorNetworkActions } from '@/core/state/network';

import { ChannelsActions } from './ChannelsActions';

const B = APIConstant.Api.ControllerMAPP;
const followPath = (id: number) => `${B}/channels/${id}/ix-status`;
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

/**
 * Undefined when the channel is not in the table, hence the optional access in the tests.
 */
const channel = (store: AppStore, id: number) => store.getState().entities.channels[String(id)];

/**
 * Fills the entity table, so the channels toggled by the tests have records to carry a pending
 * mark.
 */
async function homeAndLibrary(): Promise<AppStore> {
  const store = await kit.newStore();
  store.dispatch(PortletsActions.requestPortletsHomePage());
  store.dispatch(PortletsActions.requestPortletsLibraryPage());
  await kit.settled(store);
  return store;
}

/**
 * Returns a predicate for `waitFor`. It counts PUT requests answered with 200, so a refused follow
 * never satisfies it.
 */
const followsAnswered = (count: number) => () =>
  kit.api.control.requests({ method: 'PUT' }).filter((request) => request.status === 200).length >= count;

describe('following', () => {
  it('follow A then B with A slow: both end unpending with their answers', async () => {
    const store = await homeAndLibrary();
    // Holding the first answer back for 300 ms lets the second follow finish before it, which
    // would expose one follow cancelling or overwriting the other.
    kit.api.control.fail({ path: followPath(8001), kind: 'slow', delayMs: 300 });
    store.dispatch(ChannelsActions.toggleFollowChannel(8001));
    store.dispatch(ChannelsActions.toggleFollowChannel(8003));
    // No await before this: the mark must be set by the dispatch itself.
    expect(channel(store, 8001)?.ixStatus?.isPending).toBe(true);
    expect(channel(store, 8003)?.ixStatus?.isPending).toBe(true);
    await kit.waitFor(store, followsAnswered(2), 'both answers');
    // An answer in the server's log may not be in the store yet, so the mark is waited for
    // separately.
    await kit.waitFor(store, (state) => !state.entities.channels[8001]?.ixStatus?.isPending);
    await kit.settled(store);
    // An exact match, so no further field may be left on the status. The count is one above the
    // 1520 that the refused follow below keeps.
    expect(channel(store, 8001)?.ixStatus).toEqual({
      follow: true,
      ixStats: { followers: 1521 },
      isPending: false,
    });
    expect(channel(store, 8003)?.ixStatus).toMatchObject({ follow: true, isPending: false });
  });

  it('an unfollow from the following list within the page max-age stays unfollowed after the library reload', async () => {
    const store = await homeAndLibrary();
    store.dispatch(PortletsActions.requestChannelsPage(0, 7008));
    await kit.settled(store);
    // Makes sure the list holds the channel beforehand; otherwise the empty list at the end would
    // prove nothing.
    expect(store.getState().entities.portlets[7008].channels).toEqual([8002]);

    store.dispatch(ChannelsActions.toggleFollowChannel(8002, undefined, 'FOLLOWING'));
    // Compares with `false` exactly: a status that has no mark yet must not end the wait.
    await kit.waitFor(store, (state) => state.entities.channels[8002]?.ixStatus?.isPending === false);
    await kit.settled(store);
    expect(channel(store, 8002)?.ixStatus?.follow).toBe(false);
    expect(store.getState().entities.portlets[7008].channels).toEqual([]);
    // The ids are kept per page as well as on the portlet. Both places have to lose the channel,
    // so the loaded FOLLOWING pages are flattened and checked too.
    const pages = store.getState().paginations.portlets.pages;
    expect(
      Object.values(pages)
        .filter((page) => page.listType === 'FOLLOWING')
        .flatMap((page) => page.ids),
    ).toEqual([]);
  });

  it('a refused follow clears the pending mark and keeps the follow state', async () => {
    const store = await homeAndLibrary();
    // The 503 must undo the mark alone: `follow` stays false and the follower count stays at 1520.
    kit.api.control.fail({ path: followPath(8001), kind: 'status', status: 503 });
    store.dispatch(ChannelsActions.toggleFollowChannel(8001));
    await kit.waitFor(store, (state) => state.entities.channels[8001]?.ixStatus?.isPending === false);
    expect(channel(store, 8001)?.ixStatus).toMatchObject({ follow: false, ixStats: { followers: 1520 } });
  });

  it('a restart during a follow shows no pending mark', async () => {
    // This test builds its stores itself instead of through `kit.newStore`, so it also resets the
    // server, signs in and reports the network as connected.
    await kit.api.reset();
    await kit.api.signIn();
    // Shared by both stores, it plays the part of the device storage that outlives a restart.
    const storage = createFakeKeyValueStorage();
    const first = createRootStore({ storage });
    await waitForRestore(first.persistor);
    first.store.dispatch(MonitorNetworkActions.networkChanged(true));
    first.store.dispatch(PortletsActions.requestPortletsHomePage());
    await kit.settled(first.store);
    // The request never gets an answer, so the follow is still under way when the state is saved.
    kit.api.control.fail({ path: followPath(8001), kind: 'hang' });
    first.store.dispatch(ChannelsActions.toggleFollowChannel(8001));
    // Writes the state out now; without it the second store might restore one saved before the
    // follow began.
    await first.persistor.flush();

    const second = createRootStore({ storage });
    await waitForRestore(second.persistor);
    // The second store starts no follow of its own, so the mark has to be cleared without an
    // answer.
    await kit.waitFor(second.store, (state) => state.entities.channels[8001]?.ixStatus?.isPending === false);
    expect(channel(second.store, 8001)?.ixStatus?.follow).toBe(false);
  });
});

describe('a run overtaken by "RESET_STORE"', () => {
  // After the reset the table is empty: no answer, pending mark or library reload of the run may follow.
  it.each([
    {
      run: 'a follow',
      slowPath: followPath(8001),
      // A finished follow would go on to reload the library, which is why this row names a later
      // path; the detail row has none.
      start: (store: AppStore) => store.dispatch(ChannelsActions.toggleFollowChannel(8001)),
      laterPath: `${B}/portlets/mylibrary`,
    },
    {
      run: 'a channel detail',
      slowPath: `${B}/channels/8002`,
      start: (store: AppStore) => store.dispatch(ChannelsActions.getChannelDetail(8002)),
      laterPath: undefined,
    },
  ])('$run files nothing and asks nothing more', async ({ slowPath, start, laterPath }) => {
    const store = await homeAndLibrary();
    // Drops the requests made while loading the pages, so the counts below concern this run alone.
    kit.api.control.clearRequests();
    kit.api.control.fail({ path: slowPath, kind: 'slow', delayMs: 200 });
    start(store);
    // The reset must land in the middle of the run, so the request has to reach the server first.
    await kit.waitFor(store, () => kit.api.control.requests({ path: slowPath }).length === 1);
    store.dispatch({ type: 'RESET_STORE' });
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: slowPath })[0].status !== undefined,
      'the slow answer',
    );
    // Something that should not happen cannot be waited for, so the run gets 100 ms after its
    // answer to do wrong.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().entities.channels).toEqual({});
    if (laterPath) expect(kit.api.control.requests({ path: laterPath })).toEqual([]);
  });
});

describe('a channel reached through a shared link', () => {
  it('carries its unique name, encoded, on the detail and the follow; the detail files its relations as ids', async () => {
    const store = await homeAndLibrary();
    // The space and the ampersand make the encoding visible: sent raw, the "&" would end the
    // parameter after "team ".
    store.dispatch(ChannelsActions.getChannelDetail(8003, 'team & co'));
    // The list records carry their relations already: wait for the detail's own answer.
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: `${B}/channels/8003` })[0]?.status === 200,
      'the detail',
    );
    // A number in first place shows that the relations were replaced by ids instead of kept as
    // nested records.
    await kit.waitFor(
      store,
      (state) =>
        Array.isArray(state.entities.channels[8003]?.relations) &&
        state.entities.channels[8003]?.relations?.[0] === 8001,
    );
    store.dispatch(ChannelsActions.toggleFollowChannel(8003, 'team & co'));
    await kit.waitFor(store, followsAnswered(1));
    const urls = kit.api.control
      .requests({ path: `${B}/channels/8003` })
      .concat(kit.api.control.requests({ path: followPath(8003) }));
    // Cutting the path off each URL leaves the query string, first the detail's and then the
    // follow's.
    expect(urls.map((request) => request.url.slice(request.path.length))).toEqual([
      '?ucn=team%20%26%20co',
      '?ucn=team%20%26%20co',
    ]);
    expect(channel(store, 8001)).toMatchObject({ title: 'Leading Teams' });
  });

  it('an answer of another channel is dropped', async () => {
    const store = await kit.newStore();
    // The answer is a success but carries id 1 for a request about 8004, so only a comparison of
    // the ids can reject it.
    kit.api.control.fail({
      path: `${B}/channels/8004`,
      kind: 'status',
      status: 200,
      body: { contentItemId: 1 },
    });
    store.dispatch(ChannelsActions.getChannelDetail(8004));
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: `${B}/channels/8004` })[0]?.status === 200,
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    // An empty table rules out filing under either id, the one asked for or the one answered.
    expect(store.getState().entities.channels).toEqual({});
  });
});
