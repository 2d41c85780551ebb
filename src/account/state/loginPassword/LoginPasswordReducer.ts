/*
 * Keeps the one flag that says whether a password sign-in is running.
 */
import {
  INITIAL_LOGIN_PASSWORD_STATE,
  LoginPasswordTypes,
  type LoginPasswordAction,
  type LoginPasswordState,
} from './LoginPasswordTypes';

export function LoginPasswordReducer(
  state: LoginPasswordState = INITIAL_LOGIN_PASSWORD_STATE,
  action: LoginPasswordAction | { type: string },
): LoginPasswordState {
  const typed = action as LoginPasswordAction;
  switch (typed.type) {
    case LoginPasswordTypes.LOGIN_PASSWORD_REQUEST:
      return { isRequesting: true };
    // Both endings reset the flag alike, so a run that dispatches neither would leave the button
    // disabled.
    case LoginPasswordTypes.LOGIN_PASSWORD_SUCCESS:
    case LoginPasswordTypes.LOGIN_PASSWORD_ERROR:
      return { isRequesting: false };
    default:
      return state;
  }
}
