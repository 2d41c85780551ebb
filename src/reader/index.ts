// The summary reader's public face for other folders.
export {
  BooksActions,
  BooksApi,
  BooksTypes,
  type IxStatusKey,
  type ToggleIxStatusRequestAction,
} from './state/books';
