import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant } from '@/foundation/constants';

import { laterScreen } from '@/core/navigation/laterScreen';

import { Authentication } from './AuthenticationModule';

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
  },
  watchers: {
    LoginLookupSaga: Authentication.LoginLookupSaga,
    LoginSSOSaga: Authentication.LoginSSOSaga,
    LoginPasswordSaga: Authentication.LoginPasswordSaga,
    RequestPasswordSaga: Authentication.RequestPasswordSaga,
    SignUpSaga: Authentication.SignUpSaga,
    AuthenticationSaga: Authentication.AuthenticationSaga,
    AuthSocialSaga: Authentication.AuthSocialSaga,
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
  ],
} satisfies FeatureModule;
