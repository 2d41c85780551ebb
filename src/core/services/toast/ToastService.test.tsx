import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoggerService } from '@/core/services/logging';
import { ContainerIdConstant as Ids, TestIDConstant } from '@/foundation/constants';
import type { createFakeDeviceSettings } from '@/platform/device-settings/fake';
import { navigation, NavigationHost } from '@/platform/navigation';

import { ACTION } from './ToastConstants';
import { ToastContainer } from '@/ui/Components';
import { ToastEventEmitter } from './ToastEventEmitter';
import { ToastOverlay } from './ToastOverlay';
import { ToastService } from './ToastService';

// Jest hoists this call above the imports, so the fake is in place before the service loads. The
// factory can't use imported names, which is why it fetches the fake with `requireActual`.
jest.mock('@/platform/device-settings', () => ({
  deviceSettings: jest.requireActual('@/platform/device-settings/fake').createFakeDeviceSettings(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const settings = require('@/platform/device-settings').deviceSettings as ReturnType<
  typeof createFakeDeviceSettings
>;

const BAR = TestIDConstant.TOAST_NOTIFICATION_ELEMENT;
/**
 * The string `type` is what makes the service treat this as an action to dispatch and not as an
 * operation to call.
 */
const RETRY = { type: 'GET_SUMMARY_REQUEST', id: 42 };

let notify: jest.SpyInstance;
const dispatch = jest.fn();
const counts: number[] = [];
// Added once at load and never removed, so it hears the counts of every group. The array is
// emptied in place between tests because this callback keeps pushing to the same one.
ToastEventEmitter.on(ACTION.ON_CHANGE, (count: number) => counts.push(count));

beforeEach(() => {
  notify = jest.spyOn(LoggerService, 'notify').mockImplementation(() => undefined);
  ToastService.configure(dispatch);
  counts.length = 0;
  settings.opened.length = 0;
});

afterEach(async () => {
  // Real timers must be back before `deliver`: on a fake clock that nobody advances, its promise
  // would never resolve.
  jest.useRealTimers();
  // Leave no toast behind for the next test.
  await act(async () => ToastService.dismiss());
  await deliver();
});

/**
 * Lets the toast channel's zero-delay events arrive. An event often sets off the next one on a new
 * timer, which a loaded machine can run after a single wait has ended, so it waits a few rounds.
 */
async function deliver(ms = 5) {
  // The total wait is three times `ms`: about 15 ms by default, about 780 ms for `deliver(260)`.
  for (let round = 0; round < 3; round++) {
    // A separate `act` per round applies the state updates of one round before the next begins.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}

/** A tap the app-wide tap guard lets through (one every 300 ms). */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait comes before the press, so delays started by the press count from the end of `tap`.
  // It needs real timers.
  await deliver(310);
  await fireEvent.press(element);
}

/**
 * The order is that of this list, not of the screen, so comparisons show which buttons exist but
 * not how they are arranged.
 */
const buttonTexts = () => ['Retry', 'Check Settings'].filter((text) => screen.queryByText(text) !== null);

describe('fetchError and the other toasts, in a mounted container', () => {
  // Runs after the file-wide `beforeEach`. The counts are emptied again once the container has
  // settled, so nothing reported while mounting enters a test's expectation.
  beforeEach(async () => {
    await render(<ToastContainer />);
    await deliver();
    counts.length = 0;
  });

  // Each row holds the case name, the failure, the expected text, the icon type and the buttons.
  // Without a code the message decides: "Network request failed" matches the transfer pattern and
  // gets the connection toast, while "Unexpected token <" doesn't and gets the generic text. With
  // code -1 and an empty message, `errorConnect` falls back to the connection text.
  it.each([
    [
      'maintenance, even with a retry',
      { code: 503, message: 'x' },
      "Scheduled maintenance. We'll be back in a few minutes!",
      'warning',
      [],
    ],
    [
      'a time-out with its message and a retry',
      { code: -2, message: 'The request timed out.' },
      'The request timed out.',
      'error',
      ['Retry', 'Check Settings'],
    ],
    [
      'no connection with an empty message',
      { code: -1, message: '' },
      'No Internet Connection',
      'error',
      ['Retry', 'Check Settings'],
    ],
    [
      "the service's error record",
      { code: 1, message: 'This summary is no longer available.' },
      'This summary is no longer available.',
      'error',
      [],
    ],
    [
      'a service error with no message',
      { code: 2, debug: 'trace', codeDescription: 'MALFORMED' },
      'Something went wrong. Please try again.',
      'error',
      [],
    ],
    [
      'an answer that was no JSON',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      'Something went wrong. Please try again.',
      'error',
      [],
    ],
    [
      'a list error kept from such an answer',
      { message: 'Unexpected token < in JSON at position 0' },
      'Something went wrong. Please try again.',
      'error',
      [],
    ],
    [
      'a transfer that never reached the service',
      new TypeError('Network request failed'),
      'No Internet Connection',
      'error',
      ['Retry', 'Check Settings'],
    ],
  ])('shows %s', async (_case, error, text, type, buttons) => {
    // Every row is given the retry, so an empty button list proves that this kind of failure
    // ignores it.
    await act(async () => ToastService.fetchError(error, RETRY));
    await deliver();
    expect(screen.getByTestId(BAR)).toBeTruthy();
    // With `exact` off, the text may be part of a longer one and case doesn't matter.
    expect(screen.getByText(text.trim(), { exact: false })).toBeTruthy();
    expect(screen.getByTestId(`TOAST_ICON_${type}`)).toBeTruthy();
    expect(buttonTexts()).toEqual(buttons);
    // A raw failure goes to the crash reports; nothing of it reaches the screen.
    expect(screen.queryByText(/Unexpected token|Network request failed/)).toBeNull();
    // Follows `failureKindOf`: an `Error` or a record without a code is reported. That makes one
    // report for the last three rows and none for the first five.
    const raw = error instanceof Error || !('code' in error);
    expect(notify).toHaveBeenCalledTimes(raw ? 1 : 0);
  });

  it('takes the retry from the error itself, as watchers hand it over', async () => {
    // With no second argument, `fetchError` falls back to the record's own `actionRetry`; an
    // argument would win over it.
    await act(async () => ToastService.fetchError({ code: -1, message: '', actionRetry: RETRY }));
    await deliver();
    expect(buttonTexts()).toEqual(['Retry', 'Check Settings']);
  });

  it('"Retry" closes the toast and dispatches the action to the main store 250 ms later', async () => {
    await act(async () => ToastService.fetchError({ code: -2, message: 'The request timed out.' }, RETRY));
    await deliver();
    await tap(screen.getByText('Retry'));
    // About 15 ms after the press: enough for the toast to close, well short of the 250 ms the
    // action waits. The later `deliver(260)` goes past that.
    await deliver();
    expect(screen.queryByTestId(BAR)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    await deliver(260);
    expect(dispatch).toHaveBeenCalledWith(RETRY);
  });

  it('"Retry" of an operation calls it; "Check Settings" opens the Wi-Fi settings', async () => {
    const again = jest.fn();
    await act(async () => ToastService.offline(again));
    await deliver();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    await tap(screen.getByText('Retry'));
    await deliver(260);
    expect(again).toHaveBeenCalledTimes(1);

    // No retry is passed, so only the settings button is built.
    await act(async () => ToastService.errorConnect({ message: 'Offline for now' }));
    await deliver();
    expect(buttonTexts()).toEqual(['Check Settings']);
    await tap(screen.getByText('Check Settings'));
    await deliver(260);
    expect(settings.opened).toEqual(['wifi']);
  });

  it('names the channel a summary went into', async () => {
    await act(async () => ToastService.channelItemAdded('Leadership'));
    await deliver();
    expect(screen.getByText('Added to channel "Leadership"')).toBeTruthy();
    expect(screen.getByTestId('TOAST_ICON_success')).toBeTruthy();
  });

  it('shows the newest toast only, keeps one id listed, and reports each count', async () => {
    await act(async () => {
      ToastService.info('First');
      ToastService.error('Second');
    });
    await deliver();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The second toast replaces the first instead of joining it, so the list has length 1 after
    // each, never 2.
    expect(counts).toEqual([1, 1]);
    await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    await deliver();
    expect(screen.queryByTestId(BAR)).toBeNull();
    expect(counts).toEqual([1, 1, 0]);
  });

  it('draws texts, numbers, elements and drawing operations, and reports anything else once', async () => {
    await act(async () => ToastService.info(42));
    await deliver();
    expect(screen.getByText('42')).toBeTruthy();
    await act(async () => ToastService.info(() => 'Drawn later'));
    await deliver();
    expect(screen.getByText('Drawn later')).toBeTruthy();

    // The cast gets a value past the type check that can't be drawn, to reach the check made at
    // run time.
    await act(async () => ToastService.info({ not: 'renderable' } as never));
    await deliver();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toMatchObject({ name: 'Show toast failed' });
    // The logged record carries the `Error` itself as its `message`, so the text sits one level
    // deeper.
    expect(String((notify.mock.calls[0][0] as { message: Error }).message.message)).toBe(
      'The element you provided cannot be rendered. You provided an element of type object',
    );
    // The list is left as it was.
    expect(screen.getByText('Drawn later')).toBeTruthy();
  });

  it('dismiss closes every toast, and with none listed still reports 0', async () => {
    await act(async () => ToastService.success('Saved'));
    await deliver();
    await act(async () => ToastService.dismiss());
    await deliver();
    expect(screen.queryByTestId(BAR)).toBeNull();
    // The service closes its overlay on a count of 0, so a dismissal must report one even when the
    // list is already empty.
    await act(async () => ToastService.dismiss());
    await deliver();
    expect(counts).toEqual([1, 0, 0]);
  });

  it.each([
    ['every toast', () => ToastService.dismiss()],
    ['that toast', (id: number) => ToastService.dismiss(id)],
  ])(
    'a dismissal of %s that reaches a container only after it went keeps the toast closed in the next one',
    async (_what, dismiss) => {
      // The id is returned at once, before the toast is shown. With auto close off, only the
      // dismissal can explain a closed toast.
      const id = ToastService.error('Left behind', { autoClose: false });
      await deliver();
      expect(screen.getByText('Left behind')).toBeTruthy();
      // Both steps share one `act`: the dismissal is only scheduled when the container unmounts,
      // so its event arrives with no container left while the toast was still listed.
      await act(async () => {
        dismiss(id);
        screen.unmount();
      });
      await deliver();
      await render(<ToastContainer />);
      await deliver();
      expect(screen.queryByText('Left behind')).toBeNull();
      // Later toasts still show.
      await act(async () => ToastService.info('Next'));
      await deliver();
      expect(screen.getByText('Next')).toBeTruthy();
    },
  );
});

describe('auto close', () => {
  it('closes a success toast after 3000 ms and calls its onClose; failures stay until closed', async () => {
    // The fake clock must be set before rendering, so that the container's timers run on it.
    // `deliver` can't be used here; advancing by 1 ms brings the zero-delay events.
    jest.useFakeTimers();
    await render(<ToastContainer />);
    await act(async () => jest.advanceTimersByTime(1));
    const onClose = jest.fn();
    await act(async () => {
      ToastService.success('Added to Playlist', { onClose });
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Added to Playlist')).toBeTruthy();
    // At most 2991 ms have passed since the call here, just under the limit; the next 20 ms bring
    // it to 3011.
    await act(async () => jest.advanceTimersByTime(2990));
    expect(screen.getByText('Added to Playlist')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Added to Playlist')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => {
      ToastService.fetchError({ code: 1, message: 'Could not save' });
      jest.advanceTimersByTime(1);
    });
    // More than three times the success delay: `fetchError` turns auto close off.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Could not save')).toBeTruthy();
  });
});

describe('the toast overlay', () => {
  // Registered while the tests are being collected, so the name is known before the service first
  // asks for the overlay.
  navigation.registerComponent(Ids.NAVIGATION_TOAST_OVERLAY, () => ToastOverlay);
  const toastOverlays = () =>
    navigation.getState().overlays.filter((overlay) => overlay.name === Ids.NAVIGATION_TOAST_OVERLAY);

  async function settle() {
    // Lets the events reach the service first; otherwise no transition may have started yet. The
    // wait after the transition is for the events of the container that has just mounted or gone.
    await deliver(20);
    await act(async () => {
      await navigation.whenTransitionsEnd();
    });
    await deliver(20);
  }

  beforeEach(async () => {
    await render(<NavigationHost layer={navigation} />);
    await settle();
  });

  // The overlay closes while the host still draws it, so the next test starts without one.
  afterEach(async () => {
    await act(async () => ToastService.dismiss());
    // The service forgets the overlay's id only when its dismissal resolves. A toast sent before
    // that would find the old id and open nothing.
    await settle();
  });

  it('opens one overlay for toasts in quick succession, and dismisses it when the last one closes', async () => {
    // Each toast finds no container and asks for an overlay; the `opening` flag turns away the
    // requests after the first.
    await act(async () => {
      ToastService.info('One');
      ToastService.info('Two');
      ToastService.warn('Three');
    });
    await settle();
    expect(toastOverlays()).toHaveLength(1);
    expect(screen.getByText('Three')).toBeTruthy();
    expect(screen.queryByText('One')).toBeNull();
    await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    await settle();
    expect(toastOverlays()).toHaveLength(0);

    // The next toast opens it again.
    await act(async () => ToastService.success('Again'));
    await settle();
    expect(toastOverlays()).toHaveLength(1);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('closes an overlay whose toasts were dismissed while it was opening', async () => {
    // The count of 0 closes the overlay either way: it is remembered in `emptiedWhileOpening`
    // while the opening is pending, or acted on directly once the id is known.
    await act(async () => {
      ToastService.error('Gone soon', { autoClose: false });
      ToastService.dismiss();
    });
    await settle();
    expect(toastOverlays()).toHaveLength(0);
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  it('tries again with the next toast when the overlay could not open', async () => {
    // Only the first call fails; later ones reach the real `showOverlay`. The failure leaves no id
    // and clears `opening`, so the next toast may ask again.
    const showOverlay = jest.spyOn(navigation, 'showOverlay').mockRejectedValueOnce(new Error('busy'));
    await act(async () => ToastService.info('Lost once'));
    await settle();
    expect(toastOverlays()).toHaveLength(0);
    await act(async () => ToastService.info('Shown'));
    await settle();
    expect(toastOverlays()).toHaveLength(1);
    expect(screen.getByText('Shown')).toBeTruthy();
    showOverlay.mockRestore();
  });

  it('shows a toast asked for while the overlay closes, in a new overlay', async () => {
    await act(async () => ToastService.info('First'));
    await settle();
    await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    // Before the emptied overlay is gone.
    await act(async () => ToastService.info('Second'));
    await settle();
    // The first wait covers the old overlay's closing, the second the opening of the new one,
    // which the service starts only after the dismissal has ended.
    await settle();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(toastOverlays()).toHaveLength(1);
  });
});
