import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

export const SubscriptionsService = {
  /** The user's subscription status, through the response cache. */
  getSubscriptions(): Promise<unknown> {
    return ApiClient.get(APIConstant.Subscriptions);
  },
};
