/*
 * Checks how a link text becomes a page and an id, without any navigation. handleDeepLink reads
 * app paths, handleUniversalLink reads addresses, and handleUri chooses between them by the
 * record's action type. Most cases run against the app's real page table; the group on ties passes
 * small tables of its own to show which row wins when several fit.
 */
import { DeploymentSettings } from '@/foundation/DeploymentSettings';

import { handleDeepLink, handleUniversalLink, handleUri, parseAddress } from './DeepLinkResolver';
import { PageNameConstant as P } from './PageNameConstant';
import type { PageEntry } from './PagesConstant';

const WEB = DeploymentSettings.webHost;

describe('the app-path road', () => {
  it.each([
    ['/home', P.HOME, undefined],
    ['/mylibrary', P.MYLIBRARY, undefined],
    ['/settings', P.SETTINGS, undefined],
    ['/settings/notifications', P.SETTINGS_NOTIFICATIONS, undefined],
    ['/summaries/42', P.SUMMARY, 42],
    ['/summary-sources/42', P.SUMMARY_SOURCE, 42],
    ['/portlets/77', P.PORTLET, 77],
    ['/channels/7', P.CHANNEL, 7],
    ['/channels/leadership/7', P.CHANNEL, 7],
    ['/playlist', P.PLAYLIST, undefined],
    ['/audioplayer', P.AUDIOPLAYER, undefined],
    ['/subscriptions', P.SUBSCRIPTION, undefined],
    // Two app paths in one: the more specific row wins.
    ['/settings/notifications/5', P.SETTINGS_NOTIFICATIONS, 5],
    // The id is the first run of digits of the last segment.
    ['/summaries/id-12-and-13', P.SUMMARY, 12],
  ])('%s opens %s with id %p', (path, page, dataId) => {
    // toEqual treats an undefined dataId like a missing one, but a defined extra field would fail.
    // The app-path road therefore gives back no href, query or pathname.
    expect(handleDeepLink(path)).toEqual({ page, dataId });
  });

  it.each([
    // A page that shows one item names nothing without its id.
    ['/summaries'],
    ['/channels'],
    // Whole segments only: "summary-skills" is no summary, "home42" is no home.
    ['/summaries-old/42'],
    ['/home42'],
    ['/nowhere'],
    [''],
  ])('%p names no page', (path) => {
    // The bare "/summaries" fails here, yet the same path in a web address opens Explore, as the
    // web road's table shows: the two roads do not share their rules for a path without an id.
    expect(handleDeepLink(path).page).toBeNull();
  });

  it('refuses a path that is not a text', () => {
    expect(() => handleDeepLink(42)).toThrow('deepLink must be a string');
  });
});

describe('the web road', () => {
  it.each([
    [`${WEB}/de/channels/leadership/123`, P.CHANNEL, 123],
    [`${WEB}/summaries`, P.EXPLORE, undefined],
    [`${WEB}/en/summary/some-title/345`, P.SUMMARY, 345],
    [`${WEB}/summary-sources/123`, P.SUMMARY_SOURCE, 123],
    [`${WEB}/ShowLumeno.do?dataId=987`, P.SUMMARY, 987],
    [`${WEB}/ShowLumeno.do?dataId=987abc`, P.SUMMARY, 987],
    ['/summaries/123?st=PUSHNOTIFICATION', P.SUMMARY, 123],
    [`${WEB}/fr/explore`, P.EXPLORE, undefined],
    [`${WEB}/zh/search`, P.SEARCH, undefined],
    [`${WEB}/en/summaries/books-lib/`, P.EXPLORE, undefined],
    [`${WEB}/mysummaries`, P.MYLIBRARY, undefined],
    [`${WEB}/myaccount`, P.PROFILE, undefined],
    [`${WEB}/settings/notifications`, P.SETTINGS_NOTIFICATIONS, undefined],
    [`${WEB}/pt/portlets/55`, P.PORTLET, 55],
    [WEB, P.HOME, undefined],
    [`${WEB}/`, P.HOME, undefined],
    // A channel whose name holds a summary word stays a channel.
    [`${WEB}/channels/summary-skills/55`, P.CHANNEL, 55],
    [`${WEB}/channels/summary/56`, P.CHANNEL, 56],
    // Letter case and a doubled "/" do not change the page.
    [`${WEB}/EN/Summary//title/346`, P.SUMMARY, 346],
    // The app's own scheme names its page in the host's place.
    ['lumenoapp://summaries/88', P.SUMMARY, 88],
    ['lumenoapp:///channels/9', P.CHANNEL, 9],
  ])('%s opens %s with id %p', (address, page, dataId) => {
    // Page and id are compared one by one because this result also carries the address, its query
    // and its path. In the ShowLumeno.do rows the id comes from the dataId parameter, and "987abc"
    // still gives 987.
    const link = handleUniversalLink(address);
    expect(link.page).toBe(page);
    expect(link.dataId).toBe(dataId);
  });

  it.each([
    // Written as the service writes them, and as a browser sends them (percent-encoded).
    [`${WEB}/ru/Краткое-изложение/kniga/501`, 501],
    [`${WEB}/ru/${encodeURIComponent('Краткое-изложение')}/kniga/502`, 502],
    [`${WEB}/zh/书摘/销售与市场营销/503`, 503],
    [`${WEB}/zh/${encodeURIComponent('书摘')}/${encodeURIComponent('销售与市场营销')}/504`, 504],
  ])('reads the non-ASCII summary path %s', (address, dataId) => {
    // Raw and percent-encoded spellings must lead to the same page, so the path has to be decoded
    // before it is compared with the table.
    expect(handleUniversalLink(address)).toMatchObject({ page: P.SUMMARY, dataId });
  });

  // "ú" composed, or as "u" and a combining accent.
  it.each([
    [`${WEB}/es/resúmenes`],
    [`${WEB}/es/${encodeURIComponent('resúmenes')}`],
    [`${WEB}/es/${encodeURIComponent('resu\u0301menes')}`],
  ])('reads the non-ASCII explore path %s', (address) => {
    // The third row encodes "u" followed by U+0301, which is a different character sequence from
    // "ú"; it matches only if both sides are brought to one Unicode form.
    expect(handleUniversalLink(address).page).toBe(P.EXPLORE);
  });

  it('gives the address, its query and its path back', () => {
    // The resolver hands back the whole query, utm included. Narrowing it to the fields for
    // analytics happens later, in referralAttributesOf.
    expect(handleUniversalLink(`${WEB}/ShowLumeno.do?dataId=987&st=PROMO&utm=x`)).toEqual({
      href: `${WEB}/ShowLumeno.do?dataId=987&st=PROMO&utm=x`,
      query: { dataId: '987', st: 'PROMO', utm: 'x' },
      dataId: 987,
      page: P.SUMMARY,
      pathname: '/ShowLumeno.do',
    });
    // A path without a host keeps its href as written, so no host from parsing may show up in the
    // result.
    expect(handleUniversalLink('/summaries/123?st=PUSHNOTIFICATION')).toMatchObject({
      href: '/summaries/123?st=PUSHNOTIFICATION',
      query: { st: 'PUSHNOTIFICATION' },
      pathname: '/summaries/123',
    });
  });

  it.each([
    ['https://elsewhere.example/articles/1'],
    [`${WEB}/channels`],
    [`${WEB}/ShowLumeno.do`],
    [`${WEB}/summaryx/12`],
    ['mailto:someone@lumeno.example'],
  ])('%s names no page', (address) => {
    // Three of these rows come close to a page: "/channels" and "/ShowLumeno.do" lack an id, and
    // "/summaryx/12" has one but its first segment is not a whole match.
    expect(handleUniversalLink(address).page).toBeNull();
  });

  it('gives an empty address for a text it cannot read', () => {
    // A malformed address is answered with a link that names no page, not with an exception, so
    // callers need no try block for it. parseAddress reports the same failure as undefined.
    expect(handleUniversalLink('http://[not-an-address')).toMatchObject({ href: '', page: null });
    expect(parseAddress('http://[nope')).toBeUndefined();
  });

  it('refuses an address that is not a text', () => {
    // A value that is not a string does throw, unlike a malformed text: it is a mistake of the
    // caller, not a bad link.
    expect(() => handleUniversalLink(undefined)).toThrow('url must be a string');
  });
});

describe('ties', () => {
  // Two rows that name the same paths equally well.
  const table: Record<string, PageEntry> = {
    first: { page: P.SETTINGS, deepLink: '/both', isAttributes: false, pathname: ['/both'] },
    second: { page: P.PROFILE, deepLink: '/both', isAttributes: false, pathname: ['/both'] },
  };

  it('the app-path road takes the later row, the web road the earlier one', () => {
    // Both rows fit "/both" equally well, so only the order of the table decides. When adding a
    // row that ties with an existing one, check both roads, since they settle it in opposite ways.
    expect(handleDeepLink('/both', table).page).toBe(P.PROFILE);
    expect(handleUniversalLink(`${WEB}/both`, table).page).toBe(P.SETTINGS);
  });

  it('a more specific row wins over the table order on both roads', () => {
    const ordered: Record<string, PageEntry> = {
      deep: { page: P.SUMMARY, deepLink: '/a/b', isAttributes: true, pathname: ['/a/b'] },
      shallow: { page: P.CHANNEL, deepLink: '/a', isAttributes: true, pathname: ['/a'] },
    };
    // "/a/b/5" fits both rows. A tie on this road would go to the later row, shallow, so the page
    // of deep can only come from its longer path.
    expect(handleDeepLink('/a/b/5', ordered).page).toBe(P.SUMMARY);
    expect(handleUniversalLink(`${WEB}/a/b/5`, ordered).page).toBe(P.SUMMARY);
    // "/a/c/5" does not start with "/a/b", which leaves shallow as the only row that fits.
    expect(handleUniversalLink(`${WEB}/a/c/5`, ordered).page).toBe(P.CHANNEL);
  });
});

describe('handleUri', () => {
  it('reads "DEEPLINK" records as app paths and every other record as an address', () => {
    // The exact comparison shows which road was taken: an app path gives back no href, while the
    // same uri as an address below does.
    expect(handleUri({ uri: '/settings', actionType: 'DEEPLINK' })).toEqual({
      page: P.SETTINGS,
      dataId: undefined,
    });
    // As an address, "/settings" is a web path of the same page, with the parser's fields.
    expect(handleUri({ uri: '/settings', actionType: 'EXTERNAL' })).toMatchObject({
      page: P.SETTINGS,
      href: '/settings',
    });
    // A record without any action type counts as an address too.
    expect(handleUri({ uri: `${WEB}/myaccount` })).toMatchObject({ page: P.PROFILE });
  });
});
