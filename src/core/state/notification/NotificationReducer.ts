import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';

import {
  INITIAL_NOTIFICATION_STATE,
  NotificationTypes,
  type NotificationAction,
  type NotificationState,
} from './NotificationTypes';

const isNotificationAction = actionGuard<NotificationAction>(Object.values(NotificationTypes));

/** Neither a sign-out nor a reset of the store changes this slice. */
export function NotificationReducer(
  state: NotificationState = INITIAL_NOTIFICATION_STATE,
  action: UnknownAction,
): NotificationState {
  if (!isNotificationAction(action)) return state;
  switch (action.type) {
    case NotificationTypes.REGISTER_TOKEN_SUCCESS: {
      // Every report clears `enable`; only a registration with the service sets it again.
      const { enable: _cleared, ...rest } = state;
      return action.enable
        ? { ...rest, token: action.token, enable: true }
        : { ...rest, token: action.token };
    }
    case NotificationTypes.UPDATE_ASKED_PERMISSION_STATUS:
      return state.askedPermission ? state : { ...state, askedPermission: true };
    case NotificationTypes.SET_SKIP_NOW_STATUS:
      return state.isSkipNow ? state : { ...state, isSkipNow: true };
    default:
      return state;
  }
}
