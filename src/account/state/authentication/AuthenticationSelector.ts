import type { AuthenticationState } from './AuthenticationTypes';

interface WithAuthentication {
  authentication: AuthenticationState;
}

// Plain field reads give the same value while the slice is unchanged, which is all a memo would add.
export const AuthenticationSelector = {
  getAuthentication: (state: WithAuthentication): AuthenticationState => state.authentication,
  checkShowOverlay: (state: WithAuthentication): boolean => state.authentication.showOverlay,
  checkShowAuthOptions: (state: WithAuthentication): boolean => state.authentication.showAuthOptions,
  getAuthOptionsText: (state: WithAuthentication): string => state.authentication.authOptionsText,
};
