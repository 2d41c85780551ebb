import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';

import { PromoboxesTypes, type PromoboxesAction, type PromoboxesState } from './PromoboxesTypes';

const EMPTY: PromoboxesState = {};

/** The slice `promoboxes`: the last answer, replaced whole by the next. */
export function PromoboxesReducer(state: PromoboxesState = EMPTY, anyAction: UnknownAction): PromoboxesState {
  if (anyAction.type === CrossSliceTypes.RESET_STORE) return EMPTY;
  const action = anyAction as unknown as PromoboxesAction;
  if (action.type === PromoboxesTypes.GET_PROMOBOXES_SUCCESS) return { ...action.payload };
  return state;
}
