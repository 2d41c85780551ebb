import { listKeyOf, pageKeyOf } from './pageKeys';
import { PaginatorTypes, type CurrentPageRecord, type PaginatorAction } from './PaginatorTypes';

type CurrentPages = Record<string, CurrentPageRecord>;

/**
 * The lists of one family by list key. A request makes its page the list's current one. An answer
 * (or failure) changes the list only while its page is still the current one: a late answer for an
 * earlier filter, page or refresh must not overwrite what the list shows now.
 */
export function currentPagesReducer(state: CurrentPages = {}, action: PaginatorAction): CurrentPages {
  const { meta, payload } = action;
  const listKey = listKeyOf(meta.name, payload.params);
  const pageUrl = pageKeyOf(meta.name, payload.params, payload.page);
  const current = state[listKey];
  switch (action.type) {
    case PaginatorTypes.GET_PAGE_REQUEST:
      if (current?.pageUrl === pageUrl) return state;
      return { ...state, [listKey]: { ...current, pageUrl } };
    case PaginatorTypes.GET_PAGE_SUCCESS: {
      if (current?.pageUrl !== pageUrl) return state;
      const answer = action.payload;
      const next: CurrentPageRecord = {
        pageUrl,
        nextPageNumber: answer.nextPageNumber,
        emptyStateMessage: answer.emptyStateMessage,
        countTotal: answer.countTotal,
        filter: answer.filter,
        sorting: answer.sorting,
        listType: answer.listType,
      };
      return { ...state, [listKey]: next };
    }
    case PaginatorTypes.GET_PAGE_ERROR:
      if (current?.pageUrl !== pageUrl) return state;
      return { ...state, [listKey]: { ...current, error: action.payload.error } };
    default:
      return state;
  }
}
