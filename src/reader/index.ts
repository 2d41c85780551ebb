// The summary reader's public face for other folders.
export {
  BooksActions,
  BooksApi,
  BooksSelector,
  BooksTypes,
  type IxStatusKey,
  type ToggleIxStatusRequestAction,
} from './state/books';
