/*
 * Tests the two modals that open over the reader: the contents, and the sources. The contents
 * cases build entries from a list of sections, show the modal directly through the navigator and
 * check its rows, its highlight and the index given back on a tap. The sources cases steer the
 * answer of the source-link request, then watch the spinner, the drawn text, the dispatched
 * actions and the page view. One test kit serves all the cases, while the tabs are shown anew
 * before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { AnalyticsTracker } from '@/core/services/analytics';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant, ContainerIdConstant as Ids } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';
import { spinners, styleOf } from '@/ui/Components/testing/queries';
import { Colors } from '@/ui/Themes';

import { BooksActions } from '@/reader/state/books';
import {
  run,
  startBrowsingTestKit,
  wait,
  waitUntil,
  type BrowsingTestKit,
} from '@/browsing/testing/BrowsingTestKit';

import { withSectionIndexes } from './SummaryTableContentsScreen';

let tabs: BrowsingTestKit;
let store: AppStore;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(() => tabs.close());
beforeEach(async () => {
  store = await tabs.showTabs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the navigation state rather than the screen, so a text left on Home can't pass for an open
 * modal.
 */
const modalShown = () => navigation.getState().modals.length > 0;

async function press(text: string) {
  await wait(320);
  // A text may show on Home too: the modal, drawn over it, comes last.
  await fireEvent.press(screen.getAllByText(text).at(-1)!);
  await run(() => undefined);
}

/**
 * Entries count as indexed unless a case says otherwise.
 */
const section = (sectionType: string, title: string, indexed = true) => ({ sectionType, title, indexed });

/** The contents the reader hands over: the summary's entries with their section indexes. */
function contentsOf(sections: ReturnType<typeof section>[]) {
  // The announcement gets no entry, but the full list still goes in as the second argument, so
  // positions count it: UPCOMING is 0, ABOUT_AUTHOR 1, COMMENT 2.
  const tableContent = sections.filter((entry) => entry.sectionType !== 'UPCOMING');
  return withSectionIndexes(tableContent, sections);
}

/**
 * The items are passed on untouched and typed unknown, so a case can hand over something that
 * isn't a list. The default mock is made anew on each call, so no taps carry over between cases.
 */
async function openContents(items: unknown, selectedSectionIndex: number, onPressSectionItem = jest.fn()) {
  await run(() =>
    AppNavigator.showModal(Ids.NAVIGATION_SUMMARY_TABLE_CONTENT, {
      passProps: { items, title: 'Ledger', selectedSectionIndex, commentCountTotal: 137, onPressSectionItem },
    }),
  );
  await wait(30);
  return onPressSectionItem;
}

/**
 * Takes the last match for the same reason as press: Home may show the same title beneath the
 * modal.
 */
const rowColour = (title: string) => styleOf(screen.getAllByText(title).at(-1)).color;

describe('the contents modal', () => {
  it.each([
    [
      'four indexed sections, the reader in the second',
      [
        section('INTRO', 'Intro'),
        section('TAKEAWAY', 'Takeaways'),
        section('SUMMARY', 'Main'),
        section('COMMENT', 'Talk'),
      ],
      1,
      { rows: ['Intro', 'Takeaways', 'Main', 'Talk'], highlighted: 'Takeaways', tap: 'Main', jumpsTo: 2 },
    ],
    [
      'an announced summary: UPCOMING has no entry but counts',
      [section('UPCOMING', 'Soon'), section('ABOUT_AUTHOR', 'Author'), section('COMMENT', 'Talk')],
      1,
      { rows: ['Author', 'Talk'], highlighted: 'Author', tap: 'Talk', jumpsTo: 2 },
    ],
    [
      'an entry not indexed: no row, the later rows keep their sections',
      [section('INTRO', 'Intro'), section('INFO', 'Hidden', false), section('SUMMARY', 'Main')],
      0,
      { rows: ['Intro', 'Main'], highlighted: 'Intro', tap: 'Main', jumpsTo: 2 },
    ],
  ])('%s', async (_case, sections, selected, expected) => {
    // The selected index and the index given back both count positions in the full section list,
    // not rows. In the third case the hidden entry holds position 1, so a tap on Main, the second
    // row, must give 2.
    const onPress = await openContents(contentsOf(sections), selected);
    expect(screen.getByText('Contents')).toBeTruthy();
    // Holds the titles of all three cases, so each case also proves that the titles it doesn't
    // expect are absent.
    for (const title of ['Intro', 'Takeaways', 'Main', 'Talk', 'Author', 'Hidden', 'Soon']) {
      expect(screen.queryAllByText(title).length > 0).toBe(expected.rows.includes(title));
    }
    // Exactly the expected row may have the primary colour; a second highlighted row fails as
    // well.
    for (const title of expected.rows) {
      expect(rowColour(title) === Colors.primary).toBe(title === expected.highlighted);
    }
    // The comment row carries the count.
    expect(screen.queryAllByText('137').length > 0).toBe(expected.rows.includes('Talk'));
    await press(expected.tap);
    expect(onPress).toHaveBeenCalledWith(expected.jumpsTo);
    expect(modalShown()).toBe(false);
  });

  it('"Resume" closes it and jumps nowhere', async () => {
    const onPress = await openContents(contentsOf([section('INTRO', 'Intro')]), 0);
    await press('Resume');
    expect(onPress).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });

  it('shows only its title for a summary without indexed entries or with entries of the wrong type', async () => {
    // A string in place of the list must not break the modal: its heading and the summary's title
    // still show.
    await openContents('none', 0);
    expect(screen.getByText('Contents')).toBeTruthy();
    expect(screen.getAllByText('Ledger').length).toBeGreaterThan(0);
  });
});

/**
 * Has the same summary id as openSources, so the answers set up for this path meet the modal's own
 * request.
 */
const sourcePath = `${APIConstant.Api.ControllerMAPP}/summaries/9102/source-link`;

async function openSources() {
  await run(() =>
    AppNavigator.showModal(Ids.NAVIGATION_SUMMARY_SOURCES, { passProps: { contentItemId: 9102 } }),
  );
}

describe('the sources modal', () => {
  it('loads the text each time: pending the first time, the text at once the next', async () => {
    // Long enough that the spinner is still up when a loaded machine has drawn the modal.
    tabs.kit.api.control.fail({ path: sourcePath, kind: 'slow', delayMs: 3000 });
    await openSources();
    // Waiting for either the spinner or the text means that a text arriving too early fails on the
    // next line at once, instead of running into a timeout.
    await waitUntil(() => spinners().length > 0 || screen.queryAllByText(/ by /).length > 0, 'the modal');
    expect(spinners().length).toBeGreaterThan(0);
    await tabs.kit.waitFor(store, () => screen.queryAllByText(/ by /).length > 0, 'the source text');
    await act(async () => {
      await AppNavigator.dismissAllModals();
    });
    await run(() => undefined);

    // Collects the requests of the second opening: one must still go out, although the text is
    // already there.
    const asked: unknown[] = [];
    setActionBreadcrumb((action) => {
      if (action.type === 'GET_SOURCE_LINK_REQUEST') asked.push(action);
    });
    await openSources();
    await wait(30);
    // Removes the listener so that it doesn't record the actions of later tests.
    setActionBreadcrumb(null);
    expect(asked).toEqual([BooksActions.getSourceLink(9102)]);
    // Checked a mere 30 ms after opening: no spinner, and the text in place while the modal asks
    // again.
    expect(spinners()).toHaveLength(0);
    expect(screen.queryAllByText(/ by /).length).toBeGreaterThan(0);
  });

  it('draws a first-level heading centred in bold and list items as bullet lines', async () => {
    // Despite its name, the call here sets up a successful answer with a chosen body, so the test
    // controls the HTML to be drawn.
    tabs.kit.api.control.fail({
      path: sourcePath,
      kind: 'status',
      status: 200,
      body: { textHtml: '<h1>Where to buy</h1><ul><li>The corner shop</li></ul>' },
    });
    await openSources();
    await tabs.kit.waitFor(store, () => screen.queryAllByText('Where to buy').length > 0, 'the text');
    const heading = styleOf(screen.getByText('Where to buy'));
    expect(heading).toMatchObject({ textAlign: 'center' });
    // Bold is carried by the font family's name, not by a font weight.
    expect(String(heading.fontFamily)).toMatch(/bold/i);
    expect(screen.getByText(/• The corner shop/)).toBeTruthy();
  });

  it("names the summary in its page view from the summary's own record, before any source link came", async () => {
    // The record is loaded before the modal opens; its sections show that the summary itself has
    // arrived.
    store.dispatch(BooksActions.getBook(9102));
    await tabs.kit.waitFor(
      store,
      (state) => state.entities.books[9102]?.sections !== undefined,
      'the summary',
    );
    const track = jest.spyOn(AnalyticsTracker, 'trackScreenView');
    tabs.kit.api.control.fail({ path: sourcePath, kind: 'slow', delayMs: 3000 });
    await openSources();
    await waitUntil(() => track.mock.calls.length > 0, 'the page view');
    // The spinner proves that the source link is still pending, so the title in the page view
    // can't have come from it.
    expect(spinners().length).toBeGreaterThan(0);
    expect(track).toHaveBeenCalledWith('SUMMARY_SOURCE', {
      contentItemId: 9102,
      contentItemType: 'SUMMARY',
      title: store.getState().entities.books[9102].title,
    });
  });
});
