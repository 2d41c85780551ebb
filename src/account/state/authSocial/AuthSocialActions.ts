import { AuthSocialTypes, type ResetSocialLoginNativeAction } from './AuthSocialTypes';

export const AuthSocialActions = {
  /** Ends the social view: the scenes and the options panel come back. */
  resetSocialLoginNative: (): ResetSocialLoginNativeAction => ({
    type: AuthSocialTypes.RESET_SOCIAL_LOGIN_NATIVE,
  }),
};
