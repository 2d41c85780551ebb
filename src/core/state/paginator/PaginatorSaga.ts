import { all, takeEvery } from 'redux-saga/effects';

import { fetchPage } from './fetchPage';
import { PaginatorTypes } from './PaginatorTypes';

/**
 * Every page request runs; none cancels another (the reducers keep late answers off the list).
 * Answers to requests made before a store reset are dropped.
 */
export function* PaginatorSaga() {
  yield all([takeEvery(PaginatorTypes.GET_PAGE_REQUEST, fetchPage)]);
}
