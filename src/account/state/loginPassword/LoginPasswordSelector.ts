/*
 * Reads the flag that `LoginPasswordReducer` keeps, for the button.
 */
import type { LoginPasswordState } from './LoginPasswordTypes';

export const LoginPasswordSelector = {
  checkIsRequesting: (state: { loginPassword: LoginPasswordState }): boolean =>
    state.loginPassword.isRequesting,
};
