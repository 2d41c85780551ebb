/*
 * Tracks whether a lookup is running. A cancelled run sends no end action, so the flag stays true
 * until the newer lookup that replaced it succeeds or fails.
 */
import {
  INITIAL_LOGIN_LOOKUP_STATE,
  LoginLookupTypes,
  type LoginLookupAction,
  type LoginLookupState,
} from './LoginLookupTypes';

export function LoginLookupReducer(
  state: LoginLookupState = INITIAL_LOGIN_LOOKUP_STATE,
  action: LoginLookupAction | { type: string },
): LoginLookupState {
  const typed = action as LoginLookupAction;
  switch (typed.type) {
    case LoginLookupTypes.LOGIN_LOOKUP_REQUEST:
      return { isRequesting: true };
    case LoginLookupTypes.LOGIN_LOOKUP_SUCCESS:
    case LoginLookupTypes.LOGIN_LOOKUP_ERROR:
      return { isRequesting: false };
    default:
      return state;
  }
}
