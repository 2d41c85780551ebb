/**
 * Holds the action names, slice shape and action types that the sign-in's reducer, saga and action
 * creators share; `as const` keeps each name a literal type, so a `switch` on `type` can narrow
 * the action.
 */
export const LoginPasswordTypes = {
  LOGIN_PASSWORD_REQUEST: 'LOGIN_PASSWORD_REQUEST',
  LOGIN_PASSWORD_SUCCESS: 'LOGIN_PASSWORD_SUCCESS',
  LOGIN_PASSWORD_ERROR: 'LOGIN_PASSWORD_ERROR',
} as const;

/** The slice `loginPassword`. */
export interface LoginPasswordState {
  /** A sign-in runs: the button spins and is disabled. */
  isRequesting: boolean;
}

export const INITIAL_LOGIN_PASSWORD_STATE: LoginPasswordState = { isRequesting: false };

/**
 * Both values go into the token request as typed, without trimming.
 */
export interface LoginPasswordParams {
  email: string;
  password: string;
}

export type LoginPasswordRequestAction = {
  type: typeof LoginPasswordTypes.LOGIN_PASSWORD_REQUEST;
  params: LoginPasswordParams;
};
export type LoginPasswordSuccessAction = {
  type: typeof LoginPasswordTypes.LOGIN_PASSWORD_SUCCESS;
};
export type LoginPasswordErrorAction = {
  type: typeof LoginPasswordTypes.LOGIN_PASSWORD_ERROR;
};

export type LoginPasswordAction =
  LoginPasswordRequestAction | LoginPasswordSuccessAction | LoginPasswordErrorAction;
