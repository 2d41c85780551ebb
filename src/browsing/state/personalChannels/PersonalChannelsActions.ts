/*
 * Builds the plain request actions for the own channels, which change nothing until dispatched and
 * the saga's watchers pick them up by `type`.
 */
import {
  PersonalChannelsTypes,
  type AddSummaryToChannelParams,
  type AddSummaryToChannelRequestAction,
  type CreateChannelParams,
  type CreateChannelRequestAction,
  type DeleteChannelRequestAction,
  type GetPersonalChannelsRequestAction,
  type RemoveSummaryInChannelParams,
  type RemoveSummaryInChannelRequestAction,
  type UpdateChannelParams,
  type UpdateChannelRequestAction,
} from './PersonalChannelsTypes';

export const PersonalChannelsActions = {
  getChannels: (): GetPersonalChannelsRequestAction => ({
    type: PersonalChannelsTypes.GET_PERSONAL_CHANNELS_REQUEST,
  }),
  // After a create of unknown outcome the saga calls this again with `knownIds` added to the
  // params, which makes the next run look for the made channel before it posts.
  createChannel: (params: CreateChannelParams): CreateChannelRequestAction => ({
    type: PersonalChannelsTypes.CREATE_CHANNEL_REQUEST,
    params,
  }),
  updateChannel: (params: UpdateChannelParams): UpdateChannelRequestAction => ({
    type: PersonalChannelsTypes.UPDATE_CHANNEL_REQUEST,
    params,
  }),
  // `componentId` becomes a key only when given: `deleteChannel(7)` yields just `type` and
  // `channelId` 7, and the saga then pops no screen after the delete.
  deleteChannel: (channelId: number, componentId?: string): DeleteChannelRequestAction => ({
    type: PersonalChannelsTypes.DELETE_CHANNEL_REQUEST,
    channelId,
    ...(componentId !== undefined ? { componentId } : {}),
  }),
  addSummaryToChannel: (params: AddSummaryToChannelParams): AddSummaryToChannelRequestAction => ({
    type: PersonalChannelsTypes.ADD_SUMMARY_TO_CHANNEL_REQUEST,
    params,
  }),
  removeSummaryInChannel: (params: RemoveSummaryInChannelParams): RemoveSummaryInChannelRequestAction => ({
    type: PersonalChannelsTypes.REMOVE_SUMMARY_IN_CHANNEL_REQUEST,
    params,
  }),
};
