/*
 * Holds the modal's overlay flag, panel flag and caption. Every handled action first compares the
 * wanted value with the current one and returns the same object when nothing would change, so
 * readers comparing by reference see no update.
 */
import {
  AuthenticationTypes,
  INITIAL_AUTHENTICATION_STATE,
  type AuthenticationAction,
  type AuthenticationState,
} from './AuthenticationTypes';

/** Never reset while the app runs: the panel's caption carries over to the next opening of the modal. */
export function AuthenticationReducer(
  state: AuthenticationState = INITIAL_AUTHENTICATION_STATE,
  action: AuthenticationAction | { type: string },
): AuthenticationState {
  // The cast only lets the switch narrow the type; any other action still arrives here at run
  // time.
  const typed = action as AuthenticationAction;
  switch (typed.type) {
    case AuthenticationTypes.SHOW_OVERLAY:
      return state.showOverlay ? state : { ...state, showOverlay: true };
    case AuthenticationTypes.HIDE_OVERLAY:
      return state.showOverlay ? { ...state, showOverlay: false } : state;
    case AuthenticationTypes.SHOW_AUTH_OPTIONS:
      return state.showAuthOptions ? state : { ...state, showAuthOptions: true };
    case AuthenticationTypes.HIDE_AUTH_OPTIONS:
      return state.showAuthOptions ? { ...state, showAuthOptions: false } : state;
    case AuthenticationTypes.SET_AUTH_OPTIONS_TEXT:
      return state.authOptionsText === typed.authOptionsText
        ? state
        : { ...state, authOptionsText: typed.authOptionsText };
    // AUTH_SUCCESS and LOG_OUT end here too.
    default:
      return state;
  }
}
