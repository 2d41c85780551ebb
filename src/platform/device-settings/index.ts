import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { DeviceSettings } from './types';

// Android opens the pages themselves through intents; iOS lets apps open only their own settings page,
// which holds the notification switch and leads on to the rest.
export const deviceSettings = {
  async openWifi() {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.WIFI_SETTINGS');
    else await Linking.openSettings();
  },
  async openNotifications() {
    const appId = Application.applicationId;
    if (Platform.OS === 'android' && appId) {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: appId },
      ]);
    } else {
      await Linking.openSettings();
    }
  },
} satisfies DeviceSettings;

export type { DeviceSettings } from './types';
