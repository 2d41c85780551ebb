/*
 * Runs the start-up sequence on a real root store against a local test service, with fakes for
 * parts of the platform, and checks what reaches the service, the store, the navigation root and
 * the reports. Most tests prepare the persisted slices, start the app and then look at the
 * outcome; the host rules and the user agent are also tested directly, without a store. The API
 * kit and several fakes are shared by all tests here, so the hook before each test puts them back
 * to a known state first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { ApiClient, LocalDatabase, TokenService } from '@/core/api';
import { startApiTestKit, type ApiTestKit } from '@/core/api/testing/ApiTestKit';
import { LoggerService } from '@/core/services/logging';
import { AnalyticsTrigger } from '@/core/services/analytics';
import { LocaleService, TranslationsStore } from '@/core/state/locale';
import { type AppStore } from '@/core/store';
import { createRootStore } from '@/core/store/RootStore';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant, ContainerIdConstant, StorageConstant } from '@/foundation/constants';
import { getCurrentLanguage, setTranslations, translate } from '@/foundation/translations';
import { appAnalytics, type AnalyticsRecorder } from '@/platform/analytics';
import { connectivityMonitor } from '@/platform/connectivity';
import type { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { crashReporter } from '@/platform/crash-reports';
import { sqlDatabase } from '@/platform/database';
import { deviceInfo } from '@/platform/device-info';
import type { FakeDeviceInfo } from '@/platform/device-info/fake';
import { deviceLocale } from '@/platform/localization';
import type { createFakeDeviceLocale } from '@/platform/localization/fake';
import { navigation } from '@/platform/navigation';

import { whenTabsRootSettled } from '@/core/navigation';

import { defineUserAgent, isAllowedServiceHost, StartupActions, StartupTypes, type StartupState } from '.';
import { chooseHost } from './StartupSaga';
import { actionTypes, reports, rootName, startApp, storageWith, waitFor } from './testing/StartupTestKit';

// Jest moves `jest.mock` calls above the imports, so the factory loads its fake with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/glyph-image', () => ({
  glyphImages: jest.requireActual('@/platform/glyph-image/fake').createFakeGlyphImages(),
}));
jest.mock('@/platform/localization', () => ({
  deviceLocale: jest.requireActual('@/platform/localization/fake').createFakeDeviceLocale('en-US'),
}));

/**
 * These casts change only the type: they open up the controls of the fakes, such as `fail`,
 * `records` and `tag`.
 */
const device = deviceInfo as FakeDeviceInfo;
const analytics = appAnalytics as AnalyticsRecorder;
const locale = deviceLocale as ReturnType<typeof createFakeDeviceLocale>;
const INIT = APIConstant.Init;
/**
 * The user agent before any push token is added; later starts append the token to this text.
 */
const FIRST_FORM = 'Pixel 8, Android 15; device-0001';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests. The `it.each` tables are
 * built earlier, while this is still undefined, which is why no row uses the kit's address.
 */
let kit: ApiTestKit;

/** The slices an earlier start against the fixture service left. */
function earlierStart(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a `startup` key in it would replace the whole slice rather than
  // merge with it.
  return { startup: { host: kit.service.url, hostSecret: null, userAgent: FIRST_FORM }, ...extra };
}

function start(storage = storageWith(earlierStart())): Promise<AppStore> {
  return startApp(storage);
}

const initRequests = () => kit.control.requests({ path: INIT });

/** The client's own host setter, for spies that record and then set. */
const setHost = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(ApiClient), 'host')?.set as (
  this: unknown,
  value: string,
) => void;

beforeAll(async () => {
  kit = await startApiTestKit();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // A test may have left reads failing, so they work again before the kit is reset.
  kit.secureStorage.failReads = false;
  await kit.reset();
  await AsyncStorage.clear();
  await TranslationsStore.clear();
  setTranslations({});
  reports.clear();
  crashReporter.clear();
  analytics.clear();
  device.fail = false;
  locale.tag = 'en-US';
  // A recognisable value: tests that expect the client to keep its own user agent look for exactly
  // this text.
  ApiClient.userAgent = 'before';
  // Some tests turn this off by plain assignment, which `jest.restoreAllMocks` does not undo, so
  // it is set again for each test.
  (AppConfig as { DeveloperScreens: boolean }).DeveloperScreens = true;
  // Each test begins on the start screen, so a different root afterwards shows that the start-up
  // replaced it.
  await navigation.setRoot({ root: { component: { name: ContainerIdConstant.NAVIGATION_INIT } } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start-up sequence', () => {
  it('runs its steps in order, after the restore, and ends on the welcome root without a token', async () => {
    const trace: string[] = [];
    const at: Record<string, number> = {};
    // Keeps the order in `trace` and the time in `at`; a step marked twice appears twice in
    // `trace`, with only its last time kept.
    const mark = (step: string) => {
      trace.push(step);
      at[step] = Date.now();
    };
    const watched = new Set(['START_CONNECTION_CHANGE', 'INIT_LOCALE_SUCCESS', 'STARTUP_SUCCESS']);
    // The bound original is taken before the spy is installed. Taken afterwards, it would be the
    // spy itself and call itself without end.
    const breadcrumb = LoggerService.actionBreadcrumb.bind(LoggerService);
    jest.spyOn(LoggerService, 'actionBreadcrumb').mockImplementation((action) => {
      if (watched.has(String(action.type))) mark(String(action.type));
      breadcrumb(action);
    });
    // Marks the first call of a method as a step and passes every call on, so the sequence runs
    // with its real effects.
    const spyStep = <T extends object>(object: T, method: keyof T, step: string) => {
      const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
      jest.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
        // Requests read the token too; the sequence's own read is the first.
        if (!trace.includes(step)) mark(step);
        return original(...args);
      }) as never);
    };
    spyStep(device, 'identity', 'user agent');
    spyStep(TokenService, 'getAccessTokenStored', 'token');
    spyStep(LocalDatabase, 'openDatabase', 'database');
    spyStep(LocaleService, 'getTranslations', 'init request');
    spyStep(navigation, 'setDefaultOptions', 'theme defaults');
    spyStep(navigation, 'setRoot', 'root');
    spyStep(AnalyticsTrigger, 'triggerAppStart', 'analytics start');
    // `host` is an accessor, so its setter is spied on. Every assignment is marked, not just the
    // first, so setting the host twice would break the expected order. A plain `function` is
    // needed to hand the client on as `this`.
    jest.spyOn(ApiClient, 'host', 'set').mockImplementation(function (this: unknown, value: string) {
      mark(`host ${value}`);
      setHost.call(this, value);
    });

    // A slow disk: nothing may happen before the persisted slices are back.
    const storage = storageWith({ startup: { host: kit.service.url, hostSecret: null } });
    // The promise runs its executor at once, so `release` is already assigned when the next
    // statement runs.
    let release!: () => void;
    storage.readGate = new Promise<void>((resolve) => (release = resolve));
    const { store } = createRootStore({ storage });
    store.dispatch(StartupActions.startup());
    // Gives the saga 50 ms in which it could wrongly begin; the trace must still be empty while
    // the storage gate is closed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(trace).toEqual([]);
    mark('restored');
    release();
    await waitFor(() => trace.includes('analytics start'), 'the end of start-up');

    // An exact comparison: a missing, repeated or swapped step fails the test.
    expect(trace).toEqual([
      'restored',
      'user agent',
      'token',
      `host ${kit.service.url}`,
      'START_CONNECTION_CHANGE',
      'database',
      'init request',
      'INIT_LOCALE_SUCCESS',
      'theme defaults',
      'root',
      'STARTUP_SUCCESS',
      'analytics start',
    ]);
    // The database waits 350 ms after connectivity monitoring starts.
    expect(at.database - at.START_CONNECTION_CHANGE).toBeGreaterThanOrEqual(340);
    expect(rootName()).toBe(ContainerIdConstant.NAVIGATION_WELCOME);
    // The storage held no user agent, so the value here was produced and stored during this start.
    expect(store.getState().startup).toEqual({
      host: kit.service.url,
      hostSecret: null,
      userAgent: FIRST_FORM,
    });
  });

  it('sends the user agent and then the display language with the init request, and reads on in that language', async () => {
    // No user agent is stored, so the header must come from the one this start works out before
    // its request.
    await start(storageWith({ startup: { host: kit.service.url, hostSecret: null } }));
    const [init] = initRequests();
    expect(init.headers['user-agent']).toBe(FIRST_FORM);
    // The first start of the process knows no language yet when the init request leaves.
    expect(init.headers['accept-language']).toBeUndefined();
    expect(ApiClient.acceptLanguage).toBe('en');
    // A second request made by hand, to show that the language chosen during start-up is now sent.
    await ApiClient.get(INIT);
    expect(initRequests()[1].headers['accept-language']).toBe('en');
  });

  it('with a stored token sends STARTUP_SUCCESS and the start trigger first, then shows the tabs', async () => {
    await kit.signIn();
    const order: string[] = [];
    // The trigger is replaced, not passed on, and notes which root is showing at that moment. One
    // entry naming the start screen proves that it ran once and before the tabs.
    jest.spyOn(AnalyticsTrigger, 'triggerAppStart').mockImplementation(() => {
      order.push(`start trigger while the root is ${rootName()}`);
    });
    const store = await start(
      storageWith(earlierStart({ profile: { user: { customerId: 4201 }, features: {} } })),
    );
    await whenTabsRootSettled();
    expect(order).toEqual([`start trigger while the root is ${ContainerIdConstant.NAVIGATION_INIT}`]);
    expect(rootName()).toBe('bottomTabs');
    expect(store.getState().startup.host).toBe(kit.service.url);
    // An individual customer: named to the crash reports and to app analytics.
    expect(reports.user).toBe('4201');
    expect(crashReporter.userIdentifier).toBe('4201');
    // Other analytics records may exist beside these two, so only their presence is checked.
    expect(analytics.records).toEqual(
      expect.arrayContaining([
        { kind: 'collection', enabled: true },
        { kind: 'userProperty', name: 'customer_id', value: '4201' },
      ]),
    );
  });

  // The last two columns are the user named to the reports and the expected analytics collection
  // switch. For customer 4202 with a corporation the user is named but collection is switched off;
  // `undefined` means that no switch is recorded at all.
  it.each([
    [
      'a company account',
      { user: { customerId: 4202 }, corporation: { name: 'Northwind' }, features: {} },
      '4202',
      false,
    ],
    ['a profile without a customer id yet', { features: {} }, null, undefined],
  ])('with %s still reaches the tabs', async (_case, profile, user, collection) => {
    await kit.signIn();
    await start(storageWith(earlierStart({ profile })));
    await whenTabsRootSettled();
    expect(rootName()).toBe('bottomTabs');
    expect(reports.user).toBe(user);
    const switched = analytics.records.filter((record) => record.kind === 'collection');
    expect(switched).toEqual(collection === undefined ? [] : [{ kind: 'collection', enabled: collection }]);
  });

  it('reaches the welcome root without a connection, after the short wait only', async () => {
    const monitor = connectivityMonitor as FakeConnectivityMonitor;
    monitor.reset(false);
    const began = Date.now();
    await start();
    // The limit covers the whole start, including the creation of the store, not just the wait for
    // a connection.
    expect(Date.now() - began).toBeLessThan(2500);
    expect(rootName()).toBe(ContainerIdConstant.NAVIGATION_WELCOME);
    expect(initRequests()).toHaveLength(0);
    // The monitor is one shared object, so it goes back online for the tests that follow.
    monitor.reset(true);
  });

  it('runs once when a second request comes while the first is still waiting', async () => {
    const { store } = createRootStore({ storage: storageWith(earlierStart()) });
    store.dispatch(StartupActions.startup());
    // After 100 ms the first run is still inside its 350 ms wait before the database, so the
    // second request arrives in the middle of it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch(StartupActions.startup());
    await waitFor(() => actionTypes().includes(StartupTypes.STARTUP_SUCCESS), 'STARTUP_SUCCESS');
    // A second run would need at least its own 350 ms wait, so another 500 ms gives it time to
    // show up in the counts below.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(actionTypes().filter((type) => type === StartupTypes.STARTUP_SUCCESS)).toHaveLength(1);
    expect(initRequests()).toHaveLength(1);
  });

  describe('failures never strand the user on the start screen', () => {
    it('a database that cannot be opened is reported and the welcome root still comes', async () => {
      // Closed first so that the start has to open the database again and meets the rejection.
      await LocalDatabase.closeDatabase();
      jest.spyOn(sqlDatabase, 'open').mockRejectedValue(new Error('disk full'));
      try {
        await start();
        expect(rootName()).toBe(ContainerIdConstant.NAVIGATION_WELCOME);
        expect(reports.reports.map((report) => report.name)).toContain(
          'start-up: the local database could not be opened',
        );
        // The texts fall back to the built-in tables.
        expect(translate('actionCancel')).toBe('Cancel');
      } finally {
        // The mock must go before the database is reopened, or this call would be rejected as
        // well.
        jest.restoreAllMocks();
        await LocalDatabase.openDatabase();
      }
    });

    it('a token that cannot be read counts as signed out and is reported', async () => {
      // A token really is stored, so the welcome root below comes from the failed read and not
      // from a missing token.
      await kit.signIn();
      kit.secureStorage.failReads = true;
      await start();
      expect(rootName()).toBe(ContainerIdConstant.NAVIGATION_WELCOME);
      expect(reports.reports.map((report) => report.name)).toContain(
        'start-up: the access token could not be read',
      );
    });

    it('a device that cannot tell its identity gives no user agent and the client keeps its own', async () => {
      device.fail = true;
      // With no user agent in storage there is no earlier value to fall back on, so the slice ends
      // with null.
      const store = await start(storageWith({ startup: { host: kit.service.url, hostSecret: null } }));
      expect(store.getState().startup.userAgent).toBeNull();
      expect(initRequests()[0].headers['user-agent']).toBe('before');
      expect(rootName()).toBe(ContainerIdConstant.NAVIGATION_WELCOME);
    });
  });
});

describe('the service host', () => {
  const BUILT_IN = APIConstant.Api.Server;
  const DEV = 'https://dev.lumeno.example';
  const LAST = 'https://last.lumeno.example';
  const state = (host: string | null, hostSecret: string | null): StartupState => ({ host, hostSecret });

  // The columns are the stored slice, the developer screens setting, the chosen host and whether
  // tokens are dropped. They are dropped in the two rows where a last host is stored but refused.
  // Without developer screens, a last host equal to the developer host gives the built-in host and
  // drops the tokens, while a different last host is kept along with them.
  it.each([
    ['the first start', state(null, null), true, BUILT_IN, false],
    ['the last start', state(LAST, null), true, LAST, false],
    ['a developer host', state(LAST, DEV), true, DEV, false],
    ['a developer host in a build without developer screens', state(LAST, DEV), false, LAST, false],
    [
      'a developer host the last start used, without developer screens',
      state(DEV, DEV),
      false,
      BUILT_IN,
      true,
    ],
    ['a developer host that is no safe address', state(LAST, 'http://dev.lumeno.example'), true, LAST, false],
    ['a last host that is no safe address', state('ftp://last.lumeno.example', null), true, BUILT_IN, true],
  ])('comes from %s', (_case, startup, developerScreens, host, dropTokens) => {
    expect(chooseHost(startup, developerScreens)).toEqual({ host, dropTokens });
  });

  // Accepts a bare origin only: https with any host name, or http on the loopback addresses. A
  // final slash, path, query or user part is refused, and so are ports 0 and 70000.
  // `127.0.0.1.evil.example` shows that the whole host name is compared, not its beginning, and
  // the last row that a leading space is not trimmed away.
  it.each([
    ['https://api.lumeno.example', true],
    ['https://api.lumeno.example:8443', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:8080', true],
    ['http://[::1]:4010', true],
    ['https://api.lumeno.example/', false],
    ['https://api.lumeno.example/v2', false],
    ['https://api.lumeno.example?x=1', false],
    ['https://user:pw@api.lumeno.example', false],
    ['http://api.lumeno.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://127.0.0.999', false],
    ['https://api.lumeno.example:0', false],
    ['https://api.lumeno.example:70000', false],
    ['javascript:alert(1)', false],
    [' https://api.lumeno.example', false],
  ])('takes %s as a service host: %p', (host, allowed) => {
    expect(isAllowedServiceHost(host)).toBe(allowed);
  });

  it('a host the last start used beats the built-in one, and its tokens go when it is refused', async () => {
    await kit.signIn();
    // Must be set before the start, which decides then whether a developer host counts.
    (AppConfig as { DeveloperScreens: boolean }).DeveloperScreens = false;
    // The last start used a developer host that this build no longer honours.
    await start(storageWith({ startup: { host: kit.service.url, hostSecret: kit.service.url } }));
    expect(ApiClient.host).toBe(BUILT_IN);
    // `false` is how the token service says that no token is stored.
    expect(await TokenService.getAccessTokenStored()).toBe(false);
    expect(rootName()).toBe(ContainerIdConstant.NAVIGATION_WELCOME);
  });

  it('a developer host is used at once, with the old tokens gone first, and at every later start', async () => {
    await kit.signIn();
    const store = await start(storageWith({ startup: { host: BUILT_IN, hostSecret: null } }));
    const tokenWhenSwitched: (string | undefined)[] = [];
    // Installed after the first start, so that only the host change is recorded. Each entry is the
    // stored token at the moment of the switch; a single `undefined` means one switch, with the
    // token already gone.
    jest.spyOn(ApiClient, 'host', 'set').mockImplementation(function (this: unknown, value: string) {
      tokenWhenSwitched.push(kit.secureStorage.items.get(StorageConstant.ACCESS_TOKEN));
      setHost.call(this, value);
    });
    store.dispatch(StartupActions.changeHostSecret(kit.service.url));
    await waitFor(() => actionTypes().includes(StartupTypes.CHANGE_HOST_SUCCESS), 'the host change');
    expect(tokenWhenSwitched).toEqual([undefined]);
    jest.restoreAllMocks();
    expect(ApiClient.host).toBe(kit.service.url);
    expect(store.getState().startup.hostSecret).toBe(kit.service.url);

    reports.clear();
    // Moves the client away from the developer host, so the next expectation holds only if the new
    // start sets it again.
    ApiClient.host = BUILT_IN;
    await start(storageWith({ startup: store.getState().startup }));
    expect(ApiClient.host).toBe(kit.service.url);
    // The first start used the built-in host, so the one request seen by the test service belongs
    // to the second start.
    expect(initRequests()).toHaveLength(1);
  });

  // The first three rows fail on the address itself. The last has an acceptable address and is
  // refused because of the build setting alone.
  it.each([
    ['an address without TLS', 'http://dev.lumeno.example', true],
    ['an address with a path', 'https://dev.lumeno.example/api', true],
    ['an address with a user', 'https://user@dev.lumeno.example', true],
    ['any host in a build without developer screens', 'https://dev.lumeno.example', false],
  ])('refuses %s and keeps host and tokens', async (_case, host, developerScreens) => {
    await kit.signIn();
    (AppConfig as { DeveloperScreens: boolean }).DeveloperScreens = developerScreens;
    const { store } = createRootStore({ storage: storageWith() });
    // No start runs in this test, so the client gets its host directly and there is something to
    // keep.
    ApiClient.host = kit.service.url;
    store.dispatch(StartupActions.changeHostSecret(host));
    await waitFor(() => actionTypes().includes(StartupTypes.CHANGE_HOST_ERROR), 'the refusal');
    expect(ApiClient.host).toBe(kit.service.url);
    expect(store.getState().startup.hostSecret).toBeNull();
    expect(await TokenService.getAccessTokenStored()).not.toBe(false);
  });
});

describe('the user agent', () => {
  async function userAgentOf(startup: Partial<StartupState>, pushToken: string | null) {
    const state = {
      startup: { host: null, hostSecret: null, ...startup },
      notification: { token: pushToken },
    };
    // Runs the saga alone on a fixed state, with dispatched actions discarded; the promise
    // resolves to the value the saga returns.
    return runSaga({ getState: () => state, dispatch: () => undefined }, defineUserAgent).toPromise();
  }

  // The columns are the stored user agent, the push token and the result. A token is appended only
  // to a stored value without one: the first start ignores `push-1`, the next adds it, and a later
  // `push-2` does not replace it.
  it.each([
    ['the first start', undefined, null, FIRST_FORM],
    ['the first start with a push token known', undefined, 'push-1', FIRST_FORM],
    ['a later start with a push token', FIRST_FORM, 'push-1', `${FIRST_FORM}; push-1`],
    ['a later start without a push token', FIRST_FORM, null, FIRST_FORM],
    ['a start after the token was added', `${FIRST_FORM}; push-1`, 'push-2', `${FIRST_FORM}; push-1`],
  ])('at %s', async (_case, stored, pushToken, expected) => {
    await expect(userAgentOf({ userAgent: stored }, pushToken)).resolves.toBe(expected);
    expect(ApiClient.userAgent).toBe(expected);
  });

  it('is null when the device cannot tell, leaving the client as it was', async () => {
    device.fail = true;
    await expect(userAgentOf({}, null)).resolves.toBeNull();
    expect(ApiClient.userAgent).toBe('before');
  });
});

describe('the display language at start-up', () => {
  // Only the language part of the tag counts, so `zh-Hans-CN` gives `zh`. Italian is not in the
  // app's language list, so `it-IT` falls back to `en`.
  it.each([
    ['pt-BR', 'pt'],
    ['it-IT', 'en'],
    ['zh-Hans-CN', 'zh'],
  ])('a first start on a device in %s chooses and stores %s', async (tag, code) => {
    locale.tag = tag;
    const store = await start();
    // The choice has to agree in four places: device storage, the slice, the translations and the
    // language header of the client.
    expect(await AsyncStorage.getItem(StorageConstant.DISPLAY_LOCALE)).toBe(code);
    expect(store.getState().locale.currentLocale).toBe(code);
    expect(getCurrentLanguage()).toBe(code);
    expect(ApiClient.acceptLanguage).toBe(code);
  });

  it('a stored language wins over the device and a restored slice gets the current language list', async () => {
    // German is itself a supported language, so ending on `fr` shows that the stored choice won
    // and not that the device language was unusable.
    locale.tag = 'de-DE';
    await AsyncStorage.setItem(StorageConstant.DISPLAY_LOCALE, 'fr');
    const store = await start(
      storageWith(earlierStart({ locale: { currentLocale: 'fr', languageSettings: [{ code: 'fr' }] } })),
    );
    expect(store.getState().locale.currentLocale).toBe('fr');
    // The restored slice listed French alone; the full list in this order shows that the stored
    // one was replaced.
    expect(store.getState().locale.languageSettings.map((setting) => setting.code)).toEqual([
      'en',
      'de',
      'es',
      'ru',
      'zh',
      'pt',
      'fr',
    ]);
  });
});
