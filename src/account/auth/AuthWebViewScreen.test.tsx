/*
 * Drives the sign-in web view through a fake window and fake incoming links, against a store and
 * an API from the test kit, and checks which addresses reach the store as FETCH_ACCESS_TOKEN_URL.
 * The kit is started once; each test gets a new store and an empty action list. Actions are
 * recorded through the breadcrumb hook, so a test can assert on what was dispatched as well as on
 * the state left behind. Work that outlives a call, such as the sign-in, is waited for with
 * `until`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { TokenService } from '@/core/api';
import { AppNavigator, AuthNavigator } from '@/core/navigation';
import { LoggerService } from '@/core/services/logging';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';
import { TestIDConstant } from '@/foundation/constants';
import type { createFakeIncomingLinks } from '@/platform/incoming-links/fake';
import { signInWindow } from '@/platform/sign-in-window/fake';

import { AuthWebViewScreen } from './AuthWebViewScreen';

// Jest lifts this call above the imports, so the factory cannot lean on imported names and loads
// the fake itself. The screen and `links` below then share one instance.
jest.mock('@/platform/incoming-links', () => ({
  incomingLinks: jest.requireActual('@/platform/incoming-links/fake').createFakeIncomingLinks(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const links = require('@/platform/incoming-links').incomingLinks as ReturnType<
  typeof createFakeIncomingLinks
>;

const WEB = DeploymentSettings.webHost;
const PROVIDER_PAGE = 'http://idp.harbourview.example/login';
let kit: StoreTestKit;
let store: AppStore;
let seen: UnknownAction[] = [];
let dismissModal: jest.SpyInstance;

beforeAll(async () => {
  kit = await startStoreTestKit();
  // The callback reads `seen` when an action arrives, so the fresh array set before each test is
  // the one that fills.
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
afterAll(async () => {
  setActionBreadcrumb(null);
  await kit.close();
});
beforeEach(async () => {
  seen = [];
  signInWindow.reset();
  store = await kit.newStore({ email: null });
  // The overlay is put up first, so a later `false` shows that the steps under test took it down.
  store.dispatch({ type: 'SHOW_OVERLAY' });
  dismissModal = jest.spyOn(AppNavigator, 'dismissModal').mockResolvedValue('web');
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  return render(
    <Provider store={store}>
      <AuthWebViewScreen componentId="web" uri={`${WEB}/sso/harbourview/start?org=h`} />
    </Provider>,
  );
}

/** A token address with a live token set of the single-sign-on account, as the service sends it. */
function tokenAddress(base = `${WEB}/done`, extra = '') {
  // Each call signs in anew. `extra` is appended to the fragment as it is, so it has to bring its
  // own `&`.
  const tokens = kit.api.control.signIn('lee.wong@harbourview.example');
  return `${base}#access_token=${tokens.access_token}&refresh_token=${tokens.refresh_token}${extra}`;
}

const handedOn = () => seen.filter((action) => action.type === 'FETCH_ACCESS_TOKEN_URL');
const reach = (address: string) => act(async () => signInWindow.reach(address));
const link = (address: string) => act(async () => links.send(address));

describe('the sign-in web view', () => {
  it('shows its title over the window on the page; hands on the first token address only', async () => {
    const dismissWebView = jest.spyOn(AuthNavigator, 'dismissAuthWebView').mockResolvedValue('web');
    await open();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(signInWindow.openedOn()).toBe(`${WEB}/sso/harbourview/start?org=h`);

    await reach(PROVIDER_PAGE);
    // On another host the token words alone do not count.
    await reach(`${PROVIDER_PAGE}?next=x#access_token=a&refresh_token=r`);
    expect(handedOn()).toHaveLength(0);

    // This address carries `socialNetwork=xing`, which comes back below as the method of
    // AUTH_SUCCESS. The two after it, one from the window and one as an app link, are token
    // addresses too, but the screen's flag is already set by then.
    const first = tokenAddress(`${WEB}/done`, '&socialNetwork=xing');
    await reach(first);
    await reach(tokenAddress());
    await link(tokenAddress('lumenoapp://sso'));
    expect(handedOn()).toEqual([{ type: 'FETCH_ACCESS_TOKEN_URL', url: first }]);

    await until(() => seen.some((action) => action.type === 'AUTH_SUCCESS'), 'the sign-in');
    expect(seen.find((action) => action.type === 'AUTH_SUCCESS')).toEqual({
      type: 'AUTH_SUCCESS',
      payload: { method: 'xing' },
    });
    expect(dismissWebView).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.showOverlay).toBe(false);
  });

  it('takes an app link only while it is open', async () => {
    jest.spyOn(AuthNavigator, 'dismissAuthWebView').mockResolvedValue('web');
    const view = await open();
    // Unmounting runs the effect's cleanup, which removes the link listener, so the token link
    // sent next must hand nothing on.
    await view.unmount();
    expect(links.listenerCount).toBe(0);
    await link(tokenAddress('lumenoapp://sso'));
    expect(handedOn()).toHaveLength(0);

    // A second mount has its own flag, not yet set, and listens again, so the same kind of link is
    // now taken.
    await open();
    const address = tokenAddress('lumenoapp://sso');
    await link(address);
    expect(handedOn()).toEqual([{ type: 'FETCH_ACCESS_TOKEN_URL', url: address }]);
    await until(() => seen.some((action) => action.type === 'AUTH_SUCCESS'), 'the sign-in');
  });

  it('a failed intake: stays open over the overlay, ignores what follows, and the close button leaves', async () => {
    // The rejected dismissal is what makes the intake fail; the test learns of the failure from
    // the report to the logger.
    jest.spyOn(AuthNavigator, 'dismissAuthWebView').mockRejectedValue(new Error('no such modal'));
    const notify = jest.spyOn(LoggerService, 'notify').mockImplementation(() => undefined);
    await open();
    await reach(tokenAddress());
    await until(
      () => notify.mock.calls.some(([report]) => (report as { name?: string }).name === 'Login SSO failed'),
      'the crash report',
    );
    expect(screen.getByTestId('SIGN_IN_WINDOW')).toBeTruthy();
    expect(store.getState().authentication.showOverlay).toBe(true);
    expect(seen.map((action) => action.type)).not.toContain('AUTH_SUCCESS');

    // The failure does not clear the screen's flag, so neither a window address nor a link is
    // handed on and the count stays at 1.
    await reach(tokenAddress());
    await link(tokenAddress('lumenoapp://sso'));
    expect(handedOn()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId(TestIDConstant.CLOSE_BUTTON));
    expect(store.getState().authentication.showOverlay).toBe(false);
    expect(dismissModal).toHaveBeenCalledWith('web');
  });

  // Both ways out end in the screen's `close`. `leave` is a function because the button can be
  // looked up only once the test has rendered the screen.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId(TestIDConstant.CLOSE_BUTTON))],
    ['the window closed by the user', () => act(async () => signInWindow.closeByUser())],
  ])('%s: the overlay goes, the modal closes, nothing is signed in', async (_case, leave) => {
    await open();
    await reach(PROVIDER_PAGE);
    await leave();
    expect(store.getState().authentication.showOverlay).toBe(false);
    expect(dismissModal).toHaveBeenCalledWith('web');
    expect(handedOn()).toHaveLength(0);
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });
});
