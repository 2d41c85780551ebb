/*
 * Files a successful promo boxes answer as the whole slice and empties it on a store reset; the
 * request action changes nothing here.
 */
import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';
import { actionGuard } from '@/foundation/actionGuard';

import { PromoboxesTypes, type PromoboxesAction, type PromoboxesState } from './PromoboxesTypes';

const isPromoboxesAction = actionGuard<PromoboxesAction>(Object.values(PromoboxesTypes));

const EMPTY: PromoboxesState = {};

/** The slice `promoboxes`: the last answer, replaced whole by the next. */
export function PromoboxesReducer(state: PromoboxesState = EMPTY, anyAction: UnknownAction): PromoboxesState {
  if (anyAction.type === CrossSliceTypes.RESET_STORE) return EMPTY;
  if (isPromoboxesAction(anyAction) && anyAction.type === PromoboxesTypes.GET_PROMOBOXES_SUCCESS) {
    // No merge with the old state: a field the new answer lacks is gone.
    return { ...anyAction.payload };
  }
  return state;
}
