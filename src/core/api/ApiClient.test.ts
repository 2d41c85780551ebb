/*
 * Runs the client against a local fixture service and checks both how a call settles and what
 * reached the service, read from its request log. One kit serves the whole file and is reset
 * before each test, so a test signs in itself when it needs tokens and scripts failures by path
 * before it sends. The token cases cross three parts: the client sends, the pipeline refreshes and
 * replays after a 401, and the token service holds the pair that the next request carries. The
 * time-out group swaps in fake timers so that waits of up to 20 seconds pass at once.
 */
import { APIConstant, ContainerIdConstant, HttpStatusesConstant } from '@/foundation/constants';
import { AppNavigator, showUnsupportedVersionNotice } from '@/core/navigation';

import { ApiClient } from './ApiClient';
import { HttpRequest, RequestPipeline } from './HttpRequest';
import {
  startApiTestKit,
  until,
  FIXTURE_READER,
  FIXTURE_READER_ID,
  type ApiTestKit,
} from './testing/ApiTestKit';
import { TokenService } from './TokenService';

// eslint-disable-next-line no-restricted-imports
import { startFixtureService } from '../../../e2e/service/server';

const B = APIConstant.Api.ControllerMAPP;
const SUMMARY = `${B}/summaries/9101`;
const PROFILE = `${B}/profile`;
const QUEUE = APIConstant.AudioQueue;
const TOKEN = APIConstant.Auth.Token;

let kit: ApiTestKit;

beforeAll(async () => {
  kit = await startApiTestKit();
});
afterAll(() => kit.close());
// The tests read the log by position and by length, so they depend on it being empty when they
// start. Signing in through the kit must leave no entry there either, since many tests sign in
// before they count.
beforeEach(() => kit.reset());

/**
 * Counts refreshes: signing in through the kit does not show up here, so after such a sign-in an
 * entry stands for a grant that the client itself sent.
 */
const tokenRequests = () => kit.control.requests({ path: TOKEN, method: 'POST' });
const bearerOf = (entry: { headers: Record<string, string> }) => entry.headers.authorization;

/**
 * Hands back the value a request failed with, so that a test can compare the whole error object
 * and then go on to inspect the log.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // it were the request's own error.
  throw new Error('expected the request to fail');
}

describe('default headers', () => {
  it('sends Accept, Content-Type, "Cache-Control: no-store", User-Agent and Accept-Language on a read', async () => {
    await kit.signIn();
    ApiClient.userAgent = 'Pixel 8, Android 15; device-1';
    ApiClient.acceptLanguage = 'de';
    await ApiClient.get(SUMMARY);
    const [read] = kit.control.requests({ path: SUMMARY });
    expect(read.headers).toMatchObject({
      accept: 'application/json, text/javascript, */*; q=0.01',
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'user-agent': 'Pixel 8, Android 15; device-1',
      'accept-language': 'de',
    });
    expect(bearerOf(read)).toMatch(/^Bearer [0-9a-f]+$/);
  });

  it.each([
    ['a read', () => ApiClient.get(`${B}/init`)],
    ['a write', () => ApiClient.post(`${B}/summaries/9101/log/consume`)],
    [
      'a token request',
      () => ApiClient.authToken(TOKEN, { grant_type: 'password', username: FIXTURE_READER, password: 'x' }),
    ],
  ])('sends "Cache-Control: no-store" on %s', async (_name, send) => {
    // Some of these calls may be refused, for instance the token request with a wrong password.
    // The outcome is ignored because the header is checked on the request as it arrived.
    await send().catch(() => undefined);
    const [entry] = kit.control.requests();
    expect(entry.headers['cache-control']).toBe('no-store');
  });

  it('sends no Accept-Language while the display language is unknown, and no Authorization without a token', async () => {
    await ApiClient.get(`${B}/init`);
    const [read] = kit.control.requests();
    expect(read.headers['accept-language']).toBeUndefined();
    expect(read.headers.authorization).toBeUndefined();
  });

  it('appends the encoded parameters, and a bare "?" for an empty table', async () => {
    await kit.signIn();
    await ApiClient.get(`${B}/portlets/7002`, { psize: 2, query: 'a&b=c' });
    // An empty table is still truthy, so the client appends "?" and then an empty query. Leaving
    // the argument out gives the bare path instead.
    await ApiClient.get(`${B}/portlets/7002`, {});
    const urls = kit.control.requests().map((entry) => entry.url);
    expect(urls).toEqual([`${B}/portlets/7002?psize=2&query=a%26b%3Dc`, `${B}/portlets/7002?`]);
  });
});

describe('the bearer token', () => {
  it('goes only to the configured service host', async () => {
    await kit.signIn();
    // The same service reached under another host name is another host.
    const elsewhere = kit.service.url.replace('127.0.0.1', 'localhost');
    // Built directly because the client puts its own host in front of each path. The result is
    // ignored; what counts is that the request arrived without the header although a token is
    // stored.
    await new HttpRequest(`${elsewhere}${QUEUE}`, { contentItemId: 9102 }).post().catch(() => undefined);
    expect(kit.control.requests()[0].headers.authorization).toBeUndefined();
  });

  it('never goes with a path that would change the host', async () => {
    await kit.signIn();
    // Port 0 lets the system choose a free port, so a second service can run beside the kit's. Its
    // own log shows what reached the other host.
    const other = await startFixtureService({ port: 0 });
    try {
      // "host" + "@other/…" names the other host with the service host as its user name.
      await ApiClient.get(`@${other.url.slice('http://'.length)}${SUMMARY}`).catch(() => undefined);
      const [arrived] = other.control.requests();
      expect(arrived.path).toBe(SUMMARY);
      // Rules out a bearer token rather than the whole header, so another kind of Authorization
      // value would pass here. The fallback to an empty string covers a request that has none.
      expect(arrived.headers.authorization ?? '').not.toMatch(/Bearer/);
    } finally {
      await other.close();
    }
  });
});

describe('an expired access token', () => {
  it('two reads meeting 401 at once cause one refresh and each replays once with the new token', async () => {
    const first = await kit.signIn();
    kit.control.expireAccessTokens();
    // Both reads are started before either is answered, so both go out with the expired token and
    // both need the result of the same refresh.
    const [summary, profile] = await Promise.all([ApiClient.get(SUMMARY), ApiClient.get(PROFILE)]);
    expect(summary).toMatchObject({ contentItemId: 9101 });
    expect(profile).toMatchObject({ user: { customerId: FIXTURE_READER_ID } });

    const refreshes = tokenRequests();
    expect(refreshes).toHaveLength(1);
    // The body is decoded as a form and compared as a whole, so an extra field would fail the test
    // as much as a missing one.
    expect(Object.fromEntries(new URLSearchParams(refreshes[0].body))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    // The refresh identifies itself with the app's client credentials; the bearer token that has
    // just expired must not be sent in their place.
    expect(refreshes[0].headers.authorization).toBe(APIConstant.Api.AuthSecrectKey);
    expect(refreshes[0].headers['content-type']).toBe('application/x-www-form-urlencoded; charset = UTF-8');

    const newToken = await TokenService.getAccessTokenStored();
    expect(newToken).not.toBe(first.access_token);
    for (const path of [SUMMARY, PROFILE]) {
      const attempts = kit.control.requests({ path });
      // The log keeps the order of arrival: first the attempt with the old token, then the replay,
      // which has to carry the token now in storage.
      expect(attempts.map((entry) => entry.status)).toEqual([401, 200]);
      expect(bearerOf(attempts[1])).toBe(`Bearer ${newToken}`);
    }
    // With the burst over, the pipeline must be back at rest: a request left pending or a refresh
    // still barred would affect the next 401.
    expect(RequestPipeline.pendingCount).toBe(0);
    expect(RequestPipeline.refreshAllowed).toBe(true);
  });

  it('a 401 on the replay is final: the request fails with that body, no second refresh', async () => {
    await kit.signIn();
    // A count of 2 covers the first attempt and the replay. The token endpoint is not scripted, so
    // the refresh between them succeeds and the second 401 cannot be blamed on it.
    kit.control.fail({
      path: SUMMARY,
      kind: 'status',
      status: 401,
      count: 2,
      body: { code: 5, message: 'Denied' },
    });
    const error = await rejection(ApiClient.get(SUMMARY));
    expect(error).toEqual({ code: 5, message: 'Denied' });
    expect(tokenRequests()).toHaveLength(1);
    expect(kit.control.requests({ path: SUMMARY }).map((entry) => entry.status)).toEqual([401, 401]);
  });

  it('a replay answered 200 resolves with that answer', async () => {
    await kit.signIn();
    // Without a count the scripted failure is used up by the first attempt, so the replay reaches
    // the normal answer.
    kit.control.fail({ path: SUMMARY, kind: 'status', status: 401 });
    await expect(ApiClient.get(SUMMARY)).resolves.toMatchObject({ contentItemId: 9101 });
    expect(kit.control.requests({ path: SUMMARY }).map((entry) => entry.status)).toEqual([401, 200]);
  });

  it('a failed refresh fails the request with the token endpoint’s error, and the next 401 refreshes at once', async () => {
    await kit.signIn();
    // Both steps are needed: expiring the access token causes the 401, and revoking the refresh
    // token makes the refresh that follows fail.
    kit.control.expireAccessTokens();
    kit.control.revokeRefreshTokens();
    const error = await rejection(ApiClient.get(SUMMARY));
    expect(error).toMatchObject({ error: 'invalid_grant' });
    expect(RequestPipeline.refreshing).toBe(false);

    // A new sign-in elsewhere left a working refresh token; the next 401 refreshes without waiting.
    const again = kit.control.signIn(FIXTURE_READER);
    TokenService.setTokens({ refreshToken: again.refresh_token });
    kit.control.expireAccessTokens();
    const started = Date.now();
    await expect(ApiClient.get(PROFILE)).resolves.toMatchObject({ user: { customerId: FIXTURE_READER_ID } });
    // The time bound tells an immediate refresh from one that waited first. The count of two below
    // is the failed refresh plus this one.
    expect(Date.now() - started).toBeLessThan(300);
    expect(tokenRequests()).toHaveLength(2);
  });

  it('a read meeting 401 after the burst’s refresh waits one check and replays without a second refresh', async () => {
    await kit.signIn();
    kit.control.fail({ path: `${B}/profile`, kind: 'slow', delayMs: 400 });
    const slowProfile = ApiClient.get(PROFILE);
    // The slow read must have arrived before the tokens expire. Otherwise the summary's refresh
    // might finish first and the profile read would set out with the new token, never meeting a
    // 401.
    await until(() => kit.control.requests({ path: PROFILE }).length === 1, 'the slow read');
    kit.control.expireAccessTokens();
    await expect(ApiClient.get(SUMMARY)).resolves.toMatchObject({ contentItemId: 9101 });
    // The profile read was sent with the old token and meets 401 while the summary read is done.
    kit.control.fail({ path: `${B}/summaries/9102`, kind: 'status', status: 401 });
    const [profile, other] = await Promise.all([slowProfile, ApiClient.get(`${B}/summaries/9102`)]);
    expect(profile).toMatchObject({ user: { customerId: FIXTURE_READER_ID } });
    expect(other).toMatchObject({ contentItemId: 9102 });
    // The one refresh belongs to the summary read. The two later 401s are settled by replaying
    // with the token it stored.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('GET and DELETE to one address each replay their own method and body', async () => {
    await kit.signIn();
    kit.control.expireAccessTokens();
    // The two requests differ in method and body but share an address, so a pipeline that told
    // waiting requests apart by address alone would replay one of them twice and lose the other.
    const [queue, afterDelete] = await Promise.all([
      ApiClient.get(QUEUE),
      ApiClient.delete(QUEUE, { contentItemId: 9103 }),
    ]);
    expect(tokenRequests()).toHaveLength(1);
    const attempts = kit.control.requests({ path: QUEUE });
    // Sorted because the order in which concurrent attempts arrive is not fixed.
    expect(attempts.map((entry) => `${entry.method} ${entry.status}`).sort()).toEqual([
      'DELETE 200',
      'DELETE 401',
      'GET 200',
      'GET 401',
    ]);
    for (const entry of attempts.filter((a) => a.method === 'DELETE')) {
      expect(JSON.parse(entry.body)).toEqual({ contentItemId: 9103 });
    }
    expect((afterDelete as { items: { contentItemId: number }[] }).items.map((i) => i.contentItemId)).toEqual(
      [9101],
    );
    // Checks a field that the deletion does not touch, as the read may be answered before or after
    // the item is removed.
    expect((queue as { portletId: number }).portletId).toBe(APIConstant.AudioPortletId);
  });

  it('a request sent without a stored token is never refreshed nor replayed', async () => {
    // No sign-in comes first, so the 401 means that a token is missing, not expired. The single
    // log entry below rules out a replay as well as a second try.
    const error = await rejection(ApiClient.get(PROFILE));
    expect(error).toMatchObject({ code: 5, error: 'invalid_token' });
    expect(tokenRequests()).toHaveLength(0);
    expect(kit.control.requests({ path: PROFILE })).toHaveLength(1);
  });

  it.each([
    ['auth', () => ApiClient.auth(`${B}/login/facebook`, { token: 'x' })],
    [
      'authToken',
      () => ApiClient.authToken(TOKEN, { grant_type: 'password', username: FIXTURE_READER, password: 'no' }),
    ],
  ])('%s is never refreshed: a 401 fails with its own body', async (_name, send) => {
    // A stored token pair is needed for the case to prove anything: without one, a 401 would not
    // lead to a refresh in the first place.
    await kit.signIn();
    kit.control.fail({
      path: `${B}/login/facebook`,
      kind: 'status',
      status: 401,
      body: { code: 5, message: 'No' },
    });
    kit.control.fail({
      path: TOKEN,
      kind: 'status',
      status: 401,
      body: { error: 'invalid_client', message: 'No' },
    });
    const error = await rejection(send());
    expect(error).toMatchObject({ message: 'No' });
    // Counts the whole log, not one path, so a refresh and a replay are both excluded by the same
    // check.
    expect(kit.control.requests()).toHaveLength(1);
    expect(kit.control.requests()[0].headers.authorization ?? '').not.toMatch(/^Bearer/);
  });
});

describe('token replies', () => {
  it('a password grant stores the tokens and customer id; the next read carries the new bearer token', async () => {
    const reply = await ApiClient.authToken(TOKEN, {
      grant_type: 'password',
      username: FIXTURE_READER,
      password: 'reading-is-fun',
    });
    const { access_token: access } = reply as { access_token: string };
    // The client stores the tokens before its promise resolves, so they can be read back straight
    // after the call.
    expect(await TokenService.getAccessTokenStored()).toBe(access);
    expect(await TokenService.getCustomerId()).toBe(FIXTURE_READER_ID);
    await ApiClient.get(PROFILE);
    expect(kit.control.requests({ path: PROFILE })[0].headers.authorization).toBe(`Bearer ${access}`);
  });

  it('a refresh reply without a refresh token keeps the stored one, and nothing is stored as "undefined"', async () => {
    // Makes the refresh reply leave out its refresh token. The client then passes undefined for
    // that field, which must mean "keep what is stored" and not "overwrite".
    kit.control.settings.rotateRefreshTokens = false;
    const first = await kit.signIn();
    kit.control.expireAccessTokens();
    await ApiClient.get(SUMMARY);
    expect(await TokenService.getRefreshTokenStored()).toBe(first.refresh_token);
    // Looks for the text, not the value: a missing token turned into a string on its way to
    // storage would look like a real one later.
    expect([...kit.secureStorage.items.values()]).not.toContain('undefined');
    // The kept refresh token still works for the next refresh.
    kit.control.expireAccessTokens();
    await expect(ApiClient.get(PROFILE)).resolves.toMatchObject({ user: {} });
  });

  it('reads the token set from the body’s `authorization` field of a sign-in answer', async () => {
    kit.control.fail({
      path: `${B}/trial`,
      kind: 'status',
      status: 200,
      body: {
        authorization: { access_token: 'acc-1', refresh_token: 'ref-1', customer_id: 77 },
        welcome: true,
      },
    });
    await expect(ApiClient.auth(`${B}/trial`, { email: 'new@lumeno.example' })).resolves.toMatchObject({
      welcome: true,
    });
    expect(await TokenService.getAccessTokenStored()).toBe('acc-1');
    // The comparison is strict, so the id has to come back as the number 77; the string "77" would
    // fail.
    expect(await TokenService.getCustomerId()).toBe(77);
    const [post] = kit.control.requests();
    expect(JSON.parse(post.body)).toEqual({ email: 'new@lumeno.example' });
  });
});

describe('answers', () => {
  // An empty body gives null whatever the status, because the client tests for it before it looks
  // at the content type. The 201 row sends a JSON content type, which is what gets its body
  // parsed.
  it.each([
    [201, '{"created":true}', { created: true }],
    [204, '', null],
    [200, '', null],
  ])('a write answered %i resolves (an empty body gives null)', async (status, rawBody, expected) => {
    await kit.signIn();
    kit.control.fail({
      path: QUEUE,
      kind: 'status',
      status,
      rawBody,
      headers: rawBody ? { 'Content-Type': 'application/json' } : {},
    });
    await expect(ApiClient.post(QUEUE, { contentItemId: 9102 })).resolves.toEqual(expected);
  });

  it('a write whose answer is not JSON resolves with the raw answer', async () => {
    await kit.signIn();
    kit.control.fail({
      path: QUEUE,
      kind: 'status',
      status: 200,
      rawBody: 'queued',
      headers: { 'Content-Type': 'text/plain' },
    });
    // The text/plain type keeps the client from parsing, and "queued" would not parse as JSON
    // anyway. The caller gets the answer object with its status and body text.
    await expect(ApiClient.put(QUEUE, {})).resolves.toMatchObject({ status: 200, body: 'queued' });
  });

  it('503 gives the maintenance error', async () => {
    await kit.signIn();
    kit.control.fail({ path: QUEUE, kind: 'status', status: 503 });
    const error = await rejection(ApiClient.post(QUEUE, {}));
    expect(error).toEqual({ code: HttpStatusesConstant.MaintenanceMode, message: expect.any(String) });
  });

  it('400 with body code 3 shows the unsupported-version overlay once with the service’s message, then fails with the body', async () => {
    const overlays = jest.spyOn(AppNavigator, 'showOverlay').mockResolvedValue('overlay-1');
    AppNavigator.isOpenUnsupportedVersion = false;
    // As the app's bootstrap does.
    RequestPipeline.setUnsupportedVersionHandler(showUnsupportedVersionNotice);
    try {
      const body = { code: 3, message: 'Please update Lumeno.' };
      kit.control.fail({ path: `${B}/init`, kind: 'status', status: 400, body, count: 2 });
      // Promise.all fails as soon as the first read does, while the second may still be on its
      // way, hence the wait that follows.
      await expect(Promise.all([ApiClient.get(`${B}/init`), ApiClient.get(`${B}/init`)])).rejects.toEqual(
        body,
      );
      await until(
        () =>
          kit.control.requests().every((entry) => entry.status === 400) &&
          kit.control.requests().length === 2,
      );
      // The same status with another body code must reach the caller without the overlay, so the
      // call count below stays at one.
      kit.control.fail({
        path: `${B}/init`,
        kind: 'status',
        status: 400,
        body: { code: 2, message: 'Malformed' },
      });
      await expect(ApiClient.get(`${B}/init`)).rejects.toEqual({ code: 2, message: 'Malformed' });
      expect(overlays).toHaveBeenCalledTimes(1);
      expect(overlays).toHaveBeenCalledWith(ContainerIdConstant.NAVIGATION_UNSUPPORTED_VERSION_MESSAGE, {
        passProps: { message: 'Please update Lumeno.' },
      });
    } finally {
      // The spy, the flag and the handler outlive this test, so they are put back even when an
      // expectation fails.
      overlays.mockRestore();
      AppNavigator.isOpenUnsupportedVersion = false;
      RequestPipeline.setUnsupportedVersionHandler(undefined);
    }
  });

  it('an error answer that is not JSON fails with the parse failure; a dropped connection with the transfer failure', async () => {
    kit.control.fail({ path: `${B}/init`, kind: 'status', status: 500, rawBody: '<html>oops</html>' });
    // The parse failure itself reaches the caller, so code that handles errors cannot count on a
    // body with a code or message.
    await expect(ApiClient.get(`${B}/init`)).rejects.toBeInstanceOf(SyntaxError);
    kit.control.fail({ path: `${B}/init`, kind: 'drop' });
    await expect(ApiClient.get(`${B}/init`)).rejects.toMatchObject({ message: 'Network request failed' });
  });
});

describe('no connection', () => {
  it('a write fails with -1 and sends nothing; token requests go out anyway', async () => {
    kit.store.isConnected = false;
    await expect(ApiClient.post(QUEUE, {})).rejects.toEqual({
      code: HttpStatusesConstant.NoInternet,
      message: 'No Internet Connection',
    });
    await ApiClient.authToken(TOKEN, {
      grant_type: 'password',
      username: FIXTURE_READER,
      password: 'reading-is-fun',
    });
    // Checked after both calls: the token path alone in the log shows that the write was stopped
    // before sending, while the sign-in skipped the connection check.
    expect(kit.control.requests().map((entry) => entry.path)).toEqual([TOKEN]);
  });

  it('without a store the device counts as connected', async () => {
    ApiClient.configure(undefined);
    await expect(ApiClient.get(`${B}/init`)).resolves.toHaveProperty('translations');
  });
});

describe('pingIdpUrl', () => {
  it('resolves with the answer whatever its status, sending no headers of ours', async () => {
    // Takes a full address, unlike the other calls, which put the host in front of a path. A 404
    // resolves here, so the caller has to look at the status itself.
    const answer = await ApiClient.pingIdpUrl(`${kit.service.url}/idp/nowhere`);
    expect(answer.status).toBe(404);
    const [entry] = kit.control.requests();
    expect(entry.headers['user-agent']).toBeUndefined();
    expect(entry.headers['cache-control']).toBeUndefined();
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // These three stay real so that promises and the traffic with the local service keep moving
    // while the clock stands still; the time-outs themselves run on the faked timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Reads get 10 seconds, writes 3, and token requests and pings 20. The rows share one address,
  // so a single scripted hang serves them all.
  it.each([
    ['get', 10000, () => ApiClient.get(`${B}/init`)],
    ['post', 3000, () => ApiClient.post(`${B}/init`, {})],
    ['put', 3000, () => ApiClient.put(`${B}/init`, {})],
    ['delete', 3000, () => ApiClient.delete(`${B}/init`)],
    ['authToken', 20000, () => ApiClient.authToken(`${B}/init`, { grant_type: 'password' })],
    ['pingIdpUrl', 20000, () => ApiClient.pingIdpUrl(`${kit.service.url}${B}/init`)],
  ])('%s gives up after %i ms with code -2', async (_name, timeout, send) => {
    kit.control.fail({ path: `${B}/init`, kind: 'hang' });
    let settled: unknown = 'pending';
    // Both handlers are attached at once, so a time-out is recorded as a value and does not
    // surface as an unhandled rejection.
    const request = send().then(
      () => (settled = 'resolved'),
      (error: unknown) => (settled = error),
    );
    await until(() => kit.control.requests().length === 1, 'the request to arrive');
    // Checks the limit from both sides: a read is still pending after 9999 ms and fails on the
    // next one. Awaiting the request then lets its handler run before the value is compared.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toEqual({
      code: HttpStatusesConstant.ErrorConnectionTimeout,
      message: 'The request timed out.',
    });
  });
});
