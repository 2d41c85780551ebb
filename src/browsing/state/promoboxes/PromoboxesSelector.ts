import type { PromoboxesState } from './PromoboxesTypes';

export const PromoboxesSelector = {
  /** The slice itself: the same record while the slice is unchanged. */
  getPromoboxes: (state: { promoboxes: PromoboxesState }): PromoboxesState => state.promoboxes,
};
