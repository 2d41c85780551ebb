import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { Colors, Metrics } from '@/ui/Themes';

import { startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

import { ALL, CONTENT, FULL, layOutBlocks, openReader, scrollTo } from './testing/readerTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style ?? {}) as Record<string, unknown>;
const hostNodes = (test: (node: Node) => boolean) =>
  screen.container.queryAll((node) => typeof node.type === 'string' && test(node));

function ancestor(node: Node, test: (node: Node) => boolean): Node {
  for (let at: Node | null = node; at; at = at.parent) if (test(at)) return at;
  throw new Error('no such ancestor');
}

/** The header's drawn height: its container is the one over the page, above it. */
const headerHeight = () =>
  styleOf(
    ancestor(
      screen.getByTestId(TestIDConstant.SUMMARY_BACK_ICON_BUTTON, ALL),
      (node) => styleOf(node).position === 'absolute' && styleOf(node).zIndex === 2,
    ),
  ).height;
/** The progress bar's drawn width. */
const progressWidth = () =>
  styleOf(
    hostNodes((node) => styleOf(node).backgroundColor === Colors.primary && styleOf(node).height === 2)[0],
  ).width;
const titleShown = (title: string) => screen.queryByText(title, ALL) !== null;
const readLaterInHeader = () =>
  screen.queryByTestId(TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON, ALL) !== null;

const TOP_BLOCK = 600;
const BLOCK = 500;
const END = CONTENT - 844;

describe('scrolling the reader', () => {
  it('folds the header going down, unfolds it in title mode going up or at the end, and fills the progress', async () => {
    await openReader(tabs, FULL);
    // The top block (cover, title block, action bar) is one measured block above the sections.
    const topBlock = ancestor(screen.getByTestId(TestIDConstant.SUMMARY_TITLE_ELEMENT, ALL), (node) =>
      Boolean(node.props.onLayout),
    );
    await fireEvent(topBlock, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TOP_BLOCK } },
    });
    await layOutBlocks(BLOCK);
    // Settled: what is drawn once each step's short animation has ended.
    const step = async (y: number) => {
      await scrollTo(y);
      await wait(300);
      return { header: headerHeight(), progress: progressWidth() };
    };

    expect(await step(0)).toEqual({ header: Metrics.navBarHeight, progress: 0 });
    await step(100);
    // Down past the top block: folded, no title mode.
    expect((await step(TOP_BLOCK + 300)).header).toBe(Metrics.statusbarHeight + 1);
    expect((await step(1561)).header).toBe(Metrics.statusbarHeight + 1);
    expect(titleShown('Take-aways')).toBe(false);
    expect(readLaterInHeader()).toBe(false);

    // The smallest scroll back up unfolds it and names the section under the header's lower edge:
    // the third block (1,600 to 2,100) lies there, while the page's top is still in the second.
    const up = await step(1560);
    expect(up.header).toBe(Metrics.navBarHeight);
    expect(up.progress).toBeGreaterThan(0);
    expect(titleShown('Take-aways')).toBe(true);
    expect(readLaterInHeader()).toBe(true);

    // Back into the top block: title mode ends, the header keeps its height.
    expect((await step(TOP_BLOCK - 100)).header).toBe(Metrics.navBarHeight);
    expect(titleShown('Take-aways')).toBe(false);
    expect(readLaterInHeader()).toBe(false);

    // Down again folds it; the end unfolds it in title mode with the bar across the screen.
    expect((await step(2500)).header).toBe(Metrics.statusbarHeight + 1);
    const end = await step(END);
    expect(end).toEqual({ header: Metrics.navBarHeight, progress: Metrics.screenWidth });
    expect(readLaterInHeader()).toBe(true);
  });
});
