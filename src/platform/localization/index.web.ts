import type { DeviceLocale } from './types';

/** The browser's preferred languages, most wanted first; the page's formatting locale where it lists none. */
function browserLanguages(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatting = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatting ? [formatting] : [];
}

// The browser's own list, read directly: the library's web form works out number separators,
// calendars and units for every language in it, which the app never asks for.
export const deviceLocale = {
  preferredLanguageTag() {
    try {
      const tag = browserLanguages()[0];
      return typeof tag === 'string' && tag !== '' ? tag : undefined;
    } catch {
      // Some web views expose no language list; the caller falls back to its default language.
      return undefined;
    }
  },
} satisfies DeviceLocale;

export type { DeviceLocale } from './types';
