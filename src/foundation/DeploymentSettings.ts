/**
 * Settings of a deployment, read from the build environment in this one place.
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every read below must stay a literal
 * property access. The defaults point at the local fixture service; no real credential lives here.
 * None of these values is ever shown, logged or stored by the app.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return fallback;
}

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

export const DeploymentSettings = {
  /** The service host, with scheme and without a trailing "/". */
  apiServer: setting(process.env.EXPO_PUBLIC_API_SERVER, 'http://127.0.0.1:4010').replace(/\/+$/, ''),
  /** The whole "Authorization" value of token requests: "Basic " and the client credentials. */
  authSecretKey: setting(
    process.env.EXPO_PUBLIC_AUTH_SECRET_KEY,
    // The fixture service's own client credentials ("lumeno-fixture-app:local-fixture-secret-0001").
    'Basic bHVtZW5vLWZpeHR1cmUtYXBwOmxvY2FsLWZpeHR1cmUtc2VjcmV0LTAwMDE=',
  ),
  /** The service's web host (single sign-on pages, social sign-in, the web links the app opens). */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, 'http://127.0.0.1:4010').replace(/\/+$/, ''),
  bugsnagApiKey: setting(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY, ''),
  twitterConsumerKey: setting(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY, ''),
  twitterConsumerSecret: setting(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET, ''),
  senderId: setting(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, ''),
  /** The app's page in the app store, opened in English. */
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000?l=en'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@lumeno.example'),
  termsLink: setting(process.env.EXPO_PUBLIC_TERMS_LINK, 'https://lumeno.example/terms'),
  /** The hidden developer screens (a developer build): on in development builds unless turned off, else off unless turned on. */
  developerScreens: flag(process.env.EXPO_PUBLIC_DEVELOPER_SCREENS, isDev),
  /** True for a build distributed outside the main app store. */
  isOtherStores: flag(process.env.EXPO_PUBLIC_OTHER_STORES, false),
} as const;
