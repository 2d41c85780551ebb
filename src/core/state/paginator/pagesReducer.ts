import { pageKeyOf } from './pageKeys';
import { PaginatorTypes, type PageRecord, type PaginatorAction } from './PaginatorTypes';

type Pages = Record<string, PageRecord>;

/**
 * The pages of one family by page key. A page asked for again keeps its place in the order and its
 * earlier ids while it is fetching, so a screen keeps showing them. An answer is always filed under its
 * own page, however late it comes.
 */
export function pagesReducer(state: Pages = {}, action: PaginatorAction): Pages {
  const { meta, payload } = action;
  const key = pageKeyOf(meta.name, payload.params, payload.page);
  const stored = state[key];
  switch (action.type) {
    case PaginatorTypes.GET_PAGE_REQUEST:
      return {
        ...state,
        [key]: {
          ids: stored?.ids ?? [],
          listType: stored?.listType,
          params: payload.params,
          page: payload.page,
          fetching: true,
        },
      };
    case PaginatorTypes.GET_PAGE_SUCCESS:
      return {
        ...state,
        [key]: {
          params: payload.params,
          page: payload.page,
          ids: action.payload.ids,
          listType: action.payload.listType,
          fetching: false,
        },
      };
    case PaginatorTypes.GET_PAGE_ERROR:
      return {
        ...state,
        [key]: {
          ids: stored?.ids ?? [],
          listType: stored?.listType,
          params: payload.params,
          page: payload.page,
          fetching: false,
        },
      };
    default:
      return state;
  }
}
