import { useCallback } from 'react';

import { AppNavigator } from '@/core/navigation';

import type { FilterSortEntries } from './filterEntries';

/**
 * The openers of a list's filter and sort sheets, both handing back the chosen query. The list's id
 * and filter kinds go with the sort too, so a sort keeps this list's own filter.
 */
export function useFilterSortSheets(
  portletId: number | string,
  entries: FilterSortEntries,
  onQuery: (queryString: string) => void,
) {
  const { filtersEntries, sortEntries } = entries;
  const showFilter = useCallback(() => {
    AppNavigator.showFilterContent({ portletId, filtersEntries, onPressFilterButton: onQuery }).catch(
      () => undefined,
    );
  }, [filtersEntries, onQuery, portletId]);
  const showSort = useCallback(() => {
    AppNavigator.showSortContent({ portletId, filtersEntries, sortEntries, onPressItem: onQuery }).catch(
      () => undefined,
    );
  }, [filtersEntries, onQuery, portletId, sortEntries]);
  return { showFilter, showSort };
}
