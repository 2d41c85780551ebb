import type { AuthSocialState } from './AuthSocialTypes';

// The slice comes with the social sign-in; until then the view is never shown.
interface MaybeWithAuthSocial {
  authSocial?: AuthSocialState;
}

export const AuthSocialSelector = {
  showAuthSocialView: (state: MaybeWithAuthSocial): boolean => state.authSocial?.showAuthSocialView === true,
};
