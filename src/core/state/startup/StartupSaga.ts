import { REHYDRATE } from 'redux-persist';
import { all, call, delay, put, select, take, takeLatest } from 'typed-redux-saga';

import { ApiClient, LocalDatabase, TokenService } from '@/core/api';
import { startAuthenticatedApp, startNotAuthenticatedApp } from '@/core/navigation';
import { AnalyticsTrigger } from '@/core/services/analytics';
import { reportError } from '@/foundation/reportSink';
import { FirebaseHelper } from '@/core/services/helpers';
import { LoggerService } from '@/core/services/logging';
import { initLocale } from '@/core/state/locale';
import { MonitorNetworkActions } from '@/core/state/network';
import { NotificationSelector } from '@/core/state/notification';
import { ProfileSelector } from '@/core/state/profile';
import { initTheme } from '@/core/state/theme';
import { getPersistState } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant } from '@/foundation/constants';
import { FirebaseConstant } from '@/foundation/constants/FirebaseConstant';
import { getCurrentLanguage } from '@/foundation/translations';
import { deviceInfo } from '@/platform/device-info';

import { isAllowedServiceHost } from './hostPolicy';
import { StartupActions } from './StartupActions';
import { StartupSelectors } from './StartupSelectors';
import { StartupTypes, type ChangeHostRequestAction, type StartupState } from './StartupTypes';

/** The pause after connectivity monitoring starts, in which its first answer usually arrives. */
export const STARTUP_SETTLE_MS = 350;

type StateWithStartup = { startup: StartupState };

/** Waits until the persisted slices are back; a store without persistence goes on at once. */
export function* waitForPersistedState() {
  for (;;) {
    const persist = yield* select(getPersistState);
    if (!persist || persist.rehydrated) return;
    yield* take(REHYDRATE);
  }
}

/**
 * The host of this start: the developer's host (only while this build has developer screens), else
 * the host of the last start, else the built-in one. Hosts that are not safe addresses are passed
 * over. `dropTokens` when the last start's host is refused now: its tokens must not reach another host.
 */
export function chooseHost(
  startup: StartupState,
  developerScreens: boolean = AppConfig.DeveloperScreens,
): { host: string; dropTokens: boolean } {
  const last = startup.host;
  const developerHost = startup.hostSecret;
  let override: string | undefined;
  if (developerScreens && isAllowedServiceHost(developerHost)) override = developerHost;
  else if (isAllowedServiceHost(last) && (developerScreens || last !== developerHost)) override = last;
  const host = override ?? APIConstant.Api.Server;
  const dropTokens = override === undefined && typeof last === 'string' && last !== '' && last !== host;
  return { host, dropTokens };
}

/**
 * The user agent: the stored one, once extended by the push token when it has none yet; at the first
 * start built from the device. Becomes `ApiClient.userAgent`. Null when it cannot be built, leaving
 * the client's as it was.
 */
export function* defineUserAgent() {
  try {
    const stored = yield* select((state: StateWithStartup) => StartupSelectors.getUserAgent(state));
    let userAgent: string;
    if (stored === null) {
      const device = yield* call([deviceInfo, deviceInfo.identity]);
      userAgent = `${device.model}, ${device.systemName} ${device.systemVersion}; ${device.uniqueId}`;
    } else if (stored.split(';').length === 2) {
      const token = yield* select(NotificationSelector.getToken);
      userAgent = token ? `${stored}; ${token}` : stored;
    } else {
      userAgent = stored;
    }
    ApiClient.userAgent = userAgent;
    return userAgent;
  } catch {
    return null;
  }
}

/** Removes both tokens and settles once storage holds neither; rejects when one is still there. */
export async function removeStoredTokens(): Promise<void> {
  TokenService.removeTokens();
  // Token reads wait for the removals issued before them.
  const [access, refresh] = await Promise.all([
    TokenService.getAccessTokenStored(),
    TokenService.getRefreshTokenStored(),
  ]);
  if (access !== false || refresh !== false) throw new Error('The stored tokens could not be removed');
}

/** The stored access token, or false; a storage failure counts as signed out. */
function* readAccessToken() {
  try {
    return yield* call([TokenService, TokenService.getAccessTokenStored]);
  } catch (error) {
    reportError(error, 'start-up: the access token could not be read');
    return false as const;
  }
}

/** The local database; without it the app runs on with no response cache and no stored translations. */
function* openDatabase() {
  try {
    yield* call([LocalDatabase, LocalDatabase.openDatabase]);
  } catch (error) {
    reportError(error, 'start-up: the local database could not be opened');
  }
}

/** The display language; when the locale step fails the language in use stays. */
function* loadLocale() {
  try {
    return yield* call(initLocale);
  } catch (error) {
    reportError(error, 'start-up: the display language could not be set');
    return getCurrentLanguage();
  }
}

/**
 * The signed-in app: names the user to the crash reports and, for an individual customer, to app
 * analytics (else collection goes off), then the tabs. Without a customer id it goes straight on.
 */
export function* enterDashboard() {
  try {
    const isIndividual = yield* select(ProfileSelector.checkIsUserB2C);
    const customerId = yield* select(ProfileSelector.getCustomerId);
    if (typeof customerId !== 'number' || !Number.isFinite(customerId)) throw new Error('No customer id yet');
    LoggerService.setUser(customerId);
    const analytics = FirebaseHelper.analytics();
    if (isIndividual) {
      yield* call([analytics, analytics.setAnalyticsCollectionEnabled], true);
      yield* call(
        [analytics, analytics.setUserProperty],
        FirebaseConstant.UserProperty.CustomerId,
        String(customerId),
      );
    } else {
      yield* call([analytics, analytics.setAnalyticsCollectionEnabled], false);
    }
  } catch {
    // The tabs come all the same.
  }
  yield* call(startAuthenticatedApp);
}

/** The welcome root; should it fail, once more, and then the failure is reported. */
function* showWelcome() {
  try {
    yield* call(startNotAuthenticatedApp);
  } catch {
    try {
      yield* call(startNotAuthenticatedApp);
    } catch (error) {
      reportError(error, 'start-up: the welcome screen could not be shown');
    }
  }
}

/**
 * The start-up sequence. Each step that can fail is reported and the sequence goes on with what it
 * has, so it always ends with a root set and "STARTUP_SUCCESS" sent.
 */
export function* runStartup() {
  // The database opens while the steps before its own run (the restore, the token, the 350 ms wait);
  // nothing can use it before that step takes it.
  yield* call([LocalDatabase, LocalDatabase.prepareDatabase]);
  yield* call(waitForPersistedState);
  const startup = yield* select((state: StateWithStartup) => state.startup);
  const userAgent = yield* call(defineUserAgent);
  let token = yield* call(readAccessToken);
  const { host, dropTokens } = chooseHost(startup ?? { host: null, hostSecret: null });
  if (dropTokens) {
    // The last host's tokens are removed before any request can go to this one.
    token = false;
    try {
      yield* call(removeStoredTokens);
    } catch (error) {
      reportError(error, "start-up: the last host's tokens could not be removed");
    }
  }
  ApiClient.host = host;
  yield* put(MonitorNetworkActions.startConnectionChange());
  yield* delay(STARTUP_SETTLE_MS);
  yield* call(openDatabase);
  const locale = yield* call(loadLocale);
  ApiClient.acceptLanguage = locale;
  yield* call(initTheme);
  if (token) {
    try {
      yield* call(enterDashboard);
    } catch (error) {
      reportError(error, 'start-up: the tabs could not be shown');
      yield* call(showWelcome);
    }
  } else {
    yield* call(showWelcome);
  }
  yield* put(StartupActions.startupSuccess(host, userAgent));
  AnalyticsTrigger.triggerAppStart();
}

/**
 * The developer's service host, honoured only in builds with developer screens and only for a safe
 * address. The stored tokens go first, so no request carries them to the new host.
 */
export function* changeHost({ hostSecret }: ChangeHostRequestAction) {
  if (!AppConfig.DeveloperScreens) {
    yield* put(StartupActions.changeHostError(hostSecret, 'Hosts can be changed only in developer builds'));
    return;
  }
  if (!isAllowedServiceHost(hostSecret)) {
    yield* put(
      StartupActions.changeHostError(hostSecret, 'A host must be https://, or http:// on this device'),
    );
    return;
  }
  try {
    yield* call(removeStoredTokens);
  } catch (error) {
    reportError(error, 'host change: the tokens could not be removed');
    yield* put(StartupActions.changeHostError(hostSecret, 'The stored sign-in could not be removed'));
    return;
  }
  ApiClient.host = hostSecret;
  yield* put(StartupActions.changeHostSuccess(hostSecret));
}

function* switchToDashboard() {
  try {
    yield* call(enterDashboard);
  } catch (error) {
    reportError(error, 'the tabs could not be shown');
  }
}

function* reloadApp() {
  try {
    yield* call(enterDashboard);
  } catch {
    // Dropped: the screen that asked stays.
  }
}

export function* StartupSaga() {
  yield* all([
    takeLatest(StartupTypes.STARTUP_REQUEST, runStartup),
    takeLatest(StartupTypes.CHANGE_HOST_REQUEST, changeHost),
    takeLatest(StartupTypes.SWITCH_TO_DASHBOARD, switchToDashboard),
    takeLatest(StartupTypes.RELOAD_APP, reloadApp),
  ]);
}
