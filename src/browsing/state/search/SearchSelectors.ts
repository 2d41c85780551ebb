import { createSelector } from 'reselect';

import type { RequestError } from '@/core/api';
import type { ChannelRecord, EntitiesState, SearchResultSection, SummaryRecord } from '@/core/state/entities';
import { PaginatorSelectors, type EmptyStateMessage, type PaginationsState } from '@/core/state/paginator';
import { APIConstant } from '@/foundation/constants';

import { queryItemsOf } from './queryEntries';
import type { SearchQueryItem, SearchQuerySection, SearchState } from './SearchTypes';

interface WithSearch {
  search: SearchState;
}
interface WithResults {
  paginations: PaginationsState;
  entities: EntitiesState;
}

/** A result section as the screen draws it: the section with its item records. */
export type SearchResultView =
  | (SearchResultSection & { contentItemType: 'SUMMARY'; items: SummaryRecord[] })
  | (SearchResultSection & { contentItemType: 'CHANNEL'; items: ChannelRecord[] });

export interface SearchSectionsView {
  error: RequestError | null | undefined;
  isPending: boolean;
  emptyStateMessage: EmptyStateMessage | undefined;
  sections: SearchResultView[];
}

const getSections = (state: WithSearch) => state.search.sections;
const getRecent = (state: WithSearch) => state.search.recent;

function recordsOf<T>(table: Record<string, T>, ids: unknown): T[] {
  if (!Array.isArray(ids)) return [];
  return ids.map((id) => table[String(id)]).filter((record) => record !== undefined);
}

/** The section with its records; none when it is of a type the screen does not draw. */
function viewOf(section: SearchResultSection, entities: EntitiesState): SearchResultView | undefined {
  const { CHANNEL, SUMMARY } = APIConstant.ContentItemType;
  if (section.channels !== undefined) {
    return section.contentItemType === CHANNEL
      ? { ...section, contentItemType: CHANNEL, items: recordsOf(entities.channels, section.channels) }
      : undefined;
  }
  return section.contentItemType === SUMMARY
    ? { ...section, contentItemType: SUMMARY, items: recordsOf(entities.books, section.books) }
    : undefined;
}

export const SearchSelectors = {
  getQueriesSections: (state: WithSearch): SearchQuerySection[] => getSections(state),

  /** The recent queries that have a text; what a restore brought that is none is left out. */
  getRecentSearchQueries: createSelector([getRecent], (recent): SearchQueryItem[] =>
    queryItemsOf(recent).filter((item) => item.key !== ''),
  ),

  getIsPendingGetQueriesSearch: (state: WithSearch): boolean =>
    state.search.isPendingGetQueriesSearch === true,

  getEntitiesQueries: (state: WithResults) => state.entities.queries,
  getStatePaginations: (state: WithResults) => state.paginations,

  /**
   * The result sections of one list of the search family (the screen's is "query"), in page order,
   * each with its records; sections without items are left out. Once the page holds sections, an
   * earlier error no longer counts.
   */
  makeGetSearchSectionsByQuery({ paginationName }: { paginationName: string }) {
    return createSelector(
      [(state: WithResults) => state.paginations.search, (state: WithResults) => state.entities],
      (family, entities): SearchSectionsView => {
        const ids = PaginatorSelectors.getCurrentPageResults(family, paginationName);
        const view: SearchSectionsView = {
          error: PaginatorSelectors.getErrorState(family, paginationName),
          isPending: PaginatorSelectors.isCurrentPageFetching(family, paginationName),
          emptyStateMessage: PaginatorSelectors.getEmptyStateMessage(family, paginationName),
          sections: [],
        };
        if (ids.length === 0) return view;
        const sections = recordsOf(entities.queries, ids)
          .map((section) => viewOf(section, entities))
          .filter((section) => section !== undefined && section.items.length > 0) as SearchResultView[];
        return { ...view, error: null, sections };
      },
    );
  },
};
