/*
 * Runs the fixture service and checks over HTTP the pictures it serves and its start page. The
 * tests share one service, reset before each of them, and send their requests through the app's
 * own HTTP transport. Cover addresses are read from signed-in API answers and then fetched like
 * any other picture. The title-fitting test calls the drawing functions directly and needs no
 * request.
 */
import { httpTransport } from '@/platform/http';

import { channels } from './fixtures/channels';
import { summaries } from './fixtures/summaries';
import { channelCover, fitText, summaryCover, xmlText } from './pictures';
import { startFixtureService, type FixtureService } from './server';
import { API } from './settings';

let service: FixtureService;

beforeAll(async () => {
  // Port 0 takes any free port, so the addresses expected below are built from `service.url`.
  service = await startFixtureService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.control.reset());

/**
 * Takes a path of the shared service or a full address, as cover addresses and a second service's
 * pages are.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  httpTransport.send({ url: url.startsWith('http') ? url : `${service.url}${url}`, method: 'GET', headers });

/**
 * Gets its token straight from the service's control, without the app's sign-in, and fails the
 * test on any status but 200.
 */
async function signedIn(path: string) {
  const { access_token } = service.control.signIn('ada.reader@lumeno.example');
  const answer = await get(path, { Authorization: `Bearer ${access_token}` });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body);
}

describe('the fixture pictures', () => {
  it('gives records full cover addresses at the service, and leaves an empty cover empty', async () => {
    expect((await signedIn(`${API}/summaries/9101`)).coverUrl).toBe(
      `${service.url}/pictures/summaries/9101.svg`,
    );
    expect((await signedIn(`${API}/summaries/9104`)).coverUrl).toBe('');

    const home = (await signedIn(`${API}/portlets/startpage`)) as {
      portlets: { items: Record<string, string>[]; contentItemInfo?: Record<string, string> }[];
    };
    // A portlet may carry a record of its own in `contentItemInfo` besides its items; both kinds
    // have covers to check.
    const records = home.portlets.flatMap((portlet) => [
      ...portlet.items,
      ...(portlet.contentItemInfo ? [portlet.contentItemInfo] : []),
    ]);
    // Without this, an empty start page would pass, as the loop below would have nothing to check.
    expect(records.length).toBeGreaterThan(20);
    for (const { coverUrl } of records.filter((record) => record.coverUrl !== '')) {
      expect(coverUrl).toMatch(new RegExp(`^${service.url}/pictures/(summaries|channels)/\\d+\\.svg$`));
      expect((await get(coverUrl)).status).toBe(200);
    }
    // Compared as sets, because the same summary may stand in several portlets.
    const withoutCover = records.filter((record) => record.coverUrl === '');
    expect(new Set(withoutCover.map((record) => record.contentItemId))).toEqual(new Set([9104]));
  });

  // Each row gives a label for the test's name, the path, the expected width and height, and a
  // text the picture must contain. The promo pictures have no text to look for, so that check is
  // skipped.
  it.each([
    ['a book cover', '/pictures/summaries/9101.svg', 450, 675, 'Ledger'],
    ['a channel cover whose title needs escaping', '/pictures/channels/8003.svg', 750, 549, 'Team &amp; Co'],
    ['a small promo picture', '/pictures/promoboxes/6001-small.svg', 562, 300, undefined],
    ['a wide promo picture', '/pictures/promoboxes/6001-wide.svg', 940, 300, undefined],
  ])('serves %s as cacheable SVG and revalidates it by ETag', async (_, path, width, height, text) => {
    const first = await get(path);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(first.headers.etag).toMatch(/^".+"$/);
    expect(first.body).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
    if (text) expect(first.body).toContain(text);
    // Only the five escapes XML knows: a bare "&" would make the whole picture fail to draw.
    expect(first.body).not.toMatch(/&(?!(amp|lt|gt|quot|apos);)/);

    // Sending the ETag back must give 304 with an empty body and the same ETag.
    const again = await get(path, { 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(first.headers.etag);
    // The page's own picture fetches stay out of the log of the app's calls.
    expect(service.control.requests()).toEqual([]);
  });

  // In turn: an id without a summary, a wrong extension, no extension, an unknown size, a
  // summary's id asked for as a promo box, and an encoded path that climbs out of the folder.
  it.each([
    '/pictures/summaries/1.svg',
    '/pictures/summaries/9101.png',
    '/pictures/channels/8001',
    '/pictures/promoboxes/6001-huge.svg',
    '/pictures/promoboxes/9101-small.svg',
    '/pictures/summaries/..%2F..%2Fsettings.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // A title may be wrapped over several tspans, so their texts are joined with spaces before
  // comparing. The expected title is escaped with `xmlText`, since the SVG source holds it in that
  // form.
  it('draws every title of the fixture whole, and cuts only what cannot fit', () => {
    const shown = (svg: string) =>
      [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]).join(' ');
    for (const summary of summaries) expect(shown(summaryCover(summary))).toContain(xmlText(summary.title));
    for (const channel of channels) expect(shown(channelCover(channel))).toContain(xmlText(channel.title));

    const long = fitText(
      'Seven habits of highly organised and deeply patient supply chain teams',
      300,
      [40],
      2,
    );
    expect(long.lines).toHaveLength(2);
    expect(long.lines[1].endsWith('…')).toBe(true);
    // Ten letters in a width of 140 leave 14 for each: too little at size 64, enough at 20, so the
    // smaller size is taken and the word stays whole.
    expect(fitText('Onboarding', 140, [64, 20], 2)).toEqual({ size: 20, lines: ['Onboarding'] });
  });
});

describe('the page at "/"', () => {
  it.each([
    ['names the app it was started for', 'http://127.0.0.1:8123', 'href="http://127.0.0.1:8123"'],
    ['says who serves the app when it does not know', undefined, 'npm start'],
  ])('%s', async (_, appUrl, text) => {
    // The app's address is given when a service starts, so each case starts its own and closes it
    // even when an expectation fails.
    const own = await startFixtureService({ port: 0, appUrl });
    try {
      const page = await get(`${own.url}/`);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('Lumeno fixture service');
      expect(page.body).toContain(text);
    } finally {
      await own.close();
    }
  });
});
