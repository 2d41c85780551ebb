import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The phone: the Keychain on iOS, the Keystore-backed store on Android. Readable only while the device
// is unlocked and never migrated to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStorage;

export type { SecureStorage } from './types';
