import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';

import { queryItemsOf } from './queryEntries';
import { SearchTypes, type SearchAction, type SearchQueryItem, type SearchState } from './SearchTypes';

const isSearchAction = actionGuard<SearchAction>(Object.values(SearchTypes));

export const INITIAL_SEARCH_STATE: SearchState = { sections: [], recent: [] };

/** The query in front, and the first older entry of the same text (case aside) gone. */
function remembered(recent: readonly SearchQueryItem[], query: string | undefined): SearchQueryItem[] {
  const key = (query ?? '').trim();
  const lower = key.toLowerCase();
  // A restored list may hold junk: what is no query is dropped, so it cannot break the comparison.
  const older = queryItemsOf(recent);
  const twin = older.findIndex((item) => item.key.toLowerCase() === lower);
  return [{ key }, ...(twin < 0 ? older : [...older.slice(0, twin), ...older.slice(twin + 1)])];
}

/** The slice `search`: suggested and recent queries; sign-outs and store resets leave it alone. */
export function SearchReducer(state: SearchState = INITIAL_SEARCH_STATE, action: UnknownAction): SearchState {
  if (!isSearchAction(action)) return state;
  switch (action.type) {
    case SearchTypes.STORE_SEARCH_TERM:
      return { ...state, recent: remembered(state.recent, action.query) };
    case SearchTypes.CLEAR_RECENT_QUERIES:
      return { ...state, recent: [] };
    case SearchTypes.GET_QUERIES_SEARCH_REQUEST:
      return { ...state, isPendingGetQueriesSearch: true };
    case SearchTypes.GET_QUERIES_SEARCH_SUCCESS:
      return {
        ...state,
        sections: Array.isArray(action.payload) ? action.payload : [],
        isPendingGetQueriesSearch: false,
      };
    case SearchTypes.GET_QUERIES_SEARCH_ERROR:
      return { ...state, isPendingGetQueriesSearch: false };
    default:
      return state;
  }
}
