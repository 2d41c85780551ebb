import {
  INITIAL_NOTIFICATION_STATE,
  NotificationTypes,
  type NotificationAction,
  type NotificationState,
} from './NotificationTypes';

/** Neither a sign-out nor a reset of the store changes this slice. */
export function NotificationReducer(
  state: NotificationState = INITIAL_NOTIFICATION_STATE,
  action: NotificationAction | { type: string },
): NotificationState {
  const typed = action as NotificationAction;
  switch (typed.type) {
    case NotificationTypes.REGISTER_TOKEN_SUCCESS: {
      // Every report clears `enable`; only a registration with the service sets it again.
      const { enable: _cleared, ...rest } = state;
      return typed.enable ? { ...rest, token: typed.token, enable: true } : { ...rest, token: typed.token };
    }
    case NotificationTypes.UPDATE_ASKED_PERMISSION_STATUS:
      return state.askedPermission ? state : { ...state, askedPermission: true };
    case NotificationTypes.SET_SKIP_NOW_STATUS:
      return state.isSkipNow ? state : { ...state, isSkipNow: true };
    default:
      return state;
  }
}
