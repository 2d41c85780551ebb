// The personal channels unit's public face. Its reducer, watchers and service come with the unit.
export { PersonalChannelsActions } from './PersonalChannelsActions';
export { PersonalChannelsSelectors } from './PersonalChannelsSelectors';
export {
  PersonalChannelsTypes,
  type AddSummaryToChannelParams,
  type CreateChannelParams,
  type PersonalChannelsRequestAction,
  type RemoveSummaryInChannelParams,
  type UpdateChannelParams,
} from './PersonalChannelsTypes';
