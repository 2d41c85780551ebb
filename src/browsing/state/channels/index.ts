// The channels unit's public face. Its reducer, watchers and service join when the unit is built.
export { ChannelsActions } from './ChannelsActions';
export { ChannelsTypes, type ToggleFollowChannelRequestAction } from './ChannelsTypes';
