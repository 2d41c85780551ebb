import { ApiClient } from '@/core/api';
import { APIConstant, fillEndpoint, withId } from '@/foundation/constants';

/** The offline sync's reads; each resolves with the parsed answer or rejects with a `RequestError`. */
export const OfflineApi = {
  /** The marked lists with their items and checksums (an `OfflineListsReply`), for the query given. */
  getOfflineList(query: string): Promise<unknown> {
    return ApiClient.get(`${APIConstant.OfflineList}?${query}`);
  },
  /**
   * A portlet's summaries, `psize` of them at once. Kept under the address without its query, where
   * the lists shown offline look for it.
   */
  getPortlets(id: number, { psize }: { psize: number }): Promise<unknown> {
    return ApiClient.get(
      withId(APIConstant.Portlets.Portlet.replace(/\/$/, ''), id),
      { psize },
      {
        useQueryParamsInCacheKey: false,
      },
    );
  },
  /** A channel's summaries, `psize` of them at once. */
  getChannelSummaries(id: number, { psize }: { psize: number }): Promise<unknown> {
    return ApiClient.get(fillEndpoint(APIConstant.Channels.Summaries, id), { psize });
  },
};
