/*
 * Keeps an in-memory list to which a successful call appends its page; while the fail flag is
 * raised, both calls reject before anything is recorded.
 */
import type { DeviceSettings } from './types';

/** Records which settings pages the app opened. */
export function createFakeDeviceSettings() {
  const settings = {
    opened: [] as ('wifi' | 'notifications')[],
    fail: false as boolean,
    async openWifi() {
      if (settings.fail) throw new Error('cannot open settings');
      settings.opened.push('wifi');
    },
    async openNotifications() {
      if (settings.fail) throw new Error('cannot open settings');
      settings.opened.push('notifications');
    },
  } satisfies DeviceSettings & Record<string, unknown>;
  return settings;
}
