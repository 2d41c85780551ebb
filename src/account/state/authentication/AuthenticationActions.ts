/*
 * Builds the plain action objects that drive the sign-in modal and mark a session's start and end.
 * The overlay, panel and caption actions change the slice in AuthenticationReducer; authSuccess
 * and logout leave it as it is and instead start signInCompletion and signOut through
 * AuthenticationSaga.
 */
import {
  AuthenticationTypes,
  type AuthSuccessAction,
  type AuthSuccessPayload,
  type HideAuthOptionsAction,
  type HideOverlayAction,
  type LogOutAction,
  type SetAuthOptionsTextAction,
  type ShowAuthOptionsAction,
  type ShowOverlayAction,
} from './AuthenticationTypes';

export const AuthenticationActions = {
  showOverlay: (): ShowOverlayAction => ({ type: AuthenticationTypes.SHOW_OVERLAY }),
  hideOverlay: (): HideOverlayAction => ({ type: AuthenticationTypes.HIDE_OVERLAY }),
  showAuthOptions: (): ShowAuthOptionsAction => ({ type: AuthenticationTypes.SHOW_AUTH_OPTIONS }),
  hideAuthOptions: (): HideAuthOptionsAction => ({ type: AuthenticationTypes.HIDE_AUTH_OPTIONS }),
  /** The caption of the social-options panel, a translation key. */
  setAuthOptionsText: (authOptionsText: string): SetAuthOptionsTextAction => ({
    type: AuthenticationTypes.SET_AUTH_OPTIONS_TEXT,
    authOptionsText,
  }),
  /** A sign-in road has stored the tokens and loaded the profile. */
  authSuccess: (payload?: AuthSuccessPayload): AuthSuccessAction =>
    payload === undefined
      ? { type: AuthenticationTypes.AUTH_SUCCESS }
      : { type: AuthenticationTypes.AUTH_SUCCESS, payload },
  // Dispatched again while a sign-out is still running, it cancels that run and starts a new one,
  // because the saga listens with takeLatest.
  logout: (): LogOutAction => ({ type: AuthenticationTypes.LOG_OUT }),
};
