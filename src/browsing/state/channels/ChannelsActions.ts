import {
  ChannelsTypes,
  type GetChannelDetailRequestAction,
  type ToggleFollowChannelRequestAction,
} from './ChannelsTypes';

export const ChannelsActions = {
  /** Follows the channel when it is not followed, else unfollows it. */
  toggleFollowChannel(
    channelId: number,
    uniqueChannelName?: string,
    listType?: string,
  ): ToggleFollowChannelRequestAction {
    return {
      type: ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_REQUEST,
      channelId,
      ...(uniqueChannelName !== undefined ? { uniqueChannelName } : {}),
      ...(listType !== undefined ? { listType } : {}),
    };
  },
  /** Loads the channel's detail with its related channels. */
  getChannelDetail(channelId: number, uniqueChannelName?: string): GetChannelDetailRequestAction {
    return {
      type: ChannelsTypes.GET_CHANNEL_DETAIL_REQUEST,
      channelId,
      ...(uniqueChannelName !== undefined ? { uniqueChannelName } : {}),
    };
  },
};
