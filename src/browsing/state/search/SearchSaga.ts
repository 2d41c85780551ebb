import { all, call, put, takeLatest } from 'typed-redux-saga';

import { toRequestError } from '@/core/api';
import { searchPaginator } from '@/core/state/paginator';
import { fencedByStoreReset } from '@/core/state/storeResets';

import { SearchService } from './SearchService';
import { SearchTypes, type SearchQueryRequestAction } from './SearchTypes';

/** Loads the suggested queries; a failure keeps the ones shown and tells nobody. */
export const fetchQueriesSections = fencedByStoreReset(function* fetchQueriesSections() {
  try {
    const sections = yield* call([SearchService, SearchService.getQueriesSections]);
    yield* put({ type: SearchTypes.GET_QUERIES_SEARCH_SUCCESS, payload: sections });
  } catch (failure) {
    yield* put({ type: SearchTypes.GET_QUERIES_SEARCH_ERROR, error: toRequestError(failure) });
  }
});

/** A search is page 0 of the list "query"; the paginator keeps every search's answer as its own page. */
export function* searchQuery({ query }: SearchQueryRequestAction) {
  yield* put(searchPaginator.query.requestPage(0, `?query=${encodeURIComponent(query)}`));
}

export function* SearchSaga() {
  yield* all([
    takeLatest(SearchTypes.GET_QUERIES_SEARCH_REQUEST, fetchQueriesSections),
    takeLatest(SearchTypes.SEARCH_QUERY_REQUEST, searchQuery),
  ]);
}
