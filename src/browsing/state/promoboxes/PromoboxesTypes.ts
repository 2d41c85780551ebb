import type { PromoboxRecord } from '@/ui/Components';
import { enumOf } from '@/foundation/constants/enumOf';

export const PromoboxesTypes = enumOf(['GET_PROMOBOXES_REQUEST', 'GET_PROMOBOXES_SUCCESS']);

/** The slice `promoboxes`: the last answer as the service sent it; an empty record before the first. */
export interface PromoboxesState {
  countTotal?: number;
  items?: PromoboxRecord[];
  autoplaySpeed?: number;
  /** The answer came from the response cache after a request went out. */
  fromCache?: boolean;
  [field: string]: unknown;
}

export interface GetPromoboxesRequestAction {
  type: typeof PromoboxesTypes.GET_PROMOBOXES_REQUEST;
}

export interface GetPromoboxesSuccessAction {
  type: typeof PromoboxesTypes.GET_PROMOBOXES_SUCCESS;
  payload: PromoboxesState;
}

export type PromoboxesAction = GetPromoboxesRequestAction | GetPromoboxesSuccessAction;
