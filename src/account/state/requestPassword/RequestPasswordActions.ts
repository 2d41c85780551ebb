/*
 * Builds the plain action objects of the password request. The request carries the address at its
 * top level, where the saga destructures it, while the success action wraps it in `payload`, which
 * the reducer stores whole as `data`. The error action carries nothing, because the failure text
 * goes to the form separately.
 */
import {
  RequestPasswordTypes,
  type HidePasswordConfirmAction,
  type PasswordRequestAction,
  type RequestPasswordErrorAction,
  type RequestPasswordSuccessAction,
} from './RequestPasswordTypes';

export const RequestPasswordActions = {
  /** Asks the service to mail a link that sets or resets the password. */
  requestPassword: (email: string): PasswordRequestAction => ({
    type: RequestPasswordTypes.PASSWORD_REQUEST,
    email,
  }),
  requestPasswordSuccess: (email: string): RequestPasswordSuccessAction => ({
    type: RequestPasswordTypes.REQUEST_PASSWORD_SUCCESS,
    payload: { email },
  }),
  requestPasswordError: (): RequestPasswordErrorAction => ({
    type: RequestPasswordTypes.REQUEST_PASSWORD_ERROR,
  }),
  hidePasswordConfirm: (): HidePasswordConfirmAction => ({
    type: RequestPasswordTypes.HIDE_PASSWORD_CONFIRM,
  }),
};
