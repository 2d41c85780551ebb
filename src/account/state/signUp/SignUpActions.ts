/*
 * Builds the three actions of account creation. Only the request carries data, under `params`,
 * where the saga reads it; both outcomes are told apart by type alone.
 */
import {
  SignUpTypes,
  type SignUpErrorAction,
  type SignUpRequestAction,
  type SignUpSuccessAction,
  type SignUpValues,
} from './SignUpTypes';

export const SignUpActions = {
  signUp: (params: SignUpValues): SignUpRequestAction => ({ type: SignUpTypes.SIGNUP_REQUEST, params }),
  signUpSuccess: (): SignUpSuccessAction => ({ type: SignUpTypes.SIGNUP_SUCCESS }),
  signUpError: (): SignUpErrorAction => ({ type: SignUpTypes.SIGNUP_ERROR }),
};
