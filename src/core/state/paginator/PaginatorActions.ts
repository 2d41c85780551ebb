/*
 * Builds the plain actions of a page's round trip: `fetchPage` takes the request and answers with
 * a success or an error, and the reducers file all three by name, params and page.
 */
import {
  PaginatorTypes,
  type PageErrorAction,
  type PageErrorPayload,
  type PageMeta,
  type PageRequestOptions,
  type ReceivePageAction,
  type ReceivePagePayload,
  type RequestPageAction,
} from './PaginatorTypes';

export const PaginatorActions = {
  /** Asks for one page of a list; `fetchPage` takes it. A page of null is a list without pages. */
  requestPage(
    meta: PageMeta,
    page: number | null | undefined,
    params: string | number,
    options: PageRequestOptions = {},
  ): RequestPageAction {
    // `??` keeps page 0 apart from no page: with params 7 the page key ends in `|7|0` for 0, but
    // in `|7|` for undefined.
    return {
      type: PaginatorTypes.GET_PAGE_REQUEST,
      meta,
      payload: {
        page: page ?? null,
        params: String(params),
        ...(options.revalidate ? { revalidate: true } : {}),
      },
    };
  },

  receivePage(meta: PageMeta, payload: ReceivePagePayload): ReceivePageAction {
    // `page` and `params` must repeat the request's, or `currentPagesReducer` ignores the answer
    // as late.
    return { type: PaginatorTypes.GET_PAGE_SUCCESS, meta, payload };
  },

  requestPageError(meta: PageMeta, payload: PageErrorPayload): PageErrorAction {
    return { type: PaginatorTypes.GET_PAGE_ERROR, meta, payload };
  },
};
