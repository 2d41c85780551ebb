import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

export const ProfileService = {
  getProfile(): Promise<unknown> {
    return ApiClient.get(APIConstant.Profile);
  },
  getWarmup(): Promise<unknown> {
    return ApiClient.get(APIConstant.Warmup);
  },
  updateInterest(body: { channelIds: number[] }): Promise<unknown> {
    return ApiClient.put(APIConstant.WarmupStepsInterest, body);
  },
};
