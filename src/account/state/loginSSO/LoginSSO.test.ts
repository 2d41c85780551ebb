/*
 * Checks the single sign-on from three sides: building the page's address, recognising an address
 * that hands tokens back, and the sagas that open the web view and take the tokens in. The address
 * checks call plain functions, while the saga cases dispatch to a fresh store on a shared test
 * kit. `AuthNavigator` is spied on where a web view would open or close, and `seen` gathers the
 * actions of the current case.
 */
import type { UnknownAction } from 'redux';

import { ApiClient, TokenService } from '@/core/api';
import { AuthNavigator } from '@/core/navigation';
import { LoggerService } from '@/core/services/logging';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb } from '@/core/store';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';

import { LoginSSOActions } from './LoginSSOActions';
import { isTokenAddress, singleSignOnAddress } from './singleSignOnAddress';

const WEB = DeploymentSettings.webHost;
let kit: StoreTestKit;
let seen: UnknownAction[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
// Takes the global breadcrumb hook off before the kit behind the stores closes.
afterAll(async () => {
  setActionBreadcrumb(null);
  await kit.close();
});
beforeEach(() => {
  seen = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the single-sign-on address', () => {
  it('keeps a property holding "&" as one pair, and refuses a request path that is no path', () => {
    const address = singleSignOnAddress('http://api.example', {
      requestUrl: '/sso/start',
      requestProperties: { org: 'A&B', client: 'mobile' },
    });
    // The "&" inside the value becomes "%26", so the query still has two pairs; left raw, "A&B"
    // would split into `org=A` and a stray `B`.
    expect(address).toBe('http://api.example/sso/start?org=A%26B&client=mobile');
    expect(new URL(address!).searchParams.get('org')).toBe('A&B');
    for (const requestUrl of [
      'https://elsewhere.example/sso',
      '//elsewhere.example/sso',
      'sso/start',
      undefined,
    ]) {
      expect(singleSignOnAddress('http://api.example', { requestUrl })).toBeUndefined();
    }
  });
});

describe('token addresses', () => {
  it.each([
    ['fragment only', `${WEB}/done#access_token=a&refresh_token=r`, undefined, true],
    ['query and fragment', `${WEB}/done?x=1#access_token=a&refresh_token=r`, undefined, true],
    ['the app’s link scheme', 'lumenoapp://sso#access_token=a&refresh_token=r', undefined, true],
    ['another origin', 'http://other.example/done#access_token=a&refresh_token=r', undefined, false],
    ['a lookalike host', `${WEB}.lookalike.example/done#access_token=a&refresh_token=r`, undefined, false],
    ['an empty token', `${WEB}/done#access_token=&refresh_token=r`, undefined, false],
    ['a missing token', `${WEB}/done#access_token=a`, undefined, false],
    [
      'our own return page on web',
      'http://app.example/sso-return.html#access_token=a&refresh_token=r',
      'http://app.example',
      true,
    ],
    [
      'another port than ours',
      'http://app.example:81/sso-return.html#access_token=a&refresh_token=r',
      'http://app.example',
      false,
    ],
  ])('%s', (_case, address, returnOrigin, expected) => {
    expect(isTokenAddress(address, returnOrigin)).toBe(expected);
  });
});

describe('the token intake', () => {
  it('stores the tokens, loads the profile, closes the web view and reports the method', async () => {
    const store = await kit.newStore({ email: null });
    // Gets tokens from the test API for this account, so the profile load that follows the intake
    // can succeed with them.
    const tokens = kit.api.control.signIn('lee.wong@harbourview.example');
    // No web view was opened in this case and closing would fail, so the close is stubbed to
    // succeed.
    const dismiss = jest.spyOn(AuthNavigator, 'dismissAuthWebView').mockResolvedValue('web');
    store.dispatch(
      LoginSSOActions.fetchAccessTokenByUrl(
        `${WEB}/done#access_token=${tokens.access_token}&refresh_token=${tokens.refresh_token}&customer_id=4204`,
      ),
    );
    await until(() => seen.some((a) => a.type === 'AUTH_SUCCESS'), 'the sign-in');
    // The address names no `socialNetwork`, so the method falls back to "sso".
    expect(seen.find((a) => a.type === 'AUTH_SUCCESS')).toEqual({
      type: 'AUTH_SUCCESS',
      payload: { method: 'sso' },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.user?.customerId).toBe(4204);
    expect(await TokenService.getAccessTokenStored()).toBe(tokens.access_token);
  });

  it('a failed intake is reported without the address and goes no further', async () => {
    const store = await kit.newStore({ email: null });
    const notify = jest.spyOn(LoggerService, 'notify').mockImplementation(() => undefined);
    // No web view is open: closing it fails.
    const address = `${WEB}/done#access_token=secret-a&refresh_token=secret-r&socialNetwork=xing`;
    // The intake starts without `openSingleSignOn` here, so the overlay that saga would have
    // raised is put up by hand for the last check.
    store.dispatch({ type: 'SHOW_OVERLAY' });
    store.dispatch(LoginSSOActions.fetchAccessTokenByUrl(address));
    // Other code may report through the same logger, so only reports with this saga's name are
    // counted.
    const ours = () =>
      notify.mock.calls
        .map(([report]) => report as Record<string, unknown>)
        .filter((report) => report.name === 'Login SSO failed');
    await until(() => ours().length === 1, 'the report');
    const [report] = ours();
    // Searches the whole serialised report, so a token is caught in any field, the error's message
    // included.
    expect(JSON.stringify(report)).not.toMatch(/secret-|access_token/);
    expect(seen.map((a) => a.type)).not.toContain('AUTH_SUCCESS');
    // The saga closes the web view before it hides the overlay, so a failed close leaves the
    // overlay up.
    expect(store.getState().authentication.showOverlay).toBe(true);
  });

  it('the request opens the web view on the service’s page over the overlay', async () => {
    const store = await kit.newStore({ email: null });
    const show = jest.spyOn(AuthNavigator, 'showAuthWebView').mockResolvedValue('web');
    store.dispatch(
      LoginSSOActions.loginSSO({ requestUrl: '/sso/harbourview/start', requestProperties: { org: 'h' } }),
    );
    // The saga raises the overlay before it calls the navigator, so once the spy has been called
    // the overlay can be checked without another wait.
    await until(() => show.mock.calls.length === 1, 'the web view');
    expect(show).toHaveBeenCalledWith(`${ApiClient.host}/sso/harbourview/start?org=h`);
    expect(store.getState().authentication.showOverlay).toBe(true);
  });
});
