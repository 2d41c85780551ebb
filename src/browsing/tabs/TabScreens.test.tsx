/*
 * Exercises the tab pages through the real navigation layer and store against the fixture service:
 * lazy loading, the carousel, pull-to-refresh, taps on the selected tab, and links. One kit serves
 * all tests, while homeShown gives each a new store and newly drawn tabs. Most checks count the
 * requests the service received, so a test either starts from the count of Home's first load or
 * clears the log beforehand.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigator, DeepLinkHelper } from '@/core/navigation';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';
import type { createFakeIncomingLinks } from '@/platform/incoming-links/fake';

import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

// Jest hoists this call above the imports, so the factory builds its fake through requireActual
// instead of an imported name.
jest.mock('@/platform/incoming-links', () => ({
  incomingLinks: jest.requireActual('@/platform/incoming-links/fake').createFakeIncomingLinks(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const links = require('@/platform/incoming-links').incomingLinks as ReturnType<
  typeof createFakeIncomingLinks
>;

/**
 * Positions in the kit's tab order; 2 and 4 are the search and profile tabs, which these tests do
 * not tap.
 */
const HOME = 0;
const EXPLORE = 1;
const LIBRARY = 3;
const PROMOBOXES_PATH = '/promoboxes';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});
beforeEach(() => {
  // The fake is shared by the whole file, so a launch link set by one test must not reach the
  // next.
  links.launchWith(null);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const portletTitle = (title: string) => `${TestIDConstant.PORTLET_TITLE_ELEMENT}_${title}`;

/**
 * The short wait after the store has settled leaves time for the screens to draw the answers and
 * for late requests to show up in the counts.
 */
async function homeShown(prepare?: () => void) {
  const store = await tabs.showTabs({ prepare });
  await tabs.kit.settled(store);
  await wait(50);
  return store;
}

/** The screens on one tab's stack, bottom first. */
function stackNames(index: number): string[] {
  const root = navigation.getState().root;
  // Without a tabs root there is no stack to list, so the result is empty and a polling caller
  // simply tries again.
  if (!root || root.kind !== 'bottomTabs') return [];
  const tab = root.children[index];
  return tab.kind === 'stack' ? tab.children.map((child) => child.name) : [tab.name];
}

describe('the tab pages', () => {
  it('draws Home with its carousel and portlets; Explore and My library load only when first selected', async () => {
    await homeShown();
    expect(screen.getByTestId(portletTitle('New this week'))).toBeTruthy();
    expect(screen.getByTestId(`${TestIDConstant.PROMOBOX_CONTENT_ELEMENT}true`)).toBeTruthy();
    expect(tabs.requests('/portlets/startpage')).toHaveLength(1);
    expect(tabs.requests('/portlets/explore')).toHaveLength(0);
    expect(tabs.requests('/portlets/mylibrary')).toHaveLength(0);

    await tabs.tapTab(EXPLORE);
    await waitUntil(() => tabs.requests('/portlets/explore').length > 0, 'the Explore page asked for');
    // Waiting on after the first request gives a duplicate time to arrive; checking at once could
    // miss it.
    await wait(100);
    expect(tabs.requests('/portlets/explore')).toHaveLength(1);
    expect(screen.getByTestId(`${TestIDConstant.HEADER_TITLE_ELEMENT}_explore`)).toBeTruthy();

    tabs.clearRequests();
    await tabs.tapTab(LIBRARY);
    await waitUntil(() => tabs.requests('/portlets/mylibrary').length > 0, 'the library page asked for');
    // The log is oldest first and was cleared before the tap, so positions in it give the order in
    // which the library's two requests came in.
    const order = tabs.kit.api.control.requests().map((request) => request.path);
    const queue = order.indexOf('/api/mapp/v8.1.4/audioqueue');
    const page = order.indexOf('/api/mapp/v8.1.4/portlets/mylibrary');
    expect(queue).toBeGreaterThanOrEqual(0);
    expect(page).toBeGreaterThan(queue);

    // Back to tabs already drawn: their pages are fresh in the cache, nothing is asked.
    tabs.clearRequests();
    // Moving from one tab to another reports two different indexes, so the wrapper neither scrolls
    // nor counts the tap towards a double tap.
    await tabs.tapTab(HOME);
    await tabs.tapTab(EXPLORE);
    await wait(50);
    expect(tabs.kit.api.control.requests().filter((request) => request.path.includes('/portlets/'))).toEqual(
      [],
    );
  });

  it('shows no carousel over an empty portlet page, though promo boxes came', async () => {
    // The fault is set with status 200 to replace the body: the page loads successfully but holds
    // no portlets. It has to be in place before Home is drawn.
    await homeShown(() =>
      tabs.kit.api.control.fail({
        path: '/api/mapp/v8.1.4/portlets/startpage',
        kind: 'status',
        status: 200,
        body: { portlets: [] },
      }),
    );
    // Proves that the promo boxes were asked for, so the missing carousel below comes from the
    // empty page and not from a skipped request.
    expect(tabs.requests(PROMOBOXES_PATH)).toHaveLength(1);
    expect(screen.queryByTestId(`${TestIDConstant.PROMOBOX_CONTENT_ELEMENT}true`)).toBeNull();
  });

  it('keeps the portlets when a pull-to-refresh fails, and ends its spinner', async () => {
    await homeShown();
    // The failure comes late enough that the spinner is seen before it.
    tabs.kit.api.control.fail({
      path: '/api/mapp/v8.1.4/portlets/startpage',
      kind: 'status',
      status: 503,
      delayMs: 2000,
    });
    // Looked up anew on every call, since each render gives the scroll view new properties.
    const scroll = () => screen.getByTestId(TestIDConstant.SCROLLVIEW_ELEMENT);
    await act(async () => {
      scroll().props.refreshControl.props.onRefresh();
    });
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await waitUntil(() => !scroll().props.refreshControl.props.refreshing, 'the spinner to end');
    // The pull went to the service though the cached page is fresh.
    expect(tabs.requests('/portlets/startpage')).toHaveLength(2);
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId(portletTitle('New this week'))).toBeTruthy();
  });
});

describe('a tap on the selected tab', () => {
  // Freezes Date.now at a base that moves only when the returned function is called, so the gap
  // between taps does not depend on how fast the test runs. restoreAllMocks brings the real clock
  // back after each test.
  function clock() {
    const base = Date.now();
    let offset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => base + offset);
    return (ms: number) => {
      offset = ms;
    };
  }

  it('reloads once for taps at 0, 200 and 400 ms', async () => {
    await homeShown();
    const at = clock();
    // The tap at 0 is remembered; at 200 the gap is 200, under 300, so the page reloads and the
    // remembered time stays 0; at 400 the gap is 400, so that tap only becomes the new first one.
    for (const ms of [0, 200, 400]) {
      at(ms);
      await tabs.tapTab(HOME);
    }
    await waitUntil(() => tabs.requests('/portlets/startpage').length > 1, 'the reload');
    await wait(100);
    // Two in total: Home's first load and the single reload.
    expect(tabs.requests('/portlets/startpage')).toHaveLength(2);
  });

  it('does nothing while a screen is pushed on the tab, and still reloads with a toast shown', async () => {
    await homeShown();
    const at = clock();
    await run(() =>
      AppNavigator.push(tabs.tabRootId(HOME), Ids.NAVIGATION_SUMMARIES, { passProps: { portletId: 7009 } }),
    );
    // These taps are 100 ms apart and would reload the page if the tab root were on top. With a
    // screen pushed, the wrapper returns before it records a tap, so they leave no trace for the
    // taps further down.
    at(0);
    await tabs.tapTab(HOME);
    at(100);
    await tabs.tapTab(HOME);
    await wait(50);
    expect(tabs.requests('/portlets/startpage')).toHaveLength(1);

    // Pops the pushed screen, so the tab root is on top again.
    await run(() => navigation.pop(stackTop(HOME)));
    // Any overlay over the tabs (a toast, the mini player) leaves the tab root the top screen.
    await run(() => navigation.showOverlay({ component: { name: Ids.NAVIGATION_TOAST_OVERLAY } }));
    // The tap at 1000 is the first one recorded, and the one at 1100 falls within 300 ms of it,
    // which triggers the reload.
    at(1000);
    await tabs.tapTab(HOME);
    at(1100);
    await tabs.tapTab(HOME);
    await waitUntil(() => tabs.requests('/portlets/startpage').length > 1, 'the reload');
    await wait(100);
    expect(tabs.requests('/portlets/startpage')).toHaveLength(2);
  });
});

/**
 * The id of the uppermost screen on a tab; children run from bottom to top, so it is the last one.
 * It throws where stackNames returns an empty list, because a pop needs a real id.
 */
function stackTop(index: number): string {
  const root = navigation.getState().root;
  if (!root || root.kind !== 'bottomTabs') throw new Error('no tabs');
  const tab = root.children[index];
  if (tab.kind !== 'stack') throw new Error('no stack');
  return tab.children[tab.children.length - 1].id;
}

describe('links', () => {
  it('opens the launch link once Home is drawn, once per process, and links that arrive later', async () => {
    // Set before the tabs are drawn, because Home takes the launch link as it mounts.
    links.launchWith('lumenoapp://channels/leading-teams/8001');
    await homeShown();
    expect(stackNames(HOME)).toEqual([Ids.NAVIGATION_HOME, Ids.NAVIGATION_CHANNEL]);

    // A new tabs root (a sign-out and sign-in) draws a new Home: the launch link stays opened.
    await homeShown();
    // The stack holds Home alone, which shows that the second Home was not given the link again.
    expect(stackNames(HOME)).toEqual([Ids.NAVIGATION_HOME]);

    // The listener opens the link and changes the navigation state, so sending happens inside act.
    await act(async () => {
      links.send('lumenoapp://summaries/9101');
    });
    await waitUntil(() => stackNames(HOME).length > 1, 'the linked summary');
    expect(stackNames(HOME)).toEqual([Ids.NAVIGATION_HOME, Ids.NAVIGATION_SUMMARY]);
    // Each Home registers its own id on mounting, so links now go to the second Home's stack, not
    // to that of the replaced one.
    expect(DeepLinkHelper.componentId).toBe(tabs.tabRootId(HOME));
  });
});
