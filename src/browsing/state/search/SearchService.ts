/*
 * Fetches the suggested search queries and reduces the answer to well-formed sections; an answer
 * without a section list resolves to an empty array.
 */
import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import { querySectionsOf } from './queryEntries';
import type { SearchQuerySection } from './SearchTypes';

export const SearchService = {
  /** The suggested queries; rejects with a `RequestError`. */
  async getQueriesSections(): Promise<SearchQuerySection[]> {
    return querySectionsOf(await ApiClient.get(APIConstant.Search.Queries));
  },
};
