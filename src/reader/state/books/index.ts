// The books unit's public face. Its actions, reducer and watchers join when the unit is built.
export { BooksActions } from './BooksActions';
export { BooksApi } from './BooksApi';
export { BooksTypes, type IxStatusKey, type ToggleIxStatusRequestAction } from './BooksTypes';
