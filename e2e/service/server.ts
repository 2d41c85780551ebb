/**
 * The fixture service: a small HTTP service of ours that speaks the service API the app calls, from
 * fixture data we wrote, on 127.0.0.1 only. Tests steer it through `control` (in process) or the
 * /__control/ endpoints (over loopback HTTP). See e2e/service/README.md.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import {
  etagMatches,
  etagOf,
  matchPath,
  type Method,
  type Reply,
  type RouteContext,
  type RouteModule,
} from './router';
import { setListItems } from './listItems';
import { routeModules } from './routes';
import { PICTURE_FIELDS, PICTURES_PATH } from './pictures';
import { STARTUP_NOTICE_KEY } from './routes/notifications';
import { customerByEmail } from './fixtures/customers';
import type { FixtureSettings } from './settings';
import {
  createState,
  issueTokens,
  takeFault,
  BLANKED_TOKEN,
  type Fault,
  type LoggedRequest,
  type ServiceState,
} from './state';

export type { Fault, LoggedRequest } from './state';
export type { FixtureSettings } from './settings';

/** A switch for the next requests to one path (`count` defaults to 1). */
export type FaultSwitch = Fault & {
  path: string;
  method?: string;
  /** Only requests whose query holds these values: `{ query: 'team' }` slows one search text. */
  query?: Record<string, string>;
  count?: number;
};

export interface FixtureControl {
  /** The live settings; changes apply to the next request. */
  readonly settings: FixtureSettings;
  /** Makes the next `count` requests to the path misbehave. */
  fail(fault: FaultSwitch): void;
  /** While offline every connection is dropped without an answer. */
  setOffline(offline: boolean): void;
  /** Overrides the "Cache-Control" of a path: a text, null for none, undefined for the route's own. */
  setCacheControl(path: string, value: string | null | undefined): void;
  /** The requests received so far (control requests excluded), oldest first. */
  requests(filter?: { path?: string; method?: string }): LoggedRequest[];
  clearRequests(): void;
  /** Every access token issued so far now counts as expired. */
  expireAccessTokens(): void;
  /** Every refresh token issued so far stops working. */
  revokeRefreshTokens(): void;
  /** Tokens for a fixture account, as the password grant would give them. */
  signIn(email: string): { access_token: string; refresh_token: string; customer_id: number };
  /** The start-up notice the service answers with from now on; null answers "none" again. */
  setStartupNotice(notice: Record<string, unknown> | null): void;
  /** The next `count` (default 1) requests to the path answer that this app version is no longer supported. */
  unsupportedVersion(options: { path: string; method?: string; count?: number; message?: string }): void;
  /** Gives a portlet or channel other summaries from now on (null: its own again), as an editor would. */
  setListItems(listId: number, itemIds: readonly number[] | null): void;
  /** Back to the start: no switches, no log, no tokens, default settings, fresh route data. */
  reset(): void;
}

export interface FixtureService {
  url: string;
  port: number;
  control: FixtureControl;
  close(): Promise<void>;
}

export interface FixtureServiceOptions {
  port?: number;
  settings?: Partial<FixtureSettings>;
  /** Route modules to use instead of the standard list (tests of the service itself). */
  modules?: RouteModule[];
  /** Where the app that talks to this service is served, for the page at "/". */
  appUrl?: string;
}

const MAX_BODY_BYTES = 1_000_000;
/** The service's error code for an app version it no longer supports, and its default text. */
const VERSION_NOT_SUPPORTED = 3;
const UNSUPPORTED_VERSION_MESSAGE = 'This version of Lumeno is no longer supported. Please update the app.';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The web app is served from another loopback port; the service answers only loopback origins.
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, Cache-Control, Accept, Accept-Language, If-None-Match, User-Agent',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'ETag, Cache-Control',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function parseJson(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function bearerCustomer(
  state: ServiceState,
  req: IncomingMessage,
  queryToken?: string | null,
): number | undefined {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const token = match ? match[1] : (queryToken ?? undefined);
  const grant = token ? state.accessTokens.get(token) : undefined;
  return grant && grant.expiresAt > Date.now() ? grant.customerId : undefined;
}

/** The page at "/": what this is, for whoever opens the address `npm start` prints. */
function homePage(appUrl: string | undefined): string {
  const escape = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  const app = appUrl
    ? `The app is at <a href="${escape(appUrl)}">${escape(appUrl)}</a>.`
    : 'The app is served by <code>npm start</code> (by default at http://127.0.0.1:8080).';
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Lumeno fixture service</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="font-family: sans-serif; max-width: 40em; margin: 3em auto; padding: 0 1em">' +
    '<h1>Lumeno fixture service</h1>' +
    "<p>A local stand-in for Lumeno's service API, answering the app from invented fixture data. " +
    'It has no pages of its own.</p>' +
    `<p>${app}</p>` +
    '<p>Its accounts, endpoints and test switches are described in <code>e2e/service/README.md</code>.</p>' +
    '</body></html>'
  );
}

/**
 * The query as the log keeps it: a `token` (audio addresses carry the access token) is blanked in
 * the address and the fields, with a note of whether it was a live access token.
 */
function loggedQuery(
  state: ServiceState,
  url: URL,
): Pick<LoggedRequest, 'query' | 'tokenMatched'> & { url?: string } {
  const token = url.searchParams.get('token');
  if (token === null) return { query: Object.fromEntries(url.searchParams) };
  const grant = state.accessTokens.get(token);
  const blanked = new URL(url);
  blanked.searchParams.set('token', BLANKED_TOKEN);
  return {
    url: blanked.pathname + blanked.search,
    query: Object.fromEntries(blanked.searchParams),
    tokenMatched: grant !== undefined && grant.expiresAt > Date.now(),
  };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the local service the app talks to in tests and under `npm start`; loopback only. */
export function startFixtureService(options: FixtureServiceOptions = {}): Promise<FixtureService> {
  const state = createState(options.settings);
  const modules = options.modules ?? routeModules;
  const routes = modules.flatMap((module) => module.routes);
  // Known once the server listens; the fixtures keep service paths for their pictures.
  let origin = '';
  const fullPictureAddresses = (key: string, value: unknown) =>
    PICTURE_FIELDS.has(key) && typeof value === 'string' && value.startsWith(`${PICTURES_PATH}/`)
      ? origin + value
      : value;

  const control: FixtureControl = {
    get settings() {
      return state.settings;
    },
    fail({ count = 1, ...fault }) {
      state.faults.push({ ...fault, count } as ServiceState['faults'][number]);
    },
    setOffline(offline) {
      state.offline = offline;
    },
    setCacheControl(path, value) {
      if (value === undefined) state.cacheControl.delete(path);
      else state.cacheControl.set(path, value);
    },
    requests(filter = {}) {
      return state.requests.filter(
        (entry) =>
          (filter.path === undefined || entry.path === filter.path) &&
          (filter.method === undefined || entry.method === filter.method.toUpperCase()),
      );
    },
    clearRequests() {
      state.requests.length = 0;
    },
    expireAccessTokens() {
      for (const grant of state.accessTokens.values()) grant.expiresAt = 0;
    },
    revokeRefreshTokens() {
      state.refreshTokens.clear();
    },
    signIn(email) {
      const customer = customerByEmail(email);
      if (!customer) throw new Error(`No fixture account ${email}`);
      return issueTokens(state, customer.customerId) as ReturnType<FixtureControl['signIn']>;
    },
    setStartupNotice(notice) {
      if (notice === null) state.data.delete(STARTUP_NOTICE_KEY);
      else state.data.set(STARTUP_NOTICE_KEY, notice);
    },
    unsupportedVersion({ path, method, count = 1, message = UNSUPPORTED_VERSION_MESSAGE }) {
      control.fail({
        path,
        method,
        count,
        kind: 'status',
        status: 400,
        body: { code: VERSION_NOT_SUPPORTED, message },
      });
    },
    setListItems(listId, itemIds) {
      setListItems(state, listId, itemIds);
    },
    reset() {
      const fresh = createState(options.settings);
      Object.assign(state, fresh);
    },
  };

  function send(
    res: ServerResponse,
    reply: Reply,
    method: string,
    req: IncomingMessage,
    path: string,
    entry?: LoggedRequest,
  ) {
    const headers: Record<string, string> = {
      ...(reply.noCors ? {} : corsHeaders(req)),
      ...(reply.headers ?? {}),
    };
    const override = state.cacheControl.get(path);
    const cacheControl = state.cacheControl.has(path) ? override : reply.cacheControl;
    if (cacheControl) headers['Cache-Control'] = cacheControl;
    let text: string | Buffer | undefined = reply.rawBody;
    if (text === undefined && reply.body !== undefined) {
      text = JSON.stringify(reply.body, fullPictureAddresses);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
    if (method === 'GET' && reply.status === 200 && typeof text === 'string' && reply.rawBody === undefined) {
      const etag = etagOf(text);
      headers.ETag = etag;
      if (etagMatches(req.headers['if-none-match'], etag)) {
        delete headers['Content-Type'];
        res.writeHead(304, headers).end();
        if (entry) entry.bodyBytes = 0;
        return 304;
      }
    }
    res.writeHead(reply.status, headers);
    res.end(text);
    if (entry) entry.bodyBytes = text === undefined ? 0 : Buffer.byteLength(text);
    return reply.status;
  }

  async function answer(req: IncomingMessage, res: ServerResponse, entry: LoggedRequest, body: string) {
    const method = entry.method as Method;
    const fault = takeFault(state, method, entry.path, entry.query);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'hang') return;
    if (fault?.kind === 'slow') await delay(fault.delayMs);
    if (fault?.kind === 'status') {
      if (fault.delayMs) await delay(fault.delayMs);
      if (res.destroyed) return;
      const reply: Reply = {
        status: fault.status,
        headers: fault.headers,
        rawBody: fault.rawBody,
        body:
          fault.rawBody === undefined
            ? (fault.body ?? { code: fault.status, message: `Status ${fault.status}` })
            : undefined,
        cacheControl: 'no-store',
      };
      if (fault.status === 204 || fault.status === 304) reply.body = undefined;
      entry.status = send(res, reply, method, req, entry.path, entry);
      return;
    }
    const reply = await routeReply(req, entry, body);
    // A late answer: the change above is made, only the answer waits.
    if (fault?.kind === 'late') await delay(fault.delayMs);
    if (res.destroyed) return;
    entry.status = send(res, reply, method, req, entry.path, entry);
  }

  /** What the first route of the request's method and path answers (401 without a valid token). */
  async function routeReply(req: IncomingMessage, entry: LoggedRequest, body: string): Promise<Reply> {
    const method = entry.method as Method;
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, entry.path);
      if (!params) continue;
      const ctx: RouteContext = {
        req,
        method,
        path: entry.path,
        // The log's address has its token blanked: the route reads the one sent.
        query: new URL(req.url ?? entry.url, 'http://fixture').searchParams,
        params,
        body,
        json: parseJson(body),
        form: new URLSearchParams(body),
        customerId: 0,
        state,
      };
      if (route.auth !== undefined) {
        const queryToken = route.auth === 'bearerOrTokenQuery' ? ctx.query.get('token') : undefined;
        const customerId = bearerCustomer(state, req, queryToken);
        if (customerId === undefined) {
          return {
            status: 401,
            body: { code: 5, error: 'invalid_token', message: 'The access token is missing or expired' },
            cacheControl: 'no-store',
          };
        }
        ctx.customerId = customerId;
      }
      return route.handle(ctx);
    }
    return { status: 404, body: { code: 1, message: 'Not found' } };
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, body: string) {
    const json = (parseJson(body) ?? {}) as Record<string, unknown>;
    const reply = (status: number, value: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...corsHeaders(req) });
      res.end(JSON.stringify(value));
    };
    switch (`${req.method} ${path}`) {
      case 'GET /__control/health':
        return reply(200, { ok: true });
      case 'GET /__control/requests':
        return reply(200, control.requests());
      case 'DELETE /__control/requests':
        control.clearRequests();
        return reply(200, { ok: true });
      case 'POST /__control/faults':
        if (typeof json.path !== 'string' || typeof json.kind !== 'string') {
          return reply(400, { message: 'A fault needs a path and a kind' });
        }
        control.fail(json as unknown as FaultSwitch);
        return reply(200, { ok: true });
      case 'POST /__control/offline':
        control.setOffline(json.offline === true);
        return reply(200, { ok: true });
      case 'POST /__control/cache-control':
        if (typeof json.path !== 'string') return reply(400, { message: 'A path is needed' });
        control.setCacheControl(
          json.path,
          json.value === undefined ? undefined : (json.value as string | null),
        );
        return reply(200, { ok: true });
      case 'POST /__control/expire-tokens':
        control.expireAccessTokens();
        return reply(200, { ok: true });
      case 'POST /__control/startup-notice':
        control.setStartupNotice(
          typeof json.notice === 'object' && json.notice !== null
            ? (json.notice as Record<string, unknown>)
            : null,
        );
        return reply(200, { ok: true });
      case 'POST /__control/unsupported-version':
        if (typeof json.path !== 'string') return reply(400, { message: 'A path is needed' });
        control.unsupportedVersion({
          path: json.path,
          method: typeof json.method === 'string' ? json.method : undefined,
          count: typeof json.count === 'number' ? json.count : undefined,
          message: typeof json.message === 'string' ? json.message : undefined,
        });
        return reply(200, { ok: true });
      case 'POST /__control/list-items':
        if (typeof json.listId !== 'number') return reply(400, { message: 'listId must be a number' });
        control.setListItems(
          json.listId,
          Array.isArray(json.itemIds)
            ? json.itemIds.filter((id): id is number => typeof id === 'number')
            : null,
        );
        return reply(204, null);
      case 'POST /__control/reset':
        control.reset();
        return reply(200, { ok: true });
      default:
        return reply(404, { message: 'No such control' });
    }
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://fixture');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req)).end();
      return;
    }
    readBody(req)
      .then(async (body) => {
        if (path.startsWith('/__control/')) return handleControl(req, res, path, body);
        if (path === '/' && req.method === 'GET') {
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
          res.end(homePage(options.appUrl));
          return;
        }
        const entry: LoggedRequest = {
          method: (req.method ?? 'GET').toUpperCase(),
          path,
          url: req.url ?? path,
          ...loggedQuery(state, url),
          headers: lowerHeaders(req),
          body,
          at: Date.now(),
        };
        // Pictures are the page's own fetching, not the app's calls: the log stays the app's traffic.
        if (!path.startsWith(`${PICTURES_PATH}/`)) state.requests.push(entry);
        if (state.offline) {
          req.socket.destroy();
          return;
        }
        await answer(req, res, entry, body);
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(500, corsHeaders(req)).end();
      });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      origin = `http://127.0.0.1:${port}`;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        control,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Hanging and kept-alive connections would hold the close forever.
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.FIXTURE_PORT ?? 4010);
  startFixtureService({ port }).then((s) => console.log(`Fixture service at ${s.url}`));
}
