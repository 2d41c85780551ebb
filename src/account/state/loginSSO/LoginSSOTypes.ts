import type { SsoProperties } from '@/account/state/loginLookup';

export const LoginSSOTypes = {
  LOGIN_SSO_REQUEST: 'LOGIN_SSO_REQUEST',
  FETCH_ACCESS_TOKEN_URL: 'FETCH_ACCESS_TOKEN_URL',
} as const;

/** The slice `loginSSO`: nothing of its own; the road's state is in its route and in `authentication`. */
export type LoginSSOState = Record<string, never>;

export const INITIAL_LOGIN_SSO_STATE: LoginSSOState = {};

export type LoginSSORequestAction = {
  type: typeof LoginSSOTypes.LOGIN_SSO_REQUEST;
  params: SsoProperties;
};
export type FetchAccessTokenUrlAction = {
  type: typeof LoginSSOTypes.FETCH_ACCESS_TOKEN_URL;
  url: string;
};

export type LoginSSOAction = LoginSSORequestAction | FetchAccessTokenUrlAction;
