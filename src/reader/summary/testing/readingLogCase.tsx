import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestIDConstant } from '@/foundation/constants';
import { navigation, type PassProps } from '@/platform/navigation';

import { run, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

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

async function jumpTo(index: number) {
  await layOutBlocks(500);
  await run(() => fireEvent.press(screen.getByTestId(TestIDConstant.SUMMARY_TABLECONTENT_MENU_BUTTON, ALL)));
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

/**
 * Runs one case on the fake clock: opens the reader, reads, moves into the second section by the
 * contents, reads on and closes the reader with its back button. Returns the log requests the
 * service received.
 */
export async function readAndClose(tabs: BrowsingTestKit, readingCase: ReadingLogCase) {
  const { contentItemId, beforeMove, afterMove, atMark, beforeClose, atClose } = readingCase;
  const logs = () => tabs.requests(`/summaries/${contentItemId}/log/consume`, 'POST');
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openReader(tabs, contentItemId);
    await layOutBlocks(500);
    await readFor(beforeMove);
    await jumpTo(1);
    await readFor(afterMove);
    await waitFor(() => expect(logs()).toHaveLength(atMark), { timeout: 5000 });
    await readFor(beforeClose);
    expect(logs()).toHaveLength(atMark);
    await run(() => fireEvent.press(screen.getByTestId(TestIDConstant.SUMMARY_BACK_ICON_BUTTON, ALL)));
    expect(screen.queryByTestId(/^SUMMARY_BACKGROUND_COLOR_/, ALL)).toBeNull();
    await waitFor(() => expect(logs()).toHaveLength(atClose), { timeout: 5000 });
    // Nothing more comes once it is closed.
    await readFor(20_000);
    expect(logs()).toHaveLength(atClose);
    return logs();
  } finally {
    jest.useRealTimers();
  }
}
