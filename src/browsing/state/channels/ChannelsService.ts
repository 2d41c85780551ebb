import { ApiClient } from '@/core/api';
import { APIConstant, fillEndpoint, idSegment } from '@/foundation/constants';

/** "?ucn=" and the encoded name of a shared link, when there is one. */
const ucnQuery = (uniqueChannelName?: string) =>
  uniqueChannelName ? `?ucn=${encodeURIComponent(uniqueChannelName)}` : '';

/** The channel calls; each resolves with the parsed answer or rejects with a `RequestError`. */
export const ChannelsService = {
  /** Follows or unfollows; answers the channel's new status. */
  ixStatus(body: { follow: boolean; channelId: number }, uniqueChannelName?: string): Promise<unknown> {
    return ApiClient.put(
      `${fillEndpoint(APIConstant.Channels.ixStatus, body.channelId)}${ucnQuery(uniqueChannelName)}`,
      body,
    );
  },
  /** The channel in full, its related channels as records. */
  getChannelDetail(channelId: number, uniqueChannelName?: string): Promise<unknown> {
    return ApiClient.get(
      `${APIConstant.Channels.Detail}/${idSegment(channelId)}${ucnQuery(uniqueChannelName)}`,
    );
  },
};
