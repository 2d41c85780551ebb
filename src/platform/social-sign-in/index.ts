import type { FakeSocialOutcome, SocialSignIn, SocialSignInDevHooks } from './types';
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

/**
 * Developer builds: puts `window.__lumenoSocial` up, so a browser test can put the fake providers in
 * place before a sign-in screen draws; called as the app starts. The test is folded when the bundle
 * is made, so other builds carry neither the hook nor the fake.
 */
export function installSocialSignInDevHooks(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- a require the bundler can drop */
  if (
    (process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === '1' ||
      process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true' ||
      (__DEV__ &&
        process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== '0' &&
        process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== 'false')) &&
    typeof window !== 'undefined'
  ) {
    const { createFakeSocialSignIn } = require('./fake') as {
      createFakeSocialSignIn: (outcome: FakeSocialOutcome) => SocialSignIn;
    };
    const hooks: SocialSignInDevHooks = {
      useFake: (outcome) => setSocialSignIn(createFakeSocialSignIn(outcome)),
    };
    (window as Window & { __lumenoSocial?: SocialSignInDevHooks }).__lumenoSocial = hooks;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
