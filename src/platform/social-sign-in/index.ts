import { AppConfig } from '@/foundation/AppConfig';

import { createFakeSocialSignIn } from './fake';
import type { SocialSignIn, SocialSignInDevHooks } from './types';
import { unavailableSocialSignIn } from './unavailable';

export type * from './types';

let current: SocialSignIn = unavailableSocialSignIn;

/** The providers in use: unavailable, unless a test put the fake in their place. */
export function socialSignIn(): SocialSignIn {
  return current;
}

/** Puts other providers in place (tests); null goes back to the build's own. */
export function setSocialSignIn(next: SocialSignIn | null): void {
  current = next ?? unavailableSocialSignIn;
}

// Developer builds let a browser test sign in through the fake providers.
if (AppConfig.DeveloperScreens && typeof window !== 'undefined') {
  const hooks: SocialSignInDevHooks = {
    useFake: (outcome) => setSocialSignIn(createFakeSocialSignIn(outcome)),
  };
  (window as unknown as { __lumenoSocial?: SocialSignInDevHooks }).__lumenoSocial = hooks;
}
