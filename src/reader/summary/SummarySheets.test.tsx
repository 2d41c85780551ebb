/*
 * Opens the "..." sheet and the customize sheet over a running tab app and checks them by what is
 * on screen, which overlays navigation lists and which actions reach the store's breadcrumb. One
 * kit serves the whole run, while each test takes its store from `showTabs` and starts a new
 * `sent` list. The device modules are fakes, and the web view helper is a pair of mocks whose
 * calls show what the open sections would be told. The sheets slide in real time, so the helpers
 * wait for a slide to end before a test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PersonalChannelsSelectors } from '@/browsing';
import { AppNavigator } from '@/core/navigation';
import { bringEntities } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { ContainerIdConstant as Ids, StorageConstant, TestIDConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { navigation } from '@/platform/navigation';
import { spinners } from '@/ui/Components/testing/queries';

import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

// The open section views take the theme and the size through the helper; here it only listens.
jest.mock('@/reader/webview/SummaryWebViewHelper', () => ({
  SummaryWebViewHelper: { changeTheme: jest.fn(), changeFontSize: jest.fn() },
}));
/**
 * `requireMock` gives the same object that the app code imports, so calls made by the sheet can be
 * read from these two mocks.
 */
const webViews = (
  jest.requireMock('@/reader/webview/SummaryWebViewHelper') as {
    SummaryWebViewHelper: { changeTheme: jest.Mock; changeFontSize: jest.Mock };
  }
).SummaryWebViewHelper;
// The fakes are loaded inside the factories because Jest's Babel plugin lifts `jest.mock` above
// the imports, where an imported name could not be used yet. The spread keeps the real exports of
// the types module next to the fake.
jest.mock('@/platform/brightness', () => ({
  ...jest.requireActual('@/platform/brightness/types'),
  screenBrightness: jest.requireActual('@/platform/brightness/fake').createFakeScreenBrightness(),
}));
jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/fake').createFakeHaptics(),
}));
jest.mock('@/platform/key-value', () => ({
  keyValueStorage: jest.requireActual('@/platform/key-value/fake').createFakeKeyValueStorage(),
}));

let tabs: BrowsingTestKit;
let store: AppStore;
/**
 * The breadcrumb callback reads this variable at each call, so actions go into the array of the
 * running test.
 */
let sent: Array<{ type: string; [field: string]: unknown }>;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());
// Recording starts after the tabs are shown, which keeps the actions sent up to then out of `sent`
// and out of the counts.
beforeEach(async () => {
  store = await tabs.showTabs();
  sent = [];
  setActionBreadcrumb((action) => sent.push(action as { type: string }));
});
// Restoring puts back the spied selectors and navigator methods; clearing empties the recorded
// calls of the mocks. With calls left over from another test, the waits on `changeTheme` and
// `changeFontSize` could end before anything was pressed.
afterEach(() => {
  setActionBreadcrumb(null);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// The sheet slides for 300 ms each way; its overlay goes 300 ms after it slid out.
const SLIDE_MS = 400;

/**
 * The tests open this record or a spread of it. Its id and type come back in the parameters
 * expected below, so a change here has to be made there as well.
 */
const SUMMARY = {
  contentItemId: 77,
  contentItemType: 'SUMMARY',
  title: 'Spoken Word',
  locale: 'en',
  ttsText: 'Read this aloud.',
};

/**
 * The pause keeps presses made through this helper at least 320 ms apart. The font-size test fires
 * its presses directly and so makes two in quick succession.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await wait(320);
  await fireEvent.press(element);
}

/**
 * Gives the first overlay of that name, or undefined once none is left. With two of the same name
 * this cannot tell them apart, which is why the reopening tests compare ids.
 */
const overlayOf = (name: string) => navigation.getState().overlays.find((overlay) => overlay.name === name);

/**
 * Only the id is passed to the sheet, so the record has to be in the store before the sheet opens.
 * The wait also covers the channel request; where a test mocks that selector with `isRequesting:
 * false`, that half is met at once.
 */
async function openDots(record: Record<string, unknown> = SUMMARY) {
  store.dispatch(bringEntities({ books: { [String(record.contentItemId)]: record } }));
  await run(() => AppNavigator.showBookDots({ contentItemId: record.contentItemId }));
  await wait(SLIDE_MS);
  // The sheet asks for the customer's channels as it opens; a loaded machine answers late.
  await waitUntil(
    () =>
      screen.queryByTestId(TestIDConstant.BOOK_DOTS_MODAL_ELEMENT) !== null &&
      !PersonalChannelsSelectors.getPersonalChannels(store.getState()).isRequesting,
    'the sheet and its channels',
  );
}

// The tab page under the sheet may still show its own spinner on a slow machine.
const sheet = () => screen.getByTestId(TestIDConstant.BOOK_DOTS_MODAL_ELEMENT);

/**
 * The titles are also what the tests search by: A as the end of a test id, B as an accessibility
 * label.
 */
const CHANNELS = [
  { contentItemId: 601, title: 'A', coverUrl: '' },
  { contentItemId: 602, title: 'B', coverUrl: '' },
];

describe('the "..." sheet', () => {
  // The `fail` control serves as a plain stub here: status 200 with an empty list. It has to be
  // set before `openDots`, since the sheet asks for the channels as it opens. `showAddToChannel`
  // is mocked, so the press is judged by its arguments and opens no further overlay.
  it('without own channels: one plus tile that opens the create-channel overlay for this summary', async () => {
    const showAddToChannel = jest.spyOn(AppNavigator, 'showAddToChannel').mockResolvedValue('add');
    // The signed-in customer owns no channel.
    tabs.kit.api.control.fail({
      path: '/api/mapp/v8.1.4/channels',
      kind: 'status',
      status: 200,
      body: { items: [] },
    });
    await openDots();
    expect(sent.filter((action) => action.type === 'GET_PERSONAL_CHANNELS_REQUEST')).toHaveLength(1);
    expect(screen.getByText('Add to a channel')).toBeTruthy();
    // A single match means that the header's plus button is not drawn beside the tile.
    expect(screen.queryAllByLabelText('Add to a channel')).toHaveLength(1);
    await press(screen.getByTestId(TestIDConstant.EMPTY_ICON_BUTON));
    expect(showAddToChannel).toHaveBeenCalledWith({
      contentItemId: 77,
      contentItemType: 'SUMMARY',
      onCreateChannelSuccess: expect.any(Function),
    });
  });

  // The channels come from the mocked selector, so the list on screen does not depend on what the
  // server stub answers.
  it('with channels A and B: the header plus and two covers; a tap on B adds the summary to B', async () => {
    jest
      .spyOn(PersonalChannelsSelectors, 'getPersonalChannels')
      .mockReturnValue({ isRequesting: false, channels: CHANNELS });
    await openDots();
    expect(screen.getByTestId(`${TestIDConstant.CHANNEL_ITEM_ELEMENT}_A`)).toBeTruthy();
    // The header's plus button and nothing else carries the create label: the tile is gone.
    expect(screen.queryByTestId(TestIDConstant.EMPTY_ICON_BUTON)).toBeNull();
    expect(screen.getAllByLabelText('Add to a channel')).toHaveLength(1);
    expect(spinners(sheet())).toHaveLength(0);
    await press(screen.getByLabelText('B'));
    // The tap has to be turned into the channel's own id and title, 602 and B, joined with the id
    // and type of the stored summary. Comparing the whole filtered list also rules out a second
    // request.
    expect(sent.filter((action) => action.type === 'ADD_SUMMARY_TO_CHANNEL_REQUEST')).toEqual([
      {
        type: 'ADD_SUMMARY_TO_CHANNEL_REQUEST',
        params: { channelId: 602, channelName: 'B', contentItemId: 77, contentItemType: 'SUMMARY' },
      },
    ]);
  });

  // The empty `ttsText` keeps the reading panel out of the sheet, so the one spinner counted
  // cannot belong to it.
  it('veils the channels with a spinner while an addition is under way', async () => {
    jest.spyOn(PersonalChannelsSelectors, 'getIsRequestingAddSummaryToChannel').mockReturnValue(true);
    await openDots({ ...SUMMARY, ttsText: '' });
    expect(spinners(sheet())).toHaveLength(1);
  });

  // The number 5 in the last case is truthy but no string: a bare truth test on `ttsText` would
  // show the panel for it.
  it.each([
    ['a summary with a text to speak shows the reading panel', SUMMARY, true],
    ['one without shows none', { ...SUMMARY, contentItemId: 78, ttsText: '' }, false],
    ['one whose text is no text shows none', { ...SUMMARY, contentItemId: 79, ttsText: 5 }, false],
  ])('%s', async (_case, record, panel) => {
    await openDots(record);
    // Matched by its beginning, so an icon whose test id carries a suffix counts too.
    const icons = screen.queryAllByTestId(new RegExp(`^${TestIDConstant.SUMMARY_TTS_ICON}`));
    expect(icons.length > 0).toBe(panel);
  });

  // The pushed screen makes the stack two deep, so a back press that slipped past the sheet would
  // show as a depth of 1.
  it('takes the back button while shown and while sliding out; the screen under it stays', async () => {
    await run(() =>
      AppNavigator.push(tabs.tabRootId(0), Ids.NAVIGATION_SUMMARIES, { passProps: { portletId: 7009 } }),
    );
    // Gives 0 when the root or its first tab has another shape, so a wrong layout fails the
    // expectation instead of throwing.
    const stackDepth = () => {
      const root = navigation.getState().root;
      const tab = root?.kind === 'bottomTabs' ? root.children[0] : undefined;
      return tab?.kind === 'stack' ? tab.children.length : 0;
    };
    expect(stackDepth()).toBe(2);
    await openDots();
    await act(async () => {
      await navigation.handleBack();
    });
    // The overlay is still listed because the first press only starts the slide. This is the state
    // in which the second press has to arrive.
    expect(overlayOf(Ids.NAVIGATION_BOOK_DOTS)).toBeDefined();
    // A second press while it slides out is the sheet's too.
    await act(async () => {
      await navigation.handleBack();
    });
    await waitUntil(() => overlayOf(Ids.NAVIGATION_BOOK_DOTS) === undefined, 'the sheet to go');
    expect(overlayOf(Ids.NAVIGATION_BOOK_DOTS)).toBeUndefined();
    expect(stackDepth()).toBe(2);
    // Once the sheet is gone, back reaches the screen under it again.
    await run(() => navigation.handleBack());
    // The counter-check: the same call does pop the screen now, so the depth of 2 above was the
    // sheet's doing.
    expect(stackDepth()).toBe(1);
  });
});

async function openCustomize() {
  await run(() => AppNavigator.showCustomizeView({ contentItemId: 77 }));
  await wait(SLIDE_MS);
  await waitUntil(
    () => screen.queryByTestId(TestIDConstant.ACTION_SHEET_CANCEL_BUTTON) !== null,
    'the customize sheet',
  );
}

describe('the customize sheet', () => {
  // The theme reaches the store and the sections separately, so each has its own wait before the
  // expectations.
  it('"dark" turns the app dark, tells the open sections and keeps its own overlay see-through', async () => {
    const changeTheme = webViews.changeTheme;
    await openCustomize();
    await press(screen.getByTestId(TestIDConstant.THEME_DARK_BUTTON));
    await tabs.kit.waitFor(store, (state) => state.theme.name === 'dark', 'the dark theme');
    await waitUntil(() => changeTheme.mock.calls.length > 0, 'the sections to hear of it');
    expect(changeTheme).toHaveBeenCalledWith('dark');
    // A solid background on this overlay would hide the page behind the sheet, whose new colours
    // the user is choosing.
    expect(overlayOf(Ids.NAVIGATION_CUSTOMIZE_VIEW)?.options.layout?.backgroundColor).toBe('transparent');
    expect(screen.getByTestId(TestIDConstant.ACTION_SHEET_CANCEL_BUTTON)).toBeTruthy();
  });

  // Starting from the stored 20, the presses must give 21 and then 22. If the second one started
  // from the stored value again instead of from the first result, the calls would be 21 and 21.
  // The size is written before the sheet opens, so that the sheet starts from it.
  it('two presses on the larger text store two steps more and pass each size on', async () => {
    const changeFontSize = webViews.changeFontSize;
    await keyValueStorage.setItem(StorageConstant.FONT_SIZE_BOOK_TEXT_HTML, '20');
    await openCustomize();
    await fireEvent.press(screen.getByTestId(TestIDConstant.FONT_INSCREASE_ICON_BUTTON));
    await fireEvent.press(screen.getByTestId(TestIDConstant.FONT_INSCREASE_ICON_BUTTON));
    await waitUntil(() => changeFontSize.mock.calls.length >= 2, 'both sizes passed on');
    expect(await keyValueStorage.getItem(StorageConstant.FONT_SIZE_BOOK_TEXT_HTML)).toBe('22');
    expect(changeFontSize.mock.calls).toEqual([[21], [22]]);
  });

  it('"Cancel" slides it out and removes it', async () => {
    await openCustomize();
    await press(screen.getByTestId(TestIDConstant.ACTION_SHEET_CANCEL_BUTTON));
    await waitUntil(() => overlayOf(Ids.NAVIGATION_CUSTOMIZE_VIEW) === undefined, 'the sheet to go');
    expect(overlayOf(Ids.NAVIGATION_CUSTOMIZE_VIEW)).toBeUndefined();
  });
});

// Each row hands over a function and not an opened sheet, because the test has to open the same
// sheet twice and compare the two overlay ids.
describe.each([
  [
    'the "..." sheet',
    Ids.NAVIGATION_BOOK_DOTS,
    () => AppNavigator.showBookDots({ contentItemId: 77 }),
    TestIDConstant.ACTION_SHEET_BUTTON,
  ],
  [
    'the customize sheet',
    Ids.NAVIGATION_CUSTOMIZE_VIEW,
    () => AppNavigator.showCustomizeView({ contentItemId: 77 }),
    TestIDConstant.ACTION_SHEET_CANCEL_BUTTON,
  ],
])('%s opened again as it slides out', (_name, overlayName, show, cancelTestID) => {
  it('stays open; only the first one goes', async () => {
    store.dispatch(bringEntities({ books: { '77': SUMMARY } }));
    const first = await run(show);
    await wait(SLIDE_MS);
    await waitUntil(() => screen.queryByTestId(cancelTestID) !== null, 'the sheet');
    await press(screen.getByTestId(cancelTestID));
    // Slid out, its overlay not yet removed: the second sheet opens now.
    await wait(SLIDE_MS + 50);
    // About 450 ms have passed since the press: the slide ended at 300, and the first overlay is
    // due to go at about 600. The second sheet therefore opens while both overlays exist.
    const second = await run(show);
    // These 800 ms reach well past the removal of the first overlay, so a removal that went by
    // name would have taken the second one too by now.
    await wait(SLIDE_MS + 400);
    const shown = navigation.getState().overlays.filter((overlay) => overlay.name === overlayName);
    expect(shown.map((overlay) => overlay.id)).toEqual([second]);
    expect(second).not.toBe(first);
    expect(screen.getByTestId(cancelTestID)).toBeTruthy();
  });
});
