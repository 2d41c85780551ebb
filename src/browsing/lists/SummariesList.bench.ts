/*
 * Times scrolling through a 500-row summaries list, one screen height per step, using the row
 * component and LIST_WINDOW of the real screen. The list is rendered first, then told its size by
 * hand-fired layout events, and only then scrolled. Each step fires a scroll, runs the list's
 * timers and counts the mounted rows, and the highest count is reported last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as h } from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducers } from '@/core/store/rootReducers';
import { UIHelper } from '@/foundation/UIHelper';
import { SummaryContentItem, type SummaryItemRecord } from '@/ui/Components';

// eslint-disable-next-line no-restricted-imports
import { measure } from '../../../scripts/benchKit';

import { LIST_WINDOW } from './listProps';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/platform/images', () => ({
  images: jest.requireActual('@/platform/images/fake').createFakeImages(),
}));

// The list renders its batches on timers, which the bench drives; the clock it reads is real.
jest.useFakeTimers({ doNotFake: ['hrtime'] });
// Five minutes in milliseconds, since Jest's default limit of five seconds applies to the whole
// test, all steps included.
jest.setTimeout(300_000);

const ROWS = 500;
// About a row's drawn height in the browser; the test renderer measures nothing, so rows are given it.
const ROW_HEIGHT = 200;
const SCREEN = { width: 390, height: 690 };

/**
 * Ids divisible by 3 become articles and the others books: 20000 is a BOOK, 20001 an ARTICLE.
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
  rating: { ratingValue: 7 },
  ixStatus: { readLater: false },
});

const store = createStore(rootReducers);
const rowsMounted = () => screen.queryAllByTestId('SUMMARY_ITEM_ELEMENT').length;

it('scrolling the summaries screen list of 500 rows with its own window', async () => {
  const rows = Array.from({ length: ROWS }, (_, i) => summary(20_000 + i));
  const list = h(FlatList<SummaryItemRecord>, {
    testID: 'BENCH_LIST',
    data: rows,
    keyExtractor: UIHelper.keyExtractor,
    ...LIST_WINDOW,
    // Positions come from the index alone: row 10 starts at 2000 and is 200 high. This holds
    // because the list has no separators or header.
    getItemLayout: (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
    renderItem: ({ item }) => h(SummaryContentItem, { componentId: 'list', summary: item }),
  });
  await render(h(Provider, { store, children: h(View, { style: SCREEN }, list) }));
  const node = screen.getByTestId('BENCH_LIST');
  // Nothing is laid out here, so these two events supply the viewport (390 by 690) and the content
  // height (500 × 200 = 100000).
  await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  await fireEvent(node, 'contentSizeChange', SCREEN.width, ROWS * ROW_HEIGHT);
  // 100000 / 690 is about 144.9, rounded up to 145 steps so that the last partial screen is
  // covered.
  const steps = Math.ceil((ROWS * ROW_HEIGHT) / SCREEN.height);
  let most = 0;
  await measure(`one screen scrolled in the summaries screen's list of ${ROWS} rows`, steps, async (run) => {
    // A negative run number stays at the top, while the timestamp below still grows by 250 ms per
    // run.
    const y = Math.max(0, run) * SCREEN.height;
    await fireEvent.scroll(node, {
      timeStamp: (run + 100) * 250,
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: SCREEN.width, height: ROWS * ROW_HEIGHT },
        layoutMeasurement: SCREEN,
      },
    });
    // 200 ms is well past the list's 40 ms batching period, so pending batches render inside act
    // before the rows are counted.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    most = Math.max(most, rowsMounted());
  });
  // The label reads the final count, so this call has to come after the scrolling; its own work is
  // empty.
  await measure(`  of which rows mounted at most: ${most} of ${ROWS}`, 1, () => undefined);
});
