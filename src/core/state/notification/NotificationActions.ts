import type { PushMessage } from '@/platform/push';

import {
  NotificationTypes,
  type GetStartNotificationRequestAction,
  type OnNotificationAction,
  type RegisterTokenRequestAction,
  type RegisterTokenSuccessAction,
  type SetSkipNowStatusAction,
  type UpdateAskedPermissionStatusAction,
} from './NotificationTypes';

export const NotificationActions = {
  /** The push service reported a token. */
  registerToken: (token: string): RegisterTokenRequestAction => ({
    type: NotificationTypes.REGISTER_TOKEN_REQUEST,
    token,
  }),
  /** The token is kept; `enable` once the service has it. */
  registerTokenSuccess: (token: string, enable?: true): RegisterTokenSuccessAction => ({
    type: NotificationTypes.REGISTER_TOKEN_SUCCESS,
    token,
    ...(enable ? { enable } : {}),
  }),
  /** The push service delivered a message. */
  onNotification: (notification: PushMessage | null | undefined): OnNotificationAction => ({
    type: NotificationTypes.ON_NOTIFICATION,
    notification,
  }),
  updateAskedPermissionStatus: (): UpdateAskedPermissionStatusAction => ({
    type: NotificationTypes.UPDATE_ASKED_PERMISSION_STATUS,
  }),
  /** Sent by the Home tab root when it mounts. */
  getStartNotification: (): GetStartNotificationRequestAction => ({
    type: NotificationTypes.GET_START_NOTIFICATION_REQUEST,
  }),
  setSkipNowStatus: (): SetSkipNowStatusAction => ({ type: NotificationTypes.SET_SKIP_NOW_STATUS }),
};
