/**
 * Holds the action names, the slice's shape and the action types that the password request's
 * actions, reducer, saga and selector share. The names are literal constants, so a switch on
 * `type` narrows the action union, and `payload` is reachable in the success case alone.
 */
export const RequestPasswordTypes = {
  PASSWORD_REQUEST: 'PASSWORD_REQUEST',
  REQUEST_PASSWORD_SUCCESS: 'REQUEST_PASSWORD_SUCCESS',
  REQUEST_PASSWORD_ERROR: 'REQUEST_PASSWORD_ERROR',
  HIDE_PASSWORD_CONFIRM: 'HIDE_PASSWORD_CONFIRM',
} as const;

/** The slice `requestPassword`. */
export interface RequestPasswordState {
  isRequesting: boolean;
  /** The popup that confirms the e-mail went out. */
  showConfirmPassword: boolean;
  /** After success: the address the e-mail went to. */
  data: { email?: string };
}

/**
 * An empty `data` stands for no address. The reducer goes back to the same empty record on a
 * request, an error and a hidden popup.
 */
export const INITIAL_REQUEST_PASSWORD_STATE: RequestPasswordState = {
  isRequesting: false,
  showConfirmPassword: false,
  data: {},
};

export type PasswordRequestAction = { type: typeof RequestPasswordTypes.PASSWORD_REQUEST; email: string };
export type RequestPasswordSuccessAction = {
  type: typeof RequestPasswordTypes.REQUEST_PASSWORD_SUCCESS;
  payload: { email: string };
};
export type RequestPasswordErrorAction = { type: typeof RequestPasswordTypes.REQUEST_PASSWORD_ERROR };
export type HidePasswordConfirmAction = { type: typeof RequestPasswordTypes.HIDE_PASSWORD_CONFIRM };

export type RequestPasswordAction =
  | PasswordRequestAction
  | RequestPasswordSuccessAction
  | RequestPasswordErrorAction
  | HidePasswordConfirmAction;
