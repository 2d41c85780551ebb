export const AuthSocialTypes = {
  SOCIAL_LOGIN_NATIVE: 'SOCIAL_LOGIN_NATIVE',
  SOCIAL_CANCEL_NATIVE_APP: 'SOCIAL_CANCEL_NATIVE_APP',
  SHOW_FORM_LOGIN_SOCIAL_EMAIL: 'SHOW_FORM_LOGIN_SOCIAL_EMAIL',
  SOCIAL_PROVIDE_EMAIL_REQUEST: 'SOCIAL_PROVIDE_EMAIL_REQUEST',
  SOCIAL_LOGIN_REQUEST: 'SOCIAL_LOGIN_REQUEST',
  SOCIAL_LOGIN_FAILURE: 'SOCIAL_LOGIN_FAILURE',
  RESET_SOCIAL_LOGIN_NATIVE: 'RESET_SOCIAL_LOGIN_NATIVE',
  FACEBOOK: 'FACEBOOK',
  TWITTER: 'TWITTER',
} as const;

/** The providers that sign in through their own module on the device. */
export type SocialProvider = typeof AuthSocialTypes.FACEBOOK | typeof AuthSocialTypes.TWITTER;

/**
 * The user as the provider gave it, the body posted to the service: Facebook `token`, `name`,
 * `email`; Twitter `email`, `name`, `accessToken`, `accessTokenSecret`.
 */
export interface SocialUser {
  email?: string;
  name?: string;
  token?: string;
  accessToken?: string;
  accessTokenSecret?: string;
  [field: string]: unknown;
}

/** The slice `authSocial`. */
export interface AuthSocialState {
  isRequesting: boolean;
  /** A social sign-in runs: its view takes the place of the scenes. */
  showAuthSocialView: boolean;
  /** The provider gave no e-mail address: the view asks for one. */
  showFormLoginSocialEmail?: boolean;
  user: SocialUser;
  /** The failure of the last service sign-in; its `message` is shown. */
  error: { message?: unknown; [field: string]: unknown };
  service: SocialProvider | '';
}

export const INITIAL_AUTH_SOCIAL_STATE: AuthSocialState = {
  isRequesting: false,
  showAuthSocialView: false,
  user: {},
  error: {},
  service: '',
};

export type SocialLoginNativeAction = {
  type: typeof AuthSocialTypes.SOCIAL_LOGIN_NATIVE;
  service: SocialProvider;
};
export type SocialCancelNativeAppAction = { type: typeof AuthSocialTypes.SOCIAL_CANCEL_NATIVE_APP };
export type ShowFormLoginSocialEmailAction = {
  type: typeof AuthSocialTypes.SHOW_FORM_LOGIN_SOCIAL_EMAIL;
  payload: SocialUser;
};
export type SocialProvideEmailRequestAction = {
  type: typeof AuthSocialTypes.SOCIAL_PROVIDE_EMAIL_REQUEST;
  payload: SocialUser;
};
export type SocialLoginRequestAction = { type: typeof AuthSocialTypes.SOCIAL_LOGIN_REQUEST };
export type SocialLoginFailureAction = {
  type: typeof AuthSocialTypes.SOCIAL_LOGIN_FAILURE;
  payload: AuthSocialState['error'];
};
export type ResetSocialLoginNativeAction = { type: typeof AuthSocialTypes.RESET_SOCIAL_LOGIN_NATIVE };

export type AuthSocialAction =
  | SocialLoginNativeAction
  | SocialCancelNativeAppAction
  | ShowFormLoginSocialEmailAction
  | SocialProvideEmailRequestAction
  | SocialLoginRequestAction
  | SocialLoginFailureAction
  | ResetSocialLoginNativeAction;
