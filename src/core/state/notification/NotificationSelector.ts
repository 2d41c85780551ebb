import { createSelector } from 'reselect';

import type { NotificationState } from './NotificationTypes';

interface WithNotification {
  notification: NotificationState;
}

const getNotificationState = (state: WithNotification) => state.notification;

export const NotificationSelector = {
  /** The push token, or null. */
  getToken: (state: WithNotification): string | null => state.notification.token,
  checkAskedPermission: createSelector([getNotificationState], (slice) => slice.askedPermission),
  checkAppRegisteredToken: createSelector([getNotificationState], (slice) => slice.enable === true),
  checkSkipNowStatus: createSelector([getNotificationState], (slice) => slice.isSkipNow),
};
