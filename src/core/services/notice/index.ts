// The notice screens are registered from their own files; other folders see only their props.
export type { StartupNotificationProps } from './StartupNotificationScreen';
export type { UnsupportedVersionProps } from './UnsupportedVersion';
