import type { UnknownAction } from 'redux';

import { type CurrentPageRecord, type PageRecord, type PaginatorState } from '@/core/state/paginator';
import { paginatorFamilyReducers } from '@/core/state/paginator/Paginators';

import { CrossSliceTypes, isCrossSliceAction, sameId, type EntityId } from '@/core/state/crossSlice';
import {
  applyMembership,
  bookListChange,
  channelListChange,
  withoutFirst,
  type ListChange,
} from './listFixes';

// The shapes of pages and lists belong to the paged-lists unit.
export type { CurrentPageRecord, PageRecord, PaginatorState };

export const PaginationFamilies = ['portlets', 'channel', 'comments', 'search'] as const;
export type PaginationFamily = (typeof PaginationFamilies)[number];
export type PaginationsState = Record<PaginationFamily, PaginatorState>;

type FamilyReducer = (state: PaginatorState | undefined, action: UnknownAction) => PaginatorState;

const emptyFamily = (): PaginatorState => ({ pages: {}, currentPages: {} });
const emptyPaginations = (): PaginationsState => ({
  portlets: emptyFamily(),
  channel: emptyFamily(),
  comments: emptyFamily(),
  search: emptyFamily(),
});

// The page reducers of each family: one per endpoint, shared by the paginators of that endpoint.
const familyReducers: Record<PaginationFamily, FamilyReducer> = paginatorFamilyReducers;

/** The path segments of a page's parameters (or of its key), without the query. */
function pathSegments(page: PageRecord, key: string): string[] {
  const address = typeof page.params === 'string' ? page.params : key;
  return address.split(/[?#]/, 1)[0].split('/').filter(Boolean);
}

function isListPage(page: PageRecord): boolean {
  return page !== null && typeof page === 'object' && Array.isArray(page.ids);
}

/**
 * The pages of one list type after an item joined or left it. A page list is the pages that share
 * `params`; an item that joins goes first on its list's first page, only when no page of the list
 * holds it already.
 */
function fixPagesOfListType(family: PaginatorState, { listType, id, flag }: ListChange): PaginatorState {
  const entries = Object.entries(family.pages).filter(
    ([, page]) => isListPage(page) && page.listType === listType,
  );
  if (entries.length === 0) return family;
  const changed: Record<string, PageRecord> = {};
  if (flag === true) {
    const lists = new Map<string, [string, PageRecord][]>();
    for (const entry of entries) {
      const listKey = typeof entry[1].params === 'string' ? entry[1].params : entry[0];
      const list = lists.get(listKey);
      if (list) list.push(entry);
      else lists.set(listKey, [entry]);
    }
    for (const pages of lists.values()) {
      if (pages.some(([, page]) => page.ids.some((x) => sameId(x, id)))) continue;
      // The first page is the lowest page number; pages without one count as page 0.
      const [key, first] = pages.reduce((a, b) => ((b[1].page ?? 0) < (a[1].page ?? 0) ? b : a));
      changed[key] = { ...first, ids: [id, ...first.ids] };
    }
  } else {
    for (const [key, page] of entries) {
      const ids = applyMembership(page.ids, id, flag);
      if (ids !== page.ids) changed[key] = { ...page, ids: [...ids] };
    }
  }
  if (Object.keys(changed).length === 0) return family;
  // Replacing values keeps the keys in the order the pages were first stored.
  const pages: Record<string, PageRecord> = {};
  for (const [key, page] of Object.entries(family.pages)) pages[key] = changed[key] ?? page;
  return { ...family, pages };
}

function removeSummaryFromChannel(
  family: PaginatorState,
  channelId: EntityId,
  summaryId: EntityId,
): PaginatorState {
  const channel = String(channelId);
  for (const [key, page] of Object.entries(family.pages)) {
    if (!isListPage(page)) continue;
    // The channel id must be a whole segment: channel 5 is not channel 50, nor "psize=50".
    if (!pathSegments(page, key).includes(channel)) continue;
    if (!page.ids.some((x) => sameId(x, summaryId))) continue;
    return {
      ...family,
      pages: { ...family.pages, [key]: { ...page, ids: [...withoutFirst(page.ids, summaryId)] } },
    };
  }
  return family;
}

function fixPortletPages(state: PaginationsState, change: ListChange | undefined): PaginationsState {
  if (!change) return state;
  const portlets = fixPagesOfListType(state.portlets, change);
  return portlets === state.portlets ? state : { ...state, portlets };
}

function crossSliceFixes(state: PaginationsState, action: UnknownAction): PaginationsState {
  if (!isCrossSliceAction(action)) return state;
  switch (action.type) {
    case CrossSliceTypes.RESET_STORE:
      return emptyPaginations();
    case CrossSliceTypes.REMOVE_SUMMARY_IN_CHANNEL_SUCCESS: {
      const { payload } = action;
      if (!payload || payload.channelId === undefined || payload.contentItemId === undefined) return state;
      const channel = removeSummaryFromChannel(state.channel, payload.channelId, payload.contentItemId);
      return channel === state.channel ? state : { ...state, channel };
    }
    // A refused change carries the state before it: the lists follow its flag back.
    case CrossSliceTypes.TOGGLE_IXSTATUS_SUCCESS:
    case CrossSliceTypes.TOGGLE_IXSTATUS_ERROR:
      return fixPortletPages(state, bookListChange(action));
    case CrossSliceTypes.TOGGLE_FOLLOW_CHANNEL_SUCCESS:
      return fixPortletPages(state, channelListChange(action));
    default:
      return state;
  }
}

/** The slice `paginations`: the cross-slice fix-ups first, then each family's own reducer. */
export function paginationsReducer(
  state: PaginationsState | undefined,
  action: UnknownAction,
): PaginationsState {
  const fixed = crossSliceFixes(state ?? emptyPaginations(), action);
  let next = fixed;
  for (const family of PaginationFamilies) {
    const before = fixed[family];
    const after = familyReducers[family](before, action);
    if (after !== before) next = { ...next, [family]: after };
  }
  return next;
}
