import { AppConfig } from '@/foundation/AppConfig';

import { ApiCacheStore } from './ApiCacheStore';
import { LocalDatabase } from './LocalDatabase';
import { TokenService } from './TokenService';

/**
 * In builds with developer screens only: the HTTP client, the token service, the database and the
 * store the client was given, on `window.__lumenoApi`, so browser tests can drive the real layers.
 * Release builds have none of it.
 */
export function installApiDevHooks(client: unknown, store: unknown): void {
  if (!AppConfig.DeveloperScreens || typeof window === 'undefined') return;
  (window as unknown as { __lumenoApi?: unknown }).__lumenoApi = {
    ApiClient: client,
    TokenService,
    LocalDatabase,
    ApiCacheStore,
    store,
  };
}
