import type { SsoProperties } from '@/account/state/loginLookup';
import { ApiHelper, type ParamValue } from '@/foundation/ApiHelper';
import { isRecord } from '@/foundation/records';

/**
 * The single-sign-on page on the API host: the host, the lookup's request path, "?" and its
 * properties. Undefined when the request path is no path of the host ("//elsewhere", "https:…"):
 * the address would leave the service.
 */
export function singleSignOnAddress(host: string, params: SsoProperties): string | undefined {
  const { requestUrl, requestProperties } = params;
  if (typeof requestUrl !== 'string' || !requestUrl.startsWith('/') || requestUrl.startsWith('//')) {
    return undefined;
  }
  const properties = isRecord(requestProperties)
    ? (requestProperties as Record<string, ParamValue | readonly ParamValue[]>)
    : {};
  return `${host}${requestUrl}?${ApiHelper.settingQueryParams(properties)}`;
}

/** Whether the address hands a token set back: the service's own, or our own return page on web. */
export function isTokenAddress(address: string, returnOrigin: string | undefined): boolean {
  if (ApiHelper.hasTokenByFragmentalUrl(address)) return true;
  if (returnOrigin === undefined || originOf(address) !== returnOrigin) return false;
  try {
    const params = ApiHelper.getUrlParams(address);
    return Boolean(params.access_token) && Boolean(params.refresh_token);
  } catch {
    return false;
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
