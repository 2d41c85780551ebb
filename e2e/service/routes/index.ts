import type { RouteModule } from '../router';

import { analyticsRoutes } from './analytics';
import { audioQueueRoutes } from './audioQueue';
import { channelRoutes } from './channels';
import { commentRoutes } from './comments';
import { initRoutes } from './init';
import { loginRoutes } from './login';
import { notificationRoutes } from './notifications';
import { oauthRoutes } from './oauth';
import { ownChannelRoutes } from './ownChannels';
import { offlineRoutes } from './offline';
import { pictureRoutes } from './pictures';
import { portletRoutes } from './portlets';
import { profileRoutes } from './profile';
import { promoboxRoutes } from './promoboxes';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { signInRoutes } from './signIn';
import { subscriptionRoutes } from './subscriptions';
import { summaryRoutes } from './summaries';
import { warmupRoutes } from './warmup';

/**
 * Every area of the API the fixture service speaks, one module each. Add a module for a new area
 * here; the first route that matches a request's method and path answers it.
 */
export const routeModules: RouteModule[] = [
  oauthRoutes,
  initRoutes,
  loginRoutes,
  signInRoutes,
  profileRoutes,
  summaryRoutes,
  portletRoutes,
  audioQueueRoutes,
  offlineRoutes,
  channelRoutes,
  ownChannelRoutes,
  promoboxRoutes,
  commentRoutes,
  settingsRoutes,
  subscriptionRoutes,
  searchRoutes,
  warmupRoutes,
  analyticsRoutes,
  notificationRoutes,
  pictureRoutes,
];
