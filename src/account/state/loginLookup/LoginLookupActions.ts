/*
 * Builds the three actions of an e-mail lookup: the request starts the saga's lookup, which sends
 * success or error itself when it ends without being cancelled.
 */
import {
  LoginLookupTypes,
  type LoginLookupErrorAction,
  type LoginLookupRequestAction,
  type LoginLookupSuccessAction,
} from './LoginLookupTypes';

export const LoginLookupActions = {
  /** Asks how the account of the typed address signs in. */
  loginLookup: (email: string): LoginLookupRequestAction => ({
    type: LoginLookupTypes.LOGIN_LOOKUP_REQUEST,
    email,
  }),
  loginLookupSuccess: (): LoginLookupSuccessAction => ({ type: LoginLookupTypes.LOGIN_LOOKUP_SUCCESS }),
  loginLookupError: (): LoginLookupErrorAction => ({ type: LoginLookupTypes.LOGIN_LOOKUP_ERROR }),
};
