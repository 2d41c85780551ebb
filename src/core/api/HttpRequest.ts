import { APIConstant, HttpStatusesConstant, JsonErrorCodesConstant } from '@/foundation/constants';
import { httpTransport, type HttpAnswer, type HttpMethod, type PingAnswer } from '@/platform/http';

import { maintenanceError, timeoutError } from './RequestError';
import { TokenService, type TokenGeneration } from './TokenService';

export type { HttpAnswer } from '@/platform/http';

/** The options of one transfer. */
export interface TransferOptions {
  method: HttpMethod;
  headers: Record<string, string>;
  /** Sent only when not empty. */
  body?: string;
  /** A token or sign-in request: never carries the bearer token, never refreshed. */
  isAuth?: boolean;
  /** Milliseconds. */
  timeout: number;
}

interface PendingEntry {
  url: string;
  options: TransferOptions;
  /** The stored pair the request was sent with. */
  generation: TokenGeneration;
}

const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/javascript, */*; q=0.01',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-store',
};

// The app's answer to an unsupported version (the overlay) is set by the app's bootstrap, which may
// reach navigation; until then such an answer only fails its request.
const ignoreUnsupportedVersion = (_message: string): void => undefined;

const REFRESH_CHECK_MS = 300;
const REFRESH_MAX_CHECKS = 101;

/**
 * State shared by every request of the process. The pending table holds one entry per request (not
 * per address), so two requests to one address each replay their own method and body.
 */
const pipeline = {
  pending: new Map<number, PendingEntry>(),
  refreshing: false,
  refreshAllowed: true,
  nextRequestId: 1,
  /** The only host that is ever sent the bearer token. */
  serviceHost: '',
  onUnsupportedVersion: ignoreUnsupportedVersion,
};

/** Read-only view of the pipeline's coordination state, for tests and the developer screens. */
export const RequestPipeline = {
  get pendingCount() {
    return pipeline.pending.size;
  },
  get refreshing() {
    return pipeline.refreshing;
  },
  get refreshAllowed() {
    return pipeline.refreshAllowed;
  },
  /** Sets the service host; the bearer token goes to addresses on this host only. */
  setServiceHost(host: string) {
    pipeline.serviceHost = host;
  },
  /**
   * Sets what runs with the service's message when it reports this app version as no longer
   * supported (the app's bootstrap sets the overlay; none restores doing nothing).
   */
  setUnsupportedVersionHandler(handler: ((message: string) => void) | undefined) {
    pipeline.onUnsupportedVersion = handler ?? ignoreUnsupportedVersion;
  },
  /** Back to the start of the process (tests only). */
  reset() {
    pipeline.pending.clear();
    pipeline.refreshing = false;
    pipeline.refreshAllowed = true;
  },
};

function isOnServiceHost(url: string): boolean {
  const host = pipeline.serviceHost;
  return host !== '' && url.startsWith(`${host}/`);
}

function withDefaults(own: Record<string, string>): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(DEFAULT_HEADERS)) {
    if (!ownNames.has(name.toLowerCase())) headers[name] = value;
  }
  return { ...headers, ...own };
}

function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === HttpStatusesConstant.NotModified;
}

/** The body parsed as JSON; an empty body is null. A body that is not JSON throws. */
export function parseBody(answer: HttpAnswer): unknown {
  return answer.body.trim() === '' ? null : JSON.parse(answer.body);
}

type Attempt = Parameters<typeof httpTransport.send>[0];

/**
 * One attempt. A replay passes the generation its request was sent with and gets null, sending
 * nothing, unless the stored pair is still of that line (the same pair or its refreshes): a request
 * of one customer or host never goes out with another's token.
 */
async function buildRequest(id: number, url: string, options: TransferOptions): Promise<Attempt>;
async function buildRequest(
  id: number,
  url: string,
  options: TransferOptions,
  replayOf: TokenGeneration,
): Promise<Attempt | null>;
async function buildRequest(
  id: number,
  url: string,
  options: TransferOptions,
  replayOf?: TokenGeneration,
): Promise<Attempt | null> {
  const { token, generation } = await TokenService.getAccessTokenWithGeneration();
  const headers = withDefaults(options.headers);
  const carriesToken = !options.isAuth && token !== false && isOnServiceHost(url);
  if (replayOf && (!carriesToken || generation.line !== replayOf.line)) return null;
  if (carriesToken) {
    pipeline.pending.set(id, { url, options, generation });
    headers.Authorization = `Bearer ${token}`;
  }
  return {
    url,
    method: options.method,
    headers,
    body: options.body !== undefined && options.body !== '' ? options.body : undefined,
  };
}

/** The transfer's outcome, or the time-out error after `ms` milliseconds, whichever comes first. */
function withTimeout<T>(transfer: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The transfer is not cancelled: whichever settles first decides, the other is ignored.
    const timer = setTimeout(() => reject(timeoutError()), ms);
    transfer.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function sendWithTimer(id: number, url: string, options: TransferOptions): Promise<HttpAnswer> {
  const request = await buildRequest(id, url, options);
  return withTimeout(httpTransport.send(request), options.timeout);
}

/** The one replay after a refresh; when the pair was replaced meanwhile, the 401 answer stands. */
async function replay(id: number, entry: PendingEntry, answer: HttpAnswer): Promise<HttpAnswer> {
  const request = await buildRequest(id, entry.url, entry.options, entry.generation);
  return request ? withTimeout(httpTransport.send(request), entry.options.timeout) : answer;
}

/** Waits while a refresh runs: a check every 300 ms, at most 101 checks. */
export async function waitForRefresh(): Promise<void> {
  for (let check = 0; check < REFRESH_MAX_CHECKS; check++) {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_CHECK_MS));
    if (!pipeline.refreshing) return;
  }
}

function holdsAccessToken(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const part = (reply as { authorization?: unknown }).authorization ?? reply;
  return typeof part === 'object' && part !== null && 'access_token' in part && !!part.access_token;
}

async function handleExpiredToken(id: number, answer: HttpAnswer): Promise<HttpAnswer> {
  if (answer.status !== HttpStatusesConstant.TokenExpired) return answer;
  const entry = pipeline.pending.get(id);
  // Only a request that carried the bearer token can be helped by a new one.
  if (!entry) return answer;
  // Its pair was replaced (a sign-in, a sign-out, a host change): a refresh now would be another's.
  if (TokenService.currentGeneration().line !== entry.generation.line) return answer;
  if (!pipeline.refreshing && pipeline.refreshAllowed) {
    pipeline.refreshing = true;
    let reply: unknown;
    try {
      reply = await TokenService.refreshToken();
    } finally {
      pipeline.refreshing = false;
    }
    pipeline.refreshAllowed = false;
    return holdsAccessToken(reply) ? replay(id, entry, answer) : answer;
  }
  await waitForRefresh();
  // The replay's answer is final: a second 401 is not refreshed again.
  return replay(id, entry, answer);
}

function finishPending(id: number): void {
  pipeline.pending.delete(id);
  if (pipeline.pending.size === 0) pipeline.refreshAllowed = true;
}

/**
 * One request through the pipeline: resolves with a 2xx or 304 answer, else fails with a
 * `RequestError` (maintenance, time-out, the service's JSON error body) or the transfer's failure.
 */
export async function sendRequest(url: string, options: TransferOptions): Promise<HttpAnswer> {
  const id = pipeline.nextRequestId++;
  try {
    const first = await sendWithTimer(id, url, options);
    const answer = await handleExpiredToken(id, first);
    if (isSuccessStatus(answer.status)) return answer;
    if (answer.status === HttpStatusesConstant.MaintenanceMode) throw maintenanceError();
    const body = JSON.parse(answer.body) as unknown;
    if (typeof body !== 'object' || body === null) {
      throw new Error(`The service answered ${answer.status} without an error record`);
    }
    const error = body as { code?: unknown; message?: unknown };
    if (
      answer.status === HttpStatusesConstant.BadRequest &&
      error.code === JsonErrorCodesConstant.VersionNotSupported
    ) {
      notifyUnsupportedVersion(typeof error.message === 'string' ? error.message : '');
    }
    throw body;
  } finally {
    finishPending(id);
  }
}

function notifyUnsupportedVersion(message: string): void {
  try {
    pipeline.onUnsupportedVersion(message);
  } catch {
    // Showing the notice must not change how the request ends.
  }
}

/** One request object: its address, body, own headers and, for reads, the cache settings. */
export class HttpRequest {
  url: string;
  content: unknown;
  headers: Record<string, string>;
  acceptLanguage: string;
  useQueryParamsInCacheKey: boolean;
  /** A read that never answers from the response cache. */
  noCache = false;

  constructor(
    url: string,
    content?: unknown,
    headers: Record<string, string> = {},
    acceptLanguage = '',
    useQueryParamsInCacheKey = true,
  ) {
    this.url = url;
    this.content = content;
    this.headers = headers;
    this.acceptLanguage = acceptLanguage;
    this.useQueryParamsInCacheKey = useQueryParamsInCacheKey;
  }

  /** A read through the pipeline; the answer goes to `processResponse`, a failure to `processError`. */
  async get(): Promise<unknown> {
    let answer: HttpAnswer;
    try {
      answer = await sendRequest(this.url, {
        method: 'GET',
        headers: this.headers,
        timeout: APIConstant.TimeoutGetData,
      });
    } catch (error) {
      return this.processError(error);
    }
    try {
      return await this.processResponse(answer);
    } catch (error) {
      return this.processError(error);
    }
  }

  post(): Promise<HttpAnswer> {
    return this.send('POST');
  }

  put(): Promise<HttpAnswer> {
    return this.send('PUT');
  }

  delete(): Promise<HttpAnswer> {
    return this.send('DELETE');
  }

  /** A token or sign-in request: `content` goes out unchanged; resolves with the parsed body. */
  async auth(): Promise<unknown> {
    const answer = await sendRequest(this.url, {
      method: 'POST',
      headers: this.headers,
      body: typeof this.content === 'string' ? this.content : undefined,
      isAuth: true,
      timeout: APIConstant.TimeoutDefault,
    });
    return parseBody(answer);
  }

  /** A plain GET with no headers and no connection check; any answer resolves (the web's opaque one too). */
  pingIdpUrl(): Promise<PingAnswer> {
    // Sign-on must not hang on an identity provider that never answers.
    return withTimeout(httpTransport.ping(this.url), APIConstant.TimeoutDefault);
  }

  /** What a read does with a 2xx or 304 answer; the plain request hands the answer on. */
  async processResponse(answer: HttpAnswer): Promise<unknown> {
    return answer;
  }

  /** What a read does with a failure; the plain request fails with it. */
  async processError(error: unknown): Promise<unknown> {
    throw error;
  }

  private send(method: HttpMethod): Promise<HttpAnswer> {
    return sendRequest(this.url, {
      method,
      headers: this.headers,
      body: this.content === undefined ? undefined : JSON.stringify(this.content),
      timeout: APIConstant.TimeoutSendData,
    });
  }
}
