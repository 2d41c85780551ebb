import { ChannelsTypes, type ToggleFollowChannelRequestAction } from './ChannelsTypes';

export const ChannelsActions = {
  /** Follows the channel when it is not followed, else unfollows it. */
  toggleFollowChannel(channelId: number, listType?: string): ToggleFollowChannelRequestAction {
    return {
      type: ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_REQUEST,
      channelId,
      ...(listType !== undefined ? { listType } : {}),
    };
  },
};
