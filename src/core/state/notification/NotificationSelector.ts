import type { NotificationState } from './NotificationTypes';

interface WithNotification {
  notification: NotificationState;
}

// Plain field reads give the same value while the slice is unchanged, which is all a memo would add.
export const NotificationSelector = {
  /** The push token, or null. */
  getToken: (state: WithNotification): string | null => state.notification.token,
  checkAskedPermission: (state: WithNotification): boolean => state.notification.askedPermission,
  checkAppRegisteredToken: (state: WithNotification): boolean => state.notification.enable === true,
  checkSkipNowStatus: (state: WithNotification): boolean => state.notification.isSkipNow,
};
