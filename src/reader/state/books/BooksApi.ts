import { ApiClient } from '@/core/api';
import { APIConstant, fillEndpoint } from '@/foundation/constants';

export const BooksApi = {
  /** A summary's share options, handed unchanged to the share sheet; rejects with a `RequestError`. */
  getShareInfo(contentItemId: number): Promise<unknown> {
    return ApiClient.get(fillEndpoint(APIConstant.Summaries.share, contentItemId));
  },
};
