import type { RouteModule } from '../router';

import { audioQueueRoutes } from './audioQueue';
import { initRoutes } from './init';
import { oauthRoutes } from './oauth';
import { portletRoutes } from './portlets';
import { profileRoutes } from './profile';
import { summaryRoutes } from './summaries';

/**
 * Every area of the API the fixture service speaks, one module each. Add a module for a new area
 * here; the first route that matches a request's method and path answers it.
 */
export const routeModules: RouteModule[] = [
  oauthRoutes,
  initRoutes,
  profileRoutes,
  summaryRoutes,
  portletRoutes,
  audioQueueRoutes,
];
