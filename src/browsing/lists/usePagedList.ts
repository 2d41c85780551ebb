import { useCallback, useRef, useState } from 'react';

import type { PortletListResult } from '@/core/state/portlets';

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

/**
 * The paging every list screen shares: load-more near the end, pull-to-refresh (page 0 again from the
 * service, its spinner on until the fetch ends), and the sheet's query, which page 0 is asked for
 * again with and which every later page carries.
 */
export function usePagedList(
  request: PageRequest,
  list: Pick<PortletListResult, 'isPorletPageFetching' | 'nextPageNumber' | 'portletsResult'>,
  /** The spinners' colour. */
  color: string,
) {
  const { isPorletPageFetching: isFetching, nextPageNumber } = list;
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
  const loadFirstPage = useCallback(() => loadPage(0), [loadPage]);
  // The footer spinner is for a further page, not the first or a refresh.
  const showFooter = isFetching && list.portletsResult.length > 0 && !isRefreshing;
  return { isRefreshing, loadPage, loadFirstPage, onQuery, pull, loadMore, showFooter };
}
