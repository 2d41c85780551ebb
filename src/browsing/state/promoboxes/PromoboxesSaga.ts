import { all, call, put, takeLatest } from 'typed-redux-saga';

import { fencedByStoreReset } from '@/core/state/storeResets';
import { isRecord } from '@/foundation/records';

import { PromoboxesService } from './PromoboxesService';
import { PromoboxesTypes } from './PromoboxesTypes';

/** Loads the boxes; a failure (or an answer that is no record) keeps the last ones. */
export const fetchPromoboxes = fencedByStoreReset(function* fetchPromoboxes() {
  try {
    const answer = yield* call([PromoboxesService, PromoboxesService.getPromoboxes]);
    if (!isRecord(answer)) return;
    yield* put({ type: PromoboxesTypes.GET_PROMOBOXES_SUCCESS, payload: answer });
  } catch {
    // Home goes on showing the boxes it had.
  }
});

export function* PromoboxesSaga() {
  yield* all([takeLatest(PromoboxesTypes.GET_PROMOBOXES_REQUEST, fetchPromoboxes)]);
}
