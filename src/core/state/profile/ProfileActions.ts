import {
  ProfileTypes,
  type GetProfileErrorAction,
  type GetProfileRequestAction,
  type GetProfileSuccessAction,
  type ProfileState,
  type ResetProfileAction,
  type UpdateInterestErrorAction,
  type UpdateInterestRequestAction,
  type UpdateInterestSuccessAction,
} from './ProfileTypes';
import type { RequestError } from '@/core/api';

export const ProfileActions = {
  getProfile(): GetProfileRequestAction {
    return { type: ProfileTypes.GET_PROFILE_REQUEST };
  },
  getProfileSuccess(payload: Partial<ProfileState>): GetProfileSuccessAction {
    return { type: ProfileTypes.GET_PROFILE_SUCCESS, payload };
  },
  getProfileError(error: RequestError): GetProfileErrorAction {
    return { type: ProfileTypes.GET_PROFILE_ERROR, error };
  },
  /** Sends the channels chosen in the warm-up's interest step. */
  updateInterest(channelIds: number[] = []): UpdateInterestRequestAction {
    return { type: ProfileTypes.UPDATE_INTEREST_REQUEST, channelIds };
  },
  updateInterestSuccess(payload: unknown): UpdateInterestSuccessAction {
    return { type: ProfileTypes.UPDATE_INTEREST_SUCCESS, payload };
  },
  updateInterestError(): UpdateInterestErrorAction {
    return { type: ProfileTypes.UPDATE_INTEREST_ERROR };
  },
  /** Empties the profile (sign-out). */
  resetProfile(): ResetProfileAction {
    return { type: ProfileTypes.RESET_PROFILE };
  },
};
