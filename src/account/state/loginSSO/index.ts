// The single sign-on's face: its actions, types and the address helpers its screens use.
export { LoginSSOActions } from './LoginSSOActions';
export { isTokenAddress, singleSignOnAddress } from './singleSignOnAddress';
export {
  INITIAL_LOGIN_SSO_STATE,
  LoginSSOTypes,
  type FetchAccessTokenUrlAction,
  type LoginSSOAction,
  type LoginSSORequestAction,
  type LoginSSOState,
} from './LoginSSOTypes';
