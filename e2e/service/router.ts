import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { ServiceState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler answers with. */
export interface Reply {
  status: number;
  /** A JSON value; sent as JSON text. */
  body?: unknown;
  /** A body sent as it is (for non-JSON answers, audio bytes); wins over `body`. */
  rawBody?: string | Buffer;
  headers?: Record<string, string>;
  /** The route's "Cache-Control"; a control override for the path wins. */
  cacheControl?: string;
  /** Sent without CORS headers, as another site (an identity provider) would answer a page of ours. */
  noCors?: boolean;
}

export interface RouteContext {
  req: IncomingMessage;
  method: Method;
  path: string;
  query: URLSearchParams;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  /** The request body as text. */
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** The body parsed as a form, for form-encoded requests. */
  form: URLSearchParams;
  /** The customer of a valid bearer token (set on routes with `auth: 'bearer'`). */
  customerId: number;
  state: ServiceState;
}

export interface Route {
  method: Method;
  /** A path with ":name" segments, e.g. "/api/mapp/v8.1.4/summaries/:id". */
  path: string;
  /**
   * 'bearer': needs a valid access token (401 otherwise); 'bearerOrTokenQuery' also takes it as the
   * `token` query (audio streams). Default: none needed.
   */
  auth?: 'bearer' | 'bearerOrTokenQuery';
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

/** A module of routes; each area of the API keeps its own (see routes/index.ts). */
export interface RouteModule {
  name: string;
  routes: Route[];
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (have[i] === '') return undefined;
      params[want[i].slice(1)] = decodeURIComponent(have[i]);
    } else if (want[i] !== have[i]) {
      return undefined;
    }
  }
  return params;
}

/** A JSON answer with status 200 and the given caching. */
export function ok(body: unknown, cacheControl = 'max-age=0'): Reply {
  return { status: 200, body, cacheControl };
}

/** A JSON error record as the service sends it. */
export function error(
  status: number,
  code: number,
  message: string,
  extra: Record<string, unknown> = {},
): Reply {
  return { status, body: { code, message, ...extra }, cacheControl: 'no-store' };
}

export function noContent(): Reply {
  return { status: 204, cacheControl: 'no-store' };
}

export function notFound(what = 'Not found'): Reply {
  return error(404, 1, what);
}

/** A strong entity tag for a body. */
export function etagOf(text: string): string {
  return `"${createHash('sha1').update(text).digest('hex').slice(0, 20)}"`;
}

/** Whether an "If-None-Match" names the tag (weak forms count, as for a GET). */
export function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const strip = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch === '*' || ifNoneMatch.split(',').some((tag) => strip(tag) === strip(etag));
}
