/*
 * Keeps the `authSocial` slice. Each case spreads the old state, so a field it does not name
 * survives: the `service` set by the tap is still there when the saga chooses the endpoint.
 */
import { actionGuard } from '@/foundation/actionGuard';

import {
  AuthSocialTypes,
  INITIAL_AUTH_SOCIAL_STATE,
  type AuthSocialAction,
  type AuthSocialState,
} from './AuthSocialTypes';

/**
 * A new action type has to be listed here as well as in the switch, or the guard turns it away
 * first.
 */
const isOwn = actionGuard<AuthSocialAction>([
  AuthSocialTypes.SOCIAL_LOGIN_NATIVE,
  AuthSocialTypes.SOCIAL_CANCEL_NATIVE_APP,
  AuthSocialTypes.SHOW_FORM_LOGIN_SOCIAL_EMAIL,
  AuthSocialTypes.SOCIAL_PROVIDE_EMAIL_REQUEST,
  AuthSocialTypes.SOCIAL_LOGIN_REQUEST,
  AuthSocialTypes.SOCIAL_LOGIN_FAILURE,
  AuthSocialTypes.RESET_SOCIAL_LOGIN_NATIVE,
]);

export function AuthSocialReducer(
  state: AuthSocialState = INITIAL_AUTH_SOCIAL_STATE,
  action: { type: string },
): AuthSocialState {
  if (!isOwn(action)) return state;
  switch (action.type) {
    case AuthSocialTypes.SOCIAL_LOGIN_NATIVE:
      return { ...state, service: action.service, showAuthSocialView: true };
    case AuthSocialTypes.SOCIAL_CANCEL_NATIVE_APP:
      return { ...state, showAuthSocialView: false };
    case AuthSocialTypes.SHOW_FORM_LOGIN_SOCIAL_EMAIL:
      return { ...state, showFormLoginSocialEmail: true, user: action.payload };
    // The user is replaced, not merged, so the sender must pass the provider's fields along with
    // the address.
    case AuthSocialTypes.SOCIAL_PROVIDE_EMAIL_REQUEST:
      return { ...state, user: action.payload };
    case AuthSocialTypes.SOCIAL_LOGIN_REQUEST:
      return { ...state, isRequesting: true };
    // The view and form flags stay as they are, so the message can be shown there.
    case AuthSocialTypes.SOCIAL_LOGIN_FAILURE:
      return { ...state, isRequesting: false, error: action.payload };
    case AuthSocialTypes.RESET_SOCIAL_LOGIN_NATIVE:
      return {
        ...state,
        isRequesting: false,
        showAuthSocialView: false,
        showFormLoginSocialEmail: false,
        user: {},
        error: {},
      };
    default:
      return state;
  }
}
