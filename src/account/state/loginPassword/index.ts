// The password sign-in's face: its actions, selector, types and service.
export { LoginPasswordActions } from './LoginPasswordActions';
export { LoginPasswordSelector } from './LoginPasswordSelector';
export { LoginPasswordService } from './LoginPasswordService';
export {
  INITIAL_LOGIN_PASSWORD_STATE,
  LoginPasswordTypes,
  type LoginPasswordAction,
  type LoginPasswordParams,
  type LoginPasswordState,
} from './LoginPasswordTypes';
