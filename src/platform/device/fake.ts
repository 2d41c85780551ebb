/*
 * Builds a device form whose answers read two changeable flags at call time, so a test may flip
 * them after creation.
 */
import type { DeviceForm } from './types';

/** A device whose form tests choose. */
export function createFakeDeviceForm(form: { tablet?: boolean; iPhoneX?: boolean } = {}) {
  const fake: DeviceForm & { tablet: boolean; iPhoneX: boolean } = {
    tablet: form.tablet ?? false,
    iPhoneX: form.iPhoneX ?? false,
    isTablet: () => fake.tablet,
    isIPhoneXFamily: () => fake.iPhoneX,
    homeIndicatorHeight: () => (fake.iPhoneX ? 34 : 0),
  };
  return fake;
}
