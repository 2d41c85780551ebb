export { NotificationActions } from './NotificationActions';
export { NotificationReducer } from './NotificationReducer';
export {
  getStartNotification,
  NotificationSaga,
  onNotification,
  PUSH_OPEN_DELAY_MS,
  pushDataIdOf,
  registerToken,
} from './NotificationSaga';
export { NotificationSelector } from './NotificationSelector';
export { NotificationService } from './NotificationService';
export {
  INITIAL_NOTIFICATION_STATE,
  NotificationTypes,
  type ActionLink,
  type NotificationAction,
  type NotificationState,
  type StartupNotice,
} from './NotificationTypes';
