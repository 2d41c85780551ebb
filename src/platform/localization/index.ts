import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// expo-localization reads the system's list on the phone and navigator.languages on web.
export const deviceLocale = {
  preferredLanguageTag() {
    try {
      const tag = getLocales()[0]?.languageTag;
      return typeof tag === 'string' && tag !== '' ? tag : undefined;
    } catch {
      // Some web views expose no language list; the caller falls back to its default language.
      return undefined;
    }
  },
} satisfies DeviceLocale;

export type { DeviceLocale } from './types';
