/*
 * Checks the request for a password mail from the dispatched action to the popup, the field text
 * and the overlay. Each case gets its own store on a shared test kit, sends one request and waits
 * until `isRequesting` drops. The slow case runs on real time and goes on past that point, to see
 * that an answer arriving after the client gave up changes nothing.
 */
import type { UnknownAction } from 'redux';

import { ToastService } from '@/core/services/toast';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { RequestPasswordActions } from './RequestPasswordActions';

const RESET = APIConstant.Auth.RequestPassword;
let kit: StoreTestKit;
/**
 * Replaced before each case; the breadcrumb callback looks the variable up at each push, so it
 * fills the new array.
 */
let seen: UnknownAction[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  setActionBreadcrumb((action: UnknownAction) => seen.push(action));
});
afterAll(async () => {
  setActionBreadcrumb(null);
  await kit.close();
});
beforeEach(() => {
  seen = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Relies on the dispatch raising `isRequesting` at once; otherwise the wait would end before the
 * request had started.
 */
async function request(store: AppStore, email: string) {
  store.dispatch(RequestPasswordActions.requestPassword(email));
  await until(() => !store.getState().requestPassword.isRequesting, 'the request to end');
}

/**
 * Undefined when the form has no entry or no submit error, which is how the cases tell that
 * nothing was put on the field.
 */
const fieldError = (store: AppStore) =>
  (store.getState().form[FormNameConstant.REQUEST_PASSWORD]?.submitErrors as { email?: string } | undefined)
    ?.email;
const types = () => seen.map((action) => action.type);

describe('the password mail request', () => {
  it('posts the address, opens the popup with it under the overlay, and the popup closes again', async () => {
    const store = await kit.newStore({ email: null });
    await request(store, 'ada.reader@lumeno.example');
    const [sent] = kit.api.control.requests({ path: RESET, method: 'POST' });
    // This body is JSON, unlike the form-encoded one of the password sign-in.
    expect(JSON.parse(sent.body)).toEqual({ email: 'ada.reader@lumeno.example' });
    // `data` keeps the address for the popup, so it is filled together with `showConfirmPassword`.
    expect(store.getState().requestPassword).toEqual({
      isRequesting: false,
      showConfirmPassword: true,
      data: { email: 'ada.reader@lumeno.example' },
    });
    expect(types().filter((type) => type.endsWith('_OVERLAY'))).toEqual(['SHOW_OVERLAY', 'HIDE_OVERLAY']);
    expect(store.getState().authentication.showOverlay).toBe(false);
    expect(fieldError(store)).toBeUndefined();

    // Closing must also empty `data`; otherwise the address would outlive its popup.
    store.dispatch(RequestPasswordActions.hidePasswordConfirm());
    expect(store.getState().requestPassword).toEqual({
      isRequesting: false,
      showConfirmPassword: false,
      data: {},
    });
  });

  // Each row pairs a fault with the text it must leave under the field. The first is a time-out on
  // the client's side, the second a status without a body, and the third a body whose `message` is
  // shown word for word.
  it.each([
    [
      'an answer after 5 s gives up at the 3000 ms limit',
      { kind: 'slow', delayMs: 5000 } as const,
      'The request timed out.',
    ],
    [
      'maintenance',
      { kind: 'status', status: 503 } as const,
      "Scheduled maintenance. We'll be back in a few minutes!",
    ],
    [
      'a refusal, with the service’s own message',
      { kind: 'status', status: 400, body: { code: 2, message: 'No such mailbox here' } } as const,
      'No such mailbox here',
    ],
  ])('%s: the text under the field, no popup, the overlay gone', async (_case, fault, text) => {
    const store = await kit.newStore({ email: null });
    kit.api.control.fail({ path: RESET, count: 1, ...fault });
    const started = Date.now();
    await request(store, 'ada.reader@lumeno.example');
    if (fault.kind === 'slow') {
      // The lower bound sits 100 ms under the 3000 ms limit to allow for timer and clock rounding,
      // yet still proves that the request was not dropped early.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
      // It gave up before the answer came: the service has not answered yet. (A bound in wall-clock
      // milliseconds would fail on a loaded machine whose timers run late.)
      expect(kit.api.control.requests({ path: RESET })[0]?.status).toBeUndefined();
    }
    expect(fieldError(store)).toBe(text);
    // The same state as before any request: a failure must not keep the address, nor leave the
    // button disabled.
    expect(store.getState().requestPassword).toEqual({
      isRequesting: false,
      showConfirmPassword: false,
      data: {},
    });
    expect(store.getState().authentication.showOverlay).toBe(false);
    expect(types()).toContain('REQUEST_PASSWORD_ERROR');
    if (fault.kind === 'slow') {
      // The service still answers, after the client gave up: that answer opens nothing.
      await until(
        () => kit.api.control.requests({ path: RESET })[0]?.status !== undefined,
        'the late answer',
      );
      // Gives whatever the late answer might set off 50 ms to reach the store; checked at once, a
      // popup that opens slightly later would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(store.getState().requestPassword.showConfirmPassword).toBe(false);
    }
  });

  it('offline: the toast only; nothing sent, no overlay, nothing on the field', async () => {
    // This store starts offline, so no network action has to be dispatched first.
    const store = await kit.newStore({ email: null, connected: false });
    const offline = jest.spyOn(ToastService, 'offline').mockImplementation(() => undefined);
    await request(store, 'ada.reader@lumeno.example');
    expect(offline).toHaveBeenCalledTimes(1);
    expect(kit.api.control.requests({ path: RESET })).toHaveLength(0);
    expect(types()).not.toContain('SHOW_OVERLAY');
    // The error action is still needed offline, because the request has to end for `isRequesting`
    // to drop.
    expect(types()).toContain('REQUEST_PASSWORD_ERROR');
    expect(fieldError(store)).toBeUndefined();
    expect(store.getState().requestPassword.showConfirmPassword).toBe(false);
  });
});
