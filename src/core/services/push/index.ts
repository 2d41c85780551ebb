export { PushNotificationHelper, PushNotificationHelperClass } from './PushNotificationHelper';
