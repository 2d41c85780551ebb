import { PromoboxesTypes, type GetPromoboxesRequestAction } from './PromoboxesTypes';

export const PromoboxesActions = {
  /** Loads the Home carousel's boxes. */
  getPromoboxes: (): GetPromoboxesRequestAction => ({ type: PromoboxesTypes.GET_PROMOBOXES_REQUEST }),
};
