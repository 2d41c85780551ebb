/*
 * Drives the password sign-in through a real store against the test kit's API and checks what a
 * user and later code would notice: tokens, profile, overlay, field text and the order of actions.
 * One kit serves the whole run, while each case builds its own store. The breadcrumb hook records
 * the dispatched actions in `seen`, which starts empty for each case. Cases set up a fault first,
 * then sign in, wait for `isRequesting` to drop, and only then assert.
 */
import type { UnknownAction } from 'redux';

import { TokenService } from '@/core/api';
import { until as untilTurns } from '@/core/api/testing/ApiTestKit';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkActions } from '@/core/state/network';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { LoginPasswordActions } from './LoginPasswordActions';

const TOKEN = APIConstant.Auth.Token;
const READER = { email: 'ada.reader@lumeno.example', password: 'reading-is-fun' };

let kit: StoreTestKit;
/**
 * The breadcrumb callback reads this variable at each push, so giving it a new array before each
 * case is enough; the hook needs no second registration.
 */
let seen: UnknownAction[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
// The hook is global to the store module, so it is taken off before the kit closes.
afterAll(async () => {
  setActionBreadcrumb(null);
  await kit.close();
});
beforeEach(() => {
  seen = [];
});
// The time-out case installs fake timers and the offline case a spy; left in place, either would
// reach into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const types = () => seen.map((action) => action.type);
// The sign-in's completion is another unit's: only the road's own actions count here.
const ROAD = new Set([
  'SHOW_OVERLAY',
  'HIDE_OVERLAY',
  'LOGIN_PASSWORD_SUCCESS',
  'LOGIN_PASSWORD_ERROR',
  'AUTH_SUCCESS',
]);
/**
 * Keeps the dispatch order, so the `toEqual` checks below pin both which road actions ran and
 * their sequence.
 */
const roadTypes = () => types().filter((type) => ROAD.has(type));

/**
 * The reducer sets `isRequesting` during the dispatch itself, so the wait cannot end before the
 * sign-in has begun. `wait` can be swapped for another waiting function with the same arguments.
 */
async function signIn(store: AppStore, params = READER, wait = until) {
  store.dispatch({ ...LoginPasswordActions.loginPassword(params) });
  await wait(() => !store.getState().loginPassword.isRequesting, 'the sign-in to end');
}

/**
 * `stopSubmit` puts its errors in the form's `submitErrors`; the result is undefined while the
 * form has no entry or no such error.
 */
const fieldError = (store: AppStore) =>
  (store.getState().form[FormNameConstant.LOGIN_PASSWORD]?.submitErrors as { password?: string } | undefined)
    ?.password;

describe('the password sign-in', () => {
  it('stores the tokens, loads the profile, hides the overlay and ends with "AUTH_SUCCESS" generic', async () => {
    const store = await kit.newStore({ email: null });
    await signIn(store);
    expect(roadTypes()).toEqual(['SHOW_OVERLAY', 'LOGIN_PASSWORD_SUCCESS', 'HIDE_OVERLAY', 'AUTH_SUCCESS']);
    expect(seen.find((action) => action.type === 'AUTH_SUCCESS')).toEqual({
      type: 'AUTH_SUCCESS',
      payload: { method: 'generic' },
    });
    expect(store.getState().profile.user?.customerId).toBe(4201);
    expect(await TokenService.getAccessTokenStored()).not.toBe(false);
    expect(fieldError(store)).toBeUndefined();
  });

  // The profile load must swallow its own failure: if it threw, the saga's catch would remove the
  // good tokens and end with "LOGIN_PASSWORD_ERROR".
  it('a failed profile load after good tokens still ends with "AUTH_SUCCESS"', async () => {
    const store = await kit.newStore({ email: null });
    kit.api.control.fail({ path: APIConstant.Profile, kind: 'status', status: 500 });
    await signIn(store);
    expect(roadTypes()).toEqual(['SHOW_OVERLAY', 'LOGIN_PASSWORD_SUCCESS', 'HIDE_OVERLAY', 'AUTH_SUCCESS']);
  });

  // Unencoded, this password would be read as `password=a` plus a fourth field `b`, and its "+"
  // would turn into a space. Only the request body matters here, not how the sign-in ends.
  it('a password with "&", "=", "+" and "%" still makes a body of exactly three fields', async () => {
    const store = await kit.newStore({ email: null });
    await signIn(store, { email: READER.email, password: 'a&b=c+d%e f' });
    const [request] = kit.api.control.requests({ path: TOKEN });
    const form = new URLSearchParams(request.body);
    expect([...form.keys()]).toEqual(['grant_type', 'username', 'password']);
    expect(form.get('password')).toBe('a&b=c+d%e f');
    expect(form.get('username')).toBe(READER.email);
  });

  // The rows walk the choices of `passwordErrorOf`: "invalid_grant" gives the translated text,
  // another OAuth error its own description, and the last two fall through to `fieldErrorOf`. The
  // half reply has status 200, so it fails only at the saga's check for a refresh token.
  it.each([
    [
      'a wrong password (invalid_grant)',
      { status: 400, body: { error: 'invalid_grant', error_description: 'Bad credentials' } },
      'Wrong password. Try again.',
    ],
    [
      'another OAuth error',
      { status: 400, body: { error: 'invalid_request', error_description: 'Account locked for now' } },
      'Account locked for now',
    ],
    ['maintenance (503)', { status: 503 }, "Scheduled maintenance. We'll be back in a few minutes!"],
    [
      'a reply without a refresh token',
      { status: 200, body: { access_token: 'only-half' } },
      'Something went wrong. Please try again.',
    ],
  ])('%s ends under the password field, tokens none', async (_case, reply, text) => {
    const store = await kit.newStore({ email: null });
    kit.api.control.fail({ path: TOKEN, kind: 'status', ...reply });
    await signIn(store);
    expect(fieldError(store)).toBe(text);
    // The overlay goes before the error action, and just once: `overlayHidden` keeps the saga's
    // `finally` from hiding it again.
    expect(roadTypes()).toEqual(['SHOW_OVERLAY', 'HIDE_OVERLAY', 'LOGIN_PASSWORD_ERROR']);
    expect(store.getState().authentication.showOverlay).toBe(false);
    // In the row with "only-half" the access token has already been stored when the saga throws,
    // so this holds only because the catch removes it.
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });

  it('without an answer within 20 s the field says the request timed out', async () => {
    const store = await kit.newStore({ email: null });
    kit.api.control.fail({ path: TOKEN, kind: 'hang' });
    // Installed before the dispatch so that the time-out is set on the fake clock. The turn and
    // microtask functions stay real, so promises still move while the clock stands.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch({ ...LoginPasswordActions.loginPassword(READER) });
    await untilTurns(() => kit.api.control.requests({ path: TOKEN }).length === 1, 'the request');
    // One millisecond short of the limit the overlay must still show; the single millisecond after
    // it ends the wait. With 20 s that is 19,999 ms, then 1.
    await jest.advanceTimersByTimeAsync(APIConstant.TimeoutDefault - 1);
    expect(store.getState().authentication.showOverlay).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await untilTurns(() => !store.getState().loginPassword.isRequesting, 'the sign-in to end');
    expect(fieldError(store)).toBe('The request timed out.');
    expect(store.getState().authentication.showOverlay).toBe(false);
  });

  it('offline: only the toast, with no overlay and no request', async () => {
    const store = await kit.newStore({ email: null });
    store.dispatch({ ...MonitorNetworkActions.networkChanged(false) });
    const offline = jest.spyOn(ToastService, 'offline').mockImplementation(() => undefined);
    await signIn(store);
    expect(offline).toHaveBeenCalledTimes(1);
    // The error action is needed even though no text is shown: it resets `isRequesting`, without
    // which the button would stay disabled and `signIn` would never return.
    expect(roadTypes()).toEqual(['LOGIN_PASSWORD_ERROR']);
    expect(kit.api.control.requests({ path: TOKEN })).toHaveLength(0);
    expect(fieldError(store)).toBeUndefined();
  });
});
