import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';

import { INITIAL_PROFILE_STATE, ProfileTypes, type ProfileAction, type ProfileState } from './ProfileTypes';

const isProfileAction = actionGuard<ProfileAction>(Object.values(ProfileTypes));

/** The slice `profile`: each answer's top-level fields over what is stored; fields it lacks stay. */
export function ProfileReducer(
  state: ProfileState = INITIAL_PROFILE_STATE,
  action: UnknownAction,
): ProfileState {
  if (!isProfileAction(action)) return state;
  switch (action.type) {
    case ProfileTypes.GET_PROFILE_REQUEST:
      return { ...state, isPending: true };
    case ProfileTypes.GET_PROFILE_SUCCESS:
      return { ...state, ...action.payload, isPending: false };
    case ProfileTypes.GET_PROFILE_ERROR:
      return { ...state, isPending: false };
    case ProfileTypes.RESET_PROFILE:
      return INITIAL_PROFILE_STATE;
    default:
      return state;
  }
}
