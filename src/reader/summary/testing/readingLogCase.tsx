import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestIDConstant } from '@/foundation/constants';
import { navigation, type PassProps } from '@/platform/navigation';

import { run, startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

import { ALL, layOutBlocks, openReader } from './readerTestKit';

/** One opening of the reader: how long it is read before and after reaching the second section. */
export interface ReadingLogCase {
  contentItemId: number;
  beforeMove: number;
  afterMove: number;
  /** Logs sent by the end of `afterMove`. */
  atMark: number;
  beforeClose: number;
  /** Logs sent once the reader has closed. */
  atClose: number;
}

/**
 * Runs one case on the fake clock in a test file of its own: the layer's test host draws one
 * reader opening per file that runs the clock ahead.
 */
export function describeReadingLog(name: string, readingCase: ReadingLogCase) {
  let tabs: BrowsingTestKit;
  beforeAll(async () => {
    tabs = await startBrowsingTestKit();
  });
  afterAll(async () => {
    jest.useRealTimers();
    await tabs.close();
  });

  async function jumpTo(index: number) {
    layOutBlocks(500);
    await run(async () => {
      fireEvent.press(screen.getByTestId(TestIDConstant.SUMMARY_TABLECONTENT_MENU_BUTTON, ALL));
    });
    const modal = navigation.getState().modals.at(-1);
    const component = (modal && 'children' in modal ? modal.children[0] : modal) as { passProps: PassProps };
    await act(async () => (component.passProps.onPressSectionItem as (index: number) => void)(index));
    await run(() => navigation.dismissAllModals());
  }

  async function readFor(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await wait(50);
  }

  describe('the reading log', () => {
    it(name, async () => {
      const { contentItemId, beforeMove, afterMove, atMark, beforeClose, atClose } = readingCase;
      const logs = () => tabs.requests(`/summaries/${contentItemId}/log/consume`, 'POST');
      jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openReader(tabs, contentItemId);
      layOutBlocks(500);
      await readFor(beforeMove);
      // Into the second section, by the contents.
      await jumpTo(1);
      await readFor(afterMove);
      await waitFor(() => expect(logs()).toHaveLength(atMark), { timeout: 5000 });
      await readFor(beforeClose);
      // The reader closes: its screen goes (as at the end of a pop) while the store stays.
      await cleanup();
      await waitFor(() => expect(logs()).toHaveLength(atClose), { timeout: 5000 });
    });
  });
}
