import type { ChannelRecord } from '@/core/state/entities';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import { enumOf } from '@/foundation/constants/enumOf';

export const ChannelsTypes = {
  ...enumOf([
    'TOGGLE_FOLLOW_CHANNEL_REQUEST',
    'TOGGLE_FOLLOW_CHANNEL_ERROR',
    'GET_CHANNEL_DETAIL_REQUEST',
    'GET_CHANNEL_DETAIL_SUCCESS',
    'GET_CHANNEL_DETAIL_ERROR',
    'UPDATE_CHANNEL',
    'UPDATE_CHANNEL_SUCCESS',
  ]),
  // Other units' reducers follow a follow change too, so its answer is a cross-slice type.
  TOGGLE_FOLLOW_CHANNEL_SUCCESS: CrossSliceTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS,
} as const;

/** Asks the channels watcher to follow or unfollow a channel. */
export interface ToggleFollowChannelRequestAction {
  type: typeof ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_REQUEST;
  channelId: number;
  /** The channel's name segment of a shared link; goes with the request as `ucn`. */
  uniqueChannelName?: string;
  /** The list type of the list the channel was reached from. */
  listType?: string;
}

export interface ToggleFollowChannelSuccessAction {
  type: typeof ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS;
  listType?: string;
  channel: { contentItemId: number; ixStatus: Record<string, unknown> };
}

export interface ToggleFollowChannelErrorAction {
  type: typeof ChannelsTypes.TOGGLE_FOLLOW_CHANNEL_ERROR;
  channelId: number;
}

export interface GetChannelDetailRequestAction {
  type: typeof ChannelsTypes.GET_CHANNEL_DETAIL_REQUEST;
  channelId: number;
  uniqueChannelName?: string;
}

/** A channel's detail, or an own channel's new fields: the record with `relations` as ids. */
export interface ChannelRecordPayload {
  response: ChannelRecord;
  entitiesChannels?: Record<string, ChannelRecord>;
}

export interface GetChannelDetailSuccessAction {
  type: typeof ChannelsTypes.GET_CHANNEL_DETAIL_SUCCESS;
  payload: ChannelRecordPayload;
}

export interface GetChannelDetailErrorAction {
  type: typeof ChannelsTypes.GET_CHANNEL_DETAIL_ERROR;
}

export interface UpdateChannelAction {
  type: typeof ChannelsTypes.UPDATE_CHANNEL;
}

export interface UpdateChannelSuccessAction {
  type: typeof ChannelsTypes.UPDATE_CHANNEL_SUCCESS;
  payload: ChannelRecordPayload;
}

export type ChannelsAction =
  | ToggleFollowChannelRequestAction
  | ToggleFollowChannelSuccessAction
  | ToggleFollowChannelErrorAction
  | GetChannelDetailRequestAction
  | GetChannelDetailSuccessAction
  | GetChannelDetailErrorAction
  | UpdateChannelAction
  | UpdateChannelSuccessAction;
