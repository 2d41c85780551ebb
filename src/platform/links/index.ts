import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// expo-web-browser and Linking both have web forms (a new browser tab and window.open), so one
// implementation serves the phone and the browser.
export const linkOpener = {
  async openBrowserTab(url: string) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openWithSystem(url: string) {
    await Linking.openURL(url);
  },
} satisfies LinkOpener;

export type { LinkOpener } from './types';
