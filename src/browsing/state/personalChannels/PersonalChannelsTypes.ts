import type { ChannelRecord, EntityTable, PortletRecord } from '@/core/state/entities';
import { CrossSliceTypes, type RemoveSummaryInChannelSuccessAction } from '@/core/state/crossSlice';
import { enumOf } from '@/foundation/constants/enumOf';

export const PersonalChannelsTypes = {
  ...enumOf([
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
  ]),
  // The channel's item list follows a removal too, so its answer is a cross-slice type.
  REMOVE_SUMMARY_IN_CHANNEL_SUCCESS: CrossSliceTypes.REMOVE_SUMMARY_IN_CHANNEL_SUCCESS,
} as const;

/** The slice `personalChannels`. */
export interface PersonalChannelsState {
  /** From the request of the own-channel list until its answer or failure. */
  isRequesting: boolean;
  /** While a summary is being added to a channel. */
  isRequestingAddSummaryToChannel: boolean;
  /** The own channels in the order of the last list answer; a channel created since comes first. */
  ids: number[];
}

export interface CreateChannelParams {
  title: string;
  /** A summary to put into the new channel. */
  contentItemId?: number;
  contentItemType?: string;
  /** Closes the caller's modal. */
  close?: () => void;
  /**
   * Set on the retry of a create whose answer never came and whose outcome could not be read: the own
   * channels known before it. The retry lists the own channels first, and a channel of this title
   * outside these counts as made.
   */
  knownIds?: number[];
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

export interface GetPersonalChannelsSuccessAction {
  type: typeof PersonalChannelsTypes.GET_PERSONAL_CHANNELS_SUCCESS;
  payload: { ids: number[]; entitiesChannels: EntityTable<ChannelRecord> };
}

export interface GetPersonalChannelsErrorAction {
  type: typeof PersonalChannelsTypes.GET_PERSONAL_CHANNELS_ERROR;
  error: unknown;
}

export interface CreateChannelSuccessAction {
  type: typeof PersonalChannelsTypes.CREATE_CHANNEL_SUCCESS;
  payload: {
    entities: { channels: EntityTable<ChannelRecord>; portlets: EntityTable<PortletRecord> };
    channelId: number;
  };
}

export interface DeleteChannelSuccessAction {
  type: typeof PersonalChannelsTypes.DELETE_CHANNEL_SUCCESS;
  payload: { entities: { portlets: EntityTable<PortletRecord> } };
}

/** The channels table sets the record's title from `response`. */
export interface UpdateChannelSuccessAction {
  type: typeof PersonalChannelsTypes.UPDATE_CHANNEL_SUCCESS;
  payload: { response: { contentItemId: number; title: string } };
}

export interface AddSummaryToChannelSuccessAction {
  type: typeof PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_SUCCESS;
  payload: { entities: { channels: EntityTable<ChannelRecord> } };
}

export interface AddSummaryToChannelErrorAction {
  type: typeof PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_ERROR;
}

/** The requests the unit's callers send. */
export type PersonalChannelsRequestAction =
  | GetPersonalChannelsRequestAction
  | CreateChannelRequestAction
  | UpdateChannelRequestAction
  | DeleteChannelRequestAction
  | AddSummaryToChannelRequestAction
  | RemoveSummaryInChannelRequestAction;

/** Every action of the unit, its requests and the watchers' answers. */
export type PersonalChannelsAction =
  | PersonalChannelsRequestAction
  | GetPersonalChannelsSuccessAction
  | GetPersonalChannelsErrorAction
  | CreateChannelSuccessAction
  | DeleteChannelSuccessAction
  | UpdateChannelSuccessAction
  | AddSummaryToChannelSuccessAction
  | AddSummaryToChannelErrorAction
  | RemoveSummaryInChannelSuccessAction;
