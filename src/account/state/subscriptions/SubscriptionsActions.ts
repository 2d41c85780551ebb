/*
 * Builds the actions of the subscription load. The request starts the saga, which answers with the
 * service's record on success or a converted `RequestError` on failure; both travel as `payload`
 * to the reducer.
 */
import type { RequestError } from '@/core/api';

import {
  SubscriptionsTypes,
  type GetSubscriptionsErrorAction,
  type GetSubscriptionsRequestAction,
  type GetSubscriptionsSuccessAction,
  type SubscriptionsAnswer,
  type SubscriptionsRestoredAction,
} from './SubscriptionsTypes';

export const SubscriptionsActions = {
  getSubscriptions: (): GetSubscriptionsRequestAction => ({
    type: SubscriptionsTypes.GET_SUBSCRIPTIONS_REQUEST,
  }),
  getSubscriptionsSuccess: (payload: SubscriptionsAnswer): GetSubscriptionsSuccessAction => ({
    type: SubscriptionsTypes.GET_SUBSCRIPTIONS_SUCCESS,
    payload,
  }),
  getSubscriptionsError: (payload: RequestError): GetSubscriptionsErrorAction => ({
    type: SubscriptionsTypes.GET_SUBSCRIPTIONS_ERROR,
    payload,
  }),
  // Put once the stored state is back, if it holds a pending mark or an error and no load is
  // running; the data stays.
  subscriptionsRestored: (): SubscriptionsRestoredAction => ({
    type: SubscriptionsTypes.SUBSCRIPTIONS_RESTORED,
  }),
};
