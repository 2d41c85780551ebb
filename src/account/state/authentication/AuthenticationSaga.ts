import { all, takeLatest } from 'redux-saga/effects';
import { call, delay, put, race, select } from 'typed-redux-saga';

import { AudioActions } from '@/audio/state/audio';
import { ApiCacheStore, TokenService } from '@/core/api';
import { AppNavigator, AuthNavigator, startNotAuthenticatedApp } from '@/core/navigation';
import { AnalyticsTracker, AnalyticsTrigger } from '@/core/services/analytics';
import { reportError } from '@/foundation/reportSink';
import { PushNotificationHelper } from '@/core/services/push';
import { NotificationSelector } from '@/core/state/notification';
import { ProfileSelector, ProfileTypes, type WarmupStep } from '@/core/state/profile';
import { getFreshSettings } from '@/core/state/settings';
import { StartupActions } from '@/core/state/startup';
import { APIConstant, StorageConstant } from '@/foundation/constants';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';
import { translate } from '@/foundation/translations';
import { keyValueStorage } from '@/platform/key-value';

import { AuthenticationTypes, type AuthSuccessAction } from './AuthenticationTypes';

/** How long the push service may take to say whether it may show alerts; silence counts as granted. */
export const PERMISSION_CHECK_MS = 3000;

/** A customer id as a positive whole number, else 0 (none). */
function customerIdOf(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** The step that asks to turn on notifications, after the service's own. */
export function notificationStep(index: number): WarmupStep {
  return {
    type: APIConstant.WarmupStepType.ENABLE_NOTIFICATION,
    index,
    title: translate('enableNotificationTitle'),
    textHtml: translate('enableNotificationText'),
  };
}

/**
 * Runs a step of the completion; a failure is reported and the completion goes on with `fallback`,
 * so the user always gets a root.
 */
function* tryStep<T>(what: string, step: () => Promise<T>, fallback: T) {
  try {
    return yield* call(step);
  } catch (error) {
    reportError(error, `sign-in: ${what}`);
    return fallback;
  }
}

function* readLastCustomer() {
  const stored = yield* tryStep(
    'the last customer could not be read',
    () => keyValueStorage.getItem(StorageConstant.USER_LOGGED),
    null,
  );
  return customerIdOf(stored);
}

/** The customer who signed in: the loaded profile's id, else the token reply's, else 0 (unknown). */
function* signedInCustomer() {
  const fromProfile = customerIdOf(yield* select(ProfileSelector.getCustomerId));
  if (fromProfile) return fromProfile;
  return yield* tryStep('the customer id could not be read', () => TokenService.getCustomerId(), 0);
}

/**
 * Whether the push service may show alerts; a failed check is reported, and a failed or unanswered
 * one counts as granted, so nobody is held at the warm-up by a check that never answers.
 */
function* pushPermitted() {
  try {
    const outcome = yield* race({
      granted: call(() => PushNotificationHelper.checkPermissions()),
      late: delay(PERMISSION_CHECK_MS),
    });
    return outcome.late !== undefined ? true : outcome.granted === true;
  } catch (error) {
    reportError(error, 'sign-in: the push permission could not be checked');
    return true;
  }
}

/**
 * Another customer than the last one on this device (or one we cannot name): the last customer's
 * answers go from the cache and the store, and the settings the road loaded (wiped with them) are
 * loaded again. The customer is remembered; an unknown one leaves no one remembered, so the next
 * sign-in counts as another customer's too.
 */
function* startOverForCustomer(customerId: number) {
  yield* tryStep('the response cache could not be emptied', () => ApiCacheStore.clear(), undefined);
  yield* put({ type: AuthenticationTypes.RESET_STORE });
  yield* call(getFreshSettings);
  yield* tryStep(
    'the customer could not be remembered',
    () =>
      customerId
        ? keyValueStorage.setItem(StorageConstant.USER_LOGGED, String(customerId))
        : keyValueStorage.removeItem(StorageConstant.USER_LOGGED),
    undefined,
  );
}

/** The warm-up root with the steps; false when it could not be set. */
function* showWarmup(steps: WarmupStep[]) {
  yield* tryStep('the modals could not be dismissed', () => AuthNavigator.dismissAllModals(), undefined);
  return yield* tryStep(
    'the warm-up could not be shown',
    () => AppNavigator.setRootToWarmup({ steps }).then(() => true),
    false,
  );
}

/**
 * After every sign-in road: resets what belonged to another customer, then the warm-up steps (the
 * service's, and the notification question while push was never asked and is not granted) or the
 * tabs, then analytics. Not fenced by store resets: it sends the reset itself.
 */
export function* signInCompletion(action: AuthSuccessAction) {
  const lastCustomer = yield* readLastCustomer();
  const customerId = yield* signedInCustomer();
  if (customerId === 0 || customerId !== lastCustomer) yield* startOverForCustomer(customerId);
  if (customerId) {
    // A token reply may lack the customer id; the store's keys and reports need it from now on.
    TokenService.setTokens({ customerId });
    yield* tryStep('the customer id could not be stored', () => TokenService.getCustomerId(), 0);
  }

  const serviceSteps = yield* select(ProfileSelector.getWarmup);
  const asked = yield* select(NotificationSelector.checkAskedPermission);
  const granted = yield* pushPermitted();
  const askNotification = !asked && !granted;

  let warmupShown = false;
  if (askNotification || serviceSteps.length > 0) {
    const steps = [...serviceSteps];
    if (askNotification) steps.push(notificationStep(serviceSteps.length + 1));
    warmupShown = yield* showWarmup(steps);
  }
  if (!warmupShown) yield* put(StartupActions.switchToDashboard());

  if (action.payload) {
    const { EventTypes } = AnalyticsConstant;
    AnalyticsTracker.trackEvent(warmupShown ? EventTypes.SIGNUP : EventTypes.LOGIN, {
      method: action.payload.method,
    });
  }
  AnalyticsTrigger.triggerSignIn();
}

/**
 * Back to the signed-out app. Whatever fails on the way, the tokens go and the welcome screen comes;
 * the cache, the remembered customer and the persisted slices stay for the next sign-in.
 */
export function* signOut() {
  try {
    AnalyticsTrigger.triggerSignOut();
    yield* put({ type: ProfileTypes.RESET_PROFILE });
    yield* put(AudioActions.closeAudioPlayer());
  } catch (error) {
    reportError(error, 'sign-out');
  } finally {
    TokenService.removeTokens();
    yield* tryStep('the tokens could not be removed', () => TokenService.getAccessTokenStored(), false);
    yield* tryStep('the welcome screen could not be shown', () => startNotAuthenticatedApp(), undefined);
  }
}

export function* AuthenticationSaga() {
  yield all([
    takeLatest(AuthenticationTypes.AUTH_SUCCESS, signInCompletion),
    takeLatest(AuthenticationTypes.LOG_OUT, signOut),
  ]);
}
