import { AppConfig } from './AppConfig';
import { APIConstant } from './constants';
import { DeploymentSettings } from './DeploymentSettings';

/** A value of a form field or query parameter. */
export type ParamValue = string | number | boolean | null | undefined;

/** The fields of the portlet that holds the user's own channels, as far as this helper reads them. */
export interface MyChannelPortlet {
  portletId?: number;
  listType?: string;
  [field: string]: unknown;
}

/** The parts of an HTTP answer that `getResponseBody` reads (a fetch `Response` has them). */
export interface ResponseLike {
  headers?: { get(name: string): string | null } | null;
  json(): Promise<unknown>;
}

// A lone UTF-16 surrogate cannot be percent-encoded (encodeURIComponent throws); it becomes U+FFFD
// so a stray half of an emoji in a text field never breaks the request. A whole pair stays as it is.
const SURROGATE_PAIR_OR_LONE = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATE_PAIR_OR_LONE, (units) => (units.length === 2 ? units : '\ufffd'));
}

/** Percent-encodes a name or value as a URI component (all but A-Z a-z 0-9 - _ . ! ~ * ' ( )). */
function encode(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** The origin ("scheme://host:port", lower case) at the start of an absolute address, if it has one. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

const webHostOrigin = originOf(DeploymentSettings.webHost);
const appScheme = AppConfig.URIPrefix.toLowerCase();

function pairsOf(part: string, into: Map<string, string>): void {
  for (const piece of part.split('&')) {
    const eq = piece.indexOf('=');
    // A piece without "=" carries no value; the sign-on addresses never hold one.
    if (eq <= 0) continue;
    into.set(piece.slice(0, eq), decodeURIComponent(piece.slice(eq + 1)));
  }
}

let myChannelPortlet: MyChannelPortlet = {};

export const ApiHelper = {
  /** The form-encoded body of `fields` (no leading "?"); fields that are empty, 0, false or null are left out. */
  getFormData(fields: Readonly<Record<string, ParamValue>>): string {
    return Object.entries(fields)
      .filter(
        ([, value]) =>
          value !== undefined && value !== null && value !== '' && value !== 0 && value !== false,
      )
      .map(([name, value]) => `${encode(name)}=${encode(value)}`)
      .join('&');
  },

  /**
   * The query text of `params` without the leading "?". A list gives one pair per element (an absent
   * element is skipped, a null one gives the bare name); a null or absent single value is left out.
   */
  settingQueryParams(params: Readonly<Record<string, ParamValue | readonly ParamValue[]>>): string {
    const pieces: string[] = [];
    for (const [name, value] of Object.entries(params)) {
      if (Array.isArray(value)) {
        pieces.push(
          value
            .filter((element) => element !== undefined)
            .map((element) => (element === null ? encode(name) : `${encode(name)}=${encode(element)}`))
            .join('&'),
        );
      } else if (value !== undefined && value !== null) {
        pieces.push(`${encode(name)}=${encode(value)}`);
      }
    }
    return pieces.join('&');
  },

  /**
   * The parameters of an address by name, values percent-decoded. The query (up to "#") and the
   * fragment are both read, the fragment last; an address with neither is read whole. A value may
   * itself hold "=". A malformed percent escape throws, for the caller's failure path.
   */
  getUrlParams(address: string): Record<string, string> {
    const params = new Map<string, string>();
    const hashAt = address.indexOf('#');
    const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
    const fragment = hashAt >= 0 ? address.slice(hashAt + 1) : undefined;
    const queryAt = beforeHash.indexOf('?');
    if (queryAt >= 0) pairsOf(beforeHash.slice(queryAt + 1), params);
    if (fragment !== undefined) pairsOf(fragment, params);
    if (queryAt < 0 && fragment === undefined) pairsOf(address, params);
    return Object.fromEntries(params);
  },

  /**
   * True when the address hands over a token set after sign-on: it is on the service's own web host
   * or uses the app's link scheme, and carries a non-empty access and refresh token. A lookalike host
   * or a text that merely mentions the token names is refused.
   */
  hasTokenByFragmentalUrl(address: string): boolean {
    if (typeof address !== 'string') return false;
    const lower = address.toLowerCase();
    const trusted =
      lower.startsWith(appScheme) || (webHostOrigin !== undefined && originOf(address) === webHostOrigin);
    if (!trusted) return false;
    try {
      const params = ApiHelper.getUrlParams(address);
      return Boolean(params.access_token) && Boolean(params.refresh_token);
    } catch {
      return false;
    }
  },

  /** The parsed JSON body when the answer says it is JSON (a body that does not parse rejects); else the answer. */
  async getResponseBody<T extends ResponseLike>(answer: T): Promise<unknown> {
    const contentType = answer.headers?.get('Content-Type') ?? '';
    if (contentType.toLowerCase().includes('application/json')) return answer.json();
    return answer;
  },

  /** Remembers the first portlet of the table whose list type is MYCHANNELS; a table without one changes nothing. */
  storeMyChannelProps(portletsById: Readonly<Record<string, MyChannelPortlet>> = {}): void {
    for (const portlet of Object.values(portletsById)) {
      if (portlet && portlet.listType === APIConstant.ListType.MYCHANNELS) {
        myChannelPortlet = portlet;
        return;
      }
    }
  },

  /** Forgets the remembered my-channels portlet (sign-out, or another customer's data). */
  forgetMyChannelProps(): void {
    myChannelPortlet = {};
  },

  /** The remembered my-channels portlet; an empty record until one has passed. */
  getMyChannelProps(): MyChannelPortlet {
    return myChannelPortlet;
  },
};
