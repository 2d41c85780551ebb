import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceIdentity, DeviceInfo } from './types';

/** The system's id for this app on this device: Android's id, or the vendor id on iOS. */
async function systemUniqueId(): Promise<string> {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (typeof id !== 'string' || id === '') throw new Error('The device gives no unique id');
  return id;
}

// expo-device and expo-application read the system's own values.
export const deviceInfo = {
  async identity(): Promise<DeviceIdentity> {
    return {
      model: Device.modelName ?? 'unknown',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version),
      uniqueId: await systemUniqueId(),
    };
  },
} satisfies DeviceInfo;

export type { DeviceIdentity, DeviceInfo } from './types';
