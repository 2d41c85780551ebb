/*
 * Checks what the reader draws for two kinds of summary, a full one and an announced one. Each
 * test opens the reader through the shared kit, compares the ordered block ids with the expected
 * sections, and then looks inside single blocks. The web views are fakes that register themselves
 * in a list, so the test can tell which sections got a page of their own.
 */
import { screen, within } from '@testing-library/react-native';

import { TestIDConstant } from '@/foundation/constants';
import { fakeWebViews } from '@/platform/webview/fake';

import { startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

import { blockIds, FULL, UPCOMING, openReader as open } from './testing/readerTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});
// The clock is restored before the wait, so the 300 ms really pass.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The header's animations end before the next test draws anew.
  await wait(300);
});

const openReader = (contentItemId: number) => open(tabs, contentItemId);

describe('the sections of the reader', () => {
  it('draws one block per section by its type, headings only where the section has no page', async () => {
    await openReader(FULL);
    // Each id joins the section's position and its type, so the list checks the order too, and the
    // two SUMMARY sections stay distinct as 3 and 7.
    expect(blockIds()).toEqual([
      'SUMMARY_SECTION_0_INTRO',
      'SUMMARY_SECTION_1_INFO',
      'SUMMARY_SECTION_2_TAKEAWAY',
      'SUMMARY_SECTION_3_SUMMARY',
      'SUMMARY_SECTION_4_REVIEW',
      'SUMMARY_SECTION_5_ABOUT_TEXT',
      'SUMMARY_SECTION_6_HISTORICAL_BACKGROUND',
      'SUMMARY_SECTION_7_SUMMARY',
      'SUMMARY_SECTION_8_ABOUT_AUTHOR',
      'SUMMARY_SECTION_9_RELATED',
      'SUMMARY_SECTION_10_APPENDIX',
      'SUMMARY_SECTION_11_COMMENT',
    ]);
    // Every section with a text has its own page; the others draw their titles as headings.
    expect(fakeWebViews.map((view) => view.testID)).toEqual(
      [
        'Introduction',
        'What you will learn',
        'Take-aways',
        'Summary',
        'Review',
        'About the text',
        'Background',
        'Summary, continued',
        'About the author',
      ].map((title) => `${TestIDConstant.SUMMARY_SECTION_TITLE_ELEMENT}_${title}`),
    );
    // Sections 0 to 8 have the nine pages above; 9 and 10 have none and so need a header of their
    // own.
    const related = screen.getByTestId('SUMMARY_SECTION_9_RELATED');
    expect(within(related).getByRole('header')).toHaveTextContent('Related summaries');
    expect(within(related).getByText('The Quiet Ledger')).toBeTruthy();
    expect(within(screen.getByTestId('SUMMARY_SECTION_10_APPENDIX')).getByRole('header')).toHaveTextContent(
      'Appendix',
    );
    // The comments block is the exception: it has neither a page nor a header role, yet shows its
    // title as plain text.
    const comments = screen.getByTestId('SUMMARY_SECTION_11_COMMENT');
    expect(within(comments).queryByRole('header')).toBeNull();
    expect(within(comments).getByText('Comments')).toBeTruthy();
    // The author section: the heart with the count, beside share and the source link.
    const author = screen.getByTestId('SUMMARY_SECTION_8_ABOUT_AUTHOR');
    expect(within(author).getByText('12 Likes')).toBeTruthy();
    expect(within(author).getByTestId(TestIDConstant.SUMMARY_SOURCE_LINK_TEXT_ELEMENT)).toBeTruthy();
  });

  it('draws the announcement with its switch, and no action bar, for an upcoming summary', async () => {
    await openReader(UPCOMING);
    // The announcement takes position 0, so the author section is number 1 here.
    expect(blockIds()).toEqual([
      'SUMMARY_SECTION_0_UPCOMING',
      'SUMMARY_SECTION_1_ABOUT_AUTHOR',
      'SUMMARY_SECTION_2_COMMENT',
    ]);
    expect(screen.getByText('Tell me when it is out')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeTruthy();
    // The pattern covers both states of the like button, so neither a liked nor an unliked one may
    // be present.
    expect(screen.queryByTestId(/^SUMMARY_LIKE_ICON_BUTTON_(true|false)$/)).toBeNull();
  });
});
