/*
 * Builds the plain actions of the password sign-in: the request starts the saga, and the other two
 * end it.
 */
import {
  LoginPasswordTypes,
  type LoginPasswordErrorAction,
  type LoginPasswordParams,
  type LoginPasswordRequestAction,
  type LoginPasswordSuccessAction,
} from './LoginPasswordTypes';

export const LoginPasswordActions = {
  /** Signs in with the address and the typed password. */
  loginPassword: (params: LoginPasswordParams): LoginPasswordRequestAction => ({
    type: LoginPasswordTypes.LOGIN_PASSWORD_REQUEST,
    params,
  }),
  loginPasswordSuccess: (): LoginPasswordSuccessAction => ({
    type: LoginPasswordTypes.LOGIN_PASSWORD_SUCCESS,
  }),
  // Carries no text; the saga sends the message to the form through `stopSubmit`.
  loginPasswordError: (): LoginPasswordErrorAction => ({ type: LoginPasswordTypes.LOGIN_PASSWORD_ERROR }),
};
