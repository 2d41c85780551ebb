/*
 * Runs the channel screen inside the whole tab navigation of the browsing kit and checks it from
 * outside: by what is drawn, which actions reach the store and which requests are sent. Each test
 * goes through `openChannel`, which lets Home settle, empties both logs and pushes the channel, so
 * the logs then hold what followed the push. The first two groups look mostly at actions and
 * queries, the last one follows changes to the service and back to the screen. The kit and the
 * `sent` array are shared by the tests, and dialogs are a fake whose buttons the tests press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PersonalChannelsActions } from '@/browsing/state/personalChannels';
import { AppNavigator } from '@/core/navigation';
import { setActionBreadcrumb } from '@/core/store';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import type { createFakeDialogs } from '@/platform/dialogs/fake';
import { navigation } from '@/platform/navigation';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/dialogs', () => ({
  dialogs: jest.requireActual('@/platform/dialogs/fake').createFakeDialogs(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const dialogs = require('@/platform/dialogs').dialogs as ReturnType<typeof createFakeDialogs>;

type Sent = { type: string; [field: string]: unknown };
/**
 * Filled by the breadcrumb hook below. It is emptied in place, because the hook holds on to this
 * same array.
 */
const sent: Sent[] = [];
let tabs: BrowsingTestKit;

// One kit serves the whole file; the hook is set after the start, so the kit's own start-up
// actions are not recorded through it.
beforeAll(async () => {
  tabs = await startBrowsingTestKit();
  setActionBreadcrumb((action) => sent.push(action as Sent));
});
afterAll(async () => {
  setActionBreadcrumb(null);
  await tabs.close();
});
// Without the reset, `dialogs.last()` could return a dialog left by an earlier test.
beforeEach(() => {
  dialogs.reset();
});

const ITEMS = (id: number) => `/channels/${id}/items`;
/**
 * Other lists ask for pages with the same action type, so the endpoint decides. A missing meta or
 * endpoint becomes the text "undefined", which does not match, so nothing throws.
 */
const isChannelPage = (action: Sent) =>
  action.type === 'GET_PAGE_REQUEST' &&
  String((action.meta as { endpoint?: string } | undefined)?.endpoint).includes('/channels/');

/** Home drawn and settled, then the channel pushed onto its stack as a card or a link does. */
async function openChannel(passProps: Record<string, unknown>) {
  // The order matters: Home's own loading has to finish before the logs are emptied, or its
  // actions and requests would be counted as the channel's.
  const store = await tabs.showTabs();
  await tabs.kit.settled(store);
  sent.length = 0;
  tabs.clearRequests();
  const id = await run(() => AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_CHANNEL, { passProps }));
  return { store, id };
}

/**
 * The first pause lets the pushed screen start its loading before the store is asked whether it
 * has settled; the last one leaves time for what follows the answers.
 */
async function settle(store: Awaited<ReturnType<BrowsingTestKit['showTabs']>>) {
  await wait(20);
  await tabs.kit.settled(store);
  await wait(50);
}

describe('the channel screen', () => {
  it('shows a channel of a list at once from the table and asks for its detail and first page together', async () => {
    // Nothing is awaited after the push, so the title and the follow state checked next come from
    // the record Home's lists already brought.
    const { store } = await openChannel({ portletId: 8002, listType: 'FOLLOWING' });
    expect(screen.getByTestId(TestIDConstant.CHANNEL_TITLE_ELEMENT).props.children).toBe('Money Matters');
    expect(screen.getByTestId(`${TestIDConstant.CHANNEL_FOLLOW_BUTTON}_true`)).toBeTruthy();
    // Positions in the log prove the order. Detail at 0 and page at 1 with no answer yet (-1)
    // passes; detail 0, answer 1, page 2 fails, because the page would have waited for the answer.
    const detail = sent.findIndex((action) => action.type === 'GET_CHANNEL_DETAIL_REQUEST');
    const page = sent.findIndex(isChannelPage);
    const answered = sent.findIndex((action) => action.type === 'GET_CHANNEL_DETAIL_SUCCESS');
    expect(detail).toBeGreaterThanOrEqual(0);
    expect(page).toBeGreaterThan(detail);
    expect(answered === -1 || answered > page).toBe(true);
    await settle(store);
    expect(screen.getByText('Related Channels')).toBeTruthy();
    // No filter chosen yet: the items carry no filter query.
    expect(tabs.requests(ITEMS(8002)).map((request) => request.query)).toEqual([{ psize: '50' }]);
  });

  it('asks a link-opened channel for its detail first and for page 0 once the record arrives', async () => {
    // The id comes as text, as in a link, yet the requests below must go to the same path as for
    // the number 8101.
    const { store } = await openChannel({ portletId: '8101', uniqueChannelName: 'my-commute-reads' });
    await settle(store);
    // The prefix also catches a failure or a repeated detail request, so the exact list of three
    // shows that each step happened once and in this order.
    const types = sent.filter(
      (action) => action.type.startsWith('GET_CHANNEL_DETAIL') || isChannelPage(action),
    );
    expect(types.map((action) => action.type)).toEqual([
      'GET_CHANNEL_DETAIL_REQUEST',
      'GET_CHANNEL_DETAIL_SUCCESS',
      'GET_PAGE_REQUEST',
    ]);
    expect(tabs.requests(ITEMS(8101)).map((request) => request.query)).toEqual([
      { psize: '50', ucn: 'my-commute-reads' },
    ]);
    // The customer's own channel: no follow button, the offline switch and the options.
    expect(screen.queryByTestId(`${TestIDConstant.CHANNEL_FOLLOW_BUTTON}_false`)).toBeNull();
    expect(screen.getByTestId(TestIDConstant.DOWNLOAD_BUTTON)).toBeTruthy();
    expect(screen.getByTestId(TestIDConstant.OPTION_ICON_BUTTON)).toBeTruthy();
  });

  // The whole text has to be a valid id: "12x" must not be read as 12. The back button must still
  // be there, so the customer can leave.
  it.each([['abc'], ['12x'], [''], [-3]])('asks for nothing when the id is %p', async (portletId) => {
    const { store } = await openChannel({ portletId });
    await settle(store);
    expect(
      sent.filter((action) => action.type === 'GET_CHANNEL_DETAIL_REQUEST' || isChannelPage(action)),
    ).toEqual([]);
    expect(screen.getByTestId(TestIDConstant.BACK_ICON_BUTTON)).toBeTruthy();
  });

  it('reloads page 0 with a chosen filter, keeps it for the next pages, and sends its own id with the sort sheet', async () => {
    const { store } = await openChannel({ portletId: 8001 });
    await settle(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.SORT_SHOW_BUTTON));
    });
    await wait(50);
    // The sheet opened last is the topmost overlay, hence the last entry.
    const sortSheet = navigation.getState().overlays.at(-1)!;
    expect(sortSheet.name).toBe(Ids.NAVIGATION_FILTER_CONTENT);
    expect(sortSheet.passProps).toMatchObject({
      hasSort: true,
      portletId: 8001,
      filtersEntries: ['LANGUAGE', 'SOURCETYPE', 'AUDIO'],
      sortEntries: ['LATEST', 'RATING', 'RELEVANT', 'POPULAR'],
    });
    await run(() => navigation.dismissOverlay(sortSheet.id));
    // The sort bar follows the account-wide sort this screen set at mount.
    expect(screen.getByText('Relevant')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.FILTER_SHOW_BUTTON));
    });
    await wait(50);
    const filterSheet = navigation.getState().overlays.at(-1)!;
    // Both buttons open the same kind of sheet, and `hasSort` is what tells them apart.
    expect(filterSheet.passProps.hasSort).toBeUndefined();
    // Drops the unfiltered first page from the log, so the two requests expected at the end are
    // the reload and the page after it.
    tabs.clearRequests();
    await act(async () => {
      // Calls the callback the screen handed to the sheet, which leaves the sheet's own controls
      // out of this test.
      (filterSheet.passProps.onPressFilterButton as (query: string) => void)('audio=false&sorting=RATING');
    });
    await run(() => navigation.dismissOverlay(filterSheet.id));
    await settle(store);
    await act(async () => {
      // The renderer has no layout and so reports no scrolling; the list's end is announced by
      // calling its prop.
      screen.getByTestId(TestIDConstant.SUMMARIES_LIST_ELEMENT).props.onEndReached();
    });
    await settle(store);
    // Page 0 goes out without a `page` field and the next one carries "1"; the filter has to be in
    // both.
    expect(tabs.requests(ITEMS(8001)).map((request) => request.query)).toEqual([
      { psize: '50', audio: 'false', sorting: 'RATING' },
      { psize: '50', audio: 'false', sorting: 'RATING', page: '1' },
    ]);
  });
});

describe('an own channel', () => {
  // Opens the options and picks one by its shown text. The pauses leave time for the sheet to
  // appear and for the choice to take effect after it.
  async function chooseOption(text: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.OPTION_ICON_BUTTON));
    });
    await wait(350);
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    await wait(400);
  }
  // A function rather than a value, so that each call counts what has been sent up to then.
  const updates = () => sent.filter((action) => action.type === 'UPDATE_CHANNEL_REQUEST');

  it('renames only to a new, non-empty title, as entered', async () => {
    const { store } = await openChannel({ portletId: 8101 });
    await settle(store);
    // The second number is the running total of rename requests: the unchanged title and the empty
    // one leave it at 0, the third raises it to 1. The old title stays the default until then, as
    // nothing was sent.
    for (const [value, expected] of [
      ['My Commute Reads', 0],
      ['', 0],
      [' Train reads ', 1],
    ] as const) {
      await chooseOption('Rename channel');
      const prompt = dialogs.last()!;
      expect(prompt).toMatchObject({
        kind: 'prompt',
        title: 'Rename channel',
        message: 'Enter a new name for this channel',
        options: { defaultValue: 'My Commute Reads', placeholder: 'title', cancelable: false },
      });
      await act(async () => dialogs.press('rename', value));
      expect(updates()).toHaveLength(expected);
    }
    // The spaces around the title must survive, since the value is sent as typed.
    expect(updates()[0].params).toEqual({ channelId: 8101, title: ' Train reads ' });
  });

  it('deletes after the destructive confirmation, naming this screen to close', async () => {
    const { store, id } = await openChannel({ portletId: 8101 });
    await settle(store);
    await chooseOption('Delete channel');
    const alert = dialogs.last()!;
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The Cancel button is pressed first and must send nothing; the same alert then takes Delete,
    // and exactly one request follows with this screen's component id.
    await act(async () => dialogs.press('Cancel'));
    expect(sent.filter((action) => action.type === 'DELETE_CHANNEL_REQUEST')).toEqual([]);
    await act(async () => dialogs.press('Delete'));
    expect(sent.filter((action) => action.type === 'DELETE_CHANNEL_REQUEST')).toEqual([
      { type: 'DELETE_CHANNEL_REQUEST', channelId: 8101, componentId: id },
    ]);
  });

  it('enters edit mode and leaves it with Done', async () => {
    const { store } = await openChannel({ portletId: 8101 });
    await settle(store);
    // Edit mode swaps the options icon for Done in the top bar, so each of the two buttons shows
    // which mode is on.
    await chooseOption('Edit');
    expect(screen.getByTestId(TestIDConstant.CHANNEL_EDITMODE_DONE_BUTTON)).toBeTruthy();
    await wait(350);
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.CHANNEL_EDITMODE_DONE_BUTTON));
    });
    expect(screen.getByTestId(TestIDConstant.OPTION_ICON_BUTTON)).toBeTruthy();
  });
});

describe('an own channel against the service', () => {
  async function chooseOption(text: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.OPTION_ICON_BUTTON));
    });
    await wait(350);
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    await wait(400);
  }
  const shownTitle = () => screen.getByTestId(TestIDConstant.CHANNEL_TITLE_ELEMENT).props.children;
  // Names the screens on the first tab's stack from bottom to top, or gives an empty list when the
  // root is not made of tabs, which fails the comparison instead of throwing.
  const stackNames = () => {
    const root = navigation.getState().root;
    if (!root || root.kind !== 'bottomTabs') return [];
    const home = root.children[0];
    return home.kind === 'stack' ? home.children.map((child) => child.name) : [];
  };

  it('shows a new title once the service took it', async () => {
    const { store } = await openChannel({ portletId: 8101 });
    await settle(store);
    await chooseOption('Rename channel');
    await act(async () => dialogs.press('rename', 'Train reads'));
    await wait(200);
    expect(shownTitle()).toBe('Train reads');
    // The title shown could come from the table alone, so the body sent to the service is checked
    // too: the new title and nothing else.
    expect(tabs.requests('/channels/8101', 'PUT').map((request) => JSON.parse(request.body))).toEqual([
      { title: 'Train reads' },
    ]);
  });

  it('closes the screen once the channel is deleted', async () => {
    const { store } = await openChannel({ portletId: 8101 });
    await settle(store);
    expect(stackNames()).toEqual([Ids.NAVIGATION_HOME, Ids.NAVIGATION_CHANNEL]);
    await chooseOption('Delete channel');
    await act(async () => dialogs.press('Delete'));
    // Closing follows the service's answer and the screen's leaving, so the test waits longer here
    // than after a rename.
    await wait(600);
    expect(tabs.requests('/channels/8101', 'DELETE')).toHaveLength(1);
    expect(stackNames()).toEqual([Ids.NAVIGATION_HOME]);
  });

  // The items page stays fresh in the cache for a minute: a change made meanwhile must still show.
  it.each([
    [
      'an added summary',
      { method: 'POST', dispatch: PersonalChannelsActions.addSummaryToChannel },
      9103,
      ['The Quiet Ledger', 'Maps for Markets', 'Meetings That End'],
    ],
    [
      'a removed summary',
      { method: 'DELETE', dispatch: PersonalChannelsActions.removeSummaryInChannel },
      9101,
      ['Maps for Markets'],
    ],
  ])('shows %s when the channel is opened again within the minute', async (_case, change, id, titles) => {
    // Picks from the three titles those drawn at least once. Channel 8101 starts with the first
    // two: adding 9103 must show all three, removing 9101 must leave "Maps for Markets".
    const shown = () =>
      ['The Quiet Ledger', 'Maps for Markets', 'Meetings That End'].filter(
        (title) => screen.queryAllByText(title).length > 0,
      );
    // The first visit fills the cache, and the screen is closed before the change, so the second
    // visit starts with a page that is still fresh but out of date.
    const first = await openChannel({ portletId: 8101 });
    await settle(first.store);
    await run(() => AppNavigator.pop(first.id));
    first.store.dispatch(
      change.dispatch({ channelId: 8101, contentItemId: id, contentItemType: 'SUMMARY' } as never),
    );
    // The change has to be on its way before the channel is opened again, otherwise the second
    // visit could load the old items.
    await tabs.kit.waitFor(
      first.store,
      () => tabs.requests(ITEMS(8101), change.method).length === 1,
      'the change sent',
    );
    await wait(300);
    tabs.clearRequests();
    await run(() =>
      AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_CHANNEL, { passProps: { portletId: 8101 } }),
    );
    await settle(first.store);
    // One GET proves that the page was fetched again and not taken from the cache.
    expect(tabs.requests(ITEMS(8101), 'GET')).toHaveLength(1);
    // Order is not under test, so both sides are sorted; the expected titles are copied first,
    // because sort changes its array in place.
    expect(shown().sort()).toEqual([...titles].sort());
  });

  it('drops each removed row at once, and the last removal ends edit mode', async () => {
    // The renderer lays nothing out: the row's height is given.
    const measure = jest
      .spyOn(UIHelper, 'getMeasureAsync')
      .mockResolvedValue({ fx: 0, fy: 0, width: 390, height: 120 } as never);
    const { store } = await openChannel({ portletId: 8101 });
    await settle(store);
    await chooseOption('Edit');
    expect(screen.getByText('Done')).toBeTruthy();
    const rows = () => screen.queryAllByTestId(TestIDConstant.FLATLIST_REMOVE_ICON);
    expect(rows()).toHaveLength(2);
    // `left` is the number of rows that must remain after each round: two rows become one, then
    // none.
    for (const left of [1, 0]) {
      await act(async () => {
        // Removal takes two presses: the row's remove icon brings up its delete button, which
        // sends the request. As the first row is taken each time, the requests name 9101 and then
        // 9102.
        fireEvent.press(rows()[0]);
      });
      await wait(300);
      await act(async () => {
        fireEvent.press(screen.getAllByTestId(TestIDConstant.DELETE_BUTTON)[0]);
      });
      await wait(300);
      expect(rows()).toHaveLength(left);
    }
    expect(
      tabs.requests('/channels/8101/items', 'DELETE').map((request) => JSON.parse(request.body)),
    ).toEqual([
      { contentItemId: 9101, contentItemType: 'SUMMARY' },
      { contentItemId: 9102, contentItemType: 'SUMMARY' },
    ]);
    // With no row left the screen leaves edit mode by itself, without a press on Done.
    expect(screen.queryByTestId(TestIDConstant.CHANNEL_EDITMODE_DONE_BUTTON)).toBeNull();
    expect(screen.getByTestId(TestIDConstant.OPTION_ICON_BUTTON)).toBeTruthy();
    // Puts the real measuring back, so the fixed height does not reach other tests.
    measure.mockRestore();
  });
});
