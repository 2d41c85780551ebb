/*
 * Taps the share button and checks which options reach the share sheet, when fresh ones are
 * requested and what is logged. The sheet is replaced by a fake that records its calls and takes
 * its next outcome from the test. Connection state comes from a real network reducer, while
 * analytics and the share-info request are spied on. A test sets the request's answer or the
 * sheet's outcome first, then renders, presses and inspects the calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AnalyticsTracker } from '@/core/services/analytics';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkActions } from '@/core/state/network';
import { MonitorNetworkReducer } from '@/core/state/network/MonitorNetworkReducer';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { BooksApi } from '@/reader/state/books';
import { spinners } from '@/ui/Components/testing/queries';

import { ShareButtonContainer, type ShareButtonContainerProps } from './ShareButtonContainer';

// Jest lifts this call above the imports, so the factory loads what it needs by itself. The real
// exports of the types module stay in place and the sheet is the fake.
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share/types'),
  shareSheet: jest.requireActual('@/platform/share/fake').createFakeShareSheet(),
}));

/**
 * The same object the container imports; the cast merely exposes the fake's calls, next and reset.
 */
const sheet = shareSheet as unknown as FakeShareSheet;
/**
 * The stored and fresh options differ in every field, so an assertion shows without doubt which of
 * them was shared.
 */
const STORED = { url: 'https://lumeno.example/s/42', message: 'A stored link', title: 'Stored' };
const FRESH = { url: 'https://lumeno.example/s/42?fresh', message: 'A fresh link', title: 'Fresh' };

let logEvent: jest.SpyInstance;
let getShareInfo: jest.SpyInstance;

/**
 * Gives a test control over when a request settles. The executor runs synchronously, so both
 * functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The network state is dispatched before rendering, so the button's first render already knows
 * whether it is online. A test's props come last and can replace the defaults, such as
 * contentItemType.
 */
async function renderButton(props: ShareButtonContainerProps, { connected = true } = {}) {
  const store = configureStore({ reducer: { network: MonitorNetworkReducer } });
  store.dispatch({ ...MonitorNetworkActions.networkChanged(connected) });
  await render(
    <Provider store={store}>
      <ShareButtonContainer testID="share" title="The Patient Founder" contentItemType="SUMMARY" {...props} />
    </Provider>,
  );
}

/**
 * The async act also lets promise callbacks and the state updates they cause settle before the
 * test goes on.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('share'));
  });
}

/**
 * Gives promise callbacks that are still queued another turn, for shares that follow an awaited
 * request.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

const isSpinning = () => spinners().length > 0;

beforeEach(() => {
  // The fake lives as long as the module, so its recorded calls and chosen outcome would otherwise
  // carry over into the next test.
  sheet.reset();
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  // With no implementation given, the spy calls through, so a test that expects a request has to
  // supply the answer itself.
  getShareInfo = jest.spyOn(BooksApi, 'getShareInfo');
});

afterEach(() => jest.restoreAllMocks());

describe('ShareButtonContainer', () => {
  // Offline, the id does not matter: the handler goes straight to the stored options without a
  // request.
  it('shares the stored options at once when offline, and records the share', async () => {
    await renderButton({ id: 42, shareInfo: STORED }, { connected: false });
    await press();
    expect(getShareInfo).not.toHaveBeenCalled();
    expect(sheet.calls).toEqual([STORED]);
    expect(logEvent).toHaveBeenCalledWith('share', {
      title: 'The Patient Founder',
      contentItemId: 42,
      contentItemType: 'SUMMARY',
      method: 'default',
    });
  });

  it('online, shows its spinner until fresh options arrive and shares those', async () => {
    // Left unsettled, this promise holds the button in its pending state for the checks before the
    // answer.
    const answer = deferred<unknown>();
    getShareInfo.mockReturnValue(answer.promise);
    await renderButton({ id: 42, shareInfo: STORED });
    await press();
    expect(getShareInfo).toHaveBeenCalledWith(42);
    expect(isSpinning()).toBe(true);
    expect(sheet.calls).toEqual([]);
    // A second tap while the options load starts nothing more.
    await press();
    expect(getShareInfo).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(FRESH));
    await flush();
    expect(sheet.calls).toEqual([FRESH]);
    expect(isSpinning()).toBe(false);
    // Two taps were made, but the second met the pending state, so one share is logged.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // Two routes to the same fallback: the rejection is caught, while the answer without a link
  // resolves but fails the content check. Each answer is a function, so no promise rejects before
  // the request is made.
  it.each([
    ['a failed request', () => Promise.reject({ code: -2, message: 'timeout' })],
    ['an answer with nothing to share', () => Promise.resolve({ title: 'No link' })],
  ])('falls back to the stored options after %s', async (_case, answer) => {
    getShareInfo.mockImplementation(answer);
    await renderButton({ id: 42, shareInfo: STORED });
    await press();
    await flush();
    expect(sheet.calls).toEqual([STORED]);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // Without an id there is nothing to request, so being online changes nothing; the event is still
  // logged, with an undefined contentItemId.
  it('shares a channel (no id) from its stored options, online too', async () => {
    await renderButton({ shareInfo: STORED, contentItemType: 'CHANNEL' });
    await press();
    expect(getShareInfo).not.toHaveBeenCalled();
    expect(sheet.calls).toEqual([STORED]);
    expect(logEvent).toHaveBeenCalledWith('share', expect.objectContaining({ contentItemId: undefined }));
  });

  // Missing share options disable the button whatever the connection, so even an online press with
  // a valid id must not start a request.
  it.each([[true], [false]])('is disabled without share options (connected: %s)', async (connected) => {
    await renderButton({ id: 42 }, { connected });
    await press();
    expect(getShareInfo).not.toHaveBeenCalled();
    expect(sheet.calls).toEqual([]);
  });

  // The container skips the log only when the sheet's promise rejects, so both outcomes have to
  // arrive as rejections. The const assertions keep the words as literal types that sheet.next
  // accepts.
  it.each([['dismissed' as const], ['failed' as const]])(
    'records nothing and shows nothing when the sheet is %s',
    async (outcome) => {
      sheet.next = outcome;
      await renderButton({ id: 42, shareInfo: STORED }, { connected: false });
      await press();
      expect(sheet.calls).toHaveLength(1);
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it('says so when the browser copied the link instead of sharing it', async () => {
    const success = jest.spyOn(ToastService, 'success').mockImplementation(() => 0);
    sheet.next = 'copied';
    await renderButton({ shareInfo: STORED }, { connected: false });
    await press();
    expect(success).toHaveBeenCalledWith('Link copied');
    sheet.next = 'shared';
    // Forgets the first toast, so the check below covers the second press alone, where the link
    // was really shared.
    success.mockClear();
    await press();
    expect(success).not.toHaveBeenCalled();
  });

  it('passes its label on to the button', async () => {
    await renderButton({ id: 42, shareInfo: STORED, label: 'Share' });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(isSpinning()).toBe(false);
  });
});
