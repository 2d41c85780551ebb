/*
 * Runs the start-up notice and the unsupported-version popup against a small real Redux store and
 * checks what they do when tapped, closed or left. Reducers of that store write the action types
 * they receive into one shared list, so a sign-out shows up there as LOG_OUT. Modal dismissal and
 * link opening are replaced by spies before a test starts, while the system link opener is a fake
 * whose record of opened addresses is emptied at the same time. Taps and hide animations wait in
 * real time, so these tests depend on real timers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator, DeepLinkHelper } from '@/core/navigation';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { TestIDConstant } from '@/foundation/constants';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';
import type { createFakeLinkOpener } from '@/platform/links/fake';
import { navigation } from '@/platform/navigation';
import { glyphOf, styleOf } from '@/ui/Components/testing/queries';
import { Colors } from '@/ui/Themes';

import { StartupNotificationScreen, type StartupNotificationProps } from './StartupNotificationScreen';
import { UnsupportedVersion } from './UnsupportedVersion';

// Jest hoists this call above the imports, so the screens load with the fake opener already in
// place. The factory runs once per test file, which makes the opener shared between tests.
jest.mock('@/platform/links', () => ({
  linkOpener: jest.requireActual('@/platform/links/fake').createFakeLinkOpener(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const opener = require('@/platform/links').linkOpener as ReturnType<typeof createFakeLinkOpener>;

/**
 * Shared by the stores of all tests; it must be emptied in place, because the reducers push into
 * this very array.
 */
const seen: string[] = [];
function newStore() {
  return configureStore({
    reducer: {
      theme: ThemeReducer,
      // Records what the screens send.
      sent: (state: null = null, action: { type: string }) => {
        if (!action.type.startsWith('@@')) seen.push(action.type);
        // The slice's state stays null: combineReducers accepts null but throws when a reducer
        // returns undefined.
        return state;
      },
    },
  });
}

let dismissModal: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  seen.length = 0;
  opener.opened.length = 0;
  // Resolves at once, so a link handler that awaits the dismissal goes on to open its link.
  dismissModal = jest.spyOn(AppNavigator, 'dismissModal').mockResolvedValue('notice');
  open = jest.spyOn(DeepLinkHelper, 'open').mockImplementation(() => Promise.resolve('opened'));
});
afterEach(() => jest.restoreAllMocks());

async function showNotice(props: Partial<StartupNotificationProps> = {}) {
  await render(
    <Provider store={newStore()}>
      <StartupNotificationScreen
        componentId="notice"
        textHtml="<h2>New in Lumeno</h2><p>Listen offline.</p>"
        textClose="Close"
        {...props}
      />
    </Provider>,
  );
}

/** A tap the app-wide tap guard lets through (one every 300 ms). */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait comes before the press, so consecutive taps are at least 310 ms apart, just beyond
  // the guard's 300 ms.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 310));
  });
  await fireEvent.press(element);
}

/** The fill of the button whose label is `text`. */
function buttonFill(text: string): unknown {
  // Climbs from the label to the nearest ancestor with a minimum height of 44, which is taken as
  // the button's own box. If none has it the result is undefined, and a colour check on it fails.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = styleOf(node);
    if (style.minHeight === 44) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

describe('StartupNotificationScreen', () => {
  it('without a bar colour or icon shows the white "info" icon, size 60, on the primary colour', async () => {
    await showNotice();
    const icon = screen.getByText(glyphOf('simple-line-icon', 'info'));
    const style = styleOf(icon);
    expect(style).toMatchObject({ color: Colors.white, fontSize: 60 });
    let bar = icon.parent;
    // The bar is recognised by its height of 190, the value in the screen's styles; changing it
    // there breaks this search.
    while (bar && styleOf(bar).height !== 190) bar = bar.parent;
    expect(styleOf(bar).backgroundColor).toBe(Colors.primary);
  });

  it('without links shows the notice and its close button only', async () => {
    await showNotice();
    expect(screen.getByText('New in Lumeno', { exact: false })).toBeTruthy();
    expect(screen.getByText('Listen offline.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // The header's close button and the one with the notice's text.
    expect(screen.getAllByTestId(TestIDConstant.CLOSE_BUTTON)).toHaveLength(1);
  });

  it('draws a "BUTTON" link filled and a "LINK" link clear, in their order', async () => {
    await showNotice({
      links: [
        { label: 'See what is new', uri: '/home', actionType: 'DEEPLINK', displayType: 'BUTTON' },
        { label: 'Later', uri: '/explore', actionType: 'DEEPLINK', displayType: 'LINK' },
      ],
    });
    expect(buttonFill('See what is new')).toBe(Colors.primary);
    expect(buttonFill('Later')).toBe(Colors.transparent);
  });

  it('closes by dismissing itself, and opens a link only once it is gone', async () => {
    const order: string[] = [];
    // Both spies write to one list, so the order of the two calls can be compared and not just
    // their number.
    dismissModal.mockImplementation(async () => {
      order.push('dismissed');
      return 'notice';
    });
    open.mockImplementation(() => {
      order.push('opened');
      return Promise.resolve('x');
    });
    await showNotice({ links: [{ label: 'Open', uri: '/summaries/42', actionType: 'DEEPLINK' }] });
    await tap(screen.getByText('Open'));
    // Lets the promise steps after the press finish: opening the link comes after an awaited
    // dismissal.
    await act(async () => undefined);
    expect(order).toEqual(['dismissed', 'opened']);
    // The link goes on with its address and action type alone, without its label.
    expect(open).toHaveBeenCalledWith({ uri: '/summaries/42', actionType: 'DEEPLINK' });

    await tap(screen.getByText('Close'));
    await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    // One dismissal from the link, one from the text button and one from the header's button.
    expect(dismissModal).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([]);
  });

  describe('a notice that signs the user out', () => {
    // The three kinds of target: an app path, an outside address, and an address on the app's own
    // web host that has no action type.
    const links = [
      { label: 'Go to the app', uri: '/home', actionType: 'DEEPLINK', displayType: 'BUTTON' },
      {
        label: 'Renew',
        uri: 'https://shop.lumeno.example/renew',
        actionType: 'EXTERNAL',
        displayType: 'LINK',
      },
      { label: 'My library', uri: `${DeploymentSettings.webHost}/mylibrary`, displayType: 'LINK' },
    ];

    it('signs out from both close buttons instead of dismissing itself', async () => {
      await showNotice({ logout: true, links });
      await tap(screen.getByText('Close'));
      expect(seen).toEqual(['LOG_OUT']);
      // This store does not react to LOG_OUT, so the notice is still mounted and can be tapped
      // again. The screen remembers that it has begun signing out and sends nothing more.
      await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
      // Once is enough: the sign-out is under way.
      expect(seen).toEqual(['LOG_OUT']);
      expect(dismissModal).not.toHaveBeenCalled();
    });

    it('takes the back button to sign out', async () => {
      await showNotice({ logout: true });
      let taken = false;
      await act(async () => {
        // True means a listener consumed the back press, so it goes no further.
        taken = navigation.handleBack();
      });
      expect(taken).toBe(true);
      expect(seen).toEqual(['LOG_OUT']);
      expect(dismissModal).not.toHaveBeenCalled();
    });

    // The last column says whether the link still opens after the sign-out: "Renew" expects one
    // call of the opener, the other two expect none.
    it.each([
      ['an app path', 'Go to the app', false],
      ['a web page of the app', 'My library', false],
      ['another site', 'Renew', true],
    ])('signs out first for %s, and opens only another site', async (_case, label, opens) => {
      await showNotice({ logout: true, links });
      await tap(screen.getByText(label));
      await act(async () => undefined);
      expect(seen).toEqual(['LOG_OUT']);
      expect(dismissModal).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('leaves the back button alone once it is gone', async () => {
      const { unmount } = await render(
        <Provider store={newStore()}>
          <StartupNotificationScreen componentId="n" textHtml="<p>x</p>" textClose="OK" logout />
        </Provider>,
      );
      // Unmounting runs the effect's cleanup, which removes the back listener. Left in place, it
      // would go on taking back presses and dispatching LOG_OUT.
      await unmount();
      expect(navigation.handleBack()).toBe(false);
      expect(seen).toEqual([]);
    });
  });
});

describe('UnsupportedVersion', () => {
  let dismissOverlay: jest.SpyInstance;

  beforeEach(() => {
    dismissOverlay = jest.spyOn(AppNavigator, 'dismissUnsupportedVersionMessage').mockResolvedValue();
    // Set by hand, as nothing here goes through the navigator to show the message; starting from
    // true makes the reset on unmount visible.
    AppNavigator.isOpenUnsupportedVersion = true;
  });

  async function showMessage() {
    return render(
      <Provider store={newStore()}>
        <UnsupportedVersion componentId="unsupported" message="Please update Lumeno to keep reading." />
      </Provider>,
    );
  }

  // The overlay is dismissed from the popup's hide callback, not from the tap, so checks on it
  // must wait until hiding has ended.
  async function waitForHide() {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
  }

  it('shows the message with the upgrade button; closing dismisses the overlay once the popup has hidden', async () => {
    await showMessage();
    expect(screen.getByText('Please update Lumeno to keep reading.')).toBeTruthy();
    expect(screen.getByText(glyphOf('simple-line-icon', 'exclamation'))).toBeTruthy();
    await tap(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    await waitForHide();
    expect(dismissOverlay).toHaveBeenCalledWith('unsupported');
    // Closing hides the popup without marking an upgrade, so the store page stays unopened.
    expect(opener.opened).toEqual([]);
  });

  it('"Update" hides the popup and opens the app store page', async () => {
    await showMessage();
    await tap(screen.getByText('Update'));
    await waitForHide();
    // The tap marks the upgrade before hiding the popup; the effect that follows the hidden state
    // then opens the page once.
    expect(opener.opened).toEqual([{ how: 'system', url: DeploymentSettings.appStoreUrl }]);
    expect(dismissOverlay).toHaveBeenCalledWith('unsupported');
  });

  it('lets the next answer show it again however it went', async () => {
    const { unmount } = await showMessage();
    // No button is tapped here, so the flag can only be reset by the component's unmount cleanup.
    await unmount();
    expect(AppNavigator.isOpenUnsupportedVersion).toBe(false);
  });
});
