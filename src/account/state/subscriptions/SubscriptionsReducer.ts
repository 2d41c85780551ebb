import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { actionGuard } from '@/foundation/actionGuard';

import {
  INITIAL_SUBSCRIPTIONS_STATE,
  SubscriptionsTypes,
  type SubscriptionsAction,
  type SubscriptionsState,
} from './SubscriptionsTypes';

const isSubscriptionsAction = actionGuard<SubscriptionsAction>(Object.values(SubscriptionsTypes));

/** The slice `subscriptions`: the last answer, and the failure of a load only while there is none. */
export function SubscriptionsReducer(
  state: SubscriptionsState = INITIAL_SUBSCRIPTIONS_STATE,
  action: UnknownAction,
): SubscriptionsState {
  if (action.type === CrossSliceTypes.RESET_STORE) return INITIAL_SUBSCRIPTIONS_STATE;
  if (!isSubscriptionsAction(action)) return state;
  switch (action.type) {
    case SubscriptionsTypes.GET_SUBSCRIPTIONS_REQUEST:
      return { ...state, error: null, isPending: true };
    case SubscriptionsTypes.GET_SUBSCRIPTIONS_SUCCESS:
      return { ...state, data: action.payload, isPending: false };
    case SubscriptionsTypes.GET_SUBSCRIPTIONS_ERROR:
      return { ...state, error: state.data ? null : action.payload, isPending: false };
    case SubscriptionsTypes.SUBSCRIPTIONS_RESTORED:
      // A pending mark or an error from storage belongs to an earlier process's load.
      return state.isPending || state.error ? { ...state, isPending: false, error: null } : state;
    default:
      return state;
  }
}
