/*
 * Times two heavy screens: mounting and unmounting a full tab page, and scrolling a long vertical
 * list one screen at a time. Both use made-up summaries and a store built from the app's reducers.
 * Fake timers let the bench decide when the lists draw their batches, while the high-resolution
 * clock stays real so that durations mean something. Next to the timings it reports how many cards
 * or rows were mounted, which shows how much the lists really drew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as h } from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { SummaryRecord } from '@/core/state/entities';
import type { PortletView } from '@/core/state/portlets';
import { rootReducers } from '@/core/store/rootReducers';
import { UIHelper } from '@/foundation/UIHelper';
import { SummaryContentItem, type SummaryItemRecord } from '@/ui/Components';
import { lightTheme } from '@/ui/Themes';

// eslint-disable-next-line no-restricted-imports
import { measure } from '../../../scripts/benchKit';

import { PortletsContainer } from './PortletsContainer';

// The fake image platform keeps picture loading out of the measured times.
jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

// Timers are driven by the bench (the list renders its batches on timers); the clock it reads is real.
jest.useFakeTimers({ doNotFake: ['hrtime'] });
// Five minutes for each bench, since repeated runs take far longer than an ordinary test.
jest.setTimeout(300_000);

const PORTLETS = 12;
const CARDS = 10;
const ROWS = 500;
/**
 * Used for both the item layout and the content size; the two must agree, or scroll offsets would
 * point at the wrong rows.
 */
const ROW_HEIGHT = 255;
const SCREEN = { width: 390, height: 844 };

/**
 * The remainders mix the variants predictably: id 12 is an article with audio, already saved for
 * later, while id 5 is a book with neither.
 */
const summary = (id: number): SummaryItemRecord => ({
  contentItemId: id,
  contentItemType: 'SUMMARY',
  title: `Summary ${id}`,
  subtitle: 'A subtitle of ordinary length for a list item',
  teaser: 'Two lines of teaser text that a list item shows under its title.',
  coverUrl: `https://covers.example/${id}.jpg`,
  locale: 'en',
  sourceInfo: { sourceType: id % 3 === 0 ? 'ARTICLE' : 'BOOK' },
  audioInfo: id % 2 === 0 ? { duration: 600 } : undefined,
  rating: { ratingValue: 7 },
  ixStatus: { readLater: id % 4 === 0 },
});

// The app's reducers, so the containers find every slice they read.
const store = createStore(rootReducers);
/**
 * A single constant function, so its identity never causes a redraw during a run.
 */
const toggleReadLater = () => undefined;

/** A tab page as the tab screens draw it: 12 summary portlets of 10 cards, the first on the band. */
function tabPage() {
  // Ids run on across portlets without overlap: portlet 0 holds 1 to 10 and portlet 3 holds 31 to
  // 40.
  const portlets: PortletView[] = Array.from({ length: PORTLETS }, (_, p) => ({
    portletId: 100 + p,
    portletType: 'SUMMARYLIST',
    title: `Portlet ${p}`,
    viewAll: true,
    triangle: p === 0,
    items: Array.from({ length: CARDS }, (_, i) => summary(1 + p * CARDS + i) as SummaryRecord),
  }));
  return h(PortletsContainer, {
    componentId: 'home',
    items: portlets,
    toggleReadLater,
    toggleFollowChannel: toggleReadLater,
    showTriangle: true,
    theme: lightTheme,
  });
}

/**
 * Cards are counted by their read-later buttons, whose test IDs share this prefix whatever the
 * status and id.
 */
const cardsMounted = () => screen.queryAllByTestId(/^SUMMARY_READ_LATER_ICON_BUTTON_/).length;
const rowsMounted = () => screen.queryAllByTestId('SUMMARY_ITEM_ELEMENT').length;

it('mounting a tab page of 12 portlets with 10 cards each', async () => {
  let mounted = 0;
  // Unmounting belongs to the measured run, so each run starts from an empty screen. The count is
  // read before that and the last run's value is kept.
  await measure(`tab page of ${PORTLETS} portlets x ${CARDS} cards mounted and unmounted`, 20, async () => {
    await render(h(Provider, { store, children: tabPage() }));
    mounted = cardsMounted();
    await screen.unmount();
  });
  // Every portlet is drawn; each row draws its first cards only until it is scrolled.
  await measure(`  of which cards mounted at first: ${mounted} of ${PORTLETS * CARDS}`, 1, () => undefined);
});

it('scrolling a 500-item vertical list', async () => {
  const rows = Array.from({ length: ROWS }, (_, i) => summary(10_000 + i));
  const list = h(FlatList<SummaryItemRecord>, {
    testID: 'BENCH_LIST',
    data: rows,
    keyExtractor: UIHelper.keyExtractor,
    // Fixed heights spare the list from measuring rows: row 3 starts at 765.
    getItemLayout: (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
    renderItem: ({ item }) => h(SummaryContentItem, { componentId: 'list', summary: item, toggleReadLater }),
  });
  await render(h(Provider, { store, children: h(View, { style: SCREEN }, list) }));
  const node = screen.getByTestId('BENCH_LIST');
  // No native layout happens here, so the viewport and content size are sent by hand; the list
  // needs both to work out which rows to draw.
  await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  await fireEvent(node, 'contentSizeChange', SCREEN.width, ROWS * ROW_HEIGHT);
  // 500 rows of 255 make 127,500 points, which at 844 a screen rounds up to 152 steps.
  const steps = Math.ceil((ROWS * ROW_HEIGHT) / SCREEN.height);
  let most = 0;
  await measure(
    `one screen scrolled in a list of ${ROWS} summary rows (new rows drawn)`,
    steps,
    async (run) => {
      // Step 3 scrolls to 2,532; a negative run number stays at the top.
      const y = Math.max(0, run) * SCREEN.height;
      await fireEvent.scroll(node, {
        timeStamp: (run + 100) * 250,
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: SCREEN.width, height: ROWS * ROW_HEIGHT },
          layoutMeasurement: SCREEN,
        },
      });
      // Lets the list's batch timers fire inside the measured step, so the cost of drawing new
      // rows is counted.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      most = Math.max(most, rowsMounted());
    },
  );
  // Looks for Summary 10499. The query throws when the row is absent, so a list that stopped short
  // fails instead of reporting a flattering time.
  const last = screen.getByText(`Summary ${10_000 + ROWS - 1}`);
  if (!last) throw new Error('the list never reached its end');
  await measure(`  of which rows mounted at most: ${most} of ${ROWS}`, 1, () => undefined);
});
