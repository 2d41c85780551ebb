/*
 * Draws the blocks of the summary page inside a store provider and checks what they show for full,
 * partial and malformed records, and what their presses hand on. The test kit is started once and
 * gives each test a store of its own. The comments tests go further: they load pages through the
 * store, fire the list's end-reached signal by hand and compare the requests the kit's api has
 * recorded. Navigation is replaced by spies, which are put back after each test.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator, DeepLinkHelper } from '@/core/navigation';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { useAppDispatch, useAppSelector, type AppStore, type RootState } from '@/core/store';
import { APIConstant, ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import { lightTheme } from '@/ui/Themes';

import { CommentsActions, CommentsSelector } from '@/reader/state/comments';

import { SourceLinkButton } from './SourceLinkButton';
import { SummaryActionBar } from './SummaryActionBar';
import { SummaryComments } from './SummaryComments';
import { SummaryInfo } from './SummaryInfo';
import { SummaryQualities } from './SummaryQualities';

let kit: StoreTestKit;
let store: AppStore;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());
// A new store per test, so comments loaded by one test aren't in the state of the next. The kit
// itself is shared, being started once.
beforeEach(async () => {
  store = await kit.newStore();
});
// Puts back the spied DeepLinkHelper.open and AppNavigator.showModal; otherwise their replacements
// would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/** Past the app-wide guard against ghost taps. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait is 320 ms of real time, inside act so that state updates that fall due meanwhile are
  // applied before the press. Three taps thus cost about a second, and under fake timers the wait
  // would hang unless the clock were moved on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 320));
  });
  await fireEvent.press(element);
}

/**
 * A complete link. The malformed case below spreads it and spoils the label alone, so a missing
 * button there can be put down to the label.
 */
const LINK = {
  label: 'Where to find it',
  uri: '/summary-sources/9101',
  actionType: 'DEEPLINK',
  icon: { name: 'book-open', type: 'feather', size: 30 },
};

describe('the title block', () => {
  // Each row holds a case name, the record's fields and what must be seen. A field that is absent
  // and one of the wrong type have the same expected result: that part is left out and the rest
  // still shows.
  it.each([
    [
      'the full record',
      { title: 'T', subtitle: 'Sub', authorInfo: 'Ann Author', publisherInfo: 'Pub House', sourceLink: LINK },
      { subtitle: true, authorLine: 'Ann Author • Pub House', link: true },
    ],
    [
      'the list form, before the full record',
      { title: 'T', authorInfo: 'Ann Author' },
      { subtitle: false, authorLine: 'Ann Author', link: false },
    ],
    [
      'fields of the wrong type',
      { title: 'T', subtitle: 7, authorInfo: 'Ann Author', publisherInfo: { name: 'x' }, sourceLink: 'x' },
      { subtitle: false, authorLine: 'Ann Author', link: false },
    ],
    [
      'a source link without a text label',
      { title: 'T', authorInfo: 'Ann Author', sourceLink: { ...LINK, label: 3 } },
      { subtitle: false, authorLine: 'Ann Author', link: false },
    ],
  ])('%s', async (_case, book, shows) => {
    await draw(<SummaryInfo book={{ contentItemId: 1, ...book }} theme={lightTheme} />);
    expect(screen.getByTestId(TestIDConstant.SUMMARY_TITLE_ELEMENT)).toHaveTextContent('T');
    // Queried rather than got, because absence is a valid result here and getByText would throw on
    // it.
    expect(screen.queryByText('Sub') !== null).toBe(shows.subtitle);
    // A string matches the whole text, so "Ann Author" alone also proves that no separator is left
    // behind when the publisher is missing.
    expect(screen.getByText(shows.authorLine)).toBeTruthy();
    expect(screen.queryByTestId(TestIDConstant.SUMMARY_SOURCE_LINK_BUTTON) !== null).toBe(shows.link);
  });

  it.each([
    ['plain', false, TestIDConstant.SUMMARY_SOURCE_LINK_BUTTON],
    ['icon', true, TestIDConstant.SUMMARY_SOURCE_LINK_TEXT_ELEMENT],
  ])('the %s source link hands the whole link to the router', async (_form, isTypeIcon, testID) => {
    const open = jest.spyOn(DeepLinkHelper, 'open').mockImplementation(() => undefined);
    await draw(<SourceLinkButton data={LINK} isTypeIcon={isTypeIcon} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(LINK.label));
    await tap(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(LINK);
  });
});

describe('the action bar', () => {
  it('names its toggles by state and id and hands each press its id and state', async () => {
    const toggleReadLater = jest.fn();
    const toggleLike = jest.fn();
    const showDotPopup = jest.fn();
    await draw(
      <SummaryActionBar
        contentItemId={42}
        contentItemType="SUMMARY"
        title="T"
        ixStatus={{ readLater: false, like: true }}
        toggleReadLater={toggleReadLater}
        toggleLike={toggleLike}
        showDotPopup={showDotPopup}
      />,
    );
    await tap(screen.getByTestId(`${TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON}_false_42`));
    await tap(screen.getByTestId(`${TestIDConstant.SUMMARY_LIKE_ICON_BUTTON}_true_42`));
    await tap(screen.getByTestId(TestIDConstant.SUMMARY_OPTIONS_ICON_BUTTON));
    expect(toggleReadLater).toHaveBeenCalledWith(42, false);
    expect(toggleLike).toHaveBeenCalledWith(42, true);
    expect(showDotPopup).toHaveBeenCalledTimes(1);
  });
});

describe('the rating and qualities', () => {
  // In the last column, rating lists texts that must be on screen, and an empty list means the
  // whole rating is hidden. A row is its value and label run together: value 9 with text "Clarity"
  // reads "9Clarity".
  it.each([
    [
      'a rating of 8 out of 10 and two qualities',
      { ratingValue: 8, ratingMax: 10 },
      [
        { value: 9, text: 'Clarity' },
        { value: '8', text: 'Depth' },
      ],
      { rating: ['Rating', '/10'], rows: ['9Clarity', '8Depth'] },
    ],
    [
      'a rating of 0',
      { ratingValue: 0, ratingMax: 10 },
      [{ value: 9, text: 'Clarity' }],
      { rating: [], rows: ['9Clarity'] },
    ],
    [
      'fields of the wrong type',
      { ratingValue: '8', ratingMax: 10 },
      { value: 9, text: 'Clarity' },
      { rating: [], rows: [] },
    ],
    [
      'entries that are no records',
      undefined,
      [null, 'x', { value: 7, text: 'Pace' }],
      { rating: [], rows: ['7Pace'] },
    ],
  ])('%s', async (_case, rating, qualities, shows) => {
    await draw(<SummaryQualities rating={rating} qualities={qualities} theme={lightTheme} />);
    for (const text of shows.rating) expect(screen.getByText(text)).toBeTruthy();
    // The suffix is fixed at 8 because the one case that shows a rating has the value 8; a new
    // case with another visible rating needs its own suffix.
    expect(screen.queryByTestId(`${TestIDConstant.SUMMARY_RATING_VALUE_ELEMENT}_8`) !== null).toBe(
      shows.rating.length > 0,
    );
    if (shows.rating.length === 0) expect(screen.queryByText('Rating')).toBeNull();
    // Rows are found by their label, and the parent's texts are then joined in order. A label
    // missing from this pattern goes unnoticed, so a new case with another label must extend it.
    const rows = screen.queryAllByText(/^(Clarity|Depth|Pace)$/).map((node) => {
      const row = node.parent;
      return row ? (row.children as unknown[]).map((child) => textOfNode(child)).join('') : '';
    });
    // Compares order as well as content, so the qualities must keep the order in which they were
    // given.
    expect(rows).toEqual(shows.rows);
  });
});

/**
 * Collects the strings below a node, depth first. A null node or one without children gives an
 * empty string, so a row whose value isn't drawn reads "Clarity" and fails the comparison with
 * "9Clarity".
 */
function textOfNode(node: unknown): string {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] })?.children ?? [];
  return children.map(textOfNode).join('');
}

const MANY = 9103;
const commentsPath = `${APIConstant.Api.ControllerMAPP}/summaries/${MANY}/comments`;

/** The comments block as the reader feeds it: the unit's list of one summary. */
function CommentsOf({ scrollToSectionIndex }: { scrollToSectionIndex?: () => void }) {
  const dispatch = useAppDispatch();
  // The empty dependency list keeps the selector function the same between renders. That is right
  // as long as it reads nothing but its state argument and the module's constants.
  const select = useCallback(
    (state: RootState) =>
      CommentsSelector.getCommentsBySummaryId(state, {
        paginationKey: 'comments',
        paginationName: 'comments',
        urlParams: MANY,
      }),
    [],
  );
  const list = useAppSelector(select);
  return (
    <SummaryComments
      titleBook="Many Voices"
      authorInfo="Ann Author"
      contentItemId={MANY}
      commentCountTotal={list.commentCountTotal}
      items={list.commentsResult}
      isCommentsFetching={list.isCommentsFetching}
      nextPageNumber={list.nextPageNumber}
      getComments={(page) => dispatch(CommentsActions.getComments(page, MANY))}
      theme={lightTheme}
      scrollToSectionIndex={scrollToSectionIndex}
    />
  );
}

/** The list's end-reached signal, as it comes after each layout of its rows. */
async function endReached() {
  const [list] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

/**
 * Reduces each recorded request to its query: a url ending in "?page=2" gives "page=2", and one
 * without a query counts as page 0. The log keeps repeats, so a page asked for twice shows up
 * twice.
 */
const pagesAsked = () =>
  kit.api.control.requests({ path: commentsPath, method: 'GET' }).map((r) => r.url.split('?')[1] ?? 'page=0');

describe('the comments block', () => {
  it('asks for pages 1 and 2 one after the other once page 0 is in, then for nothing more', async () => {
    // Dispatched before drawing, so that the first signal falls while page 0 is still being
    // fetched.
    store.dispatch(CommentsActions.getComments(0, MANY));
    await draw(<CommentsOf />);
    // While page 0 is on its way the signals ask for nothing.
    await endReached();
    await kit.settled(store);
    // Two signals with no settling in between: page 1 may appear once in the log, so the second
    // signal must not repeat the request already under way.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual(['page=0', 'page=1']);
    await kit.settled(store);
    await endReached();
    await kit.settled(store);
    // Page 2 is the last one. Several more signals are fired because a list can report its end
    // repeatedly, and the log must stay at three requests.
    for (let signal = 0; signal < 3; signal += 1) await endReached();
    await kit.settled(store);
    expect(pagesAsked()).toEqual(['page=0', 'page=1', 'page=2']);
    expect(
      CommentsSelector.getCommentsBySummaryId(store.getState(), {
        paginationKey: 'comments',
        paginationName: 'comments',
        urlParams: MANY,
      }).commentsResult,
    ).toHaveLength(120);
  });

  it('opens the composer for a comment and for a reply, and scrolls to itself from the bubble', async () => {
    // Resolved with a value, so code that waits on the returned promise carries on without opening
    // a real modal.
    const showModal = jest.spyOn(AppNavigator, 'showModal').mockResolvedValue('modal');
    const scrollToSectionIndex = jest.fn();
    store.dispatch(CommentsActions.getComments(0, MANY));
    await kit.settled(store);
    await draw(<CommentsOf scrollToSectionIndex={scrollToSectionIndex} />);
    // Waits for a reply link to be drawn, since the taps below need at least one comment row.
    await until(() => screen.queryAllByTestId(TestIDConstant.SUMMARY_COMMENT_REPLY_ELEMENT).length > 0);

    await tap(screen.getByTestId(TestIDConstant.SUMMARY_WRITEACOMMENT_ELEMENT));
    await tap(screen.getAllByTestId(TestIDConstant.SUMMARY_COMMENT_REPLY_ELEMENT)[0]);
    // Compares the whole list of calls, so the tap order above matters and an extra call fails.
    // The reply differs from the plain comment by the author and id of the comment it answers.
    expect(showModal.mock.calls).toEqual([
      [
        Ids.NAVIGATION_COMMENT,
        { passProps: { title: 'Many Voices', contentItemId: MANY, authorInfo: 'Ann Author' } },
      ],
      [
        Ids.NAVIGATION_COMMENT,
        {
          passProps: {
            title: 'Many Voices',
            contentItemId: MANY,
            authorInfo: 'Ann Author',
            commentAuthor: 'Mira K.',
            parentCommentId: 52_001,
          },
        },
      ],
    ]);
    // 120 is the total for the summary, not the number of rows loaded: page 0 alone has been asked
    // for here.
    await tap(screen.getByText('120'));
    expect(scrollToSectionIndex).toHaveBeenCalledTimes(1);
  });
});
