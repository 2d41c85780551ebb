/*
 * Drives the filter and sort sheet inside the running tabs and checks the query text it hands on.
 * Tests start with openList, which sets the shared store and empties the recorded requests; the
 * press helpers then open, change and close the sheet. The result is read from the list's service
 * requests, from a callback of the test's own, or from page-request actions caught by a hook.
 * Timers are real, so the helpers wait out the sheet's movements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { SettingsActions } from '@/core/state/settings';
import { ThemeActions } from '@/core/state/theme';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

let tabs: BrowsingTestKit;
/**
 * Replaced by each openList call, so the helpers that read it work only after the list is open.
 */
let store: AppStore;

/**
 * Grows through all the tests; a test that reads it empties it first, in place, because the hook
 * keeps pushing to this same array.
 */
const pageRequests: string[] = [];

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
  setActionBreadcrumb((action) => {
    const payload = (action as { payload?: { params?: unknown } }).payload;
    // Keeps only page requests for list 7009 that carry a query. A missing params value becomes
    // the text "undefined" and fails the prefix test.
    if (action.type === 'GET_PAGE_REQUEST' && String(payload?.params).startsWith('7009?')) {
      pageRequests.push(String(payload?.params));
    }
  });
});
afterAll(async () => {
  setActionBreadcrumb(null);
  await tabs.close();
});

/**
 * Must outlast the sheet's hiding plus the 300 ms before its overlay is dismissed, which leaves
 * 350 ms for the hiding itself.
 */
const SHEET_MS = 650;

/** Home, the settings loaded, and a list of summaries pushed as its view-all does. */
async function openList(portletId = 7009) {
  store = await tabs.showTabs();
  store.dispatch(SettingsActions.getSettings());
  // The sheet's chips and its query both come from the settings, so they must be in the store
  // before a test opens it.
  await tabs.kit.waitFor(store, (state) => state.settings.content !== undefined, 'the settings');
  await tabs.kit.settled(store);
  await run(() =>
    AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_SUMMARIES, { passProps: { portletId } }),
  );
  await tabs.kit.settled(store);
  await wait(50);
  // Cleared last, so the list's own opening request does not count among a test's queries.
  tabs.clearRequests();
}

async function press(target: { testID?: string; text?: string }) {
  await wait(320);
  await act(async () => {
    // A text may show in the list's bar too: the sheet, drawn over it, comes last.
    fireEvent.press(
      target.testID ? screen.getByTestId(target.testID) : screen.getAllByText(target.text!).at(-1)!,
    );
  });
}

const openFilter = async () => {
  await press({ testID: TestIDConstant.FILTER_SHOW_BUTTON });
  await wait(SHEET_MS);
};
const openSort = async () => {
  await press({ testID: TestIDConstant.SORT_SHOW_BUTTON });
  await wait(SHEET_MS);
};
const filterSheetDone = async () => {
  await press({ testID: TestIDConstant.ACTION_SHEET_DONE_BUTTON });
  await wait(SHEET_MS);
  // Done makes the list load again; the test may read the requests only once that load has
  // finished.
  await tabs.kit.settled(store);
};
/** The filter-and-sort part of each list request since the last clear, as sent. */
const sentQueries = () =>
  tabs
    .requests('/portlets/7009')
    .map((request) => request.url.replace(/^[^?]*\?psize=50&?/, ''))
    .filter((query) => query !== '');

describe('the filter and sort sheet', () => {
  // The sort is chosen first and the filter after it, so the query from Done must pick up the sort
  // from the store.
  it('builds the query from the chosen filters and the sort, in the order the service reads', async () => {
    await openList();
    await openSort();
    await press({ text: 'Best rated' });
    await wait(SHEET_MS);
    await openFilter();
    await act(async () => {
      fireEvent(screen.getByTestId(TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH), 'valueChange', true);
    });
    // Pressing a chip flips it. All five source types start selected, so switching off these four
    // leaves only BOOK.
    for (const source of ['Chapters', 'Articles', 'Reports', 'Videos']) await press({ text: source });
    await filterSheetDone();
    expect(sentQueries().at(-1)).toBe('audio=true&language=en&language=de&sourceType=BOOK&sorting=RATING');
    // The overlay has gone 300 ms after its sheet.
    expect(
      navigation.getState().overlays.filter((overlay) => overlay.name === Ids.NAVIGATION_FILTER_CONTENT),
    ).toEqual([]);

    // This opening starts from the choices made above: en, de and BOOK are the last selected
    // options, and with them off the query has no language or sourceType part at all.
    await openFilter();
    await act(async () => {
      fireEvent(screen.getByTestId(TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH), 'valueChange', false);
    });
    for (const choice of ['English', 'German', 'Books']) await press({ text: choice });
    // The sort changes while the sheet is open, so Done must use the newest value, LATEST, and not
    // the RATING it opened with.
    await act(async () => {
      store.dispatch(SettingsActions.changeSettingSort({ key: 'LATEST', text: 'sortByLatest' }));
    });
    await filterSheetDone();
    expect(sentQueries().at(-1)).toBe('audio=false&sorting=LATEST');
  });

  it('keeps a cancelled chip change for the next opening, reloading nothing, and a sort keeps the list filter', async () => {
    await openList();
    await openFilter();
    await press({ text: 'German' });
    await press({ text: 'Cancel' });
    await wait(SHEET_MS);
    // Chips write to the store at once, but a query leaves only with Done, so Cancel sends nothing
    // and undoes nothing.
    expect(sentQueries()).toEqual([]);
    await openFilter();
    expect(screen.getByTestId('German_false')).toBeTruthy();
    await press({ text: 'Cancel' });
    await wait(SHEET_MS);

    await openSort();
    await press({ text: 'Popular' });
    await wait(SHEET_MS);
    await tabs.kit.settled(store);
    // The sort's query has language=en alone: it is built from this list's filter, where German is
    // off, although German is still selected account-wide.
    expect(sentQueries()).toEqual([
      'audio=false&language=en&sourceType=BOOK&sourceType=CHAPTER&sourceType=ARTICLE&sourceType=REPORT&sourceType=VIDEO&sorting=POPULAR',
    ]);
    // The account-wide filters stayed as they were.
    expect(store.getState().settings.entities?.language.options?.map((option) => option.selected)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // English is switched off and then reset, so the query must have both languages again.
  it('sends the account-wide filters after Reset, and the current sort again still reloads', async () => {
    await openList();
    await openFilter();
    await press({ text: 'English' });
    await press({ testID: TestIDConstant.FILTER_RESET_BUTTON });
    expect(screen.getByTestId('English_true')).toBeTruthy();
    await filterSheetDone();
    const everything =
      'audio=false&language=en&language=de&sourceType=BOOK&sourceType=CHAPTER&sourceType=ARTICLE&sourceType=REPORT&sourceType=VIDEO';
    expect(sentQueries()).toEqual([`${everything}&sorting=LATEST`]);
    // The sort already current: the same query is handed back and page 0 asked for again.
    pageRequests.length = 0;
    // Checked on the dispatched action, since the same page was fetched a moment ago and a request
    // to the service need not follow.
    await openSort();
    await press({ text: 'Latest' });
    await wait(SHEET_MS);
    expect(pageRequests).toEqual([`7009?psize=50&${everything}&sorting=LATEST`]);
  });

  it('uses only the kinds the list offers, and still sends audio first', async () => {
    await openList();
    const handed: string[] = [];
    // Opens the sheet directly with mixed entries. The text and the record give LANGUAGE and
    // SOURCETYPE; 'RATINGS' is no known kind, and 42 and null are neither text nor record. AUDIO
    // is not among them, so its switch is not drawn, yet the query still begins with audio=false.
    await run(() =>
      AppNavigator.showFilterContent({
        portletId: 7009,
        filtersEntries: ['LANGUAGE', { key: 'sourceType' }, 'RATINGS', 42, null],
        onPressFilterButton: (query: string) => handed.push(query),
      }),
    );
    await wait(SHEET_MS);
    expect(screen.queryByTestId(TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH)).toBeNull();
    await filterSheetDone();
    expect(handed).toEqual([
      'audio=false&language=en&language=de&sourceType=BOOK&sourceType=CHAPTER&sourceType=ARTICLE&sourceType=REPORT&sourceType=VIDEO&sorting=LATEST',
    ]);
  });

  it('builds a sort opened without a list from the account-wide items', async () => {
    await openList();
    const handed: string[] = [];
    // With no portletId the account-wide filters are used, and with no filter kinds every item
    // counts. The entries come down to two rows, RATING and LATEST, which is why "Relevant" is
    // absent.
    await run(() =>
      AppNavigator.showSortContent({
        sortEntries: ['RATING', 'BOGUS', { key: 'latest' }],
        onPressItem: (query: string) => handed.push(query),
      }),
    );
    await wait(SHEET_MS);
    expect(screen.queryByText('Relevant')).toBeNull();
    await press({ text: 'Best rated' });
    await wait(SHEET_MS);
    expect(handed).toEqual([
      'audio=false&language=en&language=de&sourceType=BOOK&sourceType=CHAPTER&sourceType=ARTICLE&sourceType=REPORT&sourceType=VIDEO&sorting=RATING',
    ]);
    // The choice is stored as well as handed to the callback.
    expect(store.getState().settings.sorting.selectedValue).toBe('RATING');
  });

  it('keeps the list in sight through theme changes while it is open', async () => {
    await openList();
    await openFilter();
    // Looked up anew at each call, because the navigation state read earlier would not show later
    // option changes.
    const sheet = () => navigation.getState().overlays.find((o) => o.name === Ids.NAVIGATION_FILTER_CONTENT);
    for (const theme of ['dark', 'sephia', 'light'] as const) {
      await run(async () => {
        store.dispatch(ThemeActions.changeTheme(theme, sheet()!.id));
      });
      await tabs.kit.settled(store);
      expect(store.getState().theme.name).toBe(theme);
      expect(sheet()?.options.layout?.backgroundColor).toBe('transparent');
    }
    // Closes the sheet and lets its dismiss timer run out before the test ends.
    await press({ text: 'Cancel' });
    await wait(SHEET_MS);
  });
});
