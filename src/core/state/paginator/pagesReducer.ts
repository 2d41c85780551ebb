import { pageKeyOf } from './pageKeys';
import {
  PaginatorTypes,
  type PageRecord,
  type PaginatorAction,
  type RequestPagePayload,
} from './PaginatorTypes';

type Pages = Record<string, PageRecord>;

/** The page with its stored ids and list type, fetching or not. */
function keptPage(
  stored: PageRecord | undefined,
  payload: RequestPagePayload,
  fetching: boolean,
): PageRecord {
  return {
    ids: stored?.ids ?? [],
    listType: stored?.listType,
    params: payload.params,
    page: payload.page,
    fetching,
  };
}

/**
 * The pages of one family by page key. A page asked for again keeps its place in the order and its
 * earlier ids while it is fetching, so a screen keeps showing them. An answer is always filed under its
 * own page, however late it comes.
 */
export function pagesReducer(state: Pages = {}, action: PaginatorAction): Pages {
  const { meta, payload } = action;
  const key = pageKeyOf(meta.name, payload.params, payload.page);
  switch (action.type) {
    case PaginatorTypes.GET_PAGE_REQUEST:
      return { ...state, [key]: keptPage(state[key], payload, true) };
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
      return { ...state, [key]: keptPage(state[key], payload, false) };
    default:
      return state;
  }
}
