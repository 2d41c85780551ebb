/** What the app needs to know of the device's language settings. */
export interface DeviceLocale {
  /** The first language the user prefers, as a language tag ("pt-BR"), or undefined when unknown. */
  preferredLanguageTag(): string | undefined;
}
