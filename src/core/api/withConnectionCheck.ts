import { getDataFromCache, hasContent } from './buildCacheKey';
import type { HttpRequest } from './HttpRequest';
import { noConnectionError } from './RequestError';

/** What the connection check reads of the state store: the connectivity slice. */
export interface ConnectionStateSource {
  getState(): unknown;
}

export type RequestOperation = 'get' | 'post' | 'put' | 'delete';

/** True without a store; else the store's `network.isConnected`. */
export function isConnected(store: ConnectionStateSource | undefined): boolean {
  if (!store) return true;
  const state = store.getState() as { network?: { isConnected?: unknown } } | undefined;
  return state?.network?.isConnected === true;
}

/**
 * Runs the request's operation when the device is connected. Offline, a read answers from its cache
 * entry (any age, unmarked), falling back to the entry its address has without the query (what an
 * offline download stored); everything else fails with the no-connection error.
 */
export async function withConnectionCheck(
  store: ConnectionStateSource | undefined,
  request: HttpRequest,
  operation: RequestOperation,
): Promise<unknown> {
  if (isConnected(store)) return request[operation]();
  // A read that takes no cached answer has nothing to fall back on offline.
  if (operation === 'get' && !(request as { noCache?: boolean }).noCache) {
    let entry = await getDataFromCache(request.url, request.acceptLanguage, request.useQueryParamsInCacheKey);
    if (!hasContent(entry) && request.useQueryParamsInCacheKey && request.url.includes('?')) {
      entry = await getDataFromCache(request.url, request.acceptLanguage, false);
    }
    if (hasContent(entry)) return entry.content;
  }
  throw noConnectionError();
}
