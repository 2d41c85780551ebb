/*
 * Runs account creation through a real store against the test kit's API, from the dispatched
 * request to the tokens, profile, overlay and form errors it leaves. One kit serves the whole
 * suite, while each test makes its own store and starts with an empty `seen`, the record of
 * dispatched actions. The cases cover a success, refusals that land on a field or on the form, and
 * the offline road that sends nothing.
 */
import type { UnknownAction } from 'redux';

import { TokenService } from '@/core/api';
import { ToastService } from '@/core/services/toast';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { SignUpActions } from './SignUpActions';

const TRIAL = APIConstant.Auth.Trial;
let kit: StoreTestKit;
let seen: UnknownAction[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  // The callback looks up `seen` at each call, so actions land in the fresh array that
  // `beforeEach` assigns, not in the first one.
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
afterAll(async () => {
  // The observer is set outside any single store, so it is taken off before the kit closes.
  setActionBreadcrumb(null);
  await kit.close();
});
beforeEach(() => {
  seen = [];
});
afterEach(() => jest.restoreAllMocks());

async function signUp(store: AppStore, email: string, password: string) {
  store.dispatch({ ...SignUpActions.signUp({ email, password }) });
  // The reducer sets the mark during the dispatch, so this wait cannot end before the request
  // began. On a failure `signUpError` is the saga's last step, so the form errors and the hidden
  // overlay are in place by then.
  await until(() => !store.getState().signUp.isRequesting, 'the account creation to end');
}

/** The field errors and, as `_error`, the form's own error. */
const errors = (store: AppStore) => {
  // The form may have no state yet, hence the optional reads below; spreading an undefined
  // `submitErrors` adds nothing, so a form without errors gives {}.
  const form = store.getState().form[FormNameConstant.SIGNUP];
  return {
    ...(form?.submitErrors as Record<string, string>),
    ...(form?.error ? { _error: form.error } : {}),
  };
};

describe('account creation', () => {
  it('signs the new account in: tokens, profile with the warm-up, plain "AUTH_SUCCESS"', async () => {
    const store = await kit.newStore({ email: null });
    await signUp(store, 'new.reader@lumeno.example', 'long-enough');
    const success = seen.find((action) => action.type === 'AUTH_SUCCESS');
    expect(success).toEqual({ type: 'AUTH_SUCCESS', payload: { method: 'generic' } });
    expect(store.getState().profile.user?.email).toBe('new.reader@lumeno.example');
    // `false` is what the token service answers when no access token is stored, as the refusal
    // cases below expect.
    expect(await TokenService.getAccessTokenStored()).not.toBe(false);
    expect(store.getState().authentication.showOverlay).toBe(false);
    const [request] = kit.api.control.requests({ path: TRIAL });
    expect(JSON.parse(request.body)).toEqual({ email: 'new.reader@lumeno.example', password: 'long-enough' });
  });

  // Each row is a name, the credentials, a reply to force or undefined, and the exact errors
  // expected. A refusal naming `email` goes under that field; one naming `company`, which is not
  // among the saga's fields, falls back to `_error`.
  it.each([
    [
      'a known address, under the e-mail field',
      'ada.reader@lumeno.example',
      'long-enough',
      undefined,
      {
        email: 'An account with this e-mail address exists already',
      },
    ],
    [
      'a weak password, as the form error',
      'weak.one@lumeno.example',
      'abcd',
      undefined,
      {
        _error: 'Please choose a stronger password',
      },
    ],
    [
      'a field that is not the form’s, as the form error',
      'x@lumeno.example',
      'long-enough',
      { status: 400, body: { code: 9, message: 'Company code required', field: 'company' } },
      { _error: 'Company code required' },
    ],
    [
      'maintenance',
      'x@lumeno.example',
      'long-enough',
      { status: 503 },
      {
        _error: "Scheduled maintenance. We'll be back in a few minutes!",
      },
    ],
    [
      'a reply without a refresh token, storing nothing',
      'x@lumeno.example',
      'long-enough',
      { status: 200, body: { access_token: 'only-half' } },
      { _error: 'Something went wrong. Please try again.' },
    ],
  ])('%s', async (_case, email, password, fault, expected) => {
    const store = await kit.newStore({ email: null });
    // Rows without a fault get the kit's own answer to their address and password; the others have
    // their status and body forced on the sign-up path.
    if (fault) kit.api.control.fail({ path: TRIAL, kind: 'status', ...fault });
    await signUp(store, email, password);
    expect(errors(store)).toEqual(expected);
    expect(seen.some((action) => action.type === 'AUTH_SUCCESS')).toBe(false);
    expect(store.getState().authentication.showOverlay).toBe(false);
    // This matters most for the reply that has an access token but no refresh token: the half pair
    // must be rejected before anything is written.
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });

  it('offline: the toast only, nothing sent', async () => {
    const store = await kit.newStore({ email: null, connected: false });
    // The stub keeps the real toast from running; `afterEach` restores it for later tests.
    const offline = jest.spyOn(ToastService, 'offline').mockImplementation(() => undefined);
    await signUp(store, 'new@lumeno.example', 'long-enough');
    expect(offline).toHaveBeenCalledTimes(1);
    expect(kit.api.control.requests({ path: TRIAL })).toHaveLength(0);
    // The saga checks the connection before it shows the overlay, so an offline attempt must not
    // even flash it.
    expect(seen.map((action) => action.type)).not.toContain('SHOW_OVERLAY');
  });
});
