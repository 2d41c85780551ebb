import type { SocialSignIn } from './types';

const unavailable = () => Promise.reject(new Error('The provider cannot be reached from this build'));

/**
 * The providers' native modules are not part of this build: both report themselves unavailable and
 * every step rejects, so the app offers no icon for them.
 */
export const unavailableSocialSignIn: SocialSignIn = {
  facebook: {
    available: false,
    logInWithPermissions: unavailable,
    getCurrentAccessToken: unavailable,
    graphMe: unavailable,
  },
  twitter: { available: false, init: () => undefined, logIn: unavailable },
};
