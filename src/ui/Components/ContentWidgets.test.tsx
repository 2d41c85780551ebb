/*
 * Exercises a collapsible text box, a filter and sort bar, a share button, a promotion carousel
 * and a row that slides aside to reveal its delete button. Timers are faked, so animations and
 * autoplay move on when a test lets time elapse, and heights can be read in mid-movement. There is
 * no native layout here, so tests send layout events themselves or replace the measuring helper.
 * Spies on shared helpers are set before the tests that need them and removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as ToolkitText } from 'react-native';

import { DeepLinkHelper } from '@/core/navigation';
import { UIHelper } from '@/foundation/UIHelper';
import { Colors, computeMetrics, darkTheme, lightTheme, Metrics } from '@/ui/Themes';

import { Expand } from './Expand';
import { FilterSortBar } from './FilterSortBar';
import { Promoboxes, promoboxesHeight, type PromoboxRecord } from './Promoboxes';
import { ShareButton } from './ShareButton';
import { createThemeStore, renderWithTheme } from './testing/renderWithTheme';
import { drawnOpacity, elapse, findGlyphs, spinners, styleOf } from './testing/queries';
import { WrapperItemOptions } from './WrapperItemOptions';

jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

jest.useFakeTimers();

beforeEach(() => elapse());
afterEach(() => jest.restoreAllMocks());

type Host = ReturnType<typeof screen.getByText>;
/**
 * Takes the place of the native layout pass; tests vary the height, while x, y and the width of
 * 300 stay fixed.
 */
const layout = (node: Host, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const gradients = () =>
  screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoLinearGradient');

describe('Expand', () => {
  const onOpened = jest.fn();
  const draw = (props: { maxHeight?: number } = {}) => (
    <Expand onExpandOpened={onOpened} {...props}>
      <ToolkitText>Long introduction</ToolkitText>
    </Expand>
  );
  // The content's own box reports the layout; its parent is the clipping box.
  const content = () => screen.getByText('Long introduction').parent as Host;
  const boxHeight = () => styleOf(content().parent as Host).height;

  // The minimum is 120, so the limit lies at 1.5 * 120 = 180. A height of 150 is below it and
  // shows whole; 180 is not below it, so the box is clipped to 120 and gets the "more" link.
  // Opening without a press does not call onExpandOpened.
  it.each([
    ['a content shorter than the minimum shows whole', 100, 100, false],
    ['a content under 1.5 times the minimum opens at once', 150, 150, false],
    ['a content of exactly 1.5 times the minimum stays closed', 180, 120, true],
  ])('%s', async (_, measured, shown, link) => {
    await render(draw());
    await layout(content(), measured);
    expect(boxHeight()).toBe(shown);
    expect(screen.queryByText('more') !== null).toBe(link);
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('shows a long content at the minimum with the fade and "more", and opens it in 300 ms', async () => {
    await render(draw());
    await layout(content(), 400);
    expect(boxHeight()).toBe(120);
    expect(gradients()).toHaveLength(1);
    expect(findGlyphs('font-awesome', 'angle-down')).toHaveLength(1);
    await fireEvent.press(screen.getByText('more'));
    expect(onOpened).toHaveBeenCalledTimes(1);
    // Halfway through the 300 ms the height must lie strictly between 120 and 400, which proves
    // that it is animated; the further 200 ms carry it past the end, to 350 ms.
    await elapse(150);
    expect(boxHeight()).toBeGreaterThan(120);
    expect(boxHeight()).toBeLessThan(400);
    await elapse(200);
    expect(boxHeight()).toBe(400);
    expect(screen.queryByText('more')).toBeNull();
    expect(gradients()).toHaveLength(0);
  });

  it('follows a content that grows once open, so nothing is cut off', async () => {
    await render(draw());
    await layout(content(), 150);
    // A closed box would clip 190, since it is over the 180 limit. Having opened at 150, the box
    // stays open and takes the new height.
    await layout(content(), 190);
    expect(boxHeight()).toBe(190);
  });

  it('takes a reported height at once and measures again while closed', async () => {
    await render(draw());
    await layout(content(), 130);
    // A reported maxHeight of 0 changes nothing: the measured 130 stays.
    await screen.rerender(draw({ maxHeight: 0 }));
    expect(boxHeight()).toBe(130);
    await render(draw());
    // 500 is taken before a layout event arrives. The layout that follows finds the box still
    // closed, so the same 500 is then clipped to 120 and "more" appears.
    await screen.rerender(draw({ maxHeight: 500 }));
    expect(boxHeight()).toBe(500);
    await layout(content(), 500);
    expect(boxHeight()).toBe(120);
    expect(screen.getByText('more')).toBeTruthy();
  });
});

describe('FilterSortBar', () => {
  it('draws nothing without either button', async () => {
    await renderWithTheme(<FilterSortBar />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the Sort button alone at the end of its half, with the translated sort', async () => {
    const onSort = jest.fn();
    // sortByLatest is a translation key and comes out as "Latest"; the next test passes "Own
    // label", which is drawn unchanged.
    await renderWithTheme(
      <FilterSortBar showSorting selectedTextSort="sortByLatest" onPressButtonSort={onSort} />,
    );
    expect(screen.queryByTestId('FILTER_SHOW_BUTTON')).toBeNull();
    const sort = screen.getByTestId('SORT_SHOW_BUTTON');
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(findGlyphs('simple-line-icon', 'arrow-down')).toHaveLength(1);
    expect(styleOf(sort)).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
    await fireEvent.press(sort);
    expect(onSort).toHaveBeenCalledTimes(1);
  });

  it('draws both buttons in the theme text colour', async () => {
    const onFilter = jest.fn();
    await renderWithTheme(
      <FilterSortBar showFilter showSorting selectedTextSort="Own label" onPressButtonFilter={onFilter} />,
      createThemeStore('dark'),
    );
    expect(styleOf(screen.getByText('Filter')).color).toBe(darkTheme.textColor);
    expect(screen.getByText('Own label')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('FILTER_SHOW_BUTTON'));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

describe('ShareButton', () => {
  const share = () => screen.getByText('Share').parent as Host;

  // Pending and disabled block the tap and dim the button alike; the spinner is the one
  // difference, 1 against 0.
  it.each([
    ['pending', { isPendding: true }, 1],
    ['disabled', { isDisable: true }, 0],
  ])('while %s is dimmed to 0.4 and ignores taps', async (_, props, spinnerCount) => {
    const onPress = jest.fn();
    await render(<ShareButton onPress={onPress} label="Share" {...props} />);
    await fireEvent.press(screen.getByText('Share'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawnOpacity(share())).toBe(0.4);
    expect(spinners()).toHaveLength(spinnerCount);
  });

  it('shares on a tap, the owner winning over the icon defaults', async () => {
    const onPress = jest.fn();
    await render(<ShareButton onPress={onPress} label="Share" size={22} color={Colors.white} />);
    expect(drawnOpacity(share())).toBe(1);
    expect(spinners()).toHaveLength(0);
    const [icon] = findGlyphs('simple-line-icon', 'share');
    expect(styleOf(icon)).toMatchObject({ fontSize: 22, color: Colors.white });
    await fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Promoboxes', () => {
  // Builds a complete record; extra is spread last, so a test can also take a field away by
  // passing undefined for it. The "&nbsp;" in the description serves the check that it is drawn as
  // a blank.
  const box = (id: number, title: string, extra: Partial<PromoboxRecord> = {}): PromoboxRecord => ({
    promoBoxId: id,
    imgWideUri: `https://img.test/wide-${id}.png`,
    imgSmallUri: `https://img.test/small-${id}.png`,
    linkUri: `https://lumeno.test/promo/${id}`,
    viewBoxStyleProps: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingBottom: 8 },
    textStyleProps: { color: '#FFFFFF' },
    title: { text: title, style: { fontSize: 20 } },
    description: { text: 'Read&nbsp;it', style: { fontSize: 14 } },
    ...extra,
  });
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(DeepLinkHelper, 'open').mockReturnValue(Promise.resolve(true));
  });
  // The id gets "true" appended in some cases, so a prefix match finds the box either way; the
  // animated height sits on its parent.
  const carousel = () => screen.getByTestId(/^PROMOBOX_CONTENT_ELEMENT/).parent as Host;
  const images = () => screen.container.queryAll((node) => node.props.resizeMode !== undefined);

  // A 600-point screen counts as wide and gives 300; a 390-point one scales 300 by 390 / 562,
  // about 208.2. The metrics are computed for the case instead of taken from the test device.
  // Inside the callback the parameter named screen hides the library's screen.
  it.each([
    [{ isWideScreen: true, screenWidth: 600 }, 300],
    [{ isWideScreen: false, screenWidth: 390 }, (390 * 300) / 562],
  ])('is %j -> %d high when grown', (screen, height) => {
    const metrics = computeMetrics(
      { width: screen.screenWidth, height: 844 },
      { notched: false, bottomSpace: 0 },
    );
    expect(metrics.promoboxes.isWideScreen).toBe(screen.isWideScreen);
    expect(promoboxesHeight(metrics)).toBeCloseTo(height);
  });

  it('starts at height 0 and grows by a spring 500 ms after it first shows', async () => {
    await render(<Promoboxes items={[box(1, 'One')]} theme={lightTheme} countTotal={1} />);
    expect(styleOf(carousel()).height).toBe(0);
    await elapse(499);
    expect(styleOf(carousel()).height).toBe(0);
    // A spring has no fixed duration, so the test lets a generous 20 seconds pass and compares the
    // final height approximately.
    await elapse(20000);
    expect(styleOf(carousel()).height).toBeCloseTo(promoboxesHeight());
  });

  // Two items are passed in each case, so countTotal, not the length of items, decides: at 0 or 1
  // the record's own paddingBottom of 8 stays, at 2 it becomes 30 and the id ends in "true".
  it.each([
    [1, 'PROMOBOX_CONTENT_ELEMENT', 8],
    [0, 'PROMOBOX_CONTENT_ELEMENT', 8],
    [2, 'PROMOBOX_CONTENT_ELEMENTtrue', 30],
  ])('with a total of %i is %s and keeps %i free under a bottom text box', async (countTotal, id, free) => {
    await render(
      <Promoboxes items={[box(1, 'One'), box(2, 'Two')]} theme={lightTheme} countTotal={countTotal} />,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
    const textBox = screen.getByText('One').parent as Host;
    expect(styleOf(textBox).paddingBottom).toBe(free);
  });

  it('shows "&nbsp;" as a blank, keeps it in the test id and scales the font size', async () => {
    await render(<Promoboxes items={[box(1, 'Big&nbsp;ideas')]} theme={lightTheme} countTotal={1} />);
    const title = screen.getByTestId('PROMOBOX_TITLE_ELEMENT_Big&nbsp;ideas');
    expect(title).toHaveTextContent('Big ideas');
    // The record's font size goes through UIHelper.normalize, so the expected value is computed
    // the same way instead of being a fixed 20.
    expect(styleOf(title)).toMatchObject({ color: '#FFFFFF', fontSize: UIHelper.normalize(20) });
    expect(screen.getByText('Read it')).toBeTruthy();
    expect(images()[0].props).toMatchObject({ resizeMode: 'cover' });
  });

  it('opens the link of a tapped box with the offline flag', async () => {
    await render(
      <Promoboxes items={[box(7, 'Seven')]} theme={lightTheme} countTotal={1} hasOfflineAccess={false} />,
    );
    await fireEvent.press(screen.getByText('Seven'));
    expect(open).toHaveBeenCalledWith({ uri: 'https://lumeno.test/promo/7', hasOfflineAccess: false });
  });

  it('ignores taps on a box without a link and fits a box without a text box', async () => {
    await render(
      <Promoboxes
        items={[box(3, 'Three', { linkUri: undefined }), box(4, 'Four', { viewBoxStyleProps: undefined })]}
        theme={lightTheme}
        countTotal={2}
      />,
    );
    await fireEvent.press(screen.getByText('Three'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('Four')).toBeNull();
    // Without viewBoxStyleProps the title is left out and the picture is fitted instead of
    // cropped. Which of the two addresses is used depends on the screen width, so the expectation
    // asks Metrics.
    expect(images()[1].props).toMatchObject({
      resizeMode: 'contain',
      source: { uri: Metrics.promoboxes.isWideScreen ? box(4, '').imgWideUri : box(4, '').imgSmallUri },
    });
  });

  it('redraws for a cache change, a theme change or other boxes, never for the same boxes again', async () => {
    const draw = (items: PromoboxRecord[], fromCache: boolean, theme = lightTheme) => (
      <Promoboxes
        items={items}
        theme={theme}
        countTotal={items.length}
        autoplaySpeed={3}
        fromCache={fromCache}
      />
    );
    await render(draw([box(1, 'Cached one'), box(2, 'Two')], true));
    // Box 1 keeps its id and fromCache stays true, so the new title is ignored. It shows once
    // fromCache turns false; later a new theme lets "Renamed" through, and a new id lets "Five"
    // through. A changed title alone does not cause a redraw.
    await screen.rerender(draw([box(1, 'Fresh one'), box(2, 'Two')], true));
    expect(screen.getByText('Cached one')).toBeTruthy();
    await screen.rerender(draw([box(1, 'Fresh one'), box(2, 'Two')], false));
    expect(screen.getByText('Fresh one')).toBeTruthy();
    await screen.rerender(draw([box(1, 'Renamed'), box(2, 'Two')], false, darkTheme));
    expect(screen.getByText('Renamed')).toBeTruthy();
    await screen.rerender(draw([box(5, 'Five'), box(2, 'Two')], false, darkTheme));
    expect(screen.getByText('Five')).toBeTruthy();
  });

  it('keeps a running carousel on its page when the same boxes arrive again', async () => {
    const changed: number[] = [];
    const items = [box(1, 'One'), box(2, 'Two'), box(3, 'Three')];
    await render(<Promoboxes items={items} theme={lightTheme} countTotal={3} autoplaySpeed={2} />);
    // The dots are the children of the first view that ignores touches; the one in the active
    // colour marks the current page.
    const dots = () =>
      screen.container
        .queryAll((node) => node.type === 'View' && node.props.pointerEvents === 'none')[0]
        .children.map((dot) => (typeof dot === 'string' ? dot : styleOf(dot).backgroundColor));
    await elapse(2000);
    changed.push(dots().indexOf('rgba(0, 174, 239, 0.87)'));
    // Spreading makes new objects with the same values, so identity differs while the ids do not.
    // Page index 1, reached by one 2-second autoplay step, must survive; a restarted carousel
    // would give 0.
    await screen.rerender(
      <Promoboxes
        items={items.map((item) => ({ ...item }))}
        theme={lightTheme}
        countTotal={3}
        autoplaySpeed={2}
      />,
    );
    changed.push(dots().indexOf('rgba(0, 174, 239, 0.87)'));
    expect(changed).toEqual([1, 1]);
    expect(dots()[0]).toBe('rgba(206, 206, 206, 0.87)');
  });
});

describe('WrapperItemOptions', () => {
  const onDelete = jest.fn();
  const draw = (visibleItemOptions: boolean, handler: (id: number, type?: string) => unknown = onDelete) => (
    <WrapperItemOptions
      contentItemId={42}
      contentItemType="SUMMARY"
      theme={lightTheme}
      visibleItemOptions={visibleItemOptions}
      onPressDeleteItem={handler}
    >
      <ToolkitText>Row</ToolkitText>
    </WrapperItemOptions>
  );
  // The sliding layer holds the row; its shift is the row's offset.
  const offset = () => {
    const transform = styleOf(screen.getByText('Row').parent as Host).transform as { translateX: number }[];
    return transform[0].translateX;
  };
  let measure: jest.SpyInstance;
  beforeEach(() => {
    // The row is measured before it is deleted; 96 is the height the spinner test expects on the
    // outer view.
    measure = jest
      .spyOn(UIHelper, 'getMeasureAsync')
      .mockResolvedValue({ fx: 0, fy: 0, width: 390, height: 96 });
  });
  const cover = () =>
    screen.container.queryAll((node) => node.props.onClick !== undefined && styleOf(node).opacity === 0.6)[0];

  it('slides to the remove icon in edit mode, to Delete on the icon, and back to 0 in 250 ms', async () => {
    await render(draw(false));
    expect(offset()).toBe(0);
    await screen.rerender(draw(true));
    await elapse(250);
    // A positive shift of 60 moves the row right, clear of the remove icon; -84 moves it left,
    // clear of Delete. The way back is caught halfway at 125 ms and must be exactly 0 after
    // another 125.
    expect(offset()).toBe(60);
    await fireEvent.press(screen.getByTestId('FLATLIST_REMOVE_ICON'));
    await elapse(3000);
    expect(offset()).toBeCloseTo(-84);
    await screen.rerender(draw(false));
    await elapse(125);
    expect(offset()).toBeGreaterThan(-84);
    expect(offset()).toBeLessThan(0);
    await elapse(125);
    expect(offset()).toBe(0);
  });

  it('deletes with a spinner at the measured height and keeps it until the owner drops the row', async () => {
    await render(draw(true));
    await fireEvent.press(screen.getByTestId('FLATLIST_REMOVE_ICON'));
    await fireEvent.press(screen.getByTestId('DELETE_BUTTON'));
    // onDelete returns undefined, which does not count as a refusal the way false does, so the
    // spinner stays and the outer view is held at the measured 96.
    expect(onDelete).toHaveBeenCalledWith(42, 'SUMMARY');
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('DELETE_BUTTON')).toBeNull();
    const outer = (screen.getByText('Row').parent as Host).parent as Host;
    expect(styleOf(outer).height).toBe(96);
  });

  it('does nothing when the row cannot be measured', async () => {
    // A failed measurement stops the deletion before the handler is called, so no spinner is left
    // behind.
    measure.mockRejectedValue(undefined);
    await render(draw(true));
    await fireEvent.press(screen.getByTestId('DELETE_BUTTON'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(spinners()).toHaveLength(0);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['answers false', () => Promise.resolve(false)],
  ])('offers Delete again when the deletion %s', async (_, handler) => {
    await render(draw(true, handler));
    await fireEvent.press(screen.getByTestId('DELETE_BUTTON'));
    // Lets the handler's promise settle, so that the spinner goes and Delete is drawn again before
    // the checks.
    await act(async () => undefined);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('DELETE_BUTTON')).toBeTruthy();
  });

  it('returns to the remove icon on a tap on the row while Delete shows, without deleting', async () => {
    await render(draw(true));
    await fireEvent.press(screen.getByTestId('FLATLIST_REMOVE_ICON'));
    await elapse(3000);
    await fireEvent.press(cover());
    await elapse(200);
    expect(offset()).toBe(60);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('hides the spinner of a tap on the row once it is back', async () => {
    // This promise never settles, so the deletion itself cannot end the spinner; it disappears
    // because of the tap, and not until the row has slid back.
    await render(draw(true, () => new Promise(() => undefined)));
    await fireEvent.press(screen.getByTestId('DELETE_BUTTON'));
    expect(spinners()).toHaveLength(1);
    await fireEvent.press(cover());
    expect(spinners()).toHaveLength(1);
    await elapse(200);
    expect(spinners()).toHaveLength(0);
  });
});
