/**
 * For Jest: the reader pushed on Home over a real store against the fixture service, and the
 * toolkit's layout and scroll events its blocks and page would receive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';

import { run, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

export const HOME = 0;
export const FULL = 9106;
export const UPCOMING = 9107;

// The layer keeps screens under the top one mounted and marked hidden; these queries look past the
// marks, since a test's earlier screens stay drawn beside the reader.
export const ALL = { includeHiddenElements: true } as const;

/** The tabs on a fresh store, then the reader of one summary pushed on Home, its sections drawn. */
export async function openReader(tabs: BrowsingTestKit, contentItemId: number) {
  const store = await tabs.showTabs();
  await tabs.kit.settled(store);
  const componentId = await run(() =>
    AppNavigator.push(tabs.tabRootId(HOME), Ids.NAVIGATION_SUMMARY, { passProps: { contentItemId } }),
  );
  // The record over loopback, then the sections after their wait.
  for (
    let step = 0;
    step < 60 && screen.queryAllByTestId(/^SUMMARY_SECTION_\d+_/, ALL).length === 0;
    step += 1
  ) {
    await wait(100);
  }
  return { store, componentId };
}

export const blockIds = () =>
  screen.getAllByTestId(/^SUMMARY_SECTION_\d+_/, ALL).map((element) => element.props.testID as string);

let laidOutHeight: number | undefined;

/**
 * Lays each block out one under another, `height` each, as the toolkit would report. Later scrolls
 * report the layouts again, as the toolkit does for blocks drawn anew.
 */
export async function layOutBlocks(height: number) {
  laidOutHeight = height;
  const blocks = screen.getAllByTestId(/^SUMMARY_SECTION_\d+_/, ALL);
  for (const [index, block] of blocks.entries()) {
    await fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * height, width: 390, height } },
    });
  }
}

/** The reader's own scroll view (the tab page under it has one of the same id). */
export const readerPage = () =>
  within(screen.getByTestId(/^SUMMARY_BACKGROUND_COLOR_/, ALL)).getByTestId(
    TestIDConstant.SCROLLVIEW_ELEMENT,
    ALL,
  );

export const CONTENT = 6000;
const VISIBLE = 844;

/** One scroll event of the page at offset `y`. */
export async function scrollTo(y: number) {
  if (laidOutHeight !== undefined) await layOutBlocks(laidOutHeight);
  await fireEvent.scroll(readerPage(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: CONTENT },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
  // The measurements settle a turn later.
  await wait(50);
}

export const headerText = (text: string) => screen.queryByText(text, ALL);
