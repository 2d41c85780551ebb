/*
 * Drives the Search tab through the whole tab layout, over a real store and the kit's fake API.
 * The helpers fire an event on the bar or a node, then wait out the fades, while other helpers
 * read back what reached the server, the store and the screen. The tests share one kit, and
 * `searchShown` clears the recorded requests, so `searches()` starts empty in each test that calls
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MonitorNetworkActions } from '@/core/state/network';
import type { AppStore } from '@/core/store';
import { APIConstant, ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';

import { glyphOf } from '@/ui/Components/testing/queries';

import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

/**
 * Serves both as the tab to tap and as the index into the navigation root's children, so it must
 * follow the order of the tabs.
 */
const SEARCH_TAB = 2;
const SEARCH = APIConstant.Search.Query;
const { SEARCH_BAR_ELEMENT, SEARCH_CLEAR_RECENT_BUTTON } = TestIDConstant;

let tabs: BrowsingTestKit;
beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());

/**
 * The query parameter of the recorded search requests, in the order they were sent.
 */
const searches = () => tabs.requests(SEARCH).map((request) => request.query.query);
const recent = (store: AppStore) => store.getState().search.recent.map((item) => item.key);
const bar = () => screen.getByTestId(SEARCH_BAR_ELEMENT);
const barText = () => bar().props.value as string;
/**
 * Uses `queryAll`, which gives an empty array when no row is there; `getAll` would throw while a
 * test is still polling for results.
 */
const shownResults = () => screen.queryAllByTestId(TestIDConstant.SEARCH_RESULT_SUMMARY_ELEMENT).length;

/**
 * The wait after `act` lets timers and store updates run before the test looks again. The 60 ms
 * default suits events without a fade; callers pass more where one is involved.
 */
async function act_(operation: () => void, ms = 60) {
  await act(async () => operation());
  await wait(ms);
}
const focus = () => act_(() => fireEvent(bar(), 'focus'));
const type = (text: string) => act_(() => fireEvent.changeText(bar(), text));
// The search key waits for the dimmer to fade.
const submit = (text: string) =>
  act_(() => fireEvent(bar(), 'submitEditing', { nativeEvent: { text } }), 400);
/**
 * The default of 400 ms outlasts the screen's 250 ms fade, so what runs at the end of the fade has
 * happened by the next assertion.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0], ms = 400) => act_(() => fireEvent.press(node), ms);

/** The tabs with the Search tab shown, its suggestions in, over a store holding these recent queries. */
async function searchShown(recentQueries: string[] = []) {
  const store = await tabs.showTabs();
  for (const key of recentQueries) store.dispatch({ type: 'STORE_SEARCH_TERM', query: key });
  await tabs.tapTab(SEARCH_TAB);
  // The suggestions are requested when the tab first appears; going on sooner would leave their
  // request among those a test counts.
  await tabs.kit.waitFor(store, (state) => state.search.sections.length === 2, 'the suggestions');
  await wait(50);
  tabs.clearRequests();
  return store;
}

/** The stack of the Search tab, bottom first. */
function searchStack() {
  const root = navigation.getState().root;
  // Gives an empty stack while the root is not the tab layout, so polling on its length does not
  // throw. A tab without a stack counts as a stack of one screen.
  if (!root || root.kind !== 'bottomTabs') return [];
  const tab = root.children[SEARCH_TAB];
  return tab.kind === 'stack' ? tab.children : [tab];
}

describe('the Search tab', () => {
  it('types past two characters into live results, each change at once; a submit is trimmed and remembered', async () => {
    const store = await searchShown();
    expect(screen.getByText('Popular searches')).toBeTruthy();
    expect(screen.getByText('Topics')).toBeTruthy();

    await focus();
    // Nothing recent yet: the dimmer, not the recent layer.
    expect(screen.queryByTestId(SEARCH_CLEAR_RECENT_BUTTON)).toBeNull();
    await type('te');
    await type(' te ');
    // " te " is two characters after trimming, so neither change passes the limit of more than
    // two.
    expect(searches()).toEqual([]);
    await type('tea');
    await type('team');
    await type('teams');
    // One request per change shows that typing is not debounced.
    expect(searches()).toEqual(['tea', 'team', 'teams']);
    await tabs.kit.settled(store);
    await waitUntil(() => shownResults() > 0, 'the live results');
    expect(screen.getAllByTestId(TestIDConstant.SEARCH_RESULT_SUMMARY_ELEMENT)).toHaveLength(10);
    expect(screen.getAllByTestId(TestIDConstant.SEARCH_RESULT_CHANNEL_ELEMENT)).toHaveLength(1);
    // Shorter again: the results stay.
    await type('te');
    expect(screen.getAllByTestId(TestIDConstant.SEARCH_RESULT_CHANNEL_ELEMENT)).toHaveLength(1);
    // Live typing sends queries but stores none as recent; only the submit below does that.
    expect(recent(store)).toEqual([]);

    await submit('  Money  ');
    expect(searches().at(-1)).toBe('Money');
    expect(recent(store)).toEqual(['Money']);
    expect(barText()).toBe('Money');

    tabs.clearRequests();
    // A blank submit empties the bar without a request and leaves the stored queries as they were.
    await submit('   ');
    expect(searches()).toEqual([]);
    expect(barText()).toBe('');
    expect(recent(store)).toEqual(['Money']);
  });

  it('shows the recent layer on focus while nothing is submitted; "Clear" gives way to the dimmer; a tapped query searches', async () => {
    const store = await searchShown(['pricing', 'hiring']);
    await focus();
    expect(screen.getByText('hiring')).toBeTruthy();
    expect(screen.getByText('pricing')).toBeTruthy();

    // Clearing empties the stored list but leaves the overlay up, so the dimmer takes the layer's
    // place. No fade is involved, hence the short wait.
    await tap(screen.getByTestId(SEARCH_CLEAR_RECENT_BUTTON), 60);
    expect(recent(store)).toEqual([]);
    expect(screen.queryByTestId(SEARCH_CLEAR_RECENT_BUTTON)).toBeNull();
    expect(screen.queryByText('pricing')).toBeNull();

    await tap(screen.getByText('Cancel'));
    // A tapped suggestion searches at once and moves to the front of the recent queries.
    await tap(screen.getByText('markets'));
    expect(searches()).toEqual(['markets']);
    expect(recent(store)).toEqual(['markets']);
    expect(barText()).toBe('markets');
    await tabs.kit.settled(store);
    await waitUntil(() => screen.queryByText('Markets Abroad') !== null, 'the results');
    expect(screen.getByText('Markets Abroad')).toBeTruthy();

    await tap(screen.getByText('Cancel'));
    expect(barText()).toBe('');
    expect(screen.queryByText('Markets Abroad')).toBeNull();
  });

  it('the back button cancels a submitted search on the shown Search root only', async () => {
    const store = await searchShown();
    await focus();
    await type('habits');
    // Live typing alone: the press is not taken.
    expect(navigation.handleBack()).toBe(false);

    await submit('habits');
    await tabs.kit.settled(store);
    await wait(50);
    // Another tab shown: the press goes on as usual.
    await tabs.tapTab(0);
    expect(navigation.handleBack()).toBe(false);
    await tabs.tapTab(SEARCH_TAB);
    // Leaving the tab does not cancel the search: the submitted text is still in the bar on
    // return.
    expect(barText()).toBe('habits');

    // `act_` returns nothing of its operation's result, so the answer of `handleBack` is carried
    // out through this variable.
    let taken = false;
    await act_(() => {
      taken = navigation.handleBack();
    }, 400);
    expect(taken).toBe(true);
    expect(barText()).toBe('');
    expect(screen.queryAllByTestId(TestIDConstant.SEARCH_RESULT_SUMMARY_ELEMENT)).toHaveLength(0);
  });

  it('"View all" opens the section\'s list with the query whose answer is shown, not the bar\'s text', async () => {
    const store = await searchShown();
    await focus();
    await type('team');
    await tabs.kit.settled(store);
    await wait(50);
    // "tea " is trimmed and sent as "tea", while the following "te" is too short to send. The bar
    // then reads "te", but the last query sent, and so the one expected on the pushed list, is
    // "tea".
    await type('tea ');
    await type('te');
    await run(() => fireEvent.press(screen.getByTestId(`${TestIDConstant.SEARCH_VIEW_ALL_BUTTON}_Channels`)));
    await waitUntil(() => searchStack().length > 1, 'the list pushed');
    const pushed = searchStack().at(-1);
    expect(pushed?.name).toBe(Ids.NAVIGATION_CHANNELS);
    expect(pushed?.passProps).toMatchObject({
      portletId: 'tea',
      paginationKey: 'search',
      paginationName: 'channels',
      contentItemType: 'CHANNEL',
    });
    await tabs.kit.settled(store);
    // The pushed list asks its own endpoint, which must get the same query as the section it was
    // opened from.
    const lists = tabs.requests(`${SEARCH}/channel/items`);
    expect(lists.map((request) => request.query.query)).toEqual(['tea']);
    await run(() => navigation.handleBack());
  });

  it('a failed search offers a retry of the last query; the connection coming back does not search again', async () => {
    const store = await searchShown();
    // One request uses this failure up: the retry further down succeeds without anything being
    // reset.
    tabs.kit.api.control.fail({
      path: SEARCH,
      kind: 'status',
      status: 500,
      body: { code: 1, message: 'down' },
    });
    await focus();
    await type('habits');
    await tabs.kit.settled(store);
    await waitUntil(() => screen.queryByText('down') !== null, 'the failure');
    expect(screen.getByText('down')).toBeTruthy();

    await act_(() => store.dispatch(MonitorNetworkActions.networkChanged(false)));
    await act_(() => store.dispatch(MonitorNetworkActions.networkChanged(true)), 200);
    // Still one request after the connection went and came back, as the screen turns
    // `reloadOnReconnect` off.
    expect(searches()).toEqual(['habits']);

    // The retry control is found by the glyph of its reload icon.
    await tap(screen.getByText(glyphOf('simple-line-icon', 'reload')), 60);
    await tabs.kit.settled(store);
    await waitUntil(() => shownResults() > 0, 'the results of the retry');
    expect(searches()).toEqual(['habits', 'habits']);
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.getAllByTestId(TestIDConstant.SEARCH_RESULT_SUMMARY_ELEMENT).length).toBeGreaterThan(0);
  });
});
