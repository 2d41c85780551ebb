// The browsing feature's public face for other folders.
export {
  ChannelsActions,
  ChannelsSelector,
  ChannelsTypes,
  type ToggleFollowChannelRequestAction,
} from './state/channels';
export { PromoboxesActions, PromoboxesSelector, type PromoboxesState } from './state/promoboxes';
export { PersonalChannelsActions, PersonalChannelsSelectors } from './state/personalChannels';
