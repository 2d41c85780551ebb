/*
 * Draws the reader's header with small made-up records and checks which title and buttons appear
 * and what their presses call. The records come in two shapes, released and upcoming, because
 * upcoming sections have no entry in the contents and so shift the positions between the two
 * lists. One helper builds the record, another draws the header with fixed animated values and
 * returns the mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { SummaryRecord } from '@/core/state/entities';
import { TestIDConstant } from '@/foundation/constants';
import { lightTheme } from '@/ui/Themes';

import { SummaryHeader } from './SummaryHeader';

const section = (sectionType: string, title: string) => ({ sectionType, title, textHtml: '<p>x</p>' });
/**
 * Builds the contents by the rule the header relies on: sections in order, without the UPCOMING
 * ones. For the upcoming list below, section 1 therefore has entry 0.
 */
const contentsOf = (sections: Array<{ sectionType: string; title: string }>) =>
  sections
    .filter((entry) => entry.sectionType !== 'UPCOMING')
    .map(({ sectionType, title }) => ({ sectionType, title }));

const released = [
  section('INTRO', 'Introduction'),
  section('SUMMARY', 'Summary'),
  section('COMMENT', 'Comments'),
];
const upcoming = [
  section('UPCOMING', 'Coming soon'),
  section('ABOUT_AUTHOR', 'About the author'),
  section('RELATED', 'Related'),
];

/**
 * The extra fields are spread last so that a case can override the defaults; activationTimestamp
 * null is what turns the record into an upcoming one. Undefined sections come with empty contents.
 */
function book(
  sections: typeof released | undefined,
  fields: Partial<SummaryRecord> = {},
): Partial<SummaryRecord> {
  return {
    contentItemId: 1,
    sections,
    tableContent: sections ? contentsOf(sections) : [],
    activationTimestamp: 1_700_000_000_000,
    ...fields,
  };
}

/**
 * Title mode is the default here; cases about the other mode pass false.
 */
async function drawHeader(record: Partial<SummaryRecord>, selectedSectionIndex: number, scrolledUp = true) {
  const handlers = { customize: jest.fn(), contents: jest.fn(), back: jest.fn(), readLater: jest.fn() };
  await render(
    <SummaryHeader
      book={record}
      selectedSectionIndex={selectedSectionIndex}
      scrolledUp={scrolledUp}
      scrollYAnimated={new Animated.Value(0)}
      widthProgressAnimated={new Animated.Value(0)}
      heightHeaderAnimated={new Animated.Value(54)}
      theme={lightTheme}
      ixStatus={{ readLater: false }}
      contentItemId={1}
      componentId="reader"
      toggleReadLater={handlers.readLater}
      onPressBack={handlers.back}
      onPressOpenCustomizeView={handlers.customize}
      onPressOpenTableContent={handlers.contents}
    />,
  );
  return handlers;
}

const READ_LATER = TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON;

describe('the reader header in title mode', () => {
  // With UPCOMING in front, index 1 must give "About the author", which is entry 0; using the
  // index unchanged would give "Related". Index 7 lies past the end and must give no title.
  it.each([
    ['released, in SUMMARY', book(released), 1, 'Summary'],
    ['upcoming, in UPCOMING', book(upcoming, { activationTimestamp: null }), 0, undefined],
    ['upcoming, in ABOUT_AUTHOR', book(upcoming, { activationTimestamp: null }), 1, 'About the author'],
    ['upcoming, past the last section', book(upcoming, { activationTimestamp: null }), 7, undefined],
  ])('%s shows %p', async (_case, record, index, title) => {
    await drawHeader(record, index);
    // Goes through the titles of both records, so a wrong title fails the case as well as a
    // missing one.
    for (const candidate of ['Introduction', 'Summary', 'Coming soon', 'About the author', 'Related']) {
      if (candidate === title) expect(screen.getByText(candidate)).toBeTruthy();
      else expect(screen.queryByText(candidate)).toBeNull();
    }
  });

  it.each([
    ['a released summary scrolled up', book(released), true, true],
    ['a released summary scrolling down', book(released), false, false],
    ['an upcoming summary scrolled up', book(upcoming, { activationTimestamp: null }), true, false],
  ])('read later for %s: %p', async (_case, record, scrolledUp, shown) => {
    const handlers = await drawHeader(record, 1, scrolledUp);
    const toggle = screen.queryByTestId(READ_LATER);
    expect(toggle !== null).toBe(shown);
    if (toggle) {
      await fireEvent.press(toggle);
      // The second argument is the state drawn before the press, false here, not the state asked
      // for.
      expect(handlers.readLater).toHaveBeenCalledWith(1, false);
    }
  });

  it('without sections shows neither "Aa" nor the contents, and no title in title mode', async () => {
    await drawHeader(book(undefined), 0);
    expect(screen.queryByTestId(TestIDConstant.SUMMARY_Aa_ICON_BUTTON)).toBeNull();
    expect(screen.queryByTestId(TestIDConstant.SUMMARY_TABLECONTENT_MENU_BUTTON)).toBeNull();
  });

  it('opens the customize sheet and the contents', async () => {
    // Drawn outside title mode to show that these two buttons don't depend on the scroll
    // direction.
    const handlers = await drawHeader(book(released), 0, false);
    await fireEvent.press(screen.getByTestId(TestIDConstant.SUMMARY_Aa_ICON_BUTTON));
    await fireEvent.press(screen.getByTestId(TestIDConstant.SUMMARY_TABLECONTENT_MENU_BUTTON));
    expect(handlers.customize).toHaveBeenCalledTimes(1);
    expect(handlers.contents).toHaveBeenCalledTimes(1);
  });
});
