// The books unit's public face: actions, selectors, types and the summary calls. Its reducer and
// watchers are wired in the reader's module.
export { BooksSelector, type BookView, type SourceLinkView } from '@/core/state/entities';
export { BooksActions } from './BooksActions';
export { BooksApi } from './BooksApi';
export {
  BooksTypes,
  type BooksAction,
  type IxStatusKey,
  type IxStatusListType,
  type SourceLinkBuyBook,
  type ToggleIxStatusErrorAction,
  type ToggleIxStatusRequestAction,
  type ToggleIxStatusSuccessAction,
} from './BooksTypes';
