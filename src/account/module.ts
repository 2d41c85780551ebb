import type { FeatureModule } from '@/core/store/FeatureModule';
import { ContainerIdConstant } from '@/foundation/constants';

import { AuthScreen } from './auth/AuthScreen';
import { registerAuthRoutes } from './auth/authRoutes';
import { Authentication } from './AuthenticationModule';
import { WarmupScreen } from './warmup/WarmupScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

registerAuthRoutes();

/** Sign-in and account's wiring: its units' slices and watchers, and its screens. */
export const accountModule = {
  name: 'account',
  slices: {
    authentication: Authentication.AuthenticationReducer,
    loginLookup: Authentication.LoginLookupReducer,
    loginPassword: Authentication.LoginPasswordReducer,
  },
  watchers: {
    LoginLookupSaga: Authentication.LoginLookupSaga,
    LoginPasswordSaga: Authentication.LoginPasswordSaga,
    AuthenticationSaga: Authentication.AuthenticationSaga,
  },
  screens: [
    { id: ContainerIdConstant.NAVIGATION_WELCOME, screen: WelcomeScreen, store: 'main' },
    { id: ContainerIdConstant.NAVIGATION_AUTH, screen: AuthScreen, store: 'main' },
    { id: ContainerIdConstant.NAVIGATION_WARMUP, screen: WarmupScreen, store: 'main' },
  ],
} satisfies FeatureModule;
