import { all, call, fork, takeLatest } from 'typed-redux-saga';

import { countStoreResets, putWhileMarkHolds, storeMark } from '@/core/state/answerFence';

import { PromoboxesService } from './PromoboxesService';
import { PromoboxesTypes } from './PromoboxesTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Loads the boxes; a failure (or an answer that is no record) keeps the last ones. */
export function* fetchPromoboxes() {
  const mark = storeMark();
  try {
    const answer = yield* call([PromoboxesService, PromoboxesService.getPromoboxes]);
    if (!isRecord(answer)) return;
    yield* putWhileMarkHolds(mark, { type: PromoboxesTypes.GET_PROMOBOXES_SUCCESS, payload: answer });
  } catch {
    // Home goes on showing the boxes it had.
  }
}

export function* PromoboxesSaga() {
  yield* all([fork(countStoreResets), takeLatest(PromoboxesTypes.GET_PROMOBOXES_REQUEST, fetchPromoboxes)]);
}
