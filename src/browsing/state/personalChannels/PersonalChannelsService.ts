import { ApiClient } from '@/core/api';
import { APIConstant, fillEndpoint, idSegment } from '@/foundation/constants';

const { Channels } = APIConstant;

/** The calls on the customer's own channels; each resolves with the parsed answer or rejects with a `RequestError`. */
export const PersonalChannelsService = {
  /** The own channels: `items`, a list of channel records. */
  getPersonalChannels(): Promise<unknown> {
    return ApiClient.get(Channels.Personal);
  },
  /** Answers the new channel's record. */
  createChannel({ title }: { title: string }): Promise<unknown> {
    return ApiClient.post(Channels.Create, { title });
  },
  updateChannel({ channelId, title }: { channelId: number; title: string }): Promise<unknown> {
    return ApiClient.put(`${Channels.Update}/${idSegment(channelId)}`, { title });
  },
  deleteChannel(channelId: number): Promise<unknown> {
    return ApiClient.delete(`${Channels.Delete}/${idSegment(channelId)}`);
  },
  /** Answers the channel's record. */
  addSummaryToChannel(params: {
    channelId: number;
    contentItemId: number;
    contentItemType?: string;
  }): Promise<unknown> {
    const { channelId, contentItemId, contentItemType } = params;
    return ApiClient.post(fillEndpoint(Channels.AddSummaryToChannel, channelId), {
      channelId,
      contentItemId,
      contentItemType,
    });
  },
  /** Answers the channel's record. */
  removeSummaryInChannel(params: {
    channelId: number;
    contentItemId: number;
    contentItemType?: string;
  }): Promise<unknown> {
    const { channelId, contentItemId, contentItemType } = params;
    return ApiClient.delete(fillEndpoint(Channels.RemoveItem, channelId), { contentItemId, contentItemType });
  },
};
