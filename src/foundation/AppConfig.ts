import { DeploymentSettings } from './DeploymentSettings';

/** The app's fixed configuration. The service keys are deployment settings. */
export const AppConfig = {
  BugSnagApiKey: DeploymentSettings.bugsnagApiKey,
  Themes: { Light: 'light', Dark: 'dark', Sephia: 'sephia' },
  URIPrefix: 'lumenoapp://',
  DefaultLocale: 'en',
  VersionSchema: 8,
  TwitterConsumerKey: DeploymentSettings.twitterConsumerKey,
  TwitterConsumerSecret: DeploymentSettings.twitterConsumerSecret,
  FontSizeBookTextHtml: 20,
  FontSizeBookTextHtmlMin: 12,
  FontSizeBookTextHtmlMax: 27,
  VisibleViewAllWhenItems: 10,
  TTS: { MinRateUI: 0.5, MaxRateUI: 2, VariabilityForStep: 0.25, MinRate: 0.4, MaxRate: 0.7, RateDefault: 1 },
  SenderId: DeploymentSettings.senderId,
  IsOtherStores: DeploymentSettings.isOtherStores,
  /** Whether the hidden developer screens exist in this build. */
  DeveloperScreens: DeploymentSettings.developerScreens,
} as const;

export type ThemeName = (typeof AppConfig.Themes)[keyof typeof AppConfig.Themes];
