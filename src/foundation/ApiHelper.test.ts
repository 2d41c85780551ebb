/*
 * Checks how the API helper writes form bodies and query texts, reads parameters back out of
 * addresses, recognises a sign-on address that carries tokens, unwraps answers and remembers the
 * my-channels portlet. Most cases are table rows of a title, an input and the exact result. The
 * portlet is the one piece of state kept between calls, so its test loads a module copy of its
 * own.
 */
import type * as ApiHelperModule from './ApiHelper';
import { ApiHelper } from './ApiHelper';
import { AppConfig } from './AppConfig';
import { DeploymentSettings } from './DeploymentSettings';

/**
 * Addresses are built from the same settings the helper reads, so the cases hold for whichever
 * host and scheme are configured.
 */
const host = DeploymentSettings.webHost;
const scheme = AppConfig.URIPrefix;

describe('getFormData', () => {
  // The first cell only fills the `%s` of the title. In the surrogate row, the lone half of an
  // emoji becomes U+FFFD, whose UTF-8 bytes are EF BF BD; `encodeURIComponent` would throw on the
  // half itself.
  it.each([
    [
      'a token request',
      { grant_type: 'password', username: 'ann@example.com' },
      'grant_type=password&username=ann%40example.com',
    ],
    ['"+", "&" and "=" in a value', { password: 'a+b&c=d' }, 'password=a%2Bb%26c%3Dd'],
    ['blanks, "#", "?" and "/"', { q: 'a b#c?d/e' }, 'q=a%20b%23c%3Fd%2Fe'],
    ['the marks left as they are', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['non-ASCII text as UTF-8 bytes', { name: 'Jürgen 中' }, 'name=J%C3%BCrgen%20%E4%B8%AD'],
    ['an emoji as its four bytes', { name: '😀' }, 'name=%F0%9F%98%80'],
    ['a lone surrogate as the replacement character', { name: 'a\ud83d' }, 'name=a%EF%BF%BD'],
    ['a name that needs encoding', { 'first name': 'Ann' }, 'first%20name=Ann'],
    ['numbers and true as text', { page: 2, remember: true }, 'page=2&remember=true'],
    [
      '0, false, null, empty and absent values left out',
      { a: 0, b: false, c: null, d: '', e: undefined, f: 'x' },
      'f=x',
    ],
    ['an empty record', {}, ''],
  ])('encodes %s', (_case, fields, body) => {
    // The exact text is compared, so the order of the pairs counts as well: it is the order of the
    // record's own keys.
    expect(ApiHelper.getFormData(fields)).toBe(body);
  });
});

describe('settingQueryParams', () => {
  // Unlike a form body, a query keeps 0, false and empty text; only null and absent single values
  // go. In a list, null gives the bare name, so `['a', undefined, null, 'b']` becomes `f=a`, `f`
  // and `f=b`. An empty list still adds an empty piece, and joining it with `b=x` puts an "&" in
  // front.
  it.each([
    [
      'lists and single values',
      { language: ['de', 'en'], sorting: 'LATEST' },
      'language=de&language=en&sorting=LATEST',
    ],
    ['"&" in a search text', { query: 'M&A deals' }, 'query=M%26A%20deals'],
    ['"=", "+", "#" and "?" in a value', { query: 'a=b+c#d?' }, 'query=a%3Db%2Bc%23d%3F'],
    ['an e-mail address', { email: 'ann+news@example.com' }, 'email=ann%2Bnews%40example.com'],
    ['non-ASCII text', { query: 'Führung' }, 'query=F%C3%BChrung'],
    ['zero and false, which are values here', { page: 0, audio: false }, 'page=0&audio=false'],
    ['an empty text', { query: '' }, 'query='],
    ['a null or absent single value, left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
    [
      'absent list elements skipped, null ones as the bare name',
      { f: ['a', undefined, null, 'b'] },
      'f=a&f&f=b',
    ],
    ['an empty list as an empty piece', { a: [], b: 'x' }, '&b=x'],
    ['an empty record', {}, ''],
  ])('writes %s', (_case, params, query) => {
    expect(ApiHelper.settingQueryParams(params)).toBe(query);
  });
});

describe('getUrlParams', () => {
  // Pieces are split at their first "=", so `access_token=abc==` yields `abc==`. Of `flag&a=1&&=2`
  // only `a=1` counts: `flag` and the empty piece have no "=", and `=2` has no name before it.
  // Values stay text, which keeps the zeros of `0042`.
  it.each([
    [
      'a fragment without query',
      `${scheme}sso#access_token=abc&refresh_token=def&customer_id=0042`,
      { access_token: 'abc', refresh_token: 'def', customer_id: '0042' },
    ],
    [
      'a query',
      `${host}/sso?tokenType=bearer&socialNetwork=xing`,
      { tokenType: 'bearer', socialNetwork: 'xing' },
    ],
    [
      'a query and a fragment, the fragment read too',
      `${host}/sso?lang=de#access_token=abc&refresh_token=def`,
      { lang: 'de', access_token: 'abc', refresh_token: 'def' },
    ],
    ['the same name twice, the later one winning', `${host}/x?a=1#a=2`, { a: '2' }],
    [
      'a value holding "="',
      `${host}/x#access_token=abc==&refresh_token=d=e`,
      { access_token: 'abc==', refresh_token: 'd=e' },
    ],
    [
      'percent-encoded values decoded',
      `${host}/x?name=J%C3%BCrgen%20M&mail=a%40b.c`,
      { name: 'Jürgen M', mail: 'a@b.c' },
    ],
    [
      'an address with neither, read whole',
      'access_token=abc&refresh_token=def',
      { access_token: 'abc', refresh_token: 'def' },
    ],
    ['pieces without "=" skipped', `${host}/x?flag&a=1&&=2`, { a: '1' }],
    ['an empty value kept', `${host}/x?a=`, { a: '' }],
  ])('reads %s', (_case, address, params) => {
    expect(ApiHelper.getUrlParams(address)).toEqual(params);
  });

  it('throws on a malformed percent escape', () => {
    // The last escape, `%A`, has one hex digit instead of two, so decoding throws. The call sits
    // in a function so that `expect` can catch the error.
    expect(() => ApiHelper.getUrlParams(`${host}/x?a=%E0%A4%A`)).toThrow(URIError);
  });
});

describe('hasTokenByFragmentalUrl', () => {
  const tokens = 'access_token=abc&refresh_token=def';
  // The web host must equal the whole origin, which runs to the first "/", "?" or "#". Text added
  // straight after the host, such as `.evil.example` or `9`, therefore becomes part of the origin
  // and the comparison fails; a mere prefix test would accept it. Case is ignored for host and
  // scheme, but not for the token names.
  it.each([
    ['the web host with tokens in the fragment', `${host}/sso/done#${tokens}`, true],
    ['the web host with tokens in the query', `${host}/sso/done?${tokens}`, true],
    ['the web host with nothing after it but the fragment', `${host}#${tokens}`, true],
    ['the web host in upper case', `${host.toUpperCase()}/done#${tokens}`, true],
    ['the app link scheme', `${scheme}login#${tokens}&customer_id=7`, true],
    ['a lookalike host that extends the name', `${host}.evil.example/done#${tokens}`, false],
    ['a host hidden behind user info', `${host}@evil.example/done#${tokens}`, false],
    ['a host on another port', `${host}9/done#${tokens}`, false],
    ['another host naming ours in its path', `https://evil.example/${host}#${tokens}`, false],
    ['another host naming the app scheme in its query', `https://evil.example/?r=${scheme}#${tokens}`, false],
    ['a text that only mentions the words', `lumeno access_token refresh_token`, false],
    ['a missing refresh token', `${host}/done#access_token=abc`, false],
    ['an empty access token', `${host}/done#access_token=&refresh_token=def`, false],
    ['token names in upper case', `${host}/done#ACCESS_TOKEN=abc&REFRESH_TOKEN=def`, false],
    ['a malformed escape', `${host}/done#access_token=%E0%A4%A&refresh_token=def`, false],
  ])('for %s is %s', (_case, address, expected) => {
    // In the malformed row `getUrlParams` throws, and this method turns that into false, so
    // callers need no failure path of their own.
    expect(ApiHelper.hasTokenByFragmentalUrl(address)).toBe(expected);
  });
});

describe('getResponseBody', () => {
  function answer(contentType: string | null, body: string) {
    return new Response(body, contentType === null ? {} : { headers: { 'Content-Type': contentType } });
  }

  it('parses a JSON body', async () => {
    // The content type carries a charset, so the check has to look for the JSON type inside the
    // header and not compare the whole of it.
    await expect(
      ApiHelper.getResponseBody(answer('application/json; charset=utf-8', '{"a":1}')),
    ).resolves.toEqual({ a: 1 });
  });

  it('fails on a JSON answer whose body does not parse', async () => {
    await expect(ApiHelper.getResponseBody(answer('application/json', 'oops'))).rejects.toThrow();
  });

  it('hands back any other answer unchanged', async () => {
    const textAnswer = answer('text/html', '<p>hi</p>');
    // `toBe` shows that the answer itself comes back, with its body still unread for the caller.
    await expect(ApiHelper.getResponseBody(textAnswer)).resolves.toBe(textAnswer);
    // Without headers the content type counts as empty, so `json` is not called; if it were, the
    // result would be `'never'`.
    const bare = { json: () => Promise.resolve('never') };
    await expect(ApiHelper.getResponseBody(bare)).resolves.toBe(bare);
  });
});

describe('the my-channels portlet', () => {
  it('is empty before any portlets arrived, then the first MYCHANNELS portlet, kept across other tables', () => {
    // The remembered portlet lives in a module variable. A separate module registry gives this
    // test one that starts empty, and keeps its portlets out of the `ApiHelper` imported above.
    jest.isolateModules(() => {
      const { ApiHelper: fresh } = jest.requireActual<typeof ApiHelperModule>('./ApiHelper');
      expect(fresh.getMyChannelProps()).toEqual({});
      expect(fresh.getMyChannelProps().portletId).toBeUndefined();
      // Portlets 2 and 3 both match. Integer-like keys are walked in ascending order, so 2 is met
      // first and the search ends there.
      fresh.storeMyChannelProps({
        '1': { portletId: 1, listType: 'LIKED' },
        '2': { portletId: 2, listType: 'MYCHANNELS' },
        '3': { portletId: 3, listType: 'MYCHANNELS' },
      });
      expect(fresh.getMyChannelProps().portletId).toBe(2);
      // Neither a table without a MYCHANNELS portlet nor a call without a table resets what was
      // remembered, so portlet 2 stays.
      fresh.storeMyChannelProps({ '4': { portletId: 4, listType: 'BOOKMARKS' } });
      fresh.storeMyChannelProps();
      expect(fresh.getMyChannelProps().portletId).toBe(2);
    });
  });
});
