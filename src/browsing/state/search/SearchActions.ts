import {
  searchListChannelPaginator,
  searchListSummaryPaginator,
  type PageRequestOptions,
  type RequestPageAction,
} from '@/core/state/paginator';
import { APIConstant } from '@/foundation/constants';

export interface SearchListRequest {
  page?: number;
  /** The search text. */
  query: string | number;
  /** The section's own list ("summaries" or "channels"). */
  paginationName?: string;
  /** SUMMARY or CHANNEL. */
  contentItemType: string;
  /** The list's filter-and-sort string. */
  queryString?: string;
}

export const SearchActions = {
  /** A page of one result section's full list: "/{type}/items?query=…", then "&" and the filter string. */
  searchListByContentItemType(
    { page = 0, query, contentItemType, queryString }: SearchListRequest,
    options?: PageRequestOptions,
  ): RequestPageAction {
    const type = String(contentItemType).toLowerCase();
    let params = `/${type}/items?query=${encodeURIComponent(String(query))}`;
    if (queryString) params += `&${queryString}`;
    const paginator =
      contentItemType === APIConstant.ContentItemType.SUMMARY
        ? searchListSummaryPaginator.summaries
        : searchListChannelPaginator.channels;
    return paginator.requestPage(page, params, options);
  },
};
