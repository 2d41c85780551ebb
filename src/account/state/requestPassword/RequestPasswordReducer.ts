/*
 * Keeps the state of the password request: whether it runs, whether the confirmation shows, and
 * for which address. Foreign actions get the same state object back. Request, success and error
 * replace the state whole, so an earlier address does not outlive a new request.
 */
import { actionGuard } from '@/foundation/actionGuard';

import {
  INITIAL_REQUEST_PASSWORD_STATE,
  RequestPasswordTypes,
  type RequestPasswordAction,
  type RequestPasswordState,
} from './RequestPasswordTypes';

const isOwn = actionGuard<RequestPasswordAction>(Object.values(RequestPasswordTypes));

export function RequestPasswordReducer(
  state: RequestPasswordState = INITIAL_REQUEST_PASSWORD_STATE,
  action: { type: string },
): RequestPasswordState {
  if (!isOwn(action)) return state;
  switch (action.type) {
    case RequestPasswordTypes.PASSWORD_REQUEST:
      return { isRequesting: true, showConfirmPassword: false, data: {} };
    case RequestPasswordTypes.REQUEST_PASSWORD_SUCCESS:
      return { isRequesting: false, showConfirmPassword: true, data: action.payload };
    case RequestPasswordTypes.REQUEST_PASSWORD_ERROR:
      return { isRequesting: false, showConfirmPassword: false, data: {} };
    case RequestPasswordTypes.HIDE_PASSWORD_CONFIRM:
      // The spread keeps `isRequesting`, so closing the popup does not end the mark of a running
      // request.
      return { ...state, showConfirmPassword: false, data: {} };
    default:
      return state;
  }
}
