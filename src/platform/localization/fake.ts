import type { DeviceLocale } from './types';

/** A device whose preferred language tests choose. */
export function createFakeDeviceLocale(tag: string | undefined = 'en-US') {
  const locale: DeviceLocale & { tag: string | undefined } = {
    tag,
    preferredLanguageTag() {
      return locale.tag;
    },
  };
  return locale;
}
