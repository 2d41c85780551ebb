import type { SsoProperties } from '@/account/state/loginLookup';

import { LoginSSOTypes, type FetchAccessTokenUrlAction, type LoginSSORequestAction } from './LoginSSOTypes';

export const LoginSSOActions = {
  /** Opens the sign-in web view on the organisation's single-sign-on page. */
  loginSSO: (params: SsoProperties): LoginSSORequestAction => ({
    type: LoginSSOTypes.LOGIN_SSO_REQUEST,
    params,
  }),
  /** The web view reached the address that hands the tokens back. */
  fetchAccessTokenByUrl: (url: string): FetchAccessTokenUrlAction => ({
    type: LoginSSOTypes.FETCH_ACCESS_TOKEN_URL,
    url,
  }),
};
