export { NotificationActions } from './NotificationActions';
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
