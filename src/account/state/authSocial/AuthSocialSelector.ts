/*
 * Reads the `authSocial` slice; the saga picks the service endpoint by `getCurrentService`.
 */
import type { AuthSocialState } from './AuthSocialTypes';

/**
 * Names only the slice needed, so any state that holds it fits.
 */
interface WithAuthSocial {
  authSocial: AuthSocialState;
}

export const AuthSocialSelector = {
  getAuthSocial: (state: WithAuthSocial) => state.authSocial,
  showAuthSocialView: (state: WithAuthSocial): boolean => state.authSocial.showAuthSocialView,
  checkIsRequesting: (state: WithAuthSocial) => state.authSocial.isRequesting,
  // Is '' until the first provider request.
  getCurrentService: (state: WithAuthSocial) => state.authSocial.service,
};

/** The selectors by the names the design gives them. */
export const AuthSocialSelectors = { getCurrentService: AuthSocialSelector.getCurrentService };
