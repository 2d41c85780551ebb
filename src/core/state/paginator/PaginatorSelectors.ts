import type { CurrentPageRecord, EmptyStateMessage, PageRecord, PaginatorState } from './PaginatorTypes';
import type { RequestError } from '@/core/api';

import { listNameOfPageKey, pageKeyOf } from './pageKeys';

type Id = number | string;

const NO_IDS: readonly Id[] = Object.freeze([]);
const NO_OPTIONS: readonly unknown[] = Object.freeze([]);

function listOf(state: PaginatorState | undefined, listKey: string): CurrentPageRecord | undefined {
  return state?.currentPages[listKey];
}

function currentPageOf(state: PaginatorState | undefined, listKey: string): PageRecord | undefined {
  const list = listOf(state, listKey);
  return list ? state?.pages[list.pageUrl] : undefined;
}

/**
 * The keys of the pages a list shows: its own pages (same list name and params as its current page)
 * from page 0 up to the current page, in page order. Other lists of the family may have pages with
 * the same params; they never join.
 */
export function listPageKeys(state: PaginatorState, listKey: string): string[] {
  const list = listOf(state, listKey);
  const current = list ? state.pages[list.pageUrl] : undefined;
  if (!list || !current) return [];
  const last = current.page ?? 0;
  const name = listNameOfPageKey(list.pageUrl);
  if (last === 0 || name === undefined) return [list.pageUrl];
  const keys: string[] = [];
  for (const [key, page] of Object.entries(state.pages)) {
    if (page.params !== current.params || page.page === null || page.page > last) continue;
    if (key === pageKeyOf(name, page.params, page.page)) keys.push(key);
  }
  return keys.sort((a, b) => (state.pages[a].page ?? 0) - (state.pages[b].page ?? 0));
}

/** The selectors of one list, each over its family's state and its list key. */
export const PaginatorSelectors = {
  getCurrentPageUrl(state: PaginatorState | undefined, listKey: string): string | undefined {
    return listOf(state, listKey)?.pageUrl;
  },

  getNextPageNumber(state: PaginatorState | undefined, listKey: string): number {
    return listOf(state, listKey)?.nextPageNumber ?? 0;
  },

  getErrorState(state: PaginatorState | undefined, listKey: string): RequestError | undefined {
    return listOf(state, listKey)?.error;
  },

  /** The message for an empty list, once its current page has come back without items. */
  getEmptyStateMessage(state: PaginatorState | undefined, listKey: string): EmptyStateMessage | undefined {
    const list = listOf(state, listKey);
    if (!list) return undefined;
    const page = state?.pages[list.pageUrl];
    if (page?.fetching) return undefined;
    return !page?.ids || page.ids.length === 0 ? list.emptyStateMessage : undefined;
  },

  getCountTotal(state: PaginatorState | undefined, listKey: string): number {
    return listOf(state, listKey)?.countTotal ?? 0;
  },

  /** The ids of the list so far: the ids of its pages (`listPageKeys`) one after another. */
  getPageResults(state: PaginatorState | undefined, listKey: string): readonly Id[] {
    if (!state) return NO_IDS;
    const keys = listPageKeys(state, listKey);
    if (keys.length === 0) return NO_IDS;
    return keys.length === 1 ? state.pages[keys[0]].ids : keys.flatMap((key) => state.pages[key].ids);
  },

  getCurrentPageResults(state: PaginatorState | undefined, listKey: string): readonly Id[] {
    return currentPageOf(state, listKey)?.ids ?? NO_IDS;
  },

  /** True while the current page is on its way, and for a list not asked for yet. */
  isCurrentPageFetching(state: PaginatorState | undefined, listKey: string): boolean {
    const page = currentPageOf(state, listKey);
    return !page || page.fetching;
  },

  getFilterOptions(state: PaginatorState | undefined, listKey: string): readonly unknown[] {
    return listOf(state, listKey)?.filter ?? NO_OPTIONS;
  },

  getSortingOptions(state: PaginatorState | undefined, listKey: string): readonly unknown[] {
    return listOf(state, listKey)?.sorting ?? NO_OPTIONS;
  },

  getListType(state: PaginatorState | undefined, listKey: string): string | undefined {
    return listOf(state, listKey)?.listType;
  },
};
