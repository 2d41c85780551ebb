import type { RequestError } from '@/core/api';
import { enumOf } from '@/foundation/constants/enumOf';

export const SearchTypes = enumOf([
  'STORE_SEARCH_TERM',
  'GET_QUERIES_SEARCH_REQUEST',
  'GET_QUERIES_SEARCH_SUCCESS',
  'GET_QUERIES_SEARCH_ERROR',
  'CLEAR_RECENT_QUERIES',
  'SEARCH_QUERY_REQUEST',
]);

/** One query: its text. */
export interface SearchQueryItem {
  key: string;
}

/** One titled group of suggested queries. */
export interface SearchQuerySection {
  title: string;
  items: SearchQueryItem[];
}

/** The slice `search`, kept across restarts, sign-outs and store resets. */
export interface SearchState {
  /** The suggested queries of the last successful answer. */
  sections: SearchQuerySection[];
  /** The user's queries, newest first, unique ignoring case. */
  recent: SearchQueryItem[];
  isPendingGetQueriesSearch?: boolean;
}

export interface StoreSearchTermAction {
  type: typeof SearchTypes.STORE_SEARCH_TERM;
  query: string;
}

export interface GetQueriesSearchRequestAction {
  type: typeof SearchTypes.GET_QUERIES_SEARCH_REQUEST;
}

export interface GetQueriesSearchSuccessAction {
  type: typeof SearchTypes.GET_QUERIES_SEARCH_SUCCESS;
  payload: SearchQuerySection[];
}

export interface GetQueriesSearchErrorAction {
  type: typeof SearchTypes.GET_QUERIES_SEARCH_ERROR;
  error: RequestError;
}

export interface ClearRecentQueriesAction {
  type: typeof SearchTypes.CLEAR_RECENT_QUERIES;
}

export interface SearchQueryRequestAction {
  type: typeof SearchTypes.SEARCH_QUERY_REQUEST;
  query: string;
}

export type SearchAction =
  | StoreSearchTermAction
  | GetQueriesSearchRequestAction
  | GetQueriesSearchSuccessAction
  | GetQueriesSearchErrorAction
  | ClearRecentQueriesAction
  | SearchQueryRequestAction;
