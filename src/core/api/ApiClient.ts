import { ApiHelper, type ParamValue } from '@/foundation/ApiHelper';
import type { PingAnswer } from '@/platform/http';
import { APIConstant } from '@/foundation/constants';

import { CachedRequest } from './CachedRequest';
import { installApiDevHooks } from './devHooks';
import { HttpRequest, RequestPipeline, type HttpAnswer } from './HttpRequest';
import { TokenService, type TokenGeneration, type TokenSet } from './TokenService';
import { withConnectionCheck, type ConnectionStateSource } from './withConnectionCheck';

/** How one read uses the response cache; every option is off unless given. */
export interface ReadOptions {
  /** False keys the read without its query (default true). */
  useQueryParamsInCacheKey?: boolean;
  /** Skips the fresh-entry shortcut: the service is asked, with the entry's ETag. */
  revalidate?: boolean;
  /** Takes no cached answer (fresh, 304 or fallback) and keeps none. */
  noCache?: boolean;
}

/** Query parameters of a read: values or lists of values. */
export type QueryParams = Readonly<Record<string, ParamValue | readonly ParamValue[]>>;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset = UTF-8';
const PLACEHOLDER_USER_AGENT = 'IPAD, IOS 11.0.3; SOMEID; TOKEN';

/** The body of a write: parsed JSON when the answer says so, null when empty, else the answer itself. */
async function writeResult(answer: HttpAnswer): Promise<unknown> {
  if (answer.body.trim() === '') return null;
  const responseLike = {
    headers: { get: (name: string) => answer.headers[name.toLowerCase()] ?? null },
    json: async () => JSON.parse(answer.body) as unknown,
  };
  const result = await ApiHelper.getResponseBody(responseLike);
  return result === responseLike ? answer : result;
}

/**
 * Stores the token part of a sign-in or token reply (its `authorization` field, else the body). A
 * sign-in always stores: it starts a new pair. A refresh's reply is stored only while the pair is
 * still the one it refreshed; this runs in the same turn as the check, so nothing can come between.
 */
function storeTokenReply(body: unknown, refreshOf?: TokenGeneration): void {
  if (typeof body !== 'object' || body === null) return;
  const holder = body as { authorization?: unknown };
  const part = (
    typeof holder.authorization === 'object' && holder.authorization !== null ? holder.authorization : body
  ) as Record<string, unknown>;
  if (!part.access_token) return;
  const tokens: TokenSet = {
    accessToken: part.access_token as string,
    refreshToken: part.refresh_token as string | undefined,
    tokenType: part.token_type as string | undefined,
    customerId: part.customer_id as number | string | undefined,
  };
  if (refreshOf) TokenService.storeRefreshed(tokens, refreshOf);
  else TokenService.setTokens(tokens);
}

class Client {
  private hostValue = '';
  /** The "User-Agent" of every request; start-up builds the real one. */
  userAgent = PLACEHOLDER_USER_AGENT;
  /** The display language, sent as "Accept-Language" on reads and used in cache keys. */
  acceptLanguage = '';
  private store: ConnectionStateSource | undefined;

  /** Scheme and host name of the service; every address is the host followed by the path. */
  get host(): string {
    return this.hostValue;
  }

  set host(value: string) {
    const before = this.hostValue;
    this.hostValue = typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
    // A refresh or replay on its way belongs to the old host's tokens.
    if (this.hostValue !== before) TokenService.hostChanged();
    RequestPipeline.setServiceHost(this.hostValue);
  }

  /** Keeps the state store for the connection check. */
  configure(store: ConnectionStateSource | undefined): void {
    this.store = store;
    installApiDevHooks(this);
  }

  /**
   * A read of host + path (with "?" and the encoded parameters when a table is given) through the
   * response cache and the connection check. The options hold for this one read:
   * `useQueryParamsInCacheKey` false keys it without its query (the offline download does so);
   * `revalidate` asks the service even when a fresh entry is stored (with its ETag, so a 304 still
   * answers the entry); `noCache` neither reads nor keeps a cached answer, online or offline.
   */
  get(path: string, params?: QueryParams, options: ReadOptions = {}): Promise<unknown> {
    const url = params
      ? `${this.host}${path}?${ApiHelper.settingQueryParams(params)}`
      : `${this.host}${path}`;
    const headers: Record<string, string> = { 'User-Agent': this.userAgent };
    if (this.acceptLanguage) headers['Accept-Language'] = this.acceptLanguage;
    const request = new CachedRequest(
      url,
      undefined,
      headers,
      this.acceptLanguage,
      options.useQueryParamsInCacheKey ?? true,
    );
    request.revalidate = options.revalidate === true;
    request.noCache = options.noCache === true;
    return withConnectionCheck(this.store, request, 'get');
  }

  post(path: string, body?: unknown): Promise<unknown> {
    return this.write('post', path, body);
  }

  put(path: string, body?: unknown): Promise<unknown> {
    return this.write('put', path, body);
  }

  delete(path: string, body?: unknown): Promise<unknown> {
    return this.write('delete', path, body);
  }

  /**
   * A sign-in POST of the body as JSON; stores the token set the reply carries, unless `storeTokens`
   * is false: a caller that may abandon the run stores them itself once it still wants them.
   * No connection check.
   */
  async auth(path: string, body: unknown, options: { storeTokens?: boolean } = {}): Promise<unknown> {
    const request = new HttpRequest(`${this.host}${path}`, JSON.stringify(body ?? {}), {
      'User-Agent': this.userAgent,
    });
    const reply = await request.auth();
    if (options.storeTokens !== false) storeTokenReply(reply);
    return reply;
  }

  /** Stores the token set of a sign-in reply (its `authorization` member, else the reply itself). */
  storeTokenReply(reply: unknown): void {
    storeTokenReply(reply);
  }

  /**
   * A form-encoded POST to the token endpoint with the app's client credentials; stores the reply's
   * tokens. `refreshOf` (the refresh grant) stores them only while the pair is still that generation.
   */
  async authToken(
    path: string,
    fields: Readonly<Record<string, ParamValue>>,
    refreshOf?: TokenGeneration,
  ): Promise<unknown> {
    const request = new HttpRequest(`${this.host}${path}`, ApiHelper.getFormData(fields), {
      Authorization: APIConstant.Api.AuthSecrectKey,
      'User-Agent': this.userAgent,
      'Content-Type': FORM_CONTENT_TYPE,
    });
    const reply = await request.auth();
    storeTokenReply(reply, refreshOf);
    return reply;
  }

  /** A plain GET of a full address (an identity provider): any answer resolves; gives up after 20 s. */
  pingIdpUrl(url: string): Promise<PingAnswer> {
    return new HttpRequest(url).pingIdpUrl();
  }

  private async write(operation: 'post' | 'put' | 'delete', path: string, body: unknown): Promise<unknown> {
    const request = new HttpRequest(`${this.host}${path}`, body, { 'User-Agent': this.userAgent });
    const answer = (await withConnectionCheck(this.store, request, operation)) as HttpAnswer;
    return writeResult(answer);
  }
}

/** The one HTTP client of the app. */
export const ApiClient = new Client();

TokenService.setTokenRequester((path, fields, refreshOf) =>
  ApiClient.authToken(path, fields as Record<string, ParamValue>, refreshOf),
);
