/*
 * Answers signed-in requests with the full fixture list of boxes, its count and the autoplay
 * speed, the same for every customer.
 */
import { promoboxes } from '../fixtures/promoboxes';
import { ok, type RouteModule } from '../router';
import { API } from '../settings';

/** The Home carousel's boxes. */
export const promoboxRoutes: RouteModule = {
  name: 'promoboxes',
  routes: [
    {
      method: 'GET',
      path: `${API}/promoboxes`,
      auth: 'bearer',
      handle: () => ok({ countTotal: promoboxes.length, autoplaySpeed: 6, items: promoboxes }, 'max-age=60'),
    },
  ],
};
