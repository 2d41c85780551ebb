// The channels unit's public face: actions, selectors, types and the channel calls. Its reducer and
// watchers are wired in the browsing module.
export { ChannelsSelector, type ChannelView } from '@/core/state/entities';
export { ChannelsActions } from './ChannelsActions';
export { ChannelsService } from './ChannelsService';
export {
  ChannelsTypes,
  type ChannelRecordPayload,
  type ChannelsAction,
  type GetChannelDetailRequestAction,
  type ToggleFollowChannelRequestAction,
  type UpdateChannelSuccessAction,
} from './ChannelsTypes';
