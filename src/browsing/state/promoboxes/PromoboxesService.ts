import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

export const PromoboxesService = {
  /** The carousel's boxes; rejects with a `RequestError`. */
  getPromoboxes(): Promise<unknown> {
    return ApiClient.get(APIConstant.Promoboxes);
  },
};
