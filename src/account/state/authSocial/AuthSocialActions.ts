/*
 * Builds the plain actions that drive the social sign-in. The saga listens for the provider
 * requests and for `loginSocial`; the others report its progress, and the reducer takes them all
 * into the slice.
 */
import {
  AuthSocialTypes,
  type ResetSocialLoginNativeAction,
  type ShowFormLoginSocialEmailAction,
  type SocialCancelNativeAppAction,
  type SocialLoginFailureAction,
  type SocialLoginNativeAction,
  type SocialLoginRequestAction,
  type SocialProvideEmailRequestAction,
  type SocialUser,
} from './AuthSocialTypes';

export const AuthSocialActions = {
  requestFacebook: (): SocialLoginNativeAction => ({
    type: AuthSocialTypes.SOCIAL_LOGIN_NATIVE,
    service: AuthSocialTypes.FACEBOOK,
  }),
  // Differs from the Facebook request in `service` alone, by which the saga picks the provider's
  // loop.
  requestTwitter: (): SocialLoginNativeAction => ({
    type: AuthSocialTypes.SOCIAL_LOGIN_NATIVE,
    service: AuthSocialTypes.TWITTER,
  }),
  /** Signs in at the service with the provider's user (and the address typed, when it gave none). */
  loginSocial: (values: SocialUser): SocialProvideEmailRequestAction => ({
    type: AuthSocialTypes.SOCIAL_PROVIDE_EMAIL_REQUEST,
    payload: values,
  }),
  // Sent when the provider's address is missing or empty. The user goes along so that the form can
  // send its other fields back.
  showFormLoginSocialEmail: (user: SocialUser): ShowFormLoginSocialEmailAction => ({
    type: AuthSocialTypes.SHOW_FORM_LOGIN_SOCIAL_EMAIL,
    payload: user,
  }),
  // Closes the view without a sign-in: when offline, cancelled or failed at the provider.
  socialCancelNativeApp: (): SocialCancelNativeAppAction => ({
    type: AuthSocialTypes.SOCIAL_CANCEL_NATIVE_APP,
  }),
  socialLoginRequest: (): SocialLoginRequestAction => ({ type: AuthSocialTypes.SOCIAL_LOGIN_REQUEST }),
  socialLoginFailure: (payload: SocialLoginFailureAction['payload']): SocialLoginFailureAction => ({
    type: AuthSocialTypes.SOCIAL_LOGIN_FAILURE,
    payload,
  }),
  /** Ends the social view: the scenes and the options panel come back. */
  resetSocialLoginNative: (): ResetSocialLoginNativeAction => ({
    type: AuthSocialTypes.RESET_SOCIAL_LOGIN_NATIVE,
  }),
};
