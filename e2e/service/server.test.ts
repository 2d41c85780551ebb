/*
 * Runs the fixture service on a real loopback port and checks it from outside, through the app's
 * own HTTP transport, while its control object sets faults, tokens and offline mode in process.
 * All tests share one service and rely on the reset before each of them, so tokens and switches
 * last for one test only. The audio tests use Node's client instead, because they compare raw
 * bytes.
 */
import { get } from 'node:http';
import { networkInterfaces } from 'node:os';

import { httpTransport } from '@/platform/http';

import { startFixtureService, type FixtureService } from './server';
import { API as B } from './settings';
/**
 * Client id and secret joined by a colon and base64-encoded, as HTTP Basic asks; token() sends it
 * unless a test passes another value.
 */
const BASIC = `Basic ${Buffer.from('lumeno-fixture-app:local-fixture-secret-0001').toString('base64')}`;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset = UTF-8' };

/**
 * Set in beforeAll, so the helpers below may read its address only inside hooks and tests, not
 * while describe blocks are being collected.
 */
let service: FixtureService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests cannot clash with a service already
  // running on a fixed one.
  service = await startFixtureService({ port: 0 });
});
afterAll(() => service.close());
// Clears what a test leaves behind: the offline switch set at the end of one test below would
// otherwise drop every request of the next.
beforeEach(() => service.control.reset());

/**
 * Error statuses resolve like any other answer; the promise rejects when no answer comes, as the
 * loopback and offline tests expect.
 */
const send = (
  path: string,
  init: { method?: 'GET' | 'POST' | 'PUT' | 'DELETE'; headers?: Record<string, string>; body?: string } = {},
) =>
  httpTransport.send({
    url: `${service.url}${path}`,
    method: init.method ?? 'GET',
    headers: init.headers ?? {},
    body: init.body,
  });

const token = (form: string, authorization = BASIC) =>
  send('/api/oauth/token', {
    method: 'POST',
    headers: { ...FORM, Authorization: authorization },
    body: form,
  });

describe('the fixture service', () => {
  it('listens on loopback only', async () => {
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal);
    if (!outside) return; // A machine with loopback only has nothing else to try.
    await expect(
      httpTransport.send({
        url: `http://${outside.address}:${service.port}${B}/init`,
        method: 'GET',
        headers: {},
      }),
    ).rejects.toThrow();
  });

  // The first row has the right user name and password, so its 401 can come only from the client
  // credentials; the other rows send valid client credentials and fail on the grant with 400.
  it.each([
    [
      'wrong client credentials',
      `Basic ${Buffer.from('app:guess').toString('base64')}`,
      'grant_type=password&username=ada.reader%40lumeno.example&password=reading-is-fun',
      401,
      'invalid_client',
    ],
    [
      'a wrong password',
      BASIC,
      'grant_type=password&username=ada.reader%40lumeno.example&password=nope',
      400,
      'invalid_grant',
    ],
    ['an unknown refresh token', BASIC, 'grant_type=refresh_token&refresh_token=dead', 400, 'invalid_grant'],
    ['an unknown grant', BASIC, 'grant_type=client_credentials', 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_name, authorization, form, status, error) => {
    const answer = await token(form, authorization);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ error });
  });

  it('rotates refresh tokens: the old one dies, the new one works; access tokens expire on demand', async () => {
    const first = JSON.parse(
      (await token('grant_type=password&username=ada.reader%40lumeno.example&password=reading-is-fun')).body,
    );
    expect(first).toMatchObject({ customer_id: 4201, token_type: 'bearer' });
    const profile = await send(`${B}/profile`, {
      headers: { Authorization: `Bearer ${first.access_token}` },
    });
    expect(profile.status).toBe(200);
    // Sets the expiry of the tokens issued so far to 0 but leaves refresh tokens alone, so the
    // refresh below still works and the access token it brings is not affected.
    service.control.expireAccessTokens();
    expect(
      (await send(`${B}/profile`, { headers: { Authorization: `Bearer ${first.access_token}` } })).status,
    ).toBe(401);

    const second = JSON.parse(
      (await token(`grant_type=refresh_token&refresh_token=${first.refresh_token}`)).body,
    );
    expect(second.refresh_token).toBeDefined();
    // Must come after the refresh above: the first use spent the old token, and this second use
    // has to fail.
    expect((await token(`grant_type=refresh_token&refresh_token=${first.refresh_token}`)).status).toBe(400);
    expect(
      (await send(`${B}/profile`, { headers: { Authorization: `Bearer ${second.access_token}` } })).status,
    ).toBe(200);
  });

  it('answers a matching If-None-Match with 304 and no body', async () => {
    const first = await send(`${B}/init`);
    expect(first.headers.etag).toMatch(/^".+"$/);
    // Sends the tag back exactly as received, quotes included; the unchanged answer yields the
    // same tag and so a 304.
    const again = await send(`${B}/init`, { headers: { 'If-None-Match': first.headers.etag } });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect((await send(`${B}/init`, { headers: { 'If-None-Match': '"other"' } })).status).toBe(200);
  });

  it('counts a switch down, then answers normally; offline drops every connection', async () => {
    service.control.fail({ path: `${B}/init`, kind: 'status', status: 503, count: 2 });
    const statuses = [];
    // Sent one after another, because each request uses up one count: the first two get the fault
    // and the third reaches the route.
    for (let i = 0; i < 3; i++) statuses.push((await send(`${B}/init`)).status);
    expect(statuses).toEqual([503, 503, 200]);
    service.control.setOffline(true);
    await expect(send(`${B}/init`)).rejects.toThrow('Network request failed');
  });

  it('takes switches over loopback HTTP too, and leaves control requests out of the log', async () => {
    // No count is given, so control.fail takes 1 and the switch covers just the next request to
    // the path.
    const set = await send('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: `${B}/init`,
        kind: 'status',
        status: 400,
        body: { code: 3, message: 'Update' },
      }),
    });
    expect(set.status).toBe(200);
    expect(JSON.parse((await send(`${B}/init`)).body)).toEqual({ code: 3, message: 'Update' });
    // Control paths are handled before a log entry is made, so neither the POST above nor this GET
    // shows up.
    const log = JSON.parse((await send('/__control/requests')).body) as { path: string }[];
    expect(log.map((entry) => entry.path)).toEqual([`${B}/init`]);
  });

  it('grants CORS to loopback pages only', async () => {
    const local = await send(`${B}/init`, { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    // The request is still answered; only the CORS headers are left out, which makes a browser
    // keep the answer from the page.
    const foreign = await send(`${B}/init`, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the audio of a summary', () => {
  const audioPath = `${B}/summaries/9101/audio`;
  // Node's own client: the bytes as they came, not a text.
  const fetchAudio = (query: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; contentRange?: string; bytes: Buffer }>((resolve, reject) => {
      get(`${service.url}${audioPath}?${query}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            contentRange: res.headers['content-range'],
            bytes: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    });

  it('is a playable WAV of the gauge size, ranges answered 206, the token blanked in the log', async () => {
    // Signed in within the test, since the reset before it drops earlier tokens.
    const { access_token: live } = service.control.signIn('ada.reader@lumeno.example');
    const whole = await fetchAudio(`token=${live}`);
    expect(whole.status).toBe(200);
    expect(whole.bytes.length).toBe(250_000);
    expect(whole.bytes.toString('ascii', 0, 4)).toBe('RIFF');
    // Bytes 4 to 7, skipped here, hold the RIFF size. In this 44-byte header the sample rate sits
    // at offset 24 and the length of the sample data at 40, which is the file size less the
    // header.
    expect(whole.bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(whole.bytes.readUInt32LE(24)).toBe(8000);
    expect(whole.bytes.readUInt32LE(40)).toBe(250_000 - 44);

    // One case for each form: a closed range, an open end, a suffix and a start past the end. The
    // suffix 'bytes=-4' starts at 250000 - 4 = 249996; the 416 case has size 0, so its body must
    // be empty.
    const cases: Array<[range: string, status: number, contentRange: string, start: number, size: number]> = [
      ['bytes=0-0', 206, 'bytes 0-0/250000', 0, 1],
      ['bytes=249990-', 206, 'bytes 249990-249999/250000', 249_990, 10],
      ['bytes=-4', 206, 'bytes 249996-249999/250000', 249_996, 4],
      ['bytes=300000-', 416, 'bytes */250000', 0, 0],
    ];
    for (const [range, status, contentRange, start, size] of cases) {
      const part = await fetchAudio(`token=${live}`, { Range: range });
      // The range is in both arrays only so that a failure shows which case broke.
      expect([range, part.status, part.contentRange]).toEqual([range, status, contentRange]);
      expect(part.bytes).toEqual(whole.bytes.subarray(start, start + size));
    }

    expect((await fetchAudio('token=not-a-token')).status).toBe(401);
    const logged = service.control.requests({ path: audioPath });
    // Searches the whole entries as text, so the token would be found in any field, not just the
    // query.
    expect(JSON.stringify(logged)).not.toContain(live);
    // Five requests with the live token, the whole file and four ranges (the 416 included), then
    // the refused one, oldest first.
    expect(logged.map((entry) => [entry.query.token, entry.tokenMatched])).toEqual([
      ...Array(5).fill(['BLANKED', true]),
      ['BLANKED', false],
    ]);
    expect(logged[0].url).toBe(`${audioPath}?token=BLANKED`);
  });

  it('starts the history with two summaries that have audio', async () => {
    const { access_token } = service.control.signIn('ada.reader@lumeno.example');
    const answer = await send(`${B}/audioqueue`, { headers: { Authorization: `Bearer ${access_token}` } });
    const { queueHistory } = JSON.parse(answer.body);
    expect(queueHistory.countTotal).toBe(2);
    // Reduced to id and audio pairs; toEqual also checks their order, so 9204 must come before
    // 9201.
    expect(
      queueHistory.items.map((item: { contentItemId: number; audioInfo?: unknown }) => [
        item.contentItemId,
        !!item.audioInfo,
      ]),
    ).toEqual([
      [9204, true],
      [9201, true],
    ]);
  });
});
