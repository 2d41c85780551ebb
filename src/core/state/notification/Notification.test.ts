/*
 * Checks the notification unit through whole stores: registering the push token, showing the
 * start-up notice with its permission request, and opening a summary from a tapped message. The
 * first two groups use the test kit's service and real time, waiting for a state or for a fixed
 * pause before they assert. The last group builds its own store on fake storage and moves a fake
 * clock, because opening is delayed. The push fake, the report list and the kit are shared by the
 * tests, so counters and lists are emptied before each one and spies are restored after it.
 */
import { ApiClient, TokenService } from '@/core/api';
import { AppNavigator, DeepLinkHelper } from '@/core/navigation';
import { setReportSink } from '@/foundation/reportSink';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { waitForRestore, type AppStore } from '@/core/store';
import { createRootStore } from '@/core/store/RootStore';
import { ContainerIdConstant as Ids } from '@/foundation/constants';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import type { FakePushService } from '@/platform/push/fake';

import { NotificationActions } from './NotificationActions';
import { PUSH_OPEN_DELAY_MS } from './NotificationSaga';
import { NotificationSelector } from './NotificationSelector';

// Jest hoists this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name. The store and this test then share one fake
// push service.
jest.mock('@/platform/push', () => ({
  pushService: jest.requireActual('@/platform/push/fake').createFakePushService(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const push = require('@/platform/push').pushService as FakePushService;

const API = '/api/mapp/v8.1.4';
const START = `${API}/notifications/start`;
const REGISTER = `${API}/settings/notifications`;

let kit: StoreTestKit;
const reports: string[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  // Only the context text is kept, which lets a test compare reports as plain strings.
  setReportSink({ error: (_error, context) => reports.push(context) });
});
afterAll(async () => {
  setReportSink(null);
  await kit.close();
});

let showModal: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the sink set up in beforeAll keeps pushing into this same array.
  reports.length = 0;
  push.permissionRequests = 0;
  push.badge.length = 0;
  // No modal is really shown; the spy records the call and resolves as if one had opened.
  showModal = jest.spyOn(AppNavigator, 'showModal').mockResolvedValue('notice-id');
});
afterEach(() => jest.restoreAllMocks());

/** Settles once the watchers are idle and no request is left on its way. */
async function settle(ms = 60) {
  // This waits in real time, so it would hang under the fake timers of the tapped-message tests;
  // those use elapse instead.
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('token registration', () => {
  it('keeps a token reported while signed out, with enable cleared and nothing sent', async () => {
    const store = await kit.newStore({ email: null });
    kit.api.control.clearRequests();
    push.reportToken('device-token-1');
    await kit.waitFor(store, (state) => state.notification.token === 'device-token-1', 'the token');
    // That nothing was sent can be claimed only after a pause; a request still on its way would
    // otherwise go unnoticed.
    await settle();
    expect(NotificationSelector.checkAppRegisteredToken(store.getState())).toBe(false);
    expect(kit.api.control.requests({ path: REGISTER, method: 'POST' })).toHaveLength(0);
  });

  it('registers a token reported while signed in, and the user agent carries it from then on', async () => {
    const store = await kit.newStore();
    // A user agent stored at an earlier start, before any push token was known.
    ApiClient.userAgent = 'placeholder';
    store.dispatch({
      type: 'STARTUP_SUCCESS',
      host: kit.api.service.url,
      userAgent: 'Pixel 8, Android 15; 0123456789abcdef',
    });
    // Drops what the store's start may have sent, so the first match below belongs to this token.
    kit.api.control.clearRequests();
    push.reportToken('device-token-2');
    await kit.waitFor(store, (state) => state.notification.enable === true, 'the registration');
    const [post] = kit.api.control.requests({ path: REGISTER, method: 'POST' });
    expect(JSON.parse(post.body)).toEqual({ token: 'device-token-2', enable: true });
    // The agent from STARTUP_SUCCESS and the token, joined by a semicolon and a space. The
    // registration request itself already carries the token.
    expect(post.headers['user-agent']).toBe('Pixel 8, Android 15; 0123456789abcdef; device-token-2');
  });

  it('leaves enable cleared when the registration fails, so the next notice request asks for permission', async () => {
    const store = await kit.newStore();
    kit.api.control.fail({ path: REGISTER, method: 'POST', kind: 'status', status: 500 });
    push.reportToken('device-token-3');
    // Waits for the token and not for enable, which stays unset when the service answers 500.
    await kit.waitFor(store, (state) => state.notification.token === 'device-token-3', 'the token');
    await settle(150);
    expect(NotificationSelector.checkAppRegisteredToken(store.getState())).toBe(false);
    store.dispatch(NotificationActions.getStartNotification());
    await settle();
    expect(push.permissionRequests).toBe(1);
  });

  it('clears enable at every report and keeps asked and skipped across a reset of the store', async () => {
    const store = await kit.newStore();
    push.reportToken('device-token-4');
    await kit.waitFor(store, (state) => state.notification.enable === true, 'the registration');
    store.dispatch(NotificationActions.updateAskedPermissionStatus());
    store.dispatch(NotificationActions.setSkipNowStatus());
    store.dispatch({ type: 'RESET_STORE' });
    store.dispatch({ type: 'LOG_OUT' });
    // Only the two named fields are compared; this says nothing about the token or enable after
    // the reset.
    expect(store.getState().notification).toMatchObject({ askedPermission: true, isSkipNow: true });
    // Signed out now: the next report is kept, not registered.
    await TokenService.removeTokens();
    await TokenService.getAccessTokenStored();
    push.reportToken('device-token-5');
    await kit.waitFor(store, (state) => state.notification.token === 'device-token-5', 'the token');
    // Signed out, no registration follows the report, so nothing sets enable to true again.
    expect(store.getState().notification.enable).toBeUndefined();
  });
});

describe('the start-up notice', () => {
  const notice = {
    notificationId: 77,
    textHtml: '<h2>Welcome back</h2>',
    textClose: 'Got it',
    links: [{ label: 'Open', uri: '/home', actionType: 'DEEPLINK', displayType: 'BUTTON' }],
  };

  // The notice is set on the service that the tests share, so it is taken back here; null is the
  // answer "none".
  afterEach(() => kit.api.control.setStartupNotice(null));

  it('shows the notice, whole, as the notice modal', async () => {
    const store = await kit.newStore();
    kit.api.control.setStartupNotice(notice);
    store.dispatch(NotificationActions.getStartNotification());
    await settle(150);
    expect(showModal).toHaveBeenCalledWith(Ids.NAVIGATION_STARTUP_NOTIFICATIONS, { passProps: notice });
  });

  it.each([
    ['the answer "none"', null, 'reader'],
    ['a notice without an id', { textHtml: '<p>x</p>', textClose: 'OK' }, 'reader'],
    ['no stored access token', { notificationId: 1, textHtml: '<p>x</p>', textClose: 'OK' }, 'signed out'],
  ])('shows nothing for %s', async (_case, answer, who) => {
    const store = await kit.newStore();
    kit.api.control.setStartupNotice(answer);
    if (who === 'signed out') {
      // The read itself goes out with the token; the token is gone by the time the answer is read.
      jest.spyOn(TokenService, 'getAccessTokenStored').mockResolvedValue(false);
    }
    store.dispatch(NotificationActions.getStartNotification());
    await settle(150);
    expect(kit.api.control.requests({ path: START }).length).toBeGreaterThan(0);
    expect(showModal).not.toHaveBeenCalled();
  });

  // The last column is the exact number of permission requests: 1 when neither state holds, 0 when
  // the user skipped or the token is registered. The listed actions go first because the request
  // depends on the state they leave.
  it.each([
    ['neither registered nor skipped', [], 1],
    ['skipped in the warm-up', [NotificationActions.setSkipNowStatus()], 0],
    ['registered', [NotificationActions.registerTokenSuccess('t', true)], 0],
  ])('asks for push permission when %s', async (_case, before, requests) => {
    const store = await kit.newStore();
    for (const action of before) store.dispatch(action);
    store.dispatch(NotificationActions.getStartNotification());
    await settle(150);
    expect(push.permissionRequests).toBe(requests);
  });
});

describe('tapped push messages', () => {
  let store: AppStore;
  let pushScreen: jest.SpyInstance;

  beforeEach(async () => {
    const built = createRootStore({ storage: createFakeKeyValueStorage() });
    await waitForRestore(built.persistor);
    store = built.store;
    // The summary is pushed onto this component, so the same id is expected in the push call.
    DeepLinkHelper.setComponentId('home-root');
    pushScreen = jest.spyOn(AppNavigator, 'push').mockResolvedValue('summary-screen');
    // Switched on last, so that building and restoring the store still run on real timers, while
    // the delay of a message delivered later uses the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Advancing the clock fires due timers synchronously, but promise callbacks still need their
  // turns. Without them the assertions would run before the watcher had gone on.
  async function elapse(ms: number) {
    jest.advanceTimersByTime(ms);
    // The watcher's promise steps after the timer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it('opens the summary a tapped message names 3500 ms after it came, then resets the badge and finishes it', async () => {
    // The fake returns a list that fills when the message is finished, so it can be checked later
    // without delivering again.
    const finished = push.deliver('4711');
    // One millisecond short of the delay: at 3499 ms nothing may be open, and the next step
    // reaches 3500. The text '4711' arrives at the summary as the number 4711.
    await elapse(PUSH_OPEN_DELAY_MS - 1);
    expect(pushScreen).not.toHaveBeenCalled();
    await elapse(1);
    expect(pushScreen).toHaveBeenCalledWith('home-root', Ids.NAVIGATION_SUMMARY, {
      passProps: { attributes: { st: 'PUSHNOTIFICATION' }, contentItemId: 4711 },
    });
    expect(push.badge).toEqual([0]);
    expect(finished).toEqual(['noData']);
  });

  // Neither case opens a screen, but both still go through the closing steps: the badge is set to
  // 0 and the message is finished.
  it.each([
    ['one that came in the foreground', '12', true],
    ['one without a dataId', undefined, false],
  ])('opens nothing for %s, but resets the badge and finishes it', async (_case, dataId, foreground) => {
    const finished = push.deliver(dataId, foreground);
    await elapse(PUSH_OPEN_DELAY_MS + 10);
    expect(pushScreen).not.toHaveBeenCalled();
    expect(push.badge).toEqual([0]);
    expect(finished).toEqual(['noData']);
  });

  // An id given as text must consist of plain digits throughout. Loose parsing would let some of
  // these through: parseInt makes 12 of '12abc' and 1 of '1.5', and Number accepts ' 12' and '-5'.
  // The last row holds full-width digits, which are not ASCII digits. Numbers must be whole, so
  // 12.5 is refused while 100 is accepted elsewhere.
  it.each([['12abc'], ['../settings'], ['-5'], ['1.5'], [' 12'], [12.5], [{ id: 1 }], ['１２']])(
    'ignores and reports the dataId %p, and still finishes the message',
    async (dataId) => {
      const finished = push.deliver(dataId);
      await elapse(PUSH_OPEN_DELAY_MS + 10);
      expect(pushScreen).not.toHaveBeenCalled();
      expect(reports).toEqual(['push message ignored']);
      expect(finished).toEqual(['noData']);
    },
  );

  it('opens only the second of two messages within 3500 ms, and finishes both', async () => {
    const first = push.deliver(100);
    await elapse(1000);
    const second = push.deliver(200);
    // The first message is finished as soon as the second arrives at 1000 ms, without waiting for
    // its own delay to end.
    expect(first).toEqual(['noData']);
    // The clock now stands at 4500 ms, past the 3500 at which the first message would have opened,
    // so a single push shows that its wait was dropped.
    await elapse(PUSH_OPEN_DELAY_MS);
    expect(pushScreen).toHaveBeenCalledTimes(1);
    expect(pushScreen.mock.calls[0][2]).toMatchObject({ passProps: { contentItemId: 200 } });
    expect(second).toEqual(['noData']);
    expect(store.getState().notification.token).toBeNull();
  });

  it('leaves the badge when the summary cannot open, and still finishes the message', async () => {
    // Overrides the resolved value from beforeEach, so that opening fails after the delay.
    pushScreen.mockRejectedValue(new Error('no tab root'));
    const finished = push.deliver('300');
    await elapse(PUSH_OPEN_DELAY_MS + 10);
    expect(pushScreen).toHaveBeenCalledTimes(1);
    // The badge is reset only after the summary has opened, so a failed opening leaves it
    // untouched; finishing the message does not depend on that.
    expect(push.badge).toEqual([]);
    expect(finished).toEqual(['noData']);
  });
});
