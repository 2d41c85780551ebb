// The authentication unit's face: actions, selector and types.
export { AuthenticationActions } from './AuthenticationActions';
export { AuthenticationSelector } from './AuthenticationSelector';
export {
  AuthenticationTypes,
  INITIAL_AUTHENTICATION_STATE,
  type AuthenticationAction,
  type AuthenticationState,
  type AuthSuccessAction,
  type AuthSuccessPayload,
  type LogOutAction,
} from './AuthenticationTypes';
