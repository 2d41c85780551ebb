import { CrossSliceTypes } from '@/core/store';

/** The unit's own types, and the three that units all over the app react to (declared with them). */
export const AuthenticationTypes = {
  SET_AUTH_OPTIONS_TEXT: 'SET_AUTH_OPTIONS_TEXT',
  SHOW_AUTH_OPTIONS: 'SHOW_AUTH_OPTIONS',
  HIDE_AUTH_OPTIONS: 'HIDE_AUTH_OPTIONS',
  SHOW_OVERLAY: 'SHOW_OVERLAY',
  HIDE_OVERLAY: 'HIDE_OVERLAY',
  AUTH_SUCCESS: CrossSliceTypes.AUTH_SUCCESS,
  LOG_OUT: CrossSliceTypes.LOG_OUT,
  RESET_STORE: CrossSliceTypes.RESET_STORE,
} as const;

/** The slice `authentication`: the modal's busy overlay and the social-options panel under its scenes. */
export interface AuthenticationState {
  showAuthOptions: boolean;
  /** The translation key of the panel's caption ("loginOptions" or "signupOptions"). */
  authOptionsText: string;
  showOverlay: boolean;
}

export const INITIAL_AUTHENTICATION_STATE: AuthenticationState = {
  showAuthOptions: true,
  authOptionsText: '',
  showOverlay: false,
};

/** How the user signed in, for analytics. */
export interface AuthSuccessPayload {
  method: string;
}

export type SetAuthOptionsTextAction = {
  type: typeof AuthenticationTypes.SET_AUTH_OPTIONS_TEXT;
  authOptionsText: string;
};
export type ShowAuthOptionsAction = {
  type: typeof AuthenticationTypes.SHOW_AUTH_OPTIONS;
};
export type HideAuthOptionsAction = {
  type: typeof AuthenticationTypes.HIDE_AUTH_OPTIONS;
};
export type ShowOverlayAction = {
  type: typeof AuthenticationTypes.SHOW_OVERLAY;
};
export type HideOverlayAction = {
  type: typeof AuthenticationTypes.HIDE_OVERLAY;
};
export type AuthSuccessAction = {
  type: typeof AuthenticationTypes.AUTH_SUCCESS;
  /** Absent when the road names no method: no analytics event then. */
  payload?: AuthSuccessPayload;
};
export type LogOutAction = {
  type: typeof AuthenticationTypes.LOG_OUT;
};

export type AuthenticationAction =
  | SetAuthOptionsTextAction
  | ShowAuthOptionsAction
  | HideAuthOptionsAction
  | ShowOverlayAction
  | HideOverlayAction
  | AuthSuccessAction
  | LogOutAction;
