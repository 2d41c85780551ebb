import type { FakeSocialOutcome, SocialSignIn } from './types';

/** The tokens the fake providers hand out; the fixture service knows them. */
export const FAKE_PROVIDER_TOKENS = {
  facebook: 'fake-facebook-token',
  twitterToken: 'fake-twitter-token',
  twitterSecret: 'fake-twitter-secret',
} as const;

export const FAKE_SOCIAL_USER = {
  name: 'Robin Vale',
  email: 'robin.vale@lumeno.example',
} as const;

/**
 * Providers that answer as told: cancel, fail, or sign in with or without an e-mail address.
 * `hold()` keeps the next log-in waiting until `release()`, for taps while one runs.
 */
export function createFakeSocialSignIn(outcome: FakeSocialOutcome = 'success') {
  let gate: Promise<void> | null = null;
  let open: (() => void) | null = null;
  const wait = () => gate ?? Promise.resolve();
  const failure = () => new Error('The provider refused');
  const state = {
    outcome,
    logIns: { facebook: 0, twitter: 0 },
    inits: [] as [string, string][],
    /** Which step of Facebook's fails when the outcome is "failure". */
    failingFacebookStep: 'login' as 'login' | 'token' | 'graph',
  };
  const fake = Object.assign(state, {
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release() {
      open?.();
      gate = null;
    },
    facebook: {
      available: true,
      async logInWithPermissions() {
        state.logIns.facebook += 1;
        await wait();
        if (state.outcome === 'failure' && state.failingFacebookStep === 'login') throw failure();
        return { isCancelled: state.outcome === 'cancel' };
      },
      async getCurrentAccessToken() {
        if (state.outcome === 'failure' && state.failingFacebookStep === 'token') throw failure();
        return { accessToken: FAKE_PROVIDER_TOKENS.facebook };
      },
      async graphMe() {
        if (state.outcome === 'failure' && state.failingFacebookStep === 'graph') throw failure();
        return {
          name: FAKE_SOCIAL_USER.name,
          email: state.outcome === 'successNoEmail' ? '' : FAKE_SOCIAL_USER.email,
        };
      },
    },
    twitter: {
      available: true,
      init(consumerKey: string, consumerSecret: string) {
        state.inits.push([consumerKey, consumerSecret]);
      },
      async logIn() {
        state.logIns.twitter += 1;
        await wait();
        if (state.outcome === 'cancel' || state.outcome === 'failure') throw failure();
        return {
          authToken: FAKE_PROVIDER_TOKENS.twitterToken,
          authTokenSecret: FAKE_PROVIDER_TOKENS.twitterSecret,
          userName: FAKE_SOCIAL_USER.name,
          email: state.outcome === 'successNoEmail' ? '' : FAKE_SOCIAL_USER.email,
        };
      },
    },
  }) satisfies SocialSignIn;
  return fake;
}
