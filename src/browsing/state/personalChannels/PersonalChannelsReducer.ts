import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { actionGuard } from '@/foundation/actionGuard';

import {
  PersonalChannelsTypes,
  type PersonalChannelsAction,
  type PersonalChannelsState,
} from './PersonalChannelsTypes';

export const INITIAL_PERSONAL_CHANNELS_STATE: PersonalChannelsState = Object.freeze({
  isRequesting: false,
  isRequestingAddSummaryToChannel: false,
  ids: [],
}) as PersonalChannelsState;

const isPersonalChannelsAction = actionGuard<PersonalChannelsAction>(Object.values(PersonalChannelsTypes));

/** The slice `personalChannels`: the own channels' ids and two flags; another customer starts it over. */
export function PersonalChannelsReducer(
  state: PersonalChannelsState = INITIAL_PERSONAL_CHANNELS_STATE,
  anyAction: UnknownAction,
): PersonalChannelsState {
  // The ids are the signed-in customer's own channels: they must not outlive a sign-out or reset.
  if (anyAction.type === CrossSliceTypes.LOG_OUT || anyAction.type === CrossSliceTypes.RESET_STORE) {
    return state === INITIAL_PERSONAL_CHANNELS_STATE ? state : INITIAL_PERSONAL_CHANNELS_STATE;
  }
  if (!isPersonalChannelsAction(anyAction)) return state;
  const action = anyAction;
  switch (action.type) {
    case PersonalChannelsTypes.GET_PERSONAL_CHANNELS_REQUEST:
      return { ...state, isRequesting: true };
    case PersonalChannelsTypes.GET_PERSONAL_CHANNELS_SUCCESS:
      return { ...state, ids: action.payload.ids, isRequesting: false };
    case PersonalChannelsTypes.GET_PERSONAL_CHANNELS_ERROR:
    case PersonalChannelsTypes.REMOVE_SUMMARY_IN_CHANNEL_SUCCESS:
      return state.isRequesting ? { ...state, isRequesting: false } : state;
    case PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_REQUEST:
      return { ...state, isRequestingAddSummaryToChannel: true };
    case PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_SUCCESS:
    case PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_ERROR:
      return { ...state, isRequestingAddSummaryToChannel: false };
    case PersonalChannelsTypes.CREATE_CHANNEL_SUCCESS: {
      const { channelId } = action.payload;
      // A list answer read while the create ran may hold the new id already: it stays once, first.
      return { ...state, ids: [channelId, ...state.ids.filter((id) => id !== channelId)] };
    }
    default:
      return state;
  }
}
