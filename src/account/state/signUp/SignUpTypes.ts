/**
 * Holds the action names, slice shape and action types of account creation. The slice keeps the
 * running mark alone; errors of a refused sign-up live in the form's state.
 */
export const SignUpTypes = {
  SIGNUP_REQUEST: 'SIGNUP_REQUEST',
  SIGNUP_SUCCESS: 'SIGNUP_SUCCESS',
  SIGNUP_ERROR: 'SIGNUP_ERROR',
} as const;

/** The slice `signUp`. */
export interface SignUpState {
  isRequesting: boolean;
}

export const INITIAL_SIGN_UP_STATE: SignUpState = { isRequesting: false };

/**
 * Passed whole to the service call as the request's values; the test expects exactly these two
 * fields in the body.
 */
export interface SignUpValues {
  email: string;
  password: string;
}

export type SignUpRequestAction = { type: typeof SignUpTypes.SIGNUP_REQUEST; params: SignUpValues };
export type SignUpSuccessAction = { type: typeof SignUpTypes.SIGNUP_SUCCESS };
export type SignUpErrorAction = { type: typeof SignUpTypes.SIGNUP_ERROR };

export type SignUpAction = SignUpRequestAction | SignUpSuccessAction | SignUpErrorAction;
