import { AnalyticsTracker } from '@/core/services/analytics';
import {
  searchListChannelPaginator,
  searchListSummaryPaginator,
  type PageRequestOptions,
  type RequestPageAction,
} from '@/core/state/paginator';
import { APIConstant, FirebaseConstant } from '@/foundation/constants';

import {
  SearchTypes,
  type ClearRecentQueriesAction,
  type GetQueriesSearchRequestAction,
  type SearchQueryRequestAction,
  type StoreSearchTermAction,
} from './SearchTypes';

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
  /** Remembers a submitted query among the recent ones, and records it as a search. */
  storeSearchTerm(query: string): StoreSearchTermAction {
    const { SEARCH, VIEW_SEARCH_RESULTS } = FirebaseConstant.Events;
    AnalyticsTracker.logEvent(SEARCH, { search_term: query });
    AnalyticsTracker.logEvent(VIEW_SEARCH_RESULTS, { search_term: query });
    return { type: SearchTypes.STORE_SEARCH_TERM, query };
  },

  /** Loads the suggested queries. */
  getQueriesSections: (): GetQueriesSearchRequestAction => ({ type: SearchTypes.GET_QUERIES_SEARCH_REQUEST }),

  /** Searches for the text: its result sections become the list "query". */
  searchQuery: (query: string): SearchQueryRequestAction => ({
    type: SearchTypes.SEARCH_QUERY_REQUEST,
    query,
  }),

  clearRecentQueries: (): ClearRecentQueriesAction => ({ type: SearchTypes.CLEAR_RECENT_QUERIES }),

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
