/*
 * Takes sign-in and sign-out through a store of the test kit and checks whose data is wiped, which
 * root follows, what analytics record and what stays behind. The first group covers the customer
 * comparison, the second the choice between warm-up and tabs, the third the order and the failures
 * of signing out. The kit, the push fake, the navigation and the key-value storage are shared by
 * the tests, so `beforeEach` brings them back to a known start.
 */
import type { UnknownAction } from 'redux';

import { LoginPasswordActions } from '@/account/state/loginPassword';
import { ApiCacheStore, TokenService } from '@/core/api';
import { AppNavigator } from '@/core/navigation';
import { AnalyticsStore, AnalyticsTrigger } from '@/core/services/analytics';
import { setReportSink } from '@/foundation/reportSink';
import { PushNotificationHelper, PushNotificationHelperClass } from '@/core/services/push';
import { NotificationActions } from '@/core/state/notification';
import { ProfileActions } from '@/core/state/profile';
import {
  bringEntities,
  startStoreTestKit,
  until,
  type StoreTestKit,
} from '@/core/state/testing/StoreTestKit';
import { setActionBreadcrumb, type AppStore } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant, ContainerIdConstant as Ids, StorageConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import { navigation } from '@/platform/navigation';
import type { FakePushService } from '@/platform/push/fake';

import { AuthenticationActions } from './AuthenticationActions';

// Jest lifts this call above the imports, so the modules imported above already get the fake. The
// factory loads it with `jest.requireActual` because the imports of this file are not ready when
// it runs.
jest.mock('@/platform/push', () => ({
  pushService: jest.requireActual('@/platform/push/fake').createFakePushService(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const push = require('@/platform/push').pushService as FakePushService;

const READER = { email: 'ada.reader@lumeno.example', password: 'reading-is-fun', id: 4201 };
const TEAM = { email: 'sam.team@northwind.example', password: 'team-pass-42', id: 4202 };
/**
 * The account for which the service has warm-up steps of its own, `NEW` and `INTEREST`.
 */
const NEWCOMER = { email: 'noor.new@lumeno.example', password: 'first-day-here', id: 4203 };
const EVENTS = APIConstant.AnalyticsEvents;
const TOKEN = APIConstant.Auth.Token;

let kit: StoreTestKit;
let seen: string[] = [];
/**
 * Emptied in place before each test, while `seen` is replaced; both work because the callbacks
 * look the variable up when called.
 */
const reports: string[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  setReportSink({ error: (_error, context) => reports.push(context) });
  setActionBreadcrumb((action: UnknownAction) => seen.push(action.type));
});
afterAll(async () => {
  setReportSink(null);
  setActionBreadcrumb(null);
  await kit.close();
});

beforeEach(async () => {
  // A send of the test before must not land in this test's log.
  await until(() => !AnalyticsTrigger.isPending, 'the last analytics send');
  seen = [];
  reports.length = 0;
  push.permitted = false;
  AnalyticsStore.reset();
  // A fresh storage keeps events persisted by one test out of the next.
  AnalyticsStore.configureStore({ storage: createFakeKeyValueStorage() });
  // Each test starts with no customer remembered; those that need one write it themselves.
  await keyValueStorage.removeItem(StorageConstant.USER_LOGGED);
  // The tabs or warm-up of the test before would satisfy `signedInRoot` at once, so the wait in
  // `passwordSignIn` needs this other root to start from.
  await navigation.setRoot({ root: { component: { name: Ids.NAVIGATION_WELCOME } } });
});
afterEach(() => jest.restoreAllMocks());

/** The registered name of the root component, or the kind of root. */
function rootName(): string | undefined {
  const root = navigation.getState().root;
  if (!root) return undefined;
  return root.kind === 'component' ? root.name : root.kind;
}

/** The steps the warm-up root was given. */
function warmupSteps(): Array<Record<string, unknown>> {
  const root = navigation.getState().root;
  // Gives an empty list when the root is no component or was passed no steps.
  return root?.kind === 'component' ? ((root.passProps?.steps as Array<Record<string, unknown>>) ?? []) : [];
}

const signedInRoot = () => rootName() === 'bottomTabs' || rootName() === Ids.NAVIGATION_WARMUP;

/** A signed-out store whose user has been asked for push permission before (no notification step). */
async function signedOutStore(asked = true): Promise<AppStore> {
  // With `asked` left true, an account without service steps goes straight to the tabs. The tests
  // about the notification step pass false.
  const store = await kit.newStore({ email: null });
  if (asked) store.dispatch({ ...NotificationActions.updateAskedPermissionStatus() });
  return store;
}

async function passwordSignIn(store: AppStore, account: { email: string; password: string }) {
  store.dispatch({ ...LoginPasswordActions.loginPassword(account) });
  await until(signedInRoot, 'the signed-in root');
  // The tabs can be up before their action is in the log, and some tests read its place there. The
  // warm-up root meets this condition by itself.
  await until(() => seen.includes('SWITCH_TO_DASHBOARD') || rootName() === Ids.NAVIGATION_WARMUP, 'the root');
}

async function analyticsBatches(): Promise<
  Array<{ trigger: string; events: Array<Record<string, unknown>> }>
> {
  // Waits first for a batch to reach the service and then for the send to end, so that no send is
  // still running when the bodies are read.
  await until(() => kit.api.control.requests({ path: EVENTS, method: 'POST' }).length > 0, 'a batch');
  await until(() => !AnalyticsTrigger.isPending, 'the send');
  return kit.api.control.requests({ path: EVENTS, method: 'POST' }).map((entry) => JSON.parse(entry.body));
}

describe('the customer who signs in', () => {
  /** Something of the last customer's in the cache and in a slice that a reset empties. */
  async function lastCustomersData(store: AppStore) {
    // One mark in the API cache and one in the entities slice: a reset must empty both, and a
    // returning customer must find both.
    await ApiCacheStore.save({
      request: 'last-customer',
      content: { mine: true },
      etag: '',
      expirationDate: 0,
    });
    store.dispatch(bringEntities({ books: { 9101: { contentItemId: 9101, title: 'Kept?' } } }));
  }

  // The columns after the name are the remembered value, the account and whether a reset is due. A
  // remembered '4202' against reader 4201 resets, '4201' does not, and 'someone' matches no id, so
  // it resets as well.
  it.each([
    ['the first on this device', null, READER, true],
    ['the same as last time', String(READER.id), READER, false],
    ['another than last time', String(TEAM.id), READER, true],
    ['after a remembered value that is no number', 'someone', READER, true],
  ])('%s: resets exactly when the customer differs', async (_case, remembered, account, resets) => {
    // Null means that nothing is written, as `beforeEach` has already removed the key.
    if (remembered !== null) await keyValueStorage.setItem(StorageConstant.USER_LOGGED, remembered);
    const store = await signedOutStore();
    await lastCustomersData(store);
    await passwordSignIn(store, account);

    expect(seen.includes('RESET_STORE')).toBe(resets);
    expect(await ApiCacheStore.getByPrimaryKey('last-customer')).toEqual(
      resets ? undefined : expect.anything(),
    );
    expect(store.getState().entities.books[9101] === undefined).toBe(resets);
    // The settings the road loaded were wiped with the reset and are loaded again.
    expect(store.getState().settings.content).toBeDefined();
    // Whether or not there was a reset, the account that signed in is the one remembered for the
    // next comparison.
    expect(await keyValueStorage.getItem(StorageConstant.USER_LOGGED)).toBe(String(account.id));
    expect(await TokenService.getCustomerId()).toBe(account.id);
    // The reset comes before the root.
    const order = seen.filter((type) => type === 'RESET_STORE' || type === 'SWITCH_TO_DASHBOARD');
    // A reset after the switch would empty the store under a dashboard already on screen.
    expect(order).toEqual(resets ? ['RESET_STORE', 'SWITCH_TO_DASHBOARD'] : ['SWITCH_TO_DASHBOARD']);
  });

  it('stores the customer id from the profile when the token reply has none', async () => {
    await keyValueStorage.setItem(StorageConstant.USER_LOGGED, String(READER.id));
    const store = await signedOutStore();
    const tokens = kit.api.control.signIn(TEAM.email);
    // With status 200 this is no failure but a replaced reply: valid tokens of the team account
    // and no customer id, which leaves the profile as the source of the id.
    kit.api.control.fail({
      path: TOKEN,
      kind: 'status',
      status: 200,
      body: { access_token: tokens.access_token, refresh_token: tokens.refresh_token, token_type: 'bearer' },
    });
    await passwordSignIn(store, TEAM);
    // The stale id of the last customer counts for nothing: the profile names another.
    expect(seen).toContain('RESET_STORE');
    expect(await TokenService.getCustomerId()).toBe(TEAM.id);
    expect(await keyValueStorage.getItem(StorageConstant.USER_LOGGED)).toBe(String(TEAM.id));
  });

  it('an unknown customer counts as another, and leaves no one remembered', async () => {
    await keyValueStorage.setItem(StorageConstant.USER_LOGGED, String(READER.id));
    const store = await signedOutStore();
    const tokens = kit.api.control.signIn(READER.email);
    kit.api.control.fail({
      path: TOKEN,
      kind: 'status',
      status: 200,
      body: { access_token: tokens.access_token, refresh_token: tokens.refresh_token },
    });
    // The token reply above carries no id and the profile now fails too, so nothing names the
    // customer. The remembered 4201 must not be taken for the answer, although it happens to be
    // right.
    kit.api.control.fail({ path: APIConstant.Profile, kind: 'status', status: 500 });
    await passwordSignIn(store, READER);
    expect(seen).toContain('RESET_STORE');
    expect(await keyValueStorage.getItem(StorageConstant.USER_LOGGED)).toBeNull();
    // The next sign-in, by whoever, starts over too.
    expect(rootName()).toBe('bottomTabs');
  });
});

describe('the warm-up decision', () => {
  // The notification step is added only when permission was neither asked for nor granted. The
  // event is 'signup' as soon as one step remains and 'login' when none does: with service steps
  // and permission already asked for, two steps are left, so it is 'signup'.
  it.each([
    // service steps, asked before, granted: the root's steps (or the tabs) and the event
    [false, false, false, ['ENABLE_NOTIFICATION'], 'signup'],
    [false, true, false, null, 'login'],
    [false, false, true, null, 'login'],
    [true, false, false, ['NEW', 'INTEREST', 'ENABLE_NOTIFICATION'], 'signup'],
    [true, true, false, ['NEW', 'INTEREST'], 'signup'],
    [true, false, true, ['NEW', 'INTEREST'], 'signup'],
  ])('service steps %p, asked %p, granted %p', async (serviceSteps, asked, granted, steps, event) => {
    const store = await signedOutStore(asked);
    // Has to be set before the sign-in, which checks the permission on its way to the root.
    push.permitted = granted;
    await passwordSignIn(store, serviceSteps ? NEWCOMER : READER);
    if (steps === null) {
      await until(() => rootName() === 'bottomTabs', 'the tabs');
    } else {
      expect(rootName()).toBe(Ids.NAVIGATION_WARMUP);
      expect(warmupSteps().map((step) => step.type)).toEqual(steps);
    }
    if (steps?.includes('ENABLE_NOTIFICATION')) {
      // The notification step comes last and its index counts from 1: it is 3 behind `NEW` and
      // `INTEREST`, and 1 when it stands alone.
      expect(warmupSteps().at(-1)).toEqual({
        type: 'ENABLE_NOTIFICATION',
        index: steps.length,
        title: 'Turn on notifications?',
        textHtml: 'We can let you know about interesting summaries recommended for you.',
      });
    }
    const [batch] = await analyticsBatches();
    expect(batch.trigger).toBe('SIGNIN');
    // A password sign-in is recorded with the method 'generic', where a social one passes the
    // network's name.
    expect(batch.events).toContainEqual(expect.objectContaining({ eventType: event, method: 'generic' }));
  });

  it('with IsOtherStores the push stand-in reports permission granted: no notification step', async () => {
    const original = AppConfig.IsOtherStores;
    (AppConfig as { IsOtherStores: boolean }).IsOtherStores = true;
    try {
      const otherStores = new PushNotificationHelperClass();
      jest
        .spyOn(PushNotificationHelper, 'checkPermissions')
        .mockImplementation(() => otherStores.checkPermissions());
      const store = await signedOutStore(false);
      await passwordSignIn(store, READER);
      await until(() => rootName() === 'bottomTabs', 'the tabs');
    } finally {
      // The configuration object is shared, so the flag is put back even when the test fails.
      (AppConfig as { IsOtherStores: boolean }).IsOtherStores = original;
    }
  });

  it('a failing permission check is reported and counts as granted', async () => {
    // The store was never asked and the fake grants nothing, so without this error the
    // notification step would show. The tabs therefore prove that the failed check counts as
    // granted.
    jest.spyOn(PushNotificationHelper, 'checkPermissions').mockRejectedValue(new Error('no push service'));
    const store = await signedOutStore(false);
    await passwordSignIn(store, READER);
    await until(() => rootName() === 'bottomTabs', 'the tabs');
    expect(reports).toContain('sign-in: the push permission could not be checked');
  });

  it('"AUTH_SUCCESS" without payload records no event but still sends the sign-in trigger', async () => {
    const store = await signedOutStore();
    // "AUTH_SUCCESS" is dispatched by hand below, so the sign-in and the profile that normally
    // come before it are arranged here.
    await kit.api.signIn(READER.email);
    store.dispatch({ ...ProfileActions.getProfile() });
    await kit.waitFor(store, (state) => state.profile.user?.customerId === READER.id, 'the profile');
    // The spy has no replacement, so the real trigger still runs and leaves 'SIGNIN' in the
    // analytics store.
    const trigger = jest.spyOn(AnalyticsTrigger, 'triggerSignIn');
    store.dispatch({ ...AuthenticationActions.authSuccess() });
    await until(() => trigger.mock.calls.length === 1, 'the trigger');
    expect(AnalyticsStore.getState().events.filter((e) => e.eventType === 'login')).toHaveLength(0);
    expect(AnalyticsStore.getState().trigger).toBe('SIGNIN');
  });
});

describe('sign-out', () => {
  async function signedIn(): Promise<AppStore> {
    const store = await kit.newStore();
    await keyValueStorage.setItem(StorageConstant.USER_LOGGED, String(READER.id));
    await TokenService.getAccessTokenStored();
    store.dispatch({ ...ProfileActions.getProfile() });
    await kit.waitFor(store, (state) => state.profile.user?.customerId === READER.id, 'the profile');
    // `beforeEach` left the welcome root in place; another root is needed for the wait on it to
    // mean that the sign-out set it.
    await navigation.setRoot({ root: { component: { name: Ids.NAVIGATION_WARMUP } } });
    return store;
  }

  it('sends the trigger, clears the profile, closes the player, removes the tokens, then the welcome root', async () => {
    const store = await signedIn();
    store.dispatch(bringEntities({ books: { 9101: { contentItemId: 9101 } } }));
    // Collects action types and the steps of the two spies in one list, so that their order can be
    // compared.
    const order: string[] = [];
    jest.spyOn(AnalyticsTrigger, 'triggerSignOut').mockImplementation(() => void order.push('SIGNOUT'));
    // The original is bound before the spy takes its place; calling the method by name inside the
    // spy would call the spy again.
    const removeTokens = TokenService.removeTokens.bind(TokenService);
    jest.spyOn(TokenService, 'removeTokens').mockImplementation(() => {
      order.push('tokens removed');
      removeTokens();
    });
    // Takes the place of the hook that fills `seen`, which is why `finally` registers that one
    // again for the tests that follow.
    setActionBreadcrumb((action: UnknownAction) => order.push(action.type));
    try {
      store.dispatch({ ...AuthenticationActions.logout() });
      await until(() => rootName() === Ids.NAVIGATION_WELCOME, 'the welcome root');
    } finally {
      setActionBreadcrumb((action: UnknownAction) => seen.push(action.type));
    }
    // The player's close step ends on its own time, beside the sign-out.
    expect(order.filter((step) => step !== 'PLAYBACK_DESTROY')).toEqual([
      'LOG_OUT',
      'SIGNOUT',
      'RESET_PROFILE',
      'CLOSE_AUDIO_PLAYER',
      'tokens removed',
    ]);
    // It may come before or after the welcome root, so it is left out of the order above and
    // waited for here.
    await until(() => order.includes('PLAYBACK_DESTROY'), 'the player closed');
    expect(await TokenService.getAccessTokenStored()).toBe(false);
    expect(await TokenService.getRefreshTokenStored()).toBe(false);
    // What the next sign-in of the same customer finds again stays.
    expect(await TokenService.getCustomerId()).toBe(READER.id);
    expect(await keyValueStorage.getItem(StorageConstant.USER_LOGGED)).toBe(String(READER.id));
    // Signing out does not reset the store; the next sign-in does, and only if the customer
    // differs.
    expect(store.getState().entities.books[9101]).toBeDefined();
    expect(store.getState().profile.user).toBeUndefined();
  });

  it('removes the tokens and sets the welcome root even when a step before fails', async () => {
    const store = await signedIn();
    // The trigger is the first step after "LOG_OUT", so its error would stop everything behind it
    // if the sign-out did not catch it.
    jest.spyOn(AnalyticsTrigger, 'triggerSignOut').mockImplementation(() => {
      throw new Error('analytics broke');
    });
    store.dispatch({ ...AuthenticationActions.logout() });
    await until(() => rootName() === Ids.NAVIGATION_WELCOME, 'the welcome root');
    expect(await TokenService.getAccessTokenStored()).toBe(false);
    expect(reports).toContain('sign-out');
  });

  it('reports a welcome root that cannot be set, with the tokens gone all the same', async () => {
    const store = await signedIn();
    // Mocked only after `signedIn` has set its own root. As the root cannot change now, the test
    // waits for the report instead of the welcome screen.
    jest.spyOn(AppNavigator, 'setRoot').mockRejectedValue(new Error('no root'));
    store.dispatch({ ...AuthenticationActions.logout() });
    await until(() => reports.includes('sign-in: the welcome screen could not be shown'), 'the report');
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });
});
