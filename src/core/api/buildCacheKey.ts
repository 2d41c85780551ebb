import { APIConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { FilterSortHelper } from '@/core/services/helpers';

import { ApiCacheStore, type APICacheRecord } from './ApiCacheStore';
import { TokenService } from './TokenService';

/** The cache's clock: Unix time in whole seconds. */
export const cacheNow = Utils.utcTimestamp;

/**
 * The cache key of a read: the address (without its query when `useQueryParams` is false), then the
 * signed-in customer, and for the Home and Explore pages also the global filter and the language.
 */
export async function buildCacheKey(
  url: string,
  acceptLanguage: string,
  useQueryParams: boolean,
): Promise<string> {
  const queryAt = url.indexOf('?');
  const base = !useQueryParams && queryAt >= 0 ? url.slice(0, queryAt) : url;
  const customerId = await TokenService.getCustomerId();
  if (customerId === 0) return base;
  let customerPart = `#primaryKey?customerId=${customerId}`;
  if (base.includes(APIConstant.Portlets.StartPage) || base.includes(APIConstant.Portlets.Explore)) {
    const filter = FilterSortHelper.getFilterString();
    if (filter) customerPart += `#settingContent?${filter}`;
    if (acceptLanguage) customerPart = `&${customerPart}&acceptLanguage=${acceptLanguage}`;
  }
  return base + customerPart;
}

/** The stored entry of a read's key, with its content parsed; undefined when there is none. */
export async function getDataFromCache(
  url: string,
  acceptLanguage: string,
  useQueryParams: boolean,
): Promise<APICacheRecord | undefined> {
  return ApiCacheStore.getByPrimaryKey(await buildCacheKey(url, acceptLanguage, useQueryParams));
}

/** Whether a cache lookup found an entry with content to answer. */
export function hasContent(entry: APICacheRecord | undefined): entry is APICacheRecord {
  return entry !== undefined && entry.content !== null && entry.content !== undefined;
}
