import type { PushMessage } from '@/platform/push';

export const NotificationTypes = {
  REGISTER_TOKEN_REQUEST: 'REGISTER_TOKEN_REQUEST',
  REGISTER_TOKEN_SUCCESS: 'REGISTER_TOKEN_SUCCESS',
  UPDATE_ASKED_PERMISSION_STATUS: 'UPDATE_ASKED_PERMISSION_STATUS',
  GET_START_NOTIFICATION_REQUEST: 'GET_START_NOTIFICATION_REQUEST',
  ON_NOTIFICATION: 'ON_NOTIFICATION',
  SET_SKIP_NOW_STATUS: 'SET_SKIP_NOW_STATUS',
} as const;

/** The slice `notification`, kept across launches and sign-outs. */
export interface NotificationState {
  /** The push token the push service handed over last. */
  token: string | null;
  /** Set once the token was registered with the service while signed in; cleared at each token report. */
  enable?: true;
  /** The user was asked for push permission (warm-up or notification settings). */
  askedPermission: boolean;
  /** The user skipped the warm-up's notification step. */
  isSkipNow: boolean;
}

export const INITIAL_NOTIFICATION_STATE: NotificationState = {
  token: null,
  askedPermission: false,
  isSkipNow: false,
};

/** The service's start-up notice: "none", or the notice to show. */
export interface StartupNotice {
  notificationId?: number | string;
  /** HTML fragment. */
  textHtml?: string;
  textClose?: string;
  barColor?: string;
  /** The bar's icon, as the kit's `Icon` props. */
  icon?: { name?: string; type?: string; size?: number; color?: string };
  /** One button each. */
  links?: ActionLink[];
  /** Closing the notice signs the user out. */
  logout?: boolean;
  [field: string]: unknown;
}

/** A link record of the service. */
export interface ActionLink {
  label?: string;
  uri?: string;
  actionType?: string;
  displayType?: string;
  [field: string]: unknown;
}

export type RegisterTokenRequestAction = {
  type: typeof NotificationTypes.REGISTER_TOKEN_REQUEST;
  token: string;
};
export type RegisterTokenSuccessAction = {
  type: typeof NotificationTypes.REGISTER_TOKEN_SUCCESS;
  token: string;
  enable?: true;
};
export type UpdateAskedPermissionStatusAction = {
  type: typeof NotificationTypes.UPDATE_ASKED_PERMISSION_STATUS;
};
export type GetStartNotificationRequestAction = {
  type: typeof NotificationTypes.GET_START_NOTIFICATION_REQUEST;
};
export type OnNotificationAction = {
  type: typeof NotificationTypes.ON_NOTIFICATION;
  notification: PushMessage | null | undefined;
};
export type SetSkipNowStatusAction = { type: typeof NotificationTypes.SET_SKIP_NOW_STATUS };

export type NotificationAction =
  | RegisterTokenRequestAction
  | RegisterTokenSuccessAction
  | UpdateAskedPermissionStatusAction
  | GetStartNotificationRequestAction
  | OnNotificationAction
  | SetSkipNowStatusAction;
