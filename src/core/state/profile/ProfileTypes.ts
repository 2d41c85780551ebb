import type { RequestError } from '@/core/api';
import type { ActionLink } from '@/core/state/notification';

export const ProfileTypes = {
  GET_PROFILE_REQUEST: 'GET_PROFILE_REQUEST',
  GET_PROFILE_SUCCESS: 'GET_PROFILE_SUCCESS',
  GET_PROFILE_ERROR: 'GET_PROFILE_ERROR',
  UPDATE_INTEREST_REQUEST: 'UPDATE_INTEREST_REQUEST',
  UPDATE_INTEREST_SUCCESS: 'UPDATE_INTEREST_SUCCESS',
  UPDATE_INTEREST_ERROR: 'UPDATE_INTEREST_ERROR',
  RESET_PROFILE: 'RESET_PROFILE',
} as const;

/** The user's rights, as flags. */
export interface ProfileFeatures {
  audio?: boolean;
  playlist?: boolean;
  customerChannel?: boolean;
  offlineAccess?: boolean;
  followers?: boolean;
  [feature: string]: unknown;
}

export interface ProfileUser {
  customerId?: number;
  firstname?: string;
  lastname?: string;
  email?: string;
  avatarUrl?: string;
  [field: string]: unknown;
}

/** One step of the warm-up the service asks the user to take. */
export interface WarmupStep {
  type?: string;
  [field: string]: unknown;
}

/** The slice `profile`: the profile answer as the service sends it, plus `isPending`. */
export interface ProfileState {
  user?: ProfileUser;
  corporation?: { name?: string; logoUrl?: string; [field: string]: unknown };
  features: ProfileFeatures;
  /** The subscription row's link record: `label` shown, opened whole as a link. */
  subscription?: ActionLink;
  /** The privacy row's link record. */
  privacyLink?: ActionLink;
  warmup?: { steps?: WarmupStep[]; [field: string]: unknown };
  isPending?: boolean;
  [field: string]: unknown;
}

export const INITIAL_PROFILE_STATE: ProfileState = { features: {} };

export interface GetProfileRequestAction {
  type: typeof ProfileTypes.GET_PROFILE_REQUEST;
}
export interface GetProfileSuccessAction {
  type: typeof ProfileTypes.GET_PROFILE_SUCCESS;
  payload: Partial<ProfileState>;
}
export interface GetProfileErrorAction {
  type: typeof ProfileTypes.GET_PROFILE_ERROR;
  error: RequestError;
}
export interface UpdateInterestRequestAction {
  type: typeof ProfileTypes.UPDATE_INTEREST_REQUEST;
  channelIds: number[];
}
export interface UpdateInterestSuccessAction {
  type: typeof ProfileTypes.UPDATE_INTEREST_SUCCESS;
  payload: unknown;
}
export interface UpdateInterestErrorAction {
  type: typeof ProfileTypes.UPDATE_INTEREST_ERROR;
}
export interface ResetProfileAction {
  type: typeof ProfileTypes.RESET_PROFILE;
}

export type ProfileAction =
  | GetProfileRequestAction
  | GetProfileSuccessAction
  | GetProfileErrorAction
  | UpdateInterestRequestAction
  | UpdateInterestSuccessAction
  | UpdateInterestErrorAction
  | ResetProfileAction;
