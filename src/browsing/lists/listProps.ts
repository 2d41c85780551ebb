/** The props of a pushed list screen: a portlet's list, or a search section's full list. */
export interface ListScreenProps {
  /** The portlet's id, or the search text. */
  portletId: number | string;
  portletType?: string;
  title?: string;
  /** "search" for a search list. */
  paginationKey?: 'search';
  /** The search list's name ("summaries" or "channels"). */
  paginationName?: string;
  /** SUMMARY or CHANNEL for a search list. */
  contentItemType?: string;
}

export const isSearchList = (props: ListScreenProps) => props.paginationKey === 'search';

/** How many rows a list draws at first, and its window: what keeps a 500-row list light to scroll. */
export const LIST_WINDOW = {
  initialNumToRender: 3,
  windowSize: 5,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 40,
} as const;
