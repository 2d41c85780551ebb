/*
 * Drives the developer screens through their rendered controls and checks the outcome in the
 * store, the token storage and the log of dispatched actions. The two form suites share one store
 * test kit, while the viewer suite builds a small store of its own from the analytics reducer. The
 * action log is emptied before each test, so assertions that an action is missing cover the
 * current test alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiCacheStore, ApiClient, TokenService } from '@/core/api';
import { FIXTURE_READER_ID } from '@/core/api/testing/ApiTestKit';
import { AnalyticsActions, type AnalyticsEvent } from '@/core/services/analytics';
import { AnalyticsReducer } from '@/core/services/analytics/AnalyticsReducer';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { AppStore } from '@/core/store';
import { setActionBreadcrumb } from '@/core/store';
import { StorageConstant, TestIDConstant } from '@/foundation/constants';
import { keyValueStorage } from '@/platform/key-value';

import { SecretAnalytics } from './SecretAnalytics';
import { SecretScreen } from './SecretScreen';

/**
 * Started once for the whole run, so what a test changes outside its own store, such as the API
 * host, carries over to the next one.
 */
let kit: StoreTestKit;
/**
 * Types of the dispatched actions in order. The breadcrumb callback holds on to this very array,
 * so it is emptied in place and never replaced.
 */
const seen: string[] = [];

beforeAll(async () => {
  kit = await startStoreTestKit();
  // Leaves out the "@@" actions of Redux and redux-form, such as the one for each field change,
  // and those of redux-persist, so the log holds the app's own actions.
  setActionBreadcrumb((action) => {
    if (!String(action.type).startsWith('@@') && !String(action.type).startsWith('persist/')) {
      seen.push(String(action.type));
    }
  });
});
afterAll(async () => {
  // Removed before the kit closes, so actions sent during the shutdown are no longer recorded.
  setActionBreadcrumb(null);
  await kit.close();
});

beforeEach(() => {
  seen.length = 0;
});

async function showSecret(store: AppStore) {
  await render(
    <Provider store={store}>
      <SecretScreen componentId="secret" />
    </Provider>,
  );
}

/** A tap the app-wide tap guard lets through (one every 300 ms). */
async function tap(testID: string) {
  // Waits in real time, 310 ms being just over the guard's 300 ms, so a tap soon after another is
  // not swallowed. Inside act, state updates that arrive meanwhile are applied before the press.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 310));
  });
  await fireEvent.press(screen.getByTestId(testID));
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * A fixed pause for tests which expect that nothing happens, where there is no state or text to
 * wait for. The polling loops below use it with a shorter time.
 */
async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('the host form', () => {
  it('shows the host of the last start, the user agent and the version, and starts from the host in use', async () => {
    const store = await kit.newStore({ email: null });
    // Must come before the render: the host form reads its starting values once, on mount, and
    // would not pick up a later change.
    store.dispatch({
      type: 'STARTUP_SUCCESS',
      host: 'http://127.0.0.1:4999',
      userAgent: 'Pixel 8, Android 15; abc',
    });
    await showSecret(store);
    expect(screen.getByText('Preset API:')).toBeTruthy();
    expect(screen.getByText('http://127.0.0.1:4999')).toBeTruthy();
    // The preset text above and this input are separate checks, as getByText looks at rendered
    // text and not at the value of an input.
    expect(screen.getByTestId(TestIDConstant.SECRET_HOST_INPUT).props.value).toBe('http://127.0.0.1:4999');
    expect(screen.getByTestId(TestIDConstant.SECRET_USER_AGENT_INPUT).props.value).toBe(
      'Pixel 8, Android 15; abc',
    );
    expect(screen.getByText(/^Version:\S/)).toBeTruthy();
  });

  // Each address breaks the rule in its own way: plain http to another machine, a trailing slash,
  // a path, two other schemes, and no scheme at all.
  it.each([
    ['http://example.com'],
    ['https://lumeno.example/'],
    ['https://lumeno.example/api'],
    ['ftp://lumeno.example'],
    ['javascript:alert(1)'],
    ['lumeno.example'],
  ])('refuses %s with a field error and changes nothing', async (host) => {
    const store = await kit.newStore({ email: null });
    await showSecret(store);
    await type(TestIDConstant.SECRET_HOST_INPUT, host);
    await tap(TestIDConstant.SECRET_CHANGE_BUTTON);
    await settle();
    expect(screen.getByText('Use https://, or http:// on this device, with no "/" at the end')).toBeTruthy();
    // submitHost throws before its first dispatch, so neither the host change nor the sign-out may
    // show up in the log.
    expect(seen).not.toContain('CHANGE_HOST_REQUEST');
    expect(seen).not.toContain('LOG_OUT');
  });

  it('does nothing with an empty field', async () => {
    const store = await kit.newStore({ email: null });
    await showSecret(store);
    // Blanks rather than an untouched field: the edit makes the form no longer pristine, which
    // enables the button, so the tap reaches submitHost and its check after trimming.
    await type(TestIDConstant.SECRET_HOST_INPUT, '   ');
    await tap(TestIDConstant.SECRET_CHANGE_BUTTON);
    await settle();
    expect(seen.filter((type) => type === 'CHANGE_HOST_REQUEST' || type === 'LOG_OUT')).toEqual([]);
  });

  it('changes to an allowed host, which later requests use, and then signs out', async () => {
    const store = await kit.newStore();
    await showSecret(store);
    const next = 'http://localhost:4777';
    await type(TestIDConstant.SECRET_HOST_INPUT, next);
    await tap(TestIDConstant.SECRET_CHANGE_BUTTON);
    // Waits for the state itself instead of a fixed time, so the checks below run only once the
    // new host is in the store.
    await kit.waitFor(store, (state) => state.startup.hostSecret === next, 'the host change');
    // The filter drops unrelated actions but keeps the order, so this fails if the sign-out comes
    // first or if either action is sent twice.
    expect(seen.filter((type) => ['CHANGE_HOST_REQUEST', 'LOG_OUT'].includes(type))).toEqual([
      'CHANGE_HOST_REQUEST',
      'LOG_OUT',
    ]);
    expect(ApiClient.host).toBe(next);
    // No token goes to the other host.
    expect(await TokenService.getAccessTokenStored()).toBe(false);
    // The host sits on the shared ApiClient and not in the store, so it has to go back to the
    // kit's service for the tests that follow.
    ApiClient.host = kit.api.service.url;
  });

  it('"Test Offline Sync Background" starts one offline sync', async () => {
    const store = await kit.newStore({ email: null });
    await showSecret(store);
    await tap(TestIDConstant.SECRET_OFFLINE_SYNC_BUTTON);
    expect(seen).toContain('START_OFFLINE_SYNC');
  });
});

describe('the login form', () => {
  // The screen opens on the host tab, so each login test has to switch tabs first. The count of
  // three also shows that the switch has happened.
  async function openLogin(store: AppStore) {
    await showSecret(store);
    await tap(TestIDConstant.SECRET_LOGIN_TAB);
    // The title bar, the tab and the button.
    expect(screen.getAllByText('Login')).toHaveLength(3);
  }

  it('masks the typed tokens and does nothing with only the access token', async () => {
    const store = await kit.newStore({ email: null });
    await openLogin(store);
    const access = screen.getByTestId(TestIDConstant.SECRET_ACCESS_TOKEN_INPUT);
    expect(access.props).toMatchObject({ secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none' });
    expect(screen.getByTestId(TestIDConstant.SECRET_REFRESH_TOKEN_INPUT).props.secureTextEntry).toBe(true);
    // One filled field is enough to enable the button, so it is the empty check in submitLogin
    // that stops this login, not a disabled control.
    await type(TestIDConstant.SECRET_ACCESS_TOKEN_INPUT, 'only-this');
    await tap(TestIDConstant.SECRET_LOGIN_BUTTON);
    await settle();
    expect(await TokenService.getAccessTokenStored()).toBe(false);
    expect(seen).not.toContain('RELOAD_APP');
  });

  it("signs in as a new customer: cache emptied, store reset, the profile's customer id stored, then the tabs", async () => {
    const store = await kit.newStore({ email: null });
    // Another customer used the device before.
    TokenService.setTokens({ customerId: 9999 });
    await keyValueStorage.setItem(StorageConstant.USER_LOGGED, '9999');
    // The expiry is in seconds and lies a minute ahead, so the entry cannot be missing later
    // merely because it ran out; it has to be removed by the login.
    await ApiCacheStore.save({
      request: 'earlier-answer',
      content: {},
      etag: '',
      expirationDate: Date.now() / 1000 + 60,
    });
    // Issues a real pair of tokens on the kit's service, which are then typed in as a developer
    // would do.
    const tokens = kit.api.control.signIn('ada.reader@lumeno.example');

    await openLogin(store);
    await type(TestIDConstant.SECRET_ACCESS_TOKEN_INPUT, tokens.access_token);
    await type(TestIDConstant.SECRET_REFRESH_TOKEN_INPUT, tokens.refresh_token);
    await tap(TestIDConstant.SECRET_LOGIN_BUTTON);
    // Polls up to 100 times with 20 ms pauses, about two seconds, and stops early once RELOAD_APP
    // is seen. Running out of tries does not fail here; the order check below does.
    for (let i = 0; i < 100 && !seen.includes('RELOAD_APP'); i++) await settle(20);

    const order = seen.filter((type) =>
      ['RESET_STORE', 'GET_PROFILE_REQUEST', 'GET_PROFILE_SUCCESS', 'RELOAD_APP'].includes(type),
    );
    // The reset has to precede the profile request, otherwise it would wipe the profile just
    // loaded, and the reload comes last, when the new customer is in place.
    expect(order).toEqual(['RESET_STORE', 'GET_PROFILE_REQUEST', 'GET_PROFILE_SUCCESS', 'RELOAD_APP']);
    expect(await TokenService.getAccessTokenStored()).toBe(tokens.access_token);
    expect(await TokenService.getRefreshTokenStored()).toBe(tokens.refresh_token);
    // The id from the profile must have replaced the 9999 set above, both here and in the
    // USER_LOGGED entry.
    expect(await TokenService.getCustomerId()).toBe(FIXTURE_READER_ID);
    expect(await keyValueStorage.getItem(StorageConstant.USER_LOGGED)).toBe(String(FIXTURE_READER_ID));
    expect(await ApiCacheStore.getByPrimaryKey('earlier-answer')).toBeUndefined();
    // Tokens never sit in plain key-value storage.
    expect(await keyValueStorage.getItem(StorageConstant.ACCESS_TOKEN)).toBeNull();
  });

  it('shows an error, keeps no tokens and stays when the tokens are not accepted', async () => {
    const store = await kit.newStore({ email: null });
    kit.api.control.revokeRefreshTokens();
    await openLogin(store);
    await type(TestIDConstant.SECRET_ACCESS_TOKEN_INPUT, 'not-a-token');
    await type(TestIDConstant.SECRET_REFRESH_TOKEN_INPUT, 'not-a-refresh-token');
    await tap(TestIDConstant.SECRET_LOGIN_BUTTON);
    // Waits for the message instead of an action, because the failure reaches the user through the
    // form's error.
    for (let i = 0; i < 100 && !screen.queryByText('These tokens were not accepted.'); i++) await settle(20);
    expect(screen.getByText('These tokens were not accepted.')).toBeTruthy();
    expect(seen).not.toContain('RELOAD_APP');
    expect(await TokenService.getAccessTokenStored()).toBe(false);
  });
});

describe('the event viewer', () => {
  // Builds a complete event from a few fields. The given fields are spread last, so they override
  // the defaults.
  const event = (fields: Partial<AnalyticsEvent>): AnalyticsEvent => ({
    sessionUUID: 'session-1',
    timestamp: 1_700_000_000,
    eventType: 'event',
    ...fields,
  });

  function analyticsStore() {
    // The analytics reducer is the root here, so trigger and events sit at the top of the state,
    // where the selectors of the viewer find them.
    const store = configureStore({ reducer: AnalyticsReducer });
    store.dispatch(AnalyticsActions.trigger('RESUME'));
    store.dispatch(
      AnalyticsActions.trackScreenView(event({ eventType: 'pageView', pageName: 'HOME', contentItemId: 0 })),
    );
    store.dispatch(
      AnalyticsActions.trackEvent(
        event({
          eventType: 'contentConsumption',
          contentItemId: 42,
          contentItemType: 'SUMMARY',
          format: 'audio',
          attributes: { st: 'PORTLET', si: 7 },
        }),
      ),
    );
    return store;
  }

  // Reads only the Text elements directly inside a row. The two time lines are nested in Views and
  // so left out, which keeps the result free of the time zone and of the moving "ago" text.
  const rowTexts = () =>
    screen
      .getAllByTestId(TestIDConstant.SECRET_ANALYTICS_EVENT_ELEMENT)
      .map((row) =>
        row.children
          .filter((child) => typeof child !== 'string' && child.type === 'Text')
          .map((child) => (typeof child === 'string' ? child : child.children.join(''))),
      );

  it('shows the trigger and the queue newest first, the same each time, leaving the queue in order', async () => {
    const store = analyticsStore();
    const first = await render(
      <Provider store={store}>
        <SecretAnalytics componentId="events" />
      </Provider>,
    );
    expect(screen.getByText('Analytics')).toBeTruthy();
    expect(screen.getByText('RESUME')).toBeTruthy();
    // Kept for comparison with the second mount further down.
    const shown = rowTexts();
    expect(shown).toEqual([
      [
        'session-1',
        'Event:contentConsumption',
        'contentItemId:42',
        'contentItemType:SUMMARY',
        'Format:audio',
        'ST:PORTLET',
        'SI:7',
      ],
      // An event with contentItemId 0 has no contentItemId line.
      ['session-1', 'Event:pageView', 'Name:HOME'],
    ]);
    // In the device's time zone: the 14th or 15th of November 2023, 20 seconds past some minute.
    expect(screen.getAllByText(/^\w+day, November 1[45]th 2023, \d{1,2}:\d{2}:20 [ap]m$/)).toHaveLength(2);
    // Mounts the viewer again on the same store. If it reversed the queue in place, the first
    // visit would leave the events turned round and the second would show them the other way.
    await first.unmount();
    await render(
      <Provider store={store}>
        <SecretAnalytics componentId="events" />
      </Provider>,
    );
    expect(rowTexts()).toEqual(shown);
    // The store still holds the oldest event first, the opposite of the rows on screen.
    expect(store.getState().events.map((queued) => queued.eventType)).toEqual([
      'pageView',
      'contentConsumption',
    ]);

    // New events and triggers show at once.
    await act(async () => {
      // Dispatched inside act so that the subscribed viewer has rendered again before the checks.
      store.dispatch(AnalyticsActions.trigger('PAUSE'));
      store.dispatch(AnalyticsActions.trackEvent(event({ eventType: 'like' })));
    });
    expect(screen.getByText('PAUSE')).toBeTruthy();
    // The new event takes the top row. It has just two lines, since the builder's defaults set
    // none of the optional fields.
    expect(rowTexts()[0]).toEqual(['session-1', 'Event:like']);
  });
});
