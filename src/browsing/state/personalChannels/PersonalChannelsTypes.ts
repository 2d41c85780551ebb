import { enumOf } from '@/foundation/constants/enumOf';

export const PersonalChannelsTypes = enumOf([
  'GET_PERSONAL_CHANNELS_REQUEST',
  'GET_PERSONAL_CHANNELS_SUCCESS',
  'GET_PERSONAL_CHANNELS_ERROR',
  'CREATE_CHANNEL_REQUEST',
  'CREATE_CHANNEL_SUCCESS',
  'DELETE_CHANNEL_REQUEST',
  'DELETE_CHANNEL_SUCCESS',
  'UPDATE_CHANNEL_REQUEST',
  'UPDATE_CHANNEL_SUCCESS',
  'ADD_SUMMARY_TO_CHANNEL_REQUEST',
  'ADD_SUMMARY_TO_CHANNEL_SUCCESS',
  'ADD_SUMMARY_TO_CHANNEL_ERROR',
  'REMOVE_SUMMARY_IN_CHANNEL_REQUEST',
  'REMOVE_SUMMARY_IN_CHANNEL_SUCCESS',
]);

export interface CreateChannelParams {
  title: string;
  /** A summary to put into the new channel. */
  contentItemId?: number;
  contentItemType?: string;
  /** Closes the caller's modal. */
  close?: () => void;
}

export interface UpdateChannelParams {
  channelId: number;
  title: string;
}

export interface AddSummaryToChannelParams {
  channelId: number;
  /** The channel's title, for the toast. */
  channelName?: string;
  contentItemId: number;
  contentItemType?: string;
}

export interface RemoveSummaryInChannelParams {
  channelId: number;
  contentItemId: number;
  contentItemType?: string;
}

export interface GetPersonalChannelsRequestAction {
  type: typeof PersonalChannelsTypes.GET_PERSONAL_CHANNELS_REQUEST;
}

export interface CreateChannelRequestAction {
  type: typeof PersonalChannelsTypes.CREATE_CHANNEL_REQUEST;
  params: CreateChannelParams;
}

export interface UpdateChannelRequestAction {
  type: typeof PersonalChannelsTypes.UPDATE_CHANNEL_REQUEST;
  params: UpdateChannelParams;
}

export interface DeleteChannelRequestAction {
  type: typeof PersonalChannelsTypes.DELETE_CHANNEL_REQUEST;
  channelId: number;
  /** The screen to close once the channel is deleted. */
  componentId?: string;
}

export interface AddSummaryToChannelRequestAction {
  type: typeof PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_REQUEST;
  params: AddSummaryToChannelParams;
}

export interface RemoveSummaryInChannelRequestAction {
  type: typeof PersonalChannelsTypes.REMOVE_SUMMARY_IN_CHANNEL_REQUEST;
  params: RemoveSummaryInChannelParams;
}

/** The requests the unit's callers send. */
export type PersonalChannelsRequestAction =
  | GetPersonalChannelsRequestAction
  | CreateChannelRequestAction
  | UpdateChannelRequestAction
  | DeleteChannelRequestAction
  | AddSummaryToChannelRequestAction
  | RemoveSummaryInChannelRequestAction;
