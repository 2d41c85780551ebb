import { useCallback, useRef, useState } from 'react';

import { usePullToRefresh } from '@/browsing/common/PullToRefresh';
import { useLoadMore } from '@/browsing/common/useLoadMore';

/**
 * Asks for one page of a list: its number, the filter and sort query chosen last (none until the
 * sheet hands one back), and `revalidate` when the answer must come from the service.
 */
export type PageRequest = (
  page: number,
  queryString: string | undefined,
  options?: { revalidate: true },
) => void;

export interface PagedListState {
  isFetching: boolean;
  nextPageNumber: number;
  /** How many rows are shown: the footer spinner is for a further page, not the first. */
  itemCount: number;
  /** The spinners' colour. */
  color: string;
}

/**
 * The paging every list screen shares: load-more near the end, pull-to-refresh (page 0 again from the
 * service, its spinner on until the fetch ends), and the sheet's query, which page 0 is asked for
 * again with and which every later page carries.
 */
export function usePagedList(
  request: PageRequest,
  { isFetching, nextPageNumber, itemCount, color }: PagedListState,
) {
  const [isRefreshing, setRefreshing] = useState(false);
  // Only requests read it, never the drawing: a ref, so a new query needs no second render to apply.
  const queryString = useRef<string | undefined>(undefined);

  const loadPage = useCallback(
    (page = 0, revalidate = false) =>
      request(page, queryString.current, revalidate ? { revalidate: true } : undefined),
    [request],
  );

  // Followed in render: the refresh ends with the fetch.
  if (isRefreshing && !isFetching) setRefreshing(false);

  const onQuery = useCallback(
    (next: string) => {
      queryString.current = next;
      loadPage(0);
    },
    [loadPage],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadPage(0, true);
  }, [loadPage]);

  const pull = usePullToRefresh(isRefreshing, onRefresh, color);
  const loadMore = useLoadMore(isFetching, nextPageNumber, loadPage);
  const showFooter = isFetching && itemCount > 0 && !isRefreshing;
  return { isRefreshing, loadPage, onQuery, pull, loadMore, showFooter };
}
