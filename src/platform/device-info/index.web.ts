import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceIdentity, DeviceInfo } from './types';
import { readUserAgent } from './userAgent';

// A browser has no device id: one is made at the first start and kept in the page's storage.
const DEVICE_ID_KEY = 'DEVICE_ID';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | undefined;

async function storedDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored !== null && /^[0-9a-f]{32}$/.test(stored)) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

// The browser's user agent: model and system where it names them.
export const deviceInfo = {
  async identity(): Promise<DeviceIdentity> {
    // One id per page load, even when two callers ask at once on the first start; a page whose
    // storage is closed (private windows) keeps an id for this load only.
    pending ??= storedDeviceId().catch(() => randomId());
    const device = readUserAgent(typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '');
    return {
      model: device.model || 'Web',
      systemName: device.systemName || 'Web',
      systemVersion: device.systemVersion || 'unknown',
      uniqueId: await pending,
    };
  },
} satisfies DeviceInfo;

export type { DeviceIdentity, DeviceInfo } from './types';
