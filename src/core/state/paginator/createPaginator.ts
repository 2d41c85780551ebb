import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import type { NormalizerName } from '@/core/state/entities';

import { currentPagesReducer } from './currentPagesReducer';
import { pagesReducer } from './pagesReducer';
import { PaginatorActions } from './PaginatorActions';
import {
  INITIAL_PAGINATOR_STATE,
  isPaginatorAction,
  type PageMeta,
  type PageRequestOptions,
  type PaginatorAction,
  type PaginatorState,
  type RequestPageAction,
} from './PaginatorTypes';

/** How a paginator reads its endpoint's answers. */
export interface PaginatorOptions {
  initialItem?: unknown;
  resultsKey?: string;
  countKey?: string;
  pageArgName?: string;
  idKey?: string;
  headers?: Record<string, string>;
  normalize?: NormalizerName;
}

/** Makes the request action of one list: a page (null for a list without pages) and the list's params. */
export type RequestPageCreator = (
  page: number | null | undefined,
  params: string | number,
  options?: PageRequestOptions,
) => RequestPageAction;

export type PaginatorLists<Name extends string> = { [List in Name]: { requestPage: RequestPageCreator } };

/** One paginator: the family reducer of its endpoint and a request creator per list name. */
export type Paginator<Name extends string> = {
  reducers: Reducer<PaginatorState, UnknownAction>;
} & PaginatorLists<Name>;

/** Passes a reducer only the page actions of one endpoint; every other action leaves its state alone. */
export function onlyForEndpoint<S>(
  endpoint: string,
  reducer: (state: S | undefined, action: PaginatorAction) => S,
  initial: S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state, action) =>
    isPaginatorAction(action) && action.meta.endpoint === endpoint
      ? reducer(state, action)
      : (state ?? initial);
}

function metaOf(endpoint: string, name: string, options: PaginatorOptions): PageMeta {
  return {
    endpoint,
    name,
    initialItem: options.initialItem,
    resultsKey: options.resultsKey,
    countKey: options.countKey,
    pageArgName: options.pageArgName ?? 'page',
    idKey: options.idKey ?? 'id',
    headers: options.headers ?? {},
    normalize: options.normalize,
  };
}

/** Binds the request action of one list of an endpoint. */
export function requestPageActionCreatorForEndpoint(
  endpoint: string,
  name: string,
  options: PaginatorOptions = {},
): RequestPageCreator {
  const meta = metaOf(endpoint, name, options);
  return (page, params, options) => PaginatorActions.requestPage(meta, page, params, options);
}

/** Binds the request actions of all the names of an endpoint. */
export function getRequestPageActionCreatorsFor<Name extends string>(
  endpoint: string,
  names: readonly Name[],
  options: PaginatorOptions = {},
): PaginatorLists<Name> {
  const lists = {} as PaginatorLists<Name>;
  for (const name of names) {
    lists[name] = { requestPage: requestPageActionCreatorForEndpoint(endpoint, name, options) };
  }
  return lists;
}

/** Joins an endpoint's two page reducers and the request creators of its lists. */
export function paginator<Name extends string>(
  endpoint: string,
  lists: PaginatorLists<Name>,
): Paginator<Name> {
  const family = combineReducers({
    pages: onlyForEndpoint(endpoint, pagesReducer, INITIAL_PAGINATOR_STATE.pages),
    currentPages: onlyForEndpoint(endpoint, currentPagesReducer, INITIAL_PAGINATOR_STATE.currentPages),
  });
  const reducers: Reducer<PaginatorState, UnknownAction> = (state = INITIAL_PAGINATOR_STATE, action) =>
    family(state, action);
  return { reducers, ...lists } as Paginator<Name>;
}

/** A paginator of one endpoint prefix naming one or more lists. */
export function createPaginator<Name extends string>(
  endpoint: string,
  names: readonly Name[],
  options: PaginatorOptions = {},
): Paginator<Name> {
  return paginator(endpoint, getRequestPageActionCreatorsFor(endpoint, names, options));
}
