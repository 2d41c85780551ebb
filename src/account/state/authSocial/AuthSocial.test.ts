/*
 * Runs the social sign-in on a store from the test kit, with a fake provider module in place of
 * the device's Facebook and Twitter log-ins. A test dispatches an action, waits for an action type
 * or a state that marks the end of that step, then checks the slice, the overlay, the stored
 * tokens or the requests the kit recorded. The kit is started once and shared, while the fake and
 * the action log are renewed before each test.
 */
import type { UnknownAction } from 'redux';

import { TokenService } from '@/core/api';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant } from '@/foundation/constants';
import { setSocialSignIn } from '@/platform/social-sign-in';
import { createFakeSocialSignIn, FAKE_SOCIAL_USER } from '@/platform/social-sign-in/fake';

import { AuthSocialActions } from './AuthSocialActions';

const FACEBOOK = APIConstant.Auth.Facebook;
let kit: StoreTestKit;
let seen: UnknownAction[] = [];
let fake: ReturnType<typeof createFakeSocialSignIn>;

beforeAll(async () => {
  kit = await startStoreTestKit();
  // The callback looks `seen` up at each call, so the new array of `beforeEach` is filled without
  // registering again.
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
afterAll(async () => {
  setActionBreadcrumb(null);
  setSocialSignIn(null);
  await kit.close();
});
beforeEach(() => {
  seen = [];
  fake = createFakeSocialSignIn('success');
  setSocialSignIn(fake);
});

const social = (store: AppStore) => store.getState().authSocial;
const types = () => seen.map((action) => action.type);
/**
 * Call this only after a tap was dispatched: on a fresh store the view is still closed, so the
 * first condition would hold at once.
 */
const settled = (store: AppStore) =>
  until(
    () =>
      !social(store).showAuthSocialView ||
      social(store).showFormLoginSocialEmail === true ||
      !!social(store).error.message,
    'the social sign-in to settle',
  );

describe('social sign-in', () => {
  it.each([
    ['Facebook', AuthSocialActions.requestFacebook, 'facebook'],
    ['Twitter', AuthSocialActions.requestTwitter, 'twitter'],
  ])(
    '%s with an e-mail address signs in without the form; the method is the reply’s',
    async (_p, tap, network) => {
      const store = await kit.newStore({ email: null });
      store.dispatch(tap());
      // The saga puts this reset last, 250 ms after "AUTH_SUCCESS", so the whole run is over once
      // it is seen.
      await until(() => types().includes('RESET_SOCIAL_LOGIN_NATIVE'), 'the reset after success');
      expect(seen.find((a) => a.type === 'AUTH_SUCCESS')).toEqual({
        type: 'AUTH_SUCCESS',
        payload: { method: network },
      });
      expect(types()).not.toContain('SHOW_FORM_LOGIN_SOCIAL_EMAIL');
      // The reset leaves `service` in place, hence 'FACEBOOK' for the network 'facebook' even
      // after the run.
      expect(social(store).service).toBe(network.toUpperCase());
      expect(store.getState().authentication.showOverlay).toBe(false);
      expect(await TokenService.getAccessTokenStored()).not.toBe(false);
    },
  );

  it('without an e-mail address: the form; the body keeps the provider’s fields with the typed address', async () => {
    fake.outcome = 'successNoEmail';
    const store = await kit.newStore({ email: null });
    store.dispatch(AuthSocialActions.requestFacebook());
    await settled(store);
    expect(social(store).showFormLoginSocialEmail).toBe(true);
    expect(store.getState().authentication.showOverlay).toBe(false);
    // The slice's user carries the provider's token and name; the typed address overrides the
    // empty one.
    store.dispatch(
      AuthSocialActions.loginSocial({ ...social(store).user, email: 'robin.new@lumeno.example' }),
    );
    await until(() => types().includes('AUTH_SUCCESS'), 'the sign-in');
    const [request] = kit.api.control.requests({ path: FACEBOOK });
    expect(JSON.parse(request.body)).toEqual({
      token: 'fake-facebook-token',
      name: FAKE_SOCIAL_USER.name,
      email: 'robin.new@lumeno.example',
    });
  });

  it('an address of another account is refused on the form; the claim is never taken as verified', async () => {
    fake.outcome = 'successNoEmail';
    const store = await kit.newStore({ email: null });
    store.dispatch(AuthSocialActions.requestFacebook());
    await settled(store);
    store.dispatch(
      AuthSocialActions.loginSocial({ ...social(store).user, email: 'ada.reader@lumeno.example' }),
    );
    // The saga stops the form's submit before it puts this action, so the field error is already
    // in the form's state.
    await until(() => types().includes('SOCIAL_LOGIN_FAILURE'), 'the refusal');
    expect(social(store).error.message).toBe('This e-mail address belongs to another account');
    expect(store.getState().form.LOGIN_SOCIAL_EMAIL?.submitErrors).toEqual({
      email: 'This e-mail address belongs to another account',
    });
    expect(store.getState().authentication.showOverlay).toBe(false);
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });

  // The steps stand for the log-in, the token and the profile call of the flow. A failed log-in
  // comes before the overlay is shown, the other two after it.
  it.each(['login', 'token', 'graph'] as const)(
    'a Facebook failure at the %s step closes the view and never leaves the overlay up',
    async (step) => {
      fake.outcome = 'failure';
      fake.failingFacebookStep = step;
      const store = await kit.newStore({ email: null });
      store.dispatch(AuthSocialActions.requestFacebook());
      await until(() => types().includes('SOCIAL_CANCEL_NATIVE_APP'), 'the cancel');
      expect(social(store).showAuthSocialView).toBe(false);
      expect(store.getState().authentication.showOverlay).toBe(false);
      expect(kit.api.control.requests({ path: FACEBOOK })).toHaveLength(0);
    },
  );

  it('two quick taps on Facebook start one log-in', async () => {
    fake.hold();
    const store = await kit.newStore({ email: null });
    store.dispatch(AuthSocialActions.requestFacebook());
    // The log-in starts only after the flow's 300 ms pause. Waiting for it makes sure the second
    // tap meets a running flow, whose loop is not taking actions.
    await until(() => fake.logIns.facebook === 1, 'the first log-in');
    store.dispatch(AuthSocialActions.requestFacebook());
    fake.release();
    await until(() => types().includes('RESET_SOCIAL_LOGIN_NATIVE'), 'the sign-in');
    expect(fake.logIns.facebook).toBe(1);
  });

  it('a run abandoned by a newer one stores nothing of its late reply', async () => {
    const store = await kit.newStore({ email: null });
    store.dispatch(AuthSocialActions.requestFacebook());
    await settled(store);
    await until(() => types().includes('RESET_SOCIAL_LOGIN_NATIVE'), 'the first sign-in');
    // The first sign-in stored tokens and logged "AUTH_SUCCESS"; both are cleared so that the last
    // two checks speak of the late reply alone.
    await TokenService.removeTokens();
    seen = [];
    kit.api.control.fail({ path: FACEBOOK, kind: 'slow', delayMs: 300 });
    const user = { token: 'fake-facebook-token', name: 'R', email: 'robin.late@lumeno.example' };
    store.dispatch(AuthSocialActions.loginSocial(user));
    // The first sign-in made request one, so the count of 2 means the slow one is under way.
    await until(() => kit.api.control.requests({ path: FACEBOOK }).length === 2, 'the slow request');
    kit.api.control.fail({ path: FACEBOOK, kind: 'status', status: 400, body: { message: 'Refused now' } });
    // The second dispatch makes `takeLatest` cancel the run that still waits for its reply.
    store.dispatch(AuthSocialActions.loginSocial(user));
    await until(() => types().includes('SOCIAL_LOGIN_FAILURE'), 'the newer run to fail');
    // 500 ms outlasts the 300 ms delay, so the slow reply has had its time to come in before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(types()).not.toContain('AUTH_SUCCESS');
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });

  it('"RESET_SOCIAL_LOGIN_NATIVE" keeps the provider', async () => {
    fake.outcome = 'successNoEmail';
    const store = await kit.newStore({ email: null });
    store.dispatch(AuthSocialActions.requestTwitter());
    await settled(store);
    // Dispatched straight from the open form, with no service sign-in before it.
    store.dispatch(AuthSocialActions.resetSocialLoginNative());
    expect(social(store)).toMatchObject({
      service: 'TWITTER',
      showAuthSocialView: false,
      user: {},
      error: {},
    });
  });
});
