import { useCallback, useEffect, useRef } from 'react';

/**
 * Load-more of a paged list: near the end, the next page is asked for at most once while a fetch
 * runs; the start of a scroll momentum, or a list no longer fetching, allows the next one. Browsers
 * may never send momentum events, so the not-fetching rule alone must carry the list there.
 */
export function useLoadMore(
  isFetching: boolean,
  nextPageNumber: number,
  requestPage: (page: number) => void,
) {
  const calledDuringMomentum = useRef(false);
  const state = useRef({ isFetching, nextPageNumber, requestPage });
  useEffect(() => {
    state.current = { isFetching, nextPageNumber, requestPage };
  }, [isFetching, nextPageNumber, requestPage]);

  const onEndReached = useCallback(() => {
    const now = state.current;
    if (!now.isFetching) calledDuringMomentum.current = false;
    if (!calledDuringMomentum.current && now.nextPageNumber > 0) {
      now.requestPage(now.nextPageNumber);
      calledDuringMomentum.current = true;
    }
  }, []);

  const onMomentumScrollBegin = useCallback(() => {
    calledDuringMomentum.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin };
}
