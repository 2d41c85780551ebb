import { AppConfig } from '@/foundation/AppConfig';

import type { ApiClient } from './ApiClient';
import { ApiCacheStore } from './ApiCacheStore';
import { LocalDatabase } from './LocalDatabase';
import { TokenService } from './TokenService';

/** The HTTP layers that builds with developer screens put on `window.__lumenoApi`. */
export interface ApiDevHooks {
  ApiClient: typeof ApiClient;
  TokenService: typeof TokenService;
  LocalDatabase: typeof LocalDatabase;
  ApiCacheStore: typeof ApiCacheStore;
}

/**
 * In builds with developer screens only: the HTTP client, the token service, the database and the
 * response cache on `window.__lumenoApi`, so browser tests can drive the real layers. Release builds
 * have none of it.
 */
export function installApiDevHooks(client: typeof ApiClient): void {
  if (!AppConfig.DeveloperScreens || typeof window === 'undefined') return;
  const hooks: ApiDevHooks = { ApiClient: client, TokenService, LocalDatabase, ApiCacheStore };
  (window as Window & { __lumenoApi?: ApiDevHooks }).__lumenoApi = hooks;
}
