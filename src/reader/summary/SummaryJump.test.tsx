/*
 * Checks where the reader scrolls when an entry of the contents is chosen. The test opens a
 * summary, gives its blocks and its page known heights, and opens the contents modal. It then
 * takes the jump callback out of the modal's props and calls it with section indexes, reading the
 * result from spies on the ScrollView methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { navigation, type PassProps } from '@/platform/navigation';
import { Metrics } from '@/ui/Themes';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

import { ALL, CONTENT, FULL, layOutBlocks, readerPage, openReader as open } from './testing/readerTestKit';

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});
// Real timers come back first, so the wait below runs on the real clock.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The header's animations end before the next test draws anew.
  await wait(300);
});

const openReader = (contentItemId: number) => open(tabs, contentItemId);

describe('jumps to a section', () => {
  // Takes the topmost modal and, if it is a stack, its first child.
  function contentsProps(): PassProps {
    const modal = navigation.getState().modals.at(-1);
    const component = modal && 'children' in modal ? modal.children[0] : modal;
    return (component as { passProps: PassProps }).passProps;
  }

  it('lands a block under the header from the contents, or at the end when the rest is short', async () => {
    const scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const scrollToEndSpy = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openReader(FULL);
    // A jump to a block without a measured layout does nothing, so the heights must come before
    // it.
    await layOutBlocks(500);
    await fireEvent(readerPage(), 'contentSizeChange', 390, CONTENT);
    await run(() =>
      fireEvent.press(screen.getByTestId(TestIDConstant.SUMMARY_TABLECONTENT_MENU_BUTTON, ALL)),
    );
    const props = contentsProps();
    expect(props.items).toHaveLength(12);
    const jump = props.onPressSectionItem as (index: number) => void;
    await act(async () => jump(3));
    // With blocks 500 high, block 3 starts at 1500.
    expect(scrollToSpy).toHaveBeenLastCalledWith({ y: 3 * 500 - Metrics.navBarHeight, animated: true });
    // The first block never lands above the page's top.
    await act(async () => jump(0));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ y: 0, animated: true });
    await act(async () => jump(11));
    expect(scrollToEndSpy).toHaveBeenCalledWith({ animated: true });
  });
});
