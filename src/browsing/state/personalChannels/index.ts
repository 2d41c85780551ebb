// The personal channels unit's public face: actions, selectors, types and the service. Its reducer and
// watchers are wired in the browsing module.
export { PersonalChannelsActions } from './PersonalChannelsActions';
export { PersonalChannelsSelectors } from './PersonalChannelsSelectors';
export { PersonalChannelsService } from './PersonalChannelsService';
export { takeChannelItemsChanged } from './changedChannelItems';
export {
  PersonalChannelsTypes,
  type AddSummaryToChannelParams,
  type CreateChannelParams,
  type PersonalChannelsAction,
  type PersonalChannelsRequestAction,
  type PersonalChannelsState,
  type RemoveSummaryInChannelParams,
  type UpdateChannelParams,
} from './PersonalChannelsTypes';
