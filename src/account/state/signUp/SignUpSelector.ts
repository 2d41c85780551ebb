/*
 * Reads from the `signUp` slice whether an account creation is running.
 */
import type { SignUpState } from './SignUpTypes';

export const SignUpSelector = {
  checkIsRequesting: (state: { signUp: SignUpState }) => state.signUp.isRequesting,
};
