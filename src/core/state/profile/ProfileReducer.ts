import type { UnknownAction } from 'redux';

import { INITIAL_PROFILE_STATE, ProfileTypes, type ProfileAction, type ProfileState } from './ProfileTypes';

/** The slice `profile`: each answer's top-level fields over what is stored; fields it lacks stay. */
export function ProfileReducer(
  state: ProfileState = INITIAL_PROFILE_STATE,
  unknownAction: UnknownAction,
): ProfileState {
  // The store hands every action here; the unit's own types carry the fields below.
  const action = unknownAction as ProfileAction;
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
