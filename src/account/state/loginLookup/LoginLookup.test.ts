/*
 * Drives the lookup from end to end: an action goes into a store, the saga asks the kit's test
 * service, and the outcome is read from the recorded navigation actions and the store's slices.
 * One kit serves the whole suite, while each test gets its own store and an empty list of moves.
 * Faults are set on a path before the lookup that should meet them. The time-out tests install
 * fake timers only after the store is ready and before the dispatch, so the lookup's timers run on
 * the fake clock.
 */
import type { NavigateAction } from '@/core/navigation';
import { AuthNavigatorService } from '@/core/navigation';
import { until as untilTurns } from '@/core/api/testing/ApiTestKit';
import { MonitorNetworkActions } from '@/core/state/network';
import { startStoreTestKit, until, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { APIConstant, FormNameConstant } from '@/foundation/constants';

import { LoginLookupActions } from './LoginLookupActions';

const TYPE = APIConstant.Auth.Type;
const IDP = '/idp/harbourview/status';
const READER = 'ada.reader@lumeno.example';
const SSO_ACCOUNT = 'lee.wong@harbourview.example';

let kit: StoreTestKit;
let moves: NavigateAction[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());
beforeEach(() => {
  moves = [];
  // The arrow reads `moves` at each dispatch, so a list assigned later, even in the middle of a
  // test, receives the moves that follow.
  AuthNavigatorService.setContainer({ dispatch: (action) => void moves.push(action) });
});
// Runs after a failed test too, so neither the recording container nor fake timers reach the next
// one.
afterEach(() => {
  AuthNavigatorService.setContainer(null);
  jest.useRealTimers();
});

const newStore = () => kit.newStore({ email: null });

/** Sends the lookup and resolves once it has ended, either way. */
async function lookUp(store: AppStore, email: string, wait = until) {
  store.dispatch({ ...LoginLookupActions.loginLookup(email) });
  // The reducer raises the flag during the dispatch itself, so this cannot pass before the lookup
  // has begun. On failure the field error is sent before the flag falls, so it can be read
  // straight afterwards.
  await wait(() => !store.getState().loginLookup.isRequesting, 'the lookup to end');
}

/**
 * Reads what the saga's stopSubmit left on the form; undefined when the form has no state or no
 * error.
 */
const fieldError = (store: AppStore) =>
  (store.getState().form[FormNameConstant.LOGIN_LOOKUP]?.submitErrors as { email?: string } | undefined)
    ?.email;

function expectEnded(store: AppStore) {
  expect(store.getState().authentication.showOverlay).toBe(false);
  expect(store.getState().loginLookup.isRequesting).toBe(false);
}

describe('the e-mail lookup', () => {
  it('sends the address encoded once and moves to the password scene with it as typed', async () => {
    const store = await newStore();
    await lookUp(store, 'ada.reader+news@lumeno.example');
    const [request] = kit.api.control.requests({ path: TYPE });
    // A bare plus sign in a query can be read as a space, hence %2B; encoding twice would give
    // %252B.
    expect(request.url).toBe(`${TYPE}?email=ada.reader%2Bnews%40lumeno.example`);
    expect(request.query.email).toBe('ada.reader+news@lumeno.example');
    expect(moves).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'LoginPasswordScene',
        params: { textOptions: 'signupOptions', email: 'ada.reader+news@lumeno.example' },
      },
    ]);
    expectEnded(store);
    expect(fieldError(store)).toBeUndefined();
  });

  // The last column tells whether the fallback form is expected. A 404 still proves that the
  // provider answers, so only the dropped connection leads there.
  it.each([
    ['answers with an error status', { kind: 'status', status: 404 } as const, false],
    ['cannot be reached', { kind: 'drop' } as const, true],
  ])('single sign-on whose provider %s', async (_case, fault, fallback) => {
    const store = await newStore();
    kit.api.control.fail({ path: IDP, ...fault });
    await lookUp(store, SSO_ACCOUNT);
    expect(kit.api.control.requests({ path: IDP })).toHaveLength(1);
    expect(moves).toHaveLength(1);
    const [{ routeName, params }] = moves;
    expect(routeName).toBe('LoginSSOScene');
    expect(params).toMatchObject({
      loginType: 'SSO',
      email: SSO_ACCOUNT,
      ssoProperties: { idpUrl: `${kit.api.service.url}${IDP}`, requestUrl: '/sso/harbourview/start' },
    });
    // loginTypeReplyOf takes the cache's mark off before the reply becomes scene params.
    expect(params).not.toHaveProperty('fromCache');
    // The normal scene gets no such key at all, so the expected value is undefined and not false.
    expect(params?.showFallbackOptions).toBe(fallback ? true : undefined);
    expectEnded(store);
  });

  it('single sign-on whose provider stays silent falls back once the ping gives up', async () => {
    const store = await newStore();
    kit.api.control.fail({ path: IDP, kind: 'hang' });
    // These three stay real so that the exchange with the test service can still progress while
    // the time-outs stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch({ ...LoginLookupActions.loginLookup(SSO_ACCOUNT) });
    await untilTurns(() => kit.api.control.requests({ path: IDP }).length === 1, 'the ping');
    // Stops one millisecond short of PING_MS: the overlay must still be up, and the next single
    // millisecond ends the ping.
    await jest.advanceTimersByTimeAsync(APIConstant.TimeoutDefault - 1);
    expect(store.getState().authentication.showOverlay).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await untilTurns(() => !store.getState().loginLookup.isRequesting, 'the lookup to end');
    expect(moves.map((move) => move.params?.showFallbackOptions)).toEqual([true]);
    expectEnded(store);
  });

  // isWebAddress wants http or https followed by a host, so the ping is skipped and the one move
  // is the fallback.
  it('a provider address that is no web address counts as unreachable and is never fetched', async () => {
    const store = await newStore();
    kit.api.control.fail({
      path: TYPE,
      kind: 'status',
      status: 200,
      body: { loginType: 'SSO', ssoProperties: { idpUrl: 'javascript:alert(1)' } },
    });
    await lookUp(store, SSO_ACCOUNT);
    expect(moves.map((move) => [move.routeName, move.params?.showFallbackOptions])).toEqual([
      ['LoginSSOScene', true],
    ]);
  });

  it.each([
    [
      'a login type of neither kind',
      { body: { loginType: 'MAGIC_LINK' } },
      'Something went wrong. Please try again.',
    ],
    ['an answer that is no record', { rawBody: '[1, 2]' }, 'Something went wrong. Please try again.'],
    ['maintenance (503)', { status: 503 }, "Scheduled maintenance. We'll be back in a few minutes!"],
    [
      'an error record of the service',
      { status: 400, body: { code: 2, message: 'Address refused' } },
      'Address refused',
    ],
  ])('%s ends on the e-mail field', async (_case, reply, text) => {
    const store = await newStore();
    // The row is spread last, so its own status wins: the maintenance row turns 200 into 503,
    // while the MAGIC_LINK row keeps 200 and fails on its content.
    kit.api.control.fail({ path: TYPE, kind: 'status', status: 200, ...reply });
    await lookUp(store, READER);
    expect(fieldError(store)).toBe(text);
    expect(moves).toEqual([]);
    expectEnded(store);
  });

  it('without an answer within 10 s the field says the request timed out', async () => {
    const store = await newStore();
    kit.api.control.fail({ path: TYPE, kind: 'hang' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch({ ...LoginLookupActions.loginLookup(READER) });
    await untilTurns(() => kit.api.control.requests({ path: TYPE }).length === 1, 'the request');
    // The same constant as LOOKUP_MS, so the fake clock moves exactly to the lookup's limit.
    await jest.advanceTimersByTimeAsync(APIConstant.TimeoutGetData);
    await untilTurns(() => !store.getState().loginLookup.isRequesting, 'the lookup to end');
    expect(fieldError(store)).toBe('The request timed out.');
    expectEnded(store);
  });

  it('offline: an address looked up before goes on with the stored answer, another fails on the field', async () => {
    const store = await newStore();
    await lookUp(store, READER);
    // Forgets the online lookup's move, as clearRequests below does its request, so the checks
    // count only what happens offline.
    moves = [];
    store.dispatch({ ...MonitorNetworkActions.networkChanged(false) });
    kit.api.control.clearRequests();

    await lookUp(store, READER);
    expect(moves.map((move) => move.routeName)).toEqual(['LoginPasswordScene']);
    // This address was never looked up, so no stored answer exists for it.
    await lookUp(store, 'someone.else@lumeno.example');
    expect(fieldError(store)).toBe('No Internet Connection');
    expect(kit.api.control.requests({ path: TYPE })).toHaveLength(0);
    expectEnded(store);
  });

  it('a new lookup cancels the running one, whose overlay goes with it', async () => {
    const store = await newStore();
    // The test relies on this fault holding only the first request; the second lookup must get its
    // answer.
    kit.api.control.fail({ path: TYPE, kind: 'hang' });
    store.dispatch({ ...LoginLookupActions.loginLookup(READER) });
    await until(() => kit.api.control.requests({ path: TYPE }).length === 1, 'the first request');
    // The cancelled run sends neither success nor error, so the flag stays up until this second
    // lookup ends. The first run's overlay is taken down by its finally block.
    await lookUp(store, 'noor.new@lumeno.example');
    expect(moves.map((move) => move.params?.email)).toEqual(['noor.new@lumeno.example']);
    expectEnded(store);
  });
});
