import { createSelector } from 'reselect';

import type { RequestError } from '@/core/api';
import type {
  ChannelRecord,
  EntitiesState,
  EntityTable,
  PortletRecord,
  SummaryRecord,
} from '@/core/state/entities';
import {
  PaginatorSelectors,
  type EmptyStateMessage,
  type PaginationsState,
  type PaginatorFamily,
  type PaginatorState,
} from '@/core/state/paginator';
import { APIConstant } from '@/foundation/constants';

/** The parts of the state tree the portlet selectors read. */
export interface PortletsSelectorState {
  paginations: PaginationsState;
  entities: Pick<EntitiesState, 'portlets' | 'books' | 'channels'>;
  // The audio queue only makes the tab selectors compute again when it changes.
  audio?: { tracks?: unknown };
}

/** A portlet of a tab page as screens draw it: its items resolved, and the selector's own marks. */
export type PortletView = PortletRecord & {
  items: Array<SummaryRecord | ChannelRecord>;
  triangle: boolean;
  ixStatus?: ChannelRecord['ixStatus'] | false;
};

export interface GroupPortletResult {
  isPorletPageFetching: boolean;
  error: RequestError | undefined;
  portletsResult: PortletView[];
}

export interface PortletListResult {
  isPorletPageFetching: boolean;
  nextPageNumber: number;
  filterOptions: readonly unknown[];
  sortingOptions: readonly unknown[];
  error: RequestError | undefined;
  emptyStateMessage: EmptyStateMessage | undefined;
  listType: string | undefined;
  portletsResult: Array<SummaryRecord | ChannelRecord>;
}

/** The props a list screen hands to its selector. */
export interface PortletListProps {
  portletId?: number | string;
  paginationKey?: PaginatorFamily;
  paginationName?: string;
}

const getEntitiesPortlets = (state: PortletsSelectorState): EntityTable<PortletRecord> =>
  state.entities.portlets;
const getStatePaginations = (state: PortletsSelectorState): PaginationsState => state.paginations;
const getBooks = (state: PortletsSelectorState): EntityTable<SummaryRecord> => state.entities.books;
const getChannels = (state: PortletsSelectorState): EntityTable<ChannelRecord> => state.entities.channels;
const getAudioTracks = (state: PortletsSelectorState): unknown => state.audio?.tracks;

function recordsOf<T>(ids: readonly unknown[] | undefined, table: EntityTable<T>): T[] {
  const records: T[] = [];
  for (const id of ids ?? []) {
    const record = table[String(id)];
    if (record !== undefined) records.push(record);
  }
  return records;
}

function itemsOf(
  portlet: PortletRecord,
  books: EntityTable<SummaryRecord>,
  channels: EntityTable<ChannelRecord>,
): Array<SummaryRecord | ChannelRecord> {
  if (portlet.channels) return recordsOf(portlet.channels, channels);
  const summaries = recordsOf(portlet.books, books);
  // Read later shows only what is still marked, even before the page is read again.
  if (portlet.listType === APIConstant.ListType.BOOKMARKS) {
    return summaries.filter((summary) => summary.ixStatus?.readLater === true);
  }
  return summaries;
}

/**
 * Makes the selector of one tab page ("home", "explore" or "mylibrary"): its portlets with their items.
 * The marks (`triangle` on the first portlet, a CHANNEL portlet's `ixStatus`) go on copies, so the same
 * portlet on two tabs keeps each tab's own marks and the stored records stay as the service sent them.
 */
function makeGetGroupPortlet({ paginationName }: { paginationName: string }) {
  return createSelector(
    [
      (state: PortletsSelectorState): PaginatorState | undefined => state.paginations.portlets,
      getEntitiesPortlets,
      getBooks,
      getChannels,
      getAudioTracks,
    ],
    (family, portlets, books, channels): GroupPortletResult => {
      const isPorletPageFetching = PaginatorSelectors.isCurrentPageFetching(family, paginationName);
      const ids = PaginatorSelectors.getCurrentPageResults(family, paginationName);
      if (ids.length === 0) {
        return {
          isPorletPageFetching,
          error: PaginatorSelectors.getErrorState(family, paginationName),
          portletsResult: [],
        };
      }
      const portletsResult: PortletView[] = [];
      for (const portlet of recordsOf(ids, portlets)) {
        const view: PortletView = {
          ...portlet,
          items: itemsOf(portlet, books, channels),
          triangle: portletsResult.length === 0,
        };
        if (portlet.portletType === APIConstant.PortsletsType.CHANNEL) {
          const channelId = portlet.contentItemInfo?.contentItemId;
          const channel = channelId === undefined ? undefined : channels[String(channelId)];
          view.ixStatus = channel ? channel.ixStatus : false;
        }
        portletsResult.push(view);
      }
      return { isPorletPageFetching, error: undefined, portletsResult };
    },
  );
}

/**
 * Makes the selector of one view-all list (a portlet's or a channel's summaries, a portlet's channels,
 * a search list). Each call reads the family and list key of its own props: `paginationKey` replaces the
 * family and `paginationName` is the whole list key (the search lists); else the key is the list name,
 * "/" and `portletId`.
 */
function makeGetPortletByIdAndName({
  paginationKey,
  paginationName,
}: {
  paginationKey: PaginatorFamily;
  paginationName: string;
}) {
  const getFamily = (state: PortletsSelectorState, props: PortletListProps): PaginatorState | undefined =>
    state.paginations[props.paginationKey ?? paginationKey];
  const getListName = (_state: PortletsSelectorState, props: PortletListProps): string =>
    props.paginationName ?? paginationName;
  const getListKey = (_state: PortletsSelectorState, props: PortletListProps): string =>
    props.paginationName ?? `${paginationName}/${String(props.portletId)}`;

  return createSelector(
    [getFamily, getListKey, getListName, getBooks, getChannels],
    (family, listKey, listName, books, channels): PortletListResult => {
      const ids = PaginatorSelectors.getPageResults(family, listKey);
      const hasIds = ids.length > 0;
      let portletsResult: Array<SummaryRecord | ChannelRecord> = [];
      if (hasIds) {
        portletsResult =
          listName === 'channels'
            ? recordsOf(ids, channels)
            : listName === 'summaries'
              ? recordsOf(ids, books)
              : [];
      }
      return {
        isPorletPageFetching: PaginatorSelectors.isCurrentPageFetching(family, listKey),
        nextPageNumber: PaginatorSelectors.getNextPageNumber(family, listKey),
        filterOptions: PaginatorSelectors.getFilterOptions(family, listKey),
        sortingOptions: PaginatorSelectors.getSortingOptions(family, listKey),
        listType: PaginatorSelectors.getListType(family, listKey),
        error: hasIds ? undefined : PaginatorSelectors.getErrorState(family, listKey),
        emptyStateMessage: PaginatorSelectors.getEmptyStateMessage(family, listKey),
        portletsResult,
      };
    },
  );
}

export const PortletsSelectors = {
  getEntitiesPortlets,
  getStatePaginations,
  makeGetGroupPortlet,
  makeGetPortletByIdAndName,
};

export { getEntitiesPortlets, getStatePaginations, makeGetGroupPortlet, makeGetPortletByIdAndName };
