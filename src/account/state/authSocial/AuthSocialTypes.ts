export const AuthSocialTypes = {
  RESET_SOCIAL_LOGIN_NATIVE: 'RESET_SOCIAL_LOGIN_NATIVE',
} as const;

/** The slice `authSocial`, as far as the authentication modal reads it. */
export interface AuthSocialState {
  /** A social sign-in runs: its view takes the place of the scenes. */
  showAuthSocialView?: boolean;
}

export type ResetSocialLoginNativeAction = {
  type: typeof AuthSocialTypes.RESET_SOCIAL_LOGIN_NATIVE;
};
