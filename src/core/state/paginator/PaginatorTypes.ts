import type { RequestError } from '@/core/api';
import type { EntitiesPayload, NormalizerName } from '@/core/state/entities';

export const PaginatorTypes = {
  GET_PAGE_REQUEST: 'GET_PAGE_REQUEST',
  GET_PAGE_SUCCESS: 'GET_PAGE_SUCCESS',
  GET_PAGE_ERROR: 'GET_PAGE_ERROR',
} as const;

/** The service's text for an empty page, list or portlet. */
export interface EmptyStateMessage {
  titleHtml?: string;
  textHtml?: string;
  icon?: unknown;
  [field: string]: unknown;
}

/** One requested page of a list. */
export interface PageRecord {
  /** The page's items in the answer's order. */
  ids: Array<number | string>;
  /** The list's own address part, without the page. */
  params: string;
  /** The requested page number; null for the tab pages, which have no page. */
  page: number | null;
  fetching: boolean;
  listType?: string;
}

/** The state of one list. Fields other than `pageUrl` are absent until the list's first answer. */
export interface CurrentPageRecord {
  /** The page key of the list's current page. */
  pageUrl: string;
  /** The page to ask for next; 0 when there is none. */
  nextPageNumber?: number;
  error?: RequestError;
  emptyStateMessage?: EmptyStateMessage;
  countTotal?: number;
  filter?: unknown[];
  sorting?: unknown[];
  listType?: string;
}

/** One family of lists (one endpoint): pages by page key, in first-request order, and lists by list key. */
export interface PaginatorState {
  pages: Record<string, PageRecord>;
  currentPages: Record<string, CurrentPageRecord>;
}

/** The slice `paginations`. */
export interface PaginationsState {
  portlets: PaginatorState;
  channel: PaginatorState;
  comments: PaginatorState;
  search: PaginatorState;
}

export type PaginatorFamily = keyof PaginationsState;

/** What a page action says about its request; the reducers filter on `endpoint`. */
export interface PageMeta {
  endpoint: string;
  name: string;
  initialItem?: unknown;
  resultsKey?: string;
  countKey?: string;
  pageArgName: string;
  idKey: string;
  headers?: Record<string, string>;
  /** Which normalizer reshapes the answer (a name, so the action stays plain data). */
  normalize?: NormalizerName;
}

export interface RequestPagePayload {
  page: number | null;
  params: string;
  /** Ask the service even when a fresh cached page is stored (after a change the page reflects). */
  revalidate?: boolean;
}

/** How one page request reads. */
export interface PageRequestOptions {
  revalidate?: boolean;
}

export interface ReceivePagePayload extends RequestPagePayload {
  nextPageNumber: number;
  filter?: unknown[];
  sorting?: unknown[];
  countTotal?: number;
  listType?: string;
  emptyStateMessage?: EmptyStateMessage;
  ids: Array<number | string>;
  entities: EntitiesPayload;
}

export interface PageErrorPayload extends RequestPagePayload {
  error: RequestError;
}

export interface RequestPageAction {
  type: typeof PaginatorTypes.GET_PAGE_REQUEST;
  meta: PageMeta;
  payload: RequestPagePayload;
}

export interface ReceivePageAction {
  type: typeof PaginatorTypes.GET_PAGE_SUCCESS;
  meta: PageMeta;
  payload: ReceivePagePayload;
}

export interface PageErrorAction {
  type: typeof PaginatorTypes.GET_PAGE_ERROR;
  meta: PageMeta;
  payload: PageErrorPayload;
}

export type PaginatorAction = RequestPageAction | ReceivePageAction | PageErrorAction;

export const INITIAL_PAGINATOR_STATE: PaginatorState = { pages: {}, currentPages: {} };

export const INITIAL_PAGINATIONS_STATE: PaginationsState = {
  portlets: INITIAL_PAGINATOR_STATE,
  channel: INITIAL_PAGINATOR_STATE,
  comments: INITIAL_PAGINATOR_STATE,
  search: INITIAL_PAGINATOR_STATE,
};

/** Whether an action is one of the paginator's three, with its `meta` and `payload` in place. */
export function isPaginatorAction(action: { type: string }): action is PaginatorAction {
  const { type } = action;
  if (
    type !== PaginatorTypes.GET_PAGE_REQUEST &&
    type !== PaginatorTypes.GET_PAGE_SUCCESS &&
    type !== PaginatorTypes.GET_PAGE_ERROR
  ) {
    return false;
  }
  const { meta, payload } = action as Partial<PaginatorAction>;
  return (
    typeof meta === 'object' &&
    meta !== null &&
    typeof meta.endpoint === 'string' &&
    typeof payload === 'object' &&
    payload !== null
  );
}
