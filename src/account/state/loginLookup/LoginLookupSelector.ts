/*
 * Reads the lookup's running flag out of the root state.
 */
import type { LoginLookupState } from './LoginLookupTypes';

export const LoginLookupSelector = {
  checkIsRequesting: (state: { loginLookup: LoginLookupState }): boolean => state.loginLookup.isRequesting,
};
