export const LoginLookupTypes = {
  LOGIN_LOOKUP_REQUEST: 'LOGIN_LOOKUP_REQUEST',
  LOGIN_LOOKUP_SUCCESS: 'LOGIN_LOOKUP_SUCCESS',
  LOGIN_LOOKUP_ERROR: 'LOGIN_LOOKUP_ERROR',
} as const;

/** The slice `loginLookup`. */
export interface LoginLookupState {
  /** A lookup runs: the button spins and is disabled. */
  isRequesting: boolean;
}

export const INITIAL_LOGIN_LOOKUP_STATE: LoginLookupState = { isRequesting: false };

/** What the single-sign-on scene needs of the user's organisation. */
export interface SsoProperties {
  idpUrl?: string;
  requestUrl?: string;
  requestProperties?: Record<string, unknown>;
  textSSO?: string;
  textSSOButton?: string;
  textSSOFallback?: string;
  [field: string]: unknown;
}

/** The service's answer to the login type of an e-mail address. */
export interface LoginTypeReply {
  loginType: string;
  logo?: string;
  ssoProperties?: SsoProperties;
  [field: string]: unknown;
}

export type LoginLookupRequestAction = {
  type: typeof LoginLookupTypes.LOGIN_LOOKUP_REQUEST;
  email: string;
};
export type LoginLookupSuccessAction = {
  type: typeof LoginLookupTypes.LOGIN_LOOKUP_SUCCESS;
};
export type LoginLookupErrorAction = {
  type: typeof LoginLookupTypes.LOGIN_LOOKUP_ERROR;
};

export type LoginLookupAction = LoginLookupRequestAction | LoginLookupSuccessAction | LoginLookupErrorAction;
