/*
 * Tracks whether an account creation is running and leaves the state untouched for foreign
 * actions.
 */
import { actionGuard } from '@/foundation/actionGuard';

import { INITIAL_SIGN_UP_STATE, SignUpTypes, type SignUpAction, type SignUpState } from './SignUpTypes';

const isOwn = actionGuard<SignUpAction>(Object.values(SignUpTypes));

export function SignUpReducer(
  state: SignUpState = INITIAL_SIGN_UP_STATE,
  action: { type: string },
): SignUpState {
  if (!isOwn(action)) return state;
  // Past the guard only the three sign-up types remain, so success and error both give false.
  return { isRequesting: action.type === SignUpTypes.SIGNUP_REQUEST };
}
