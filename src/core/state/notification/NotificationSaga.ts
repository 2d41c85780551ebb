import { all, call, delay, put, select, takeLatest } from 'typed-redux-saga';

import { TokenService } from '@/core/api';
import { AppNavigator, DeepLinkHelper } from '@/core/navigation';
import { reportError } from '@/foundation/reportSink';
import { PushNotificationHelper } from '@/core/services/push';
import { defineUserAgent } from '@/core/state/startup';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { AnalyticsConstant, ContainerIdConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import type { PushMessage } from '@/platform/push';

import { NotificationActions } from './NotificationActions';
import { NotificationSelector } from './NotificationSelector';
import { NotificationService } from './NotificationService';
import {
  NotificationTypes,
  type NotificationState,
  type OnNotificationAction,
  type RegisterTokenRequestAction,
  type StartupNotice,
} from './NotificationTypes';

/** The pause between a tapped message and its summary, so the app has come up first. */
export const PUSH_OPEN_DELAY_MS = 3500;

type WithNotification = { notification: NotificationState };

/**
 * Keeps the token; registers it with the service only while signed in. Failures leave `enable` off,
 * and so does a store reset before the service answered: the registration was the last customer's.
 */
export const registerToken = fencedByStoreReset(function* registerToken({
  token,
}: RegisterTokenRequestAction) {
  try {
    const accessToken = yield* call([TokenService, TokenService.getAccessTokenStored]);
    yield* put(NotificationActions.registerTokenSuccess(token));
    if (!accessToken) return;
    // The user agent carries the push token from now on.
    yield* call(defineUserAgent);
    yield* call([NotificationService, NotificationService.registerToken], { token, enable: true as const });
    yield* put(NotificationActions.registerTokenSuccess(token, true));
  } catch {
    // Registered next time: `enable` stays off, so permission is asked again.
  }
});

// Any record is a notice: every field of one is optional.
const isNotice = (answer: unknown): answer is StartupNotice => isRecord(answer);

/** Asks for push permission unless registered or skipped, and shows the service's start-up notice. */
export function* getStartNotification() {
  try {
    const registered = yield* select((state: WithNotification) =>
      NotificationSelector.checkAppRegisteredToken(state),
    );
    const skipped = yield* select((state: WithNotification) =>
      NotificationSelector.checkSkipNowStatus(state),
    );
    if (!registered && !skipped) {
      // Beside the notice, not before it.
      PushNotificationHelper.requestPermissions().catch(() => undefined);
    }
    const answer = yield* call([NotificationService, NotificationService.getStartNotification]);
    const accessToken = yield* call([TokenService, TokenService.getAccessTokenStored]);
    if (answer === 'none' || !accessToken || !isNotice(answer)) return;
    if (answer.notificationId === undefined || answer.notificationId === null) return;
    yield* call(
      [AppNavigator, AppNavigator.showModal],
      ContainerIdConstant.NAVIGATION_STARTUP_NOTIFICATIONS,
      {
        passProps: { ...answer },
      },
    );
  } catch {
    // Nothing is shown.
  }
}

/** A summary id as a push message may carry it: whole decimal digits only. */
export function pushDataIdOf(dataId: unknown): string | undefined {
  if (typeof dataId === 'number')
    return Number.isSafeInteger(dataId) && dataId >= 0 ? String(dataId) : undefined;
  if (typeof dataId === 'string' && /^\d{1,15}$/.test(dataId)) return dataId;
  return undefined;
}

/**
 * A tapped message opens its summary after a short pause; one that came in the foreground opens
 * nothing. The badge goes back to 0 once handled, and the push service hears back for every message,
 * however its handling ended.
 */
export function* onNotification({ notification }: OnNotificationAction) {
  if (!notification) return;
  const message: PushMessage = notification;
  try {
    const hasDataId = message.dataId !== undefined && message.dataId !== null && message.dataId !== '';
    if (hasDataId && !message.foreground) {
      const dataId = pushDataIdOf(message.dataId);
      if (dataId === undefined) {
        reportError(new Error('A push message named no summary by a whole number'), 'push message ignored');
      } else {
        yield* delay(PUSH_OPEN_DELAY_MS);
        const source = AnalyticsConstant.ReferralSourceTypes.PUSHNOTIFICATION;
        yield* call(() => Promise.resolve(DeepLinkHelper.openIncoming(`/summaries/${dataId}?st=${source}`)));
      }
    }
    PushNotificationHelper.resetApplicationIconBadgeNumber();
  } catch {
    // Not opened (no tab root yet, as when signed out): the badge stays.
  } finally {
    try {
      message.finish('noData');
    } catch {
      // The push service's own failure; nothing to do about it.
    }
  }
}

export function* NotificationSaga() {
  yield* all([
    takeLatest(NotificationTypes.REGISTER_TOKEN_REQUEST, registerToken),
    takeLatest(NotificationTypes.GET_START_NOTIFICATION_REQUEST, getStartNotification),
    takeLatest(NotificationTypes.ON_NOTIFICATION, onNotification),
  ]);
}
