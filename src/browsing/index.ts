// The browsing feature's public face for other folders.
export { ChannelsActions, ChannelsTypes, type ToggleFollowChannelRequestAction } from './state/channels';
