import { randomBytes } from 'node:crypto';

import { DEFAULT_SETTINGS, type FixtureSettings } from './settings';

/** What the log shows in place of a `token` query's value. */
export const BLANKED_TOKEN = 'BLANKED';

/** One request the service received, as tests read it back (a `token` query blanked). */
export interface LoggedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The path with its query, as sent. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** Whether a blanked `token` query was a live access token; absent without one. */
  tokenMatched?: boolean;
  /** The status answered; undefined when the connection was dropped or never answered. */
  status?: number;
  /** The bytes of the answer's body; undefined while none was sent. */
  bodyBytes?: number;
  at: number;
}

/**
 * A switch that makes the next `count` requests to a path misbehave:
 * - status: answer with this status (and body, default a JSON error record), after `delayMs` if given;
 * - slow: wait `delayMs` before answering normally;
 * - hang: never answer (the connection stays open until the service closes);
 * - drop: close the connection without an answer;
 * - late: handle the request as usual (its change is made at once), then hold the answer `delayMs`,
 *   as a service does whose answer comes after the client gave up waiting.
 */
export type Fault =
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      rawBody?: string;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  | { kind: 'slow'; delayMs: number }
  /** Handled at once, answered only after the delay (a client that gave up meanwhile missed it). */
  | { kind: 'late'; delayMs: number }
  | { kind: 'hang' }
  | { kind: 'drop' };

/** `query`: only requests whose query holds every one of these values (one search text, say). */
export type FaultRule = Fault & {
  path: string;
  method?: string;
  query?: Record<string, string>;
  count: number;
};

export interface AccessGrant {
  customerId: number;
  expiresAt: number;
}

export interface ServiceState {
  settings: FixtureSettings;
  requests: LoggedRequest[];
  faults: FaultRule[];
  offline: boolean;
  /** "Cache-Control" overrides by path: a text replaces the route's own, null sends none. */
  cacheControl: Map<string, string | null>;
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, number>;
  /** Per-route data that routes keep between requests (the audio queue, for one), by route module. */
  data: Map<string, unknown>;
}

export function createState(settings: Partial<FixtureSettings> = {}): ServiceState {
  return {
    settings: { ...DEFAULT_SETTINGS, ...settings },
    requests: [],
    faults: [],
    offline: false,
    cacheControl: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    data: new Map(),
  };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Issues an access token (and a refresh token) for the customer. */
export function issueTokens(state: ServiceState, customerId: number, withRefresh = true) {
  const accessToken = newToken();
  state.accessTokens.set(accessToken, {
    customerId,
    expiresAt: Date.now() + state.settings.accessTokenLifetimeSeconds * 1000,
  });
  const reply: Record<string, unknown> = {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: state.settings.accessTokenLifetimeSeconds,
    customer_id: customerId,
  };
  if (withRefresh) {
    const refreshToken = newToken();
    state.refreshTokens.set(refreshToken, customerId);
    reply.refresh_token = refreshToken;
  }
  return reply;
}

/** Takes the first matching switch (and counts it down), or none. */
export function takeFault(
  state: ServiceState,
  method: string,
  path: string,
  query: Record<string, string> = {},
): Fault | undefined {
  const index = state.faults.findIndex(
    (rule) =>
      rule.path === path &&
      (rule.method === undefined || rule.method.toUpperCase() === method) &&
      Object.entries(rule.query ?? {}).every(([name, value]) => query[name] === value),
  );
  if (index < 0) return undefined;
  const rule = state.faults[index];
  rule.count -= 1;
  if (rule.count <= 0) state.faults.splice(index, 1);
  const { path: _path, method: _method, query: _query, count: _count, ...fault } = rule;
  return fault as Fault;
}
