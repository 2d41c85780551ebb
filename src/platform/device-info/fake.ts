import type { DeviceIdentity, DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  identityValue: DeviceIdentity;
  /** While set, the device cannot tell. */
  fail: boolean;
  calls: number;
}

/** A device whose identity tests choose. */
export function createFakeDeviceInfo(identity: Partial<DeviceIdentity> = {}): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    identityValue: {
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '15',
      uniqueId: 'device-0001',
      ...identity,
    },
    fail: false,
    calls: 0,
    async identity() {
      fake.calls += 1;
      if (fake.fail) throw new Error('device information unavailable');
      return { ...fake.identityValue };
    },
  };
  return fake;
}

/** The instance tests hand to the app in place of the device's. */
export const deviceInfo = createFakeDeviceInfo();
