import { INITIAL_LOGIN_SSO_STATE, type LoginSSOState } from './LoginSSOTypes';

/** The slice stays empty: every action of the road leaves it as it is. */
export function LoginSSOReducer(state: LoginSSOState = INITIAL_LOGIN_SSO_STATE): LoginSSOState {
  return state;
}
