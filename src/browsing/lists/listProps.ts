import { translate } from '@/foundation/translations';
import type { Options } from '@/platform/navigation';
import { Metrics } from '@/ui/Themes';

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

/** The top bar of a list: its title, else the list's kind; the list below it, not behind it. */
export function listTopBar(title: string | undefined, fallbackKey: 'summaries' | 'channels'): Options {
  return {
    topBar: {
      visible: true,
      drawBehind: false,
      height: Metrics.navBarHeight,
      title: { text: title ? title : translate(fallbackKey) },
    },
  };
}

export const isSearchList = (props: ListScreenProps) => props.paginationKey === 'search';

/** How many rows a list draws at first, and its window: what keeps a 500-row list light to scroll. */
export const LIST_WINDOW = {
  initialNumToRender: 3,
  windowSize: 5,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 40,
} as const;
