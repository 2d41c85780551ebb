import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { clampLevel, FOLLOWS_SYSTEM, type ScreenBrightness } from './types';

// Android keeps a level per activity over the system's; iOS has one screen level, which is the app's.
export const screenBrightness = {
  async getAppBrightness() {
    if (Platform.OS === 'android' && (await Brightness.isUsingSystemBrightnessAsync())) {
      return FOLLOWS_SYSTEM;
    }
    return Brightness.getBrightnessAsync();
  },
  getSystemBrightness() {
    return Platform.OS === 'android'
      ? Brightness.getSystemBrightnessAsync()
      : Brightness.getBrightnessAsync();
  },
  setAppBrightness(level: number) {
    return Brightness.setBrightnessAsync(clampLevel(level));
  },
} satisfies ScreenBrightness;

export { clampLevel, FOLLOWS_SYSTEM, type ScreenBrightness } from './types';
