import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

// A sign-in loads these before the customer's id is known, so a cached copy may be another
// customer's: they always come from the service.
export const ProfileService = {
  getProfile(): Promise<unknown> {
    return ApiClient.get(APIConstant.Profile, undefined, { noCache: true });
  },
  getWarmup(): Promise<unknown> {
    return ApiClient.get(APIConstant.Warmup, undefined, { noCache: true });
  },
  updateInterest(body: { channelIds: number[] }): Promise<unknown> {
    return ApiClient.put(APIConstant.WarmupStepsInterest, body);
  },
};
