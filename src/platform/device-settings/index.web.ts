import type { DeviceSettings } from './types';

// A web page cannot open the system's settings: both do nothing in the browser.
export const deviceSettings = {
  async openWifi() {},
  async openNotifications() {},
} satisfies DeviceSettings;

export type { DeviceSettings } from './types';
