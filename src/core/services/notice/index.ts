export * from './NotificationOverlaysIndex';
export { StartupNotificationScreen, type StartupNotificationProps } from './StartupNotificationScreen';
