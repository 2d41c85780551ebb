/*
 * Describes the account feature as one plain object: reducers by slice name, the slice to persist,
 * the sagas to run and the screens by container id. Reducers and sagas come from two imported
 * units, while the screens are named by string through laterScreen, so their components are not
 * imported here. The name in the persisted list has to match a slice key, so renaming the
 * subscriptions slice means changing both. Two screens are marked early; the others carry no such
 * mark. The satisfies clause checks the object against FeatureModule yet keeps its own narrower
 * type.
 */
import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant } from '@/foundation/constants';
import { installSocialSignInDevHooks } from '@/platform/social-sign-in';

import { laterScreen } from '@/core/navigation/laterScreen';

import { Authentication } from './AuthenticationModule';
import {
  ABOUT_OPTIONS,
  LANGUAGE_OPTIONS,
  NOTIFICATIONS_OPTIONS,
  SETTINGS_OPTIONS,
  SUBSCRIPTIONS_OPTIONS,
} from './screenOptions';
import { SubscriptionsUnit } from './SubscriptionsModule';

/** Sign-in and account's wiring: its units' slices and watchers, and its screens. */
export const accountModule = {
  name: 'account',
  slices: {
    authentication: Authentication.AuthenticationReducer,
    loginLookup: Authentication.LoginLookupReducer,
    loginSSO: Authentication.LoginSSOReducer,
    loginPassword: Authentication.LoginPasswordReducer,
    requestPassword: Authentication.RequestPasswordReducer,
    signUp: Authentication.SignUpReducer,
    authSocial: Authentication.AuthSocialReducer,
    subscriptions: SubscriptionsUnit.SubscriptionsReducer,
  },
  persisted: ['subscriptions'],
  watchers: {
    LoginLookupSaga: Authentication.LoginLookupSaga,
    LoginSSOSaga: Authentication.LoginSSOSaga,
    LoginPasswordSaga: Authentication.LoginPasswordSaga,
    RequestPasswordSaga: Authentication.RequestPasswordSaga,
    SignUpSaga: Authentication.SignUpSaga,
    AuthenticationSaga: Authentication.AuthenticationSaga,
    AuthSocialSaga: Authentication.AuthSocialSaga,
    SubscriptionsSaga: SubscriptionsUnit.SubscriptionsSaga,
  },
  screens: [
    // The screens come with the later screens' chunk; the welcome screen, on a signed-out start's
    // road, is fetched as the screens are registered.
    {
      id: ContainerIdConstant.NAVIGATION_WELCOME,
      screen: laterScreen('WelcomeScreen', { early: true }),
      store: 'main',
    },
    { id: ContainerIdConstant.NAVIGATION_AUTH, screen: laterScreen('AuthScreen'), store: 'main' },
    {
      id: ContainerIdConstant.NAVIGATION_AUTH_WEBVIEW,
      screen: laterScreen('AuthWebViewScreen'),
      store: 'main',
    },
    { id: ContainerIdConstant.NAVIGATION_WARMUP, screen: laterScreen('WarmupScreen'), store: 'main' },
    // The Profile tab root is on the start road of a signed-in start.
    {
      id: ContainerIdConstant.NAVIGATION_PROFILE,
      screen: laterScreen('ProfileScreen', { early: true }),
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_SETTINGS,
      screen: laterScreen('SettingsScreen', { options: SETTINGS_OPTIONS }),
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_SETTINGS_LANGUAGE,
      screen: laterScreen('SettingsLanguageScreen', { options: LANGUAGE_OPTIONS }),
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_SETTING_NOTIFICATIONS,
      screen: laterScreen('SettingsNotificationsScreen', { options: NOTIFICATIONS_OPTIONS }),
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_ABOUT,
      screen: laterScreen('AboutScreen', { options: ABOUT_OPTIONS }),
      store: 'main',
    },
    {
      id: ContainerIdConstant.NAVIGATION_SETTINGS_SUBSCRIPTIONS,
      screen: laterScreen('SubscriptionsScreen', { options: SUBSCRIPTIONS_OPTIONS }),
      store: 'main',
    },
  ],
  // Before any sign-in screen draws, so a browser test can choose the providers first.
  onStoreBuilt() {
    // The social options panel reads the providers from the same platform module while it renders
    // and does not subscribe to them. A choice made after the panel has drawn would therefore show
    // only at its next render, which is why the hooks go in this early and not from a screen.
    installSocialSignInDevHooks();
  },
} satisfies FeatureModule;
