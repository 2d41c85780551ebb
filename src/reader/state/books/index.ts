// The books unit's public face. Its actions, reducer and watchers join when the unit is built.
export { BooksApi } from './BooksApi';
