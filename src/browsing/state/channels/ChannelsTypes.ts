import { enumOf } from '@/foundation/constants/enumOf';

export const ChannelsTypes = enumOf([
  'TOGGLE_FOLLOW_CHANNEL_REQUEST',
  'TOGGLE_FOLLOW_CHANNEL_SUCCESS',
  'TOGGLE_FOLLOW_CHANNEL_ERROR',
]);

/** Asks the channels watcher to follow or unfollow a channel. */
export interface ToggleFollowChannelRequestAction {
  type: typeof ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_REQUEST;
  channelId: number;
  /** The list type of the screen that asked; goes with the follow request. */
  listType?: string;
}
