/*
 * Tests the covers, rating, status toggle and the two summary items by rendering them and looking
 * at the resulting host nodes and their styles. Navigation is replaced by spies, so opening a
 * summary or the audio sheet is checked by the arguments passed to AppNavigator. Time runs on a
 * fake clock, which the tests move by hand to check the 300 ms tap window. The list items are
 * rendered through renderWithTheme because they take their theme from the store; the plain
 * components are rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import { AppNavigator } from '@/core/navigation';
import { UIHelper } from '@/foundation/UIHelper';
import { Colors, darkTheme, Images } from '@/ui/Themes';

import {
  ActionIxStatus,
  SummaryContentItem,
  SummaryContentItemRotator,
  SummaryCover,
  SummaryCoverCircle,
  SummaryRating,
  type SummaryItemRecord,
} from './SummaryComponents';
import { createThemeStore, renderWithTheme } from './testing/renderWithTheme';
import { drawnOpacity, elapse, findGlyphs, styleOf } from './testing/queries';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

jest.useFakeTimers();

let push: jest.SpyInstance;
let showOverlay: jest.SpyInstance;
// The tap window is shared between items, so a press in one test could still count in the next;
// the clock is moved on before each test. The spies are set anew here because afterEach restores
// the real methods.
beforeEach(async () => {
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue('summary');
  showOverlay = jest.spyOn(AppNavigator, 'showOverlay').mockResolvedValue('sheet');
  await elapse();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a released book summary with audio, a rating and read-later on. The overrides are spread
 * last, so passing undefined really removes a default, and activationTimestamp is absent unless a
 * test adds it.
 */
const summary = (id: number, fields: Partial<SummaryItemRecord> = {}): SummaryItemRecord => ({
  contentItemId: id,
  contentItemType: 'SUMMARY',
  title: `Summary ${id}`,
  subtitle: 'The subtitle',
  teaser: '',
  coverUrl: `https://img.test/${id}.jpg`,
  locale: 'en',
  sourceInfo: { sourceType: 'BOOK' },
  audioInfo: { duration: 600 },
  rating: { ratingValue: 8 },
  ixStatus: { readLater: true },
  ...fields,
});

const attributes = { si: 501, st: 'PORTLET' };
type Host = ReturnType<typeof screen.getByText>;
/**
 * Finds nodes by their picture address. The cover picture comes before any overlay in the tree, so
 * the first match is the cover.
 */
const images = () => screen.container.queryAll((node) => node.props.source?.uri !== undefined);

describe('SummaryCover', () => {
  // A single given side is completed at 2:3: height 300 gives width 300 * 2 / 3 = 200, and width
  // 100 gives height 100 * 3 / 2 = 150.
  it.each([
    [undefined, 150, 225],
    [{ width: 50, height: 75 }, 50, 75],
    [{ height: 300 }, 200, 300],
    [{ width: 100 }, 100, 150],
  ])('draws a size of %j at %d x %d', async (size, width, height) => {
    await render(<SummaryCover coverUrl="https://img.test/c.jpg" size={size} />);
    expect(styleOf(images()[0])).toMatchObject({ width, height });
  });

  const symbol = () =>
    screen.container.queryAll((node) => node.props.source === Images.symbolSummaryArticleReport);
  // The spine has no test id, so it is recognised by its width and opacity; changing those two in
  // the cover's styles means changing them here.
  const spine = () =>
    screen.container.queryAll((node) => styleOf(node).width === 1 && styleOf(node).opacity === 0.7);
  // Climbs two parents up from the picture. This relies on rendering without onPress, as a press
  // area would add a level in between.
  const frame = () => images()[0].parent?.parent as Host;

  // The columns are source type, number of spines, number of overlays, and whether all corners are
  // rounded. CHAPTER and a missing type get no mark and keep the square left side.
  it.each([
    ['BOOK', 1, 0, false],
    ['VIDEO', 0, 0, true],
    ['ARTICLE', 0, 1, false],
    ['REPORT', 0, 1, false],
    ['CHAPTER', 0, 0, false],
    [undefined, 0, 0, false],
  ])(
    'marks a %s cover with %i spine and %i overlay; all corners rounded: %s',
    async (type, spines, symbols, round) => {
      await render(
        <SummaryCover
          coverUrl="https://img.test/c.jpg"
          sourceInfo={type ? { sourceType: type } : undefined}
        />,
      );
      expect(spine()).toHaveLength(spines);
      expect(symbol()).toHaveLength(symbols);
      if (symbols) expect(styleOf(symbol()[0])).toMatchObject({ height: 225, left: -4 });
      const style = styleOf(frame());
      // Covers rounded on the right side have no borderRadius, so the right corner is read first
      // and a video falls back to its common radius; both must be 8.
      expect(style.borderTopRightRadius ?? style.borderRadius).toBe(8);
      expect(style.borderRadius === 8).toBe(round);
    },
  );

  it('leaves the placeholder colour without an address and is a press area only with onPress', async () => {
    const onPress = jest.fn();
    await render(<SummaryCover coverUrl="" onPress={onPress} />);
    expect(images()).toHaveLength(0);
    // With an empty address there is no picture node to find, so the clip is located by its
    // placeholder colour. The press on it travels up to the enclosing press area.
    const clip = screen.container.queryAll((node) => styleOf(node).backgroundColor === Colors.whiteSmoke);
    expect(clip).toHaveLength(1);
    await fireEvent.press(clip[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SummaryRating', () => {
  it.each([
    ['a star, 4 and "/10"', { value: 4, max: 10 }, ['4', '/10'], 1],
    ['no scale with max 0', { value: 4, max: 0 }, ['4'], 1],
    ['no scale without max', { value: 4 }, ['4'], 1],
    ['the label in place of the star', { value: 4, max: 10, showLabel: true }, ['Rating', '4', '/10'], 0],
  ])('shows %s', async (_, props, texts, stars) => {
    await render(<SummaryRating {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Looks for any text starting with a slash, so the cases without a scale also prove that no
    // stray "/0" or "/undefined" is drawn.
    expect(screen.queryByText(/^\//) !== null).toBe(texts.some((text) => text.startsWith('/')));
    expect(findGlyphs('font-awesome', 'star')).toHaveLength(stars);
    // The value carries a test id just in the labelled form; each case uses the value 4, hence the
    // fixed ending.
    expect(screen.queryByTestId('SUMMARY_RATING_VALUE_ELEMENT_4') !== null).toBe(
      (props as { showLabel?: boolean }).showLabel === true,
    );
  });

  // A missing value defaults to 0, and 0 counts as unrated, so the component returns null even
  // though a scale is given.
  it.each([[0], [undefined]])('draws nothing for a value of %s', async (value) => {
    await render(<SummaryRating value={value} max={10} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the large form bold at 50 with the scale at 15, all in the given colour', async () => {
    await render(<SummaryRating value={9} max={10} showLabel ratingValueBigger fontColor="#123456" />);
    expect(styleOf(screen.getByText('9'))).toMatchObject({ fontSize: 50, color: '#123456' });
    expect(styleOf(screen.getByText('/10'))).toMatchObject({ fontSize: 15, color: '#123456' });
    expect(styleOf(screen.getByText('Rating')).color).toBe('#123456');
  });
});

describe('ActionIxStatus', () => {
  it.each([
    [{ isLike: true, status: true }, 'heart'],
    [{ isLike: true, status: false }, 'heart-o'],
    [{ status: true }, 'bookmark'],
    [{ status: false }, 'bookmark-o'],
    [{ status: true, activeIconName: 'bell', inactiveIconName: 'bell-o' }, 'bell'],
  ])('with %j draws %s and hands the current state to the caller', async (props, icon) => {
    const toggle = jest.fn();
    await render(<ActionIxStatus id={7} toggleIxStatus={toggle} testID="TOGGLE" {...props} />);
    expect(findGlyphs('font-awesome', icon)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('TOGGLE'));
    // The callback gets the state before the tap, not the wanted new one; working out the opposite
    // is left to the caller.
    expect(toggle).toHaveBeenCalledWith(7, props.status);
    // The caller's action decides; the icon follows the record only.
    expect(findGlyphs('font-awesome', icon)).toHaveLength(1);
  });
});

describe('SummaryCoverCircle', () => {
  it('draws a circle of the given size that opens on a tap', async () => {
    const onPress = jest.fn();
    await render(<SummaryCoverCircle uri="https://img.test/round.jpg" size={60} onPress={onPress} />);
    // The radius must be half the size, 60 / 2 = 30, on the picture itself.
    expect(styleOf(images()[0])).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    await fireEvent.press(images()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('summary list items', () => {
  // Both item forms run through the same test, since the tap handling comes from their shared
  // wrapper. The second tap follows after 100 ms and must not push another screen.
  it.each([
    ['card', SummaryContentItemRotator],
    ['row', SummaryContentItem],
  ])('a %s opens the summary with its attributes, once for two taps within 300 ms', async (_, Item) => {
    await renderWithTheme(<Item componentId="home" summary={summary(11)} attributes={attributes} />);
    await fireEvent.press(screen.getByText('Summary 11'));
    await elapse(100);
    await fireEvent.press(screen.getByText('Summary 11'));
    expect(push).toHaveBeenCalledTimes(1);
    // The push goes to the stack of the componentId the item was given, and the referral
    // attributes travel with the id.
    expect(push).toHaveBeenCalledWith('home', 'navigation.SummaryScreen', {
      passProps: { attributes, contentItemId: 11 },
    });
  });

  // The window holds across items: the tap at 299 ms on the other item is dropped, and the one at
  // 301 ms passes. That last tap comes 2 ms after the dropped one, so a dropped tap must not start
  // a new window.
  it('drops a tap on a second item within 300 ms of the first', async () => {
    await renderWithTheme(
      <>
        <SummaryContentItem componentId="home" summary={summary(1)} />
        <SummaryContentItemRotator componentId="home" summary={summary(2)} />
      </>,
    );
    await fireEvent.press(screen.getByText('Summary 1'));
    await elapse(299);
    await fireEvent.press(screen.getByText('Summary 2'));
    expect(push).toHaveBeenCalledTimes(1);
    await elapse(2);
    await fireEvent.press(screen.getByText('Summary 2'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('gives the row its test ids and its read-later toggle, off without an ixStatus', async () => {
    const toggle = jest.fn();
    await renderWithTheme(
      <SummaryContentItem
        componentId="list"
        summary={summary(21, {
          ixStatus: undefined,
          audioInfo: undefined,
          locale: 'de',
          sourceInfo: { sourceType: 'ARTICLE' },
        })}
        toggleReadLater={toggle}
      />,
    );
    // The row uses the locale and the source type themselves as test ids, next to the plain
    // element id and the one ending in the summary's id.
    for (const id of [
      'SUMMARY_ITEM_ELEMENT',
      'SUMMARY_NO_AUDIO',
      'de',
      'ARTICLE',
      'SUMMARY_ITEM_ELEMENT_21',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('ARTICLE')).toHaveTextContent('ARTICLE');
    // Without an ixStatus the toggle reads as off, which shows in both its test id and the value
    // handed over. Since it lies inside the row's press area, the test also checks that its tap
    // does not open the summary.
    await fireEvent.press(screen.getByTestId('SUMMARY_READ_LATER_ICON_BUTTON_false_21'));
    expect(toggle).toHaveBeenCalledWith(21, false);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SUMMARY_AUDIO_BUTTON_21')).toBeNull();
  });

  it('shows the teaser, else the subtitle', async () => {
    await renderWithTheme(
      <>
        <SummaryContentItem componentId="list" summary={summary(1, { teaser: 'A teaser' })} />
        <SummaryContentItem componentId="list" summary={summary(2, { teaser: '' })} />
      </>,
    );
    expect(screen.getByText('A teaser')).toBeTruthy();
    // Both records carry the same subtitle, so exactly one match shows that the row with a teaser
    // leaves its subtitle out.
    expect(screen.getAllByText('The subtitle')).toHaveLength(1);
  });

  it('shows rating and audio button on a released row, and the audio button opens the sheet', async () => {
    await renderWithTheme(
      <SummaryContentItem componentId="list" summary={summary(31)} attributes={attributes} />,
    );
    expect(screen.getByTestId('SUMMARY_HAS_AUDIO')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SUMMARY_AUDIO_BUTTON_31'));
    // Matched loosely, so further overlay options may change without breaking this test; the id
    // and attributes must match exactly.
    expect(showOverlay).toHaveBeenCalledWith(
      'navigation.modal.AudioActionSheet',
      expect.objectContaining({
        passProps: { contentItemId: 31, attributes },
        options: expect.objectContaining({ animationType: 'none' }),
      }),
    );
  });

  it('shows "Coming soon" in place of rating and audio on an upcoming row, at opacity 0.6', async () => {
    // The field has to be present and null to make the summary upcoming; the builder's default
    // record, without it, is released.
    await renderWithTheme(
      <SummaryContentItem componentId="list" summary={summary(41, { activationTimestamp: null })} />,
    );
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.queryByTestId('SUMMARY_AUDIO_BUTTON_41')).toBeNull();
    expect(drawnOpacity(screen.getByTestId('SUMMARY_ITEM_ELEMENT'))).toBe(0.6);
  });

  // Unlike the row, the card keeps its rating and audio button when upcoming, so opacity is the
  // one thing that differs between these cases.
  it.each([
    ['an upcoming card only fades', { activationTimestamp: null }, 0.6],
    ['a card without the field is released', {}, 1],
    ['a card with a time stamp is released', { activationTimestamp: 1700000000000 }, 1],
  ])('%s', async (_, fields, opacity) => {
    await renderWithTheme(<SummaryContentItemRotator componentId="home" summary={summary(51, fields)} />);
    expect(drawnOpacity(screen.getByText('Summary 51'))).toBe(opacity);
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByTestId('SUMMARY_AUDIO_BUTTON_51')).toBeTruthy();
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  it("draws in the store's theme, whatever theme the caller passes", async () => {
    // The cast loosens the props so that a theme can be passed in; the store's dark theme must
    // still win over the red one.
    const Item = SummaryContentItemRotator as unknown as ComponentType<Record<string, unknown>>;
    await renderWithTheme(
      <Item componentId="home" summary={summary(61)} theme={{ textColor: 'red' }} />,
      createThemeStore('dark'),
    );
    expect(styleOf(screen.getByText('Summary 61')).color).toBe(darkTheme.textColor);
  });

  // The caller's style takes the place of the fade instead of being merged with it: a style
  // holding just a margin brings the opacity back to 1.
  it('lets a caller style replace the faded style of an upcoming item', async () => {
    await renderWithTheme(
      <SummaryContentItemRotator
        componentId="home"
        summary={summary(71, { activationTimestamp: null })}
        containerStyle={{ marginLeft: 0 }}
      />,
    );
    expect(drawnOpacity(screen.getByText('Summary 71'))).toBe(1);
  });

  it('draws the row in the edit-mode wrapper with itemOptions, whose Delete removes the summary', async () => {
    const onDelete = jest.fn();
    // Supplies a fixed measurement of 390 by 120 for the item, as the test renderer performs no
    // native layout.
    jest.spyOn(UIHelper, 'getMeasureAsync').mockResolvedValue({ fx: 0, fy: 0, width: 390, height: 120 });
    await renderWithTheme(
      <SummaryContentItem
        componentId="channel"
        summary={summary(81)}
        itemOptions
        visibleItemOptions
        onPressDeleteItem={onDelete}
      />,
    );
    // Deleting takes two steps: the remove icon first, then the Delete button. The callback
    // receives the summary's id together with its contentItemType.
    await fireEvent.press(screen.getByTestId('FLATLIST_REMOVE_ICON'));
    await fireEvent.press(screen.getByTestId('DELETE_BUTTON'));
    expect(onDelete).toHaveBeenCalledWith(81, 'SUMMARY');
  });
});
