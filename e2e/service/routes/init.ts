import { serviceTranslations } from '../fixtures/translations';
import { ok, type RouteModule } from '../router';
import { API } from '../settings';

/** The init answer: the translations of every display language. */
export const initRoutes: RouteModule = {
  name: 'init',
  routes: [{ method: 'GET', path: `${API}/init`, handle: () => ok({ translations: serviceTranslations }) }],
};
