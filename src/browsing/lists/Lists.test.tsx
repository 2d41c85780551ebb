/*
 * Opens the list screens inside the running tabs and checks what they ask of the service and what
 * they draw. The push helper builds new tabs, empties the recorded requests and pushes the screen,
 * so a test sees only that list's own traffic. Where a test needs a query it calls the sheet's
 * callback directly, leaving the sheet's controls out of play. The kit is started once and shared;
 * the store variable belongs to the latest showTabs call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { SettingsActions } from '@/core/state/settings';
import type { AppStore } from '@/core/store';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';

import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;
/**
 * Set by push, or by a test that calls showTabs itself; settle reads it, so it must be set first.
 */
let store: AppStore;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});

/**
 * The pause before the check gives work just triggered time to begin, as a store with nothing
 * running could count as settled too early; the one after it leaves time to draw.
 */
async function settle() {
  await wait(20);
  await tabs.kit.settled(store);
  await wait(40);
}

/** The list screen pushed on Home's stack as a view-all link or the search screen does. */
async function push(name: string, passProps: Record<string, unknown>, prepare?: () => void) {
  // The prepare step goes in with the tabs, so an answer it sets up is in place before the list
  // asks for its first page.
  store = await tabs.showTabs({ prepare });
  await tabs.kit.settled(store);
  tabs.clearRequests();
  // The returned id lets a test check later that this same screen is on top again.
  const id = await run(() => AppNavigator.push(tabs.tabRootId(0), name as never, { passProps }));
  await settle();
  return id;
}

/**
 * The parsed query of each request to a path, in the order sent. Values are texts, so a page size
 * reads '50'.
 */
const queries = (path: string) => tabs.requests(path).map((request) => request.query);
const endReached = async (testID: string) => {
  const list = screen.getByTestId(testID);
  await act(async () => {
    // Called straight on the props because no real layout or scrolling happens in the test
    // renderer. The list is looked up at each call, so the handler is the one from the latest
    // render.
    list.props.onEndReached();
  });
};
const lastOverlay = () => navigation.getState().overlays.at(-1)!;
/** Presses a list's filter or sort button once it is drawn, and waits for the sheet it opens. */
async function openSheet(buttonTestID: string) {
  await waitUntil(() => screen.queryByTestId(buttonTestID) !== null, buttonTestID);
  await act(async () => {
    fireEvent.press(screen.getByTestId(buttonTestID));
  });
  // Waits only until the overlay is in the navigation state, which is enough to read its props,
  // not until the sheet has finished moving.
  await waitUntil(
    () => navigation.getState().overlays.some((overlay) => overlay.name === Ids.NAVIGATION_FILTER_CONTENT),
    'the filter and sort sheet',
  );
}

describe('the summaries list', () => {
  // The end is reached four times but only two further pages are asked for: the second reach falls
  // into a running fetch, and the fourth comes after the last page. Page 0 is sent without a page
  // parameter.
  it('pages a portlet through to its end, one page per reach of the end while a fetch runs', async () => {
    await push(Ids.NAVIGATION_SUMMARIES, {
      portletId: 7009,
      portletType: 'SUMMARYLIST',
      title: 'All summaries',
    });
    expect(screen.getByText('All summaries')).toBeTruthy();
    await endReached(TestIDConstant.SUMMARIES_LIST_ELEMENT);
    // Reached again before the page came: no second request.
    await endReached(TestIDConstant.SUMMARIES_LIST_ELEMENT);
    await settle();
    await endReached(TestIDConstant.SUMMARIES_LIST_ELEMENT);
    await settle();
    await endReached(TestIDConstant.SUMMARIES_LIST_ELEMENT);
    await settle();
    expect(queries('/portlets/7009')).toEqual([
      { psize: '50' },
      { psize: '50', page: '1' },
      { psize: '50', page: '2' },
    ]);
  });

  it('starts again at page 0 with a filter chosen after paging', async () => {
    await push(Ids.NAVIGATION_SUMMARIES, { portletId: 7009 });
    // A list opened from an app path has no title: the top bar names the kind.
    expect(screen.getByText('Summaries')).toBeTruthy();
    await endReached(TestIDConstant.SUMMARIES_LIST_ELEMENT);
    await settle();
    await openSheet(TestIDConstant.FILTER_SHOW_BUTTON);
    tabs.clearRequests();
    // Stands in for the Done button by handing the list a finished query.
    await act(async () => {
      (lastOverlay().passProps.onPressFilterButton as (query: string) => void)(
        'audio=false&language=de&sorting=LATEST',
      );
    });
    await settle();
    // No page parameter means page 0, although page 1 had been loaded before the filter.
    expect(queries('/portlets/7009')).toEqual([
      { psize: '50', audio: 'false', language: 'de', sorting: 'LATEST' },
    ]);
  });

  it('shows "Latest" at opening, though another sort was chosen before', async () => {
    store = await tabs.showTabs();
    await act(async () => {
      store.dispatch(SettingsActions.changeSettingSort({ key: 'POPULAR', text: 'sortByPopular' }));
    });
    // Pushed by hand and not with the push helper, which would call showTabs again after the
    // POPULAR choice was made.
    await run(() =>
      AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_SUMMARIES, { passProps: { portletId: 7009 } }),
    );
    await settle();
    expect(screen.getByText('Latest')).toBeTruthy();
  });

  // The sort sheet gets the filter kinds too, since its query must keep this list's filter.
  it('hands the sheet the kinds a list names by upper-case keys, with its own id', async () => {
    await push(Ids.NAVIGATION_SUMMARIES, { portletId: 7011, title: 'The whole catalogue' });
    await openSheet(TestIDConstant.SORT_SHOW_BUTTON);
    expect(lastOverlay().passProps).toMatchObject({
      hasSort: true,
      portletId: 7011,
      filtersEntries: ['AUDIO', 'LANGUAGE', 'SOURCETYPE'],
      sortEntries: ['LATEST', 'RATING', 'RELEVANT', 'POPULAR'],
    });
  });

  it('lists a search section by its text, with the search text as referral', async () => {
    // Here portletId is the search text, and the pagination key and item type lead the screen to
    // the search path instead of a portlet.
    await push(Ids.NAVIGATION_SUMMARIES, {
      portletId: 'team',
      paginationKey: 'search',
      paginationName: 'summaries',
      contentItemType: 'SUMMARY',
    });
    expect(screen.getByText('Summaries')).toBeTruthy();
    expect(queries('/search/summary/items')).toEqual([{ query: 'team' }]);
    await wait(320);
    await act(async () => {
      // The pattern matches any summary card, so the test does not depend on which summary comes
      // first.
      fireEvent.press(screen.getAllByTestId(/^SUMMARY_ITEM_ELEMENT_\d+$/)[0]);
    });
    // Reads the top screen of the first tab's stack. The kind checks narrow the type and give
    // undefined for any other layout, so the wait simply goes on.
    const top = () => {
      const root = navigation.getState().root;
      return root?.kind === 'bottomTabs' && root.children[0].kind === 'stack'
        ? root.children[0].children.at(-1)
        : undefined;
    };
    await waitUntil(() => top()?.name === Ids.NAVIGATION_SUMMARY, 'the summary pushed');
    const pushed = top();
    expect(pushed?.name).toBe(Ids.NAVIGATION_SUMMARY);
    // The search text 'team' travels on with the opened summary.
    expect(pushed?.passProps.attributes).toEqual({ si: 'team', st: 'PORTLET' });
  });
});

describe('the channels lists', () => {
  it('shows a channel portlet under its title, and a search section under "Channels"', async () => {
    await push(Ids.NAVIGATION_CHANNELS, {
      portletId: 7004,
      portletType: 'CHANNELLIST',
      title: 'Channels for you',
    });
    expect(screen.getByText('Channels for you')).toBeTruthy();
    expect(screen.getByTestId(`${TestIDConstant.CHANNEL_ITEM_ELEMENT}_Leading Teams`)).toBeTruthy();
    expect(queries('/portlets/7004')).toEqual([{}]);

    // A second push starts from new tabs and cleared requests, so the search query below stands
    // alone.
    await push(Ids.NAVIGATION_CHANNELS, {
      portletId: 'MONEY',
      paginationKey: 'search',
      paginationName: 'channels',
      contentItemType: 'CHANNEL',
    });
    expect(screen.getByText('Channels')).toBeTruthy();
    expect(queries('/search/channel/items')).toEqual([{ query: 'MONEY' }]);
    expect(screen.getByTestId(`${TestIDConstant.CHANNEL_ITEM_ELEMENT}_Money Matters`)).toBeTruthy();
  });

  it("shows the service's empty-state message when the first page is empty", async () => {
    // The control that makes calls fail is used here with status 200 to swap in an empty page, so
    // the message comes from a successful answer and not from an error. It has to be set before
    // the list loads.
    await push(Ids.NAVIGATION_CHANNELS, { portletId: 7004 }, () =>
      tabs.kit.api.control.fail({
        path: '/api/mapp/v8.1.4/portlets/7004',
        kind: 'status',
        status: 200,
        body: {
          count: 0,
          psize: 50,
          items: [],
          emptyStateMessage: { titleHtml: '<b>No channels</b>', textHtml: '<p>Come back later.</p>' },
        },
      }),
    );
    // The text is found without its bold tags, so the HTML title was drawn as text and not as
    // markup.
    expect(screen.getByText('No channels')).toBeTruthy();
  });

  it('drops a channel unfollowed on its screen from the Following list on return', async () => {
    const listId = await push(Ids.NAVIGATION_CHANNELS, { portletId: 7008, title: 'Following' });
    const card = `${TestIDConstant.CHANNEL_ITEM_ELEMENT}_Money Matters`;
    expect(screen.getByTestId(card)).toBeTruthy();
    await wait(320);
    await act(async () => {
      fireEvent.press(screen.getByText('Money Matters'));
    });
    await settle();
    // The button's test id carries the follow state, so a changed id shows that the press took
    // effect.
    const followButton = (following: boolean) => `${TestIDConstant.CHANNEL_FOLLOW_BUTTON}_${following}`;
    await waitUntil(() => screen.queryByTestId(followButton(true)) !== null, 'the channel followed');
    await act(async () => {
      fireEvent.press(screen.getByTestId(followButton(true)));
    });
    await settle();
    await waitUntil(() => screen.queryByTestId(followButton(false)) !== null, 'the channel unfollowed');
    expect(screen.getByTestId(`${TestIDConstant.CHANNEL_FOLLOW_BUTTON}_false`)).toBeTruthy();
    // The first component id is the screen on top: popping it must bring back the very list opened
    // at the start, now without the card.
    await run(() => navigation.pop(navigation.getComponentIds()[0]));
    expect(navigation.getComponentIds()[0]).toBe(listId);
    expect(screen.queryByTestId(card)).toBeNull();
  });

  it('lists related channels in their order from the table, asking for nothing', async () => {
    store = await tabs.showTabs();
    await tabs.kit.settled(store);
    // Opening the channel first loads its related channels into the store, from which the next
    // screen draws.
    await run(() =>
      AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_CHANNEL, { passProps: { portletId: 8001 } }),
    );
    await settle();
    // Cleared after the channel has loaded, so any request recorded later would come from the
    // related list.
    tabs.clearRequests();
    await run(() =>
      AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_RELATED_CHANNELS, {
        passProps: { channelId: 8001, title: 'Related Channels', backButtonTitle: 'Leading Teams' },
      }),
    );
    const titles = screen
      .getAllByTestId(/^CHANNEL_ITEM_ELEMENT_/)
      .map((node) => String(node.props.testID).replace('CHANNEL_ITEM_ELEMENT_', ''));
    // Only the last three cards are compared, because the screens underneath may still be mounted
    // and have channel cards of their own.
    expect(titles.slice(-3)).toEqual(['Money Matters', 'Team & Co', 'Focus and Habits']);
    // Looks at requests to every path, not just the channel ones.
    expect(tabs.kit.api.control.requests()).toEqual([]);
  });
});

// The same steps run for two screens that page their items, each row giving the screen, its id and
// the service path to watch.
describe('pull-to-refresh of a paged list with a filter', () => {
  it.each([
    ['the summaries list', Ids.NAVIGATION_SUMMARIES, 7009, '/portlets/7009'],
    ['the channel screen', Ids.NAVIGATION_CHANNEL, 8001, '/channels/8001/items'],
  ])(
    '%s asks the service for page 0 again with the chosen filter, its spinner on until the answer',
    async (_label, name, portletId, path) => {
      await push(name, { portletId });
      await openSheet(TestIDConstant.FILTER_SHOW_BUTTON);
      const sheet = lastOverlay();
      await act(async () => {
        (sheet.passProps.onPressFilterButton as (query: string) => void)('audio=true&language=de');
      });
      // The callback was called without closing the sheet, so the overlay is still up and must be
      // removed by hand.
      await run(() => navigation.dismissOverlay(sheet.id));
      await settle();
      // The filtered page 0 is fresh in the response cache now; the pull must still reach the service.
      tabs.clearRequests();
      // The answer is held back 300 ms so that the spinner can be seen on before it goes off.
      tabs.kit.api.control.fail({ path: `/api/mapp/v8.1.4${path}`, kind: 'slow', delayMs: 300 });
      // A function, since the refreshing flag must be read from the latest render each time.
      const list = () => screen.getByTestId(TestIDConstant.SUMMARIES_LIST_ELEMENT);
      await act(async () => {
        list().props.refreshControl.props.onRefresh();
      });
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      await waitUntil(() => !list().props.refreshControl.props.refreshing, 'the refreshed page');
      await settle();
      expect(list().props.refreshControl.props.refreshing).toBe(false);
      // Exactly one request, with the filter kept and no page parameter: the pull went to page 0
      // and was not answered from the cache.
      expect(queries(path)).toEqual([{ psize: '50', audio: 'true', language: 'de' }]);
    },
  );
});
