import { deviceSettings } from '@/platform/device-settings';

// Opening a settings page is a courtesy: when the system refuses, there is nothing to tell the user.
export const DeviceSettingsHelper = {
  /** Opens the device's Wi-Fi settings. */
  async wifi(): Promise<void> {
    try {
      await deviceSettings.openWifi();
    } catch {
      // Nothing to report.
    }
  },

  /** Opens the system's notification settings of this app. */
  async notification(): Promise<void> {
    try {
      await deviceSettings.openNotifications();
    } catch {
      // Nothing to report.
    }
  },
};
