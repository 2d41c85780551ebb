import type { Reducer, UnknownAction } from 'redux';

import type { NormalizerName } from '@/core/state/entities';

import { currentPagesReducer } from './currentPagesReducer';
import { pagesReducer } from './pagesReducer';
import { PaginatorActions } from './PaginatorActions';
import {
  INITIAL_PAGINATOR_STATE,
  isPaginatorAction,
  type PageMeta,
  type PaginatorState,
  type RequestPageAction,
} from './PaginatorTypes';

/** How a paginator reads its endpoint's answers. */
export interface PaginatorOptions {
  idKey?: string;
  normalize?: NormalizerName;
}

/** Makes the request action of one list: a page (null for a list without pages) and the list's params. */
export type RequestPageCreator = (
  page: number | null | undefined,
  params: string | number,
) => RequestPageAction;

export type PaginatorLists<Name extends string> = { [List in Name]: { requestPage: RequestPageCreator } };

/** One paginator: the family reducer of its endpoint and a request creator per list name. */
export type Paginator<Name extends string> = {
  reducers: Reducer<PaginatorState, UnknownAction>;
} & PaginatorLists<Name>;

/** A paginator of one endpoint prefix naming one or more lists. */
export function createPaginator<Name extends string>(
  endpoint: string,
  names: readonly Name[],
  options: PaginatorOptions = {},
): Paginator<Name> {
  // The store hands every action to every family; only this endpoint's page actions reach its reducers.
  const reducers: Reducer<PaginatorState, UnknownAction> = (state = INITIAL_PAGINATOR_STATE, action) => {
    if (!isPaginatorAction(action) || action.meta.endpoint !== endpoint) return state;
    const pages = pagesReducer(state.pages, action);
    const currentPages = currentPagesReducer(state.currentPages, action);
    return pages === state.pages && currentPages === state.currentPages ? state : { pages, currentPages };
  };
  const lists = {} as PaginatorLists<Name>;
  for (const name of names) {
    const meta: PageMeta = { endpoint, name, idKey: options.idKey ?? 'id', normalize: options.normalize };
    lists[name] = { requestPage: (page, params) => PaginatorActions.requestPage(meta, page, params) };
  }
  return { reducers, ...lists };
}
