export {
  createPaginator,
  getRequestPageActionCreatorsFor,
  onlyForEndpoint,
  paginator,
  requestPageActionCreatorForEndpoint,
  type Paginator,
  type PaginatorLists,
  type PaginatorOptions,
  type RequestPageCreator,
} from './createPaginator';
export { reshapeAnswer } from './fetchPage';
export { camelCaseParams, listKeyOf, pageKeyOf } from './pageKeys';
export { PaginatorActions } from './PaginatorActions';
export {
  channelItemsPaginator,
  channelsPaginator,
  commentsPaginator,
  portletsPaginator,
  searchListChannelPaginator,
  searchListSummaryPaginator,
  searchPaginator,
  summariesPaginator,
} from './Paginators';
export { PaginatorSelectors, listPageKeys } from './PaginatorSelectors';
export {
  INITIAL_PAGINATIONS_STATE,
  INITIAL_PAGINATOR_STATE,
  PaginatorTypes,
  isPaginatorAction,
  type CurrentPageRecord,
  type EmptyStateMessage,
  type PageErrorAction,
  type PageMeta,
  type PageRecord,
  type PageRequestOptions,
  type PaginationsState,
  type PaginatorAction,
  type PaginatorFamily,
  type PaginatorState,
  type ReceivePageAction,
  type RequestPageAction,
} from './PaginatorTypes';
