import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceForm } from './types';

// Every iPhone without a home button is at least 812 points tall (the iPhone X); all earlier ones,
// including the Plus models at 736, are shorter.
const IPHONE_X_MIN_LONG_SIDE = 812;
const HOME_INDICATOR_HEIGHT = 34;

function isIPhoneXFamily(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= IPHONE_X_MIN_LONG_SIDE;
}

// expo-device reads the system's device type on the phone and the user agent on web.
export const deviceForm = {
  isTablet() {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  isIPhoneXFamily,
  homeIndicatorHeight() {
    return isIPhoneXFamily() ? HOME_INDICATOR_HEIGHT : 0;
  },
} satisfies DeviceForm;

export type { DeviceForm } from './types';
