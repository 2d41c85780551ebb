/*
 * Checks that a link ends in the right navigation call, from the request through the real resolver
 * to spies on AppNavigator and TabNavigator. Addresses that name no page run through the real
 * openURLInView into a fake link opener, whose list of opened links is compared instead. Each test
 * starts with a new helper that already has an anchor, so pushes have a stack to go to. The last
 * group covers how that anchor moves.
 */
import { ContainerIdConstant as Ids } from '@/foundation/constants';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';
import { setReportSink } from '@/foundation/reportSink';
import type { createFakeLinkOpener } from '@/platform/links/fake';

import { AppNavigator } from './AppNavigator';
import { DeepLinkHelperClass } from './DeepLinkHelper';
import { TabNavigator } from './TabNavigator';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name. The require below then gets the same opener instance that the
// code under test uses.
jest.mock('@/platform/links', () => ({
  linkOpener: jest.requireActual('@/platform/links/fake').createFakeLinkOpener(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, to reach its fake
const opener = require('@/platform/links').linkOpener as ReturnType<typeof createFakeLinkOpener>;

const WEB = DeploymentSettings.webHost;
const ANCHOR = 'home-root-id';

let helper: DeepLinkHelperClass;
let push: jest.SpyInstance;
let showModal: jest.SpyInstance;
let switchToTab: jest.SpyInstance;

// Dropped links are logged; here they are what the tests expect.
setReportSink({ warning: () => undefined });

// The helper keeps its anchor between calls, so a new one per test stops an anchor set in one test
// from reaching the next.
beforeEach(() => {
  helper = new DeepLinkHelperClass();
  helper.setComponentId(ANCHOR);
  // The fake opener lives as long as the module, so its list is emptied in place; otherwise links
  // opened by earlier tests would show up in the exact comparisons.
  opener.opened.length = 0;
  // The navigators are shared singletons, so their methods are replaced on the object itself. The
  // ids they resolve to are made up, and a test can recognise them when open passes the promise
  // through.
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue('pushed-id');
  showModal = jest.spyOn(AppNavigator, 'showModal').mockResolvedValue('modal-id');
  switchToTab = jest.spyOn(TabNavigator, 'switchToTab').mockImplementation(() => undefined);
  jest.spyOn(TabNavigator, 'switchToTabProfileAndOpenSettings').mockResolvedValue();
  jest.spyOn(TabNavigator, 'switchToTabProfileAndOpenSettingNotifications').mockResolvedValue();
  jest.spyOn(AppNavigator, 'showAudioPlayer').mockResolvedValue();
  jest.spyOn(AppNavigator, 'showAudioPlaylist').mockResolvedValue();
});

// Puts the real navigator methods back, so the spies of the next beforeEach start with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('DeepLinkHelper.open', () => {
  it.each([
    ['/home', 0],
    ['/explore', 1],
    ['/search', 2],
    ['/mylibrary', 3],
    ['/profile', 4],
  ])('switches to the tab of %s (index %p)', async (uri, index) => {
    await helper.open({ uri, actionType: 'DEEPLINK' });
    // The expected index is the page's place in BottomTabsConstant, so reordering that list has to
    // go together with the rows above.
    expect(switchToTab).toHaveBeenCalledWith(index);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the settings screens on the Profile tab', async () => {
    await helper.open({ uri: '/settings', actionType: 'DEEPLINK' });
    await helper.open({ uri: '/settings/notifications', actionType: 'DEEPLINK' });
    // The trailing 5 is resolved as an id, but the settings branch does not pass it on, so this
    // counts as the second call for the notifications screen and not as one for plain settings.
    await helper.open({ uri: '/settings/notifications/5', actionType: 'DEEPLINK' });
    expect(TabNavigator.switchToTabProfileAndOpenSettings).toHaveBeenCalledTimes(1);
    expect(TabNavigator.switchToTabProfileAndOpenSettingNotifications).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['/summaries/42', Ids.NAVIGATION_SUMMARY, { contentItemId: 42 }],
    ['/portlets/77', Ids.NAVIGATION_SUMMARIES, { portletId: 77 }],
    ['/channels/7', Ids.NAVIGATION_CHANNEL, { portletId: 7 }],
    ['/subscriptions', Ids.NAVIGATION_SETTINGS_SUBSCRIPTIONS, undefined],
  ])('pushes the app path %s onto the anchor as %s with %p', async (uri, screen, props) => {
    await expect(helper.open({ uri, actionType: 'DEEPLINK' })).resolves.toBe('pushed-id');
    // Subscriptions is pushed without props, so the extras are an empty object there and not a
    // passProps wrapper around undefined.
    expect(push).toHaveBeenCalledWith(ANCHOR, screen, props ? { passProps: props } : {});
  });

  it('shows the sources as a modal and the player and playlist as the audio overlay', async () => {
    await helper.open({ uri: '/summary-sources/9', actionType: 'DEEPLINK' });
    // A modal needs no anchor, so unlike the pushed pages this call carries only the screen and
    // its props.
    expect(showModal).toHaveBeenCalledWith(Ids.NAVIGATION_SUMMARY_SOURCES, {
      passProps: { contentItemId: 9 },
    });
    await helper.open({ uri: '/audioplayer', actionType: 'DEEPLINK' });
    await helper.open({ uri: '/playlist', actionType: 'DEEPLINK' });
    expect(AppNavigator.showAudioPlayer).toHaveBeenCalledTimes(1);
    expect(AppNavigator.showAudioPlaylist).toHaveBeenCalledTimes(1);
  });

  it.each([
    [`${WEB}/de/channels/leadership/123`, { portletId: 123, uniqueChannelName: 'leadership' }],
    [
      `${WEB}/zh/channels/${encodeURIComponent('领导力')}/124`,
      { portletId: 124, uniqueChannelName: '领导力' },
    ],
    [`${WEB}/channels/125`, { portletId: 125 }],
    // A malformed escape is kept as written rather than failing the link.
    [`${WEB}/channels/bad%E0name/126`, { portletId: 126, uniqueChannelName: 'bad%E0name' }],
  ])('pushes the channel of %s with %p', async (uri, props) => {
    // The name is read from the path by a pattern with two segments after "channels".
    // "/channels/125" has just one, so the channel opens by id alone, while the encoded Chinese
    // name arrives decoded.
    await helper.open({ uri });
    expect(push).toHaveBeenCalledWith(ANCHOR, Ids.NAVIGATION_CHANNEL, { passProps: props });
  });

  it.each([
    // Only where the summary was opened from reaches analytics; the rest of the query stays behind.
    [`${WEB}/ShowLumeno.do?dataId=987&email=a%40b.example`, { contentItemId: 987 }],
    [
      `${WEB}/en/summary/title/345?st=PROMO&si=12&si2=x&token=secret`,
      { attributes: { st: 'PROMO', si: '12', si2: 'x' }, contentItemId: 345 },
    ],
    ['/summaries/123?st=PUSHNOTIFICATION', { attributes: { st: 'PUSHNOTIFICATION' }, contentItemId: 123 }],
  ])('pushes the summary of %s with %p', async (uri, props) => {
    // The props are compared as a whole, so a leaked email or token would fail the row. With none
    // of st, si and si2 in the query, as in the first row, there is no attributes entry at all.
    await helper.open({ uri });
    expect(push).toHaveBeenCalledWith(ANCHOR, Ids.NAVIGATION_SUMMARY, { passProps: props });
  });

  it('opens a web address that names no page in a browser tab', async () => {
    await helper.open({ uri: 'https://elsewhere.example/a', actionType: 'EXTERNAL' });
    // No origin is given here, and only 'outside' brings in the stricter scheme check, so this
    // link follows the rules for the service's own records.
    expect(opener.opened).toEqual([{ how: 'browserTab', url: 'https://elsewhere.example/a' }]);
  });

  // Who sent a link decides where an address that names no page may go.
  it.each([
    // from the service's records: the rules of openURLInView
    ['service', 'https://elsewhere.example/a', [{ how: 'browserTab', url: 'https://elsewhere.example/a' }]],
    ['service', 'mailto:help@lumeno.example', [{ how: 'system', url: 'mailto:help@lumeno.example' }]],
    ['service', 'tel:+41000000', [{ how: 'system', url: 'tel:+41000000' }]],
    ['service', 'otherapp://open', []],
    ['service', 'javascript:alert(1)', []],
    // from outside: web pages only
    ['outside', 'http://elsewhere.example/a', [{ how: 'browserTab', url: 'http://elsewhere.example/a' }]],
    ['outside', 'https://elsewhere.example/b', [{ how: 'browserTab', url: 'https://elsewhere.example/b' }]],
    ['outside', 'mailto:help@lumeno.example', []],
    ['outside', 'tel:+41000000', []],
    ['outside', 'ftp://files.example/x', []],
    ['outside', 'lumenoapp://nowhere/here', []],
    ['outside', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['outside', 'javascript:alert(1)', []],
    ['outside', '/no/such/page', []],
  ] as const)('a %s link to %s opens %p', async (origin, uri, opened) => {
    await helper.open({ uri, origin });
    // An outside link must have the scheme http or https before openURLInView is reached.
    // "/no/such/page" has no scheme and mailto has another one, so both stop early, although the
    // service may open mailto.
    expect(opener.opened).toEqual(opened);
    expect(push).not.toHaveBeenCalled();
  });

  it('answers false when nothing can open, and throws for what is no request', () => {
    // open is not an async function: it answers a plain false here and throws the errors below
    // directly, so a caller that only handles rejections would miss them.
    expect(helper.open({ uri: '/nowhere', actionType: 'DEEPLINK' })).toBe(false);
    expect(helper.openIncoming('otherapp://x')).toBe(false);
    expect(() => helper.open('/home' as never)).toThrow('params must be a object');
    expect(() => helper.open({ uri: 5, actionType: 'DEEPLINK' })).toThrow('deepLink must be a string');
    // Without the "DEEPLINK" action type the uri is read as an address, hence "url" in this
    // message and "deepLink" in the one before.
    expect(() => helper.open({ uri: null })).toThrow('url must be a string');
  });

  it('rejects a push before any tab root is there', async () => {
    const fresh = new DeepLinkHelperClass();
    // The missing anchor is found only after the link has been resolved, and it comes back as a
    // rejected promise, not as a direct throw.
    await expect(fresh.open({ uri: '/summaries/1', actionType: 'DEEPLINK' })).rejects.toThrow('No tab root');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('DeepLinkHelper.setComponentId', () => {
  it('follows the tab roots and ignores the screens pushed over them', async () => {
    helper.setComponentId('explore-root', Ids.NAVIGATION_EXPLORE);
    // Neither this screen nor the toast overlay is among the five tab roots, so both offers leave
    // 'explore-root' in place.
    helper.setComponentId('summary-1', Ids.NAVIGATION_SUMMARY);
    helper.setComponentId('toasts', Ids.NAVIGATION_TOAST_OVERLAY);
    expect(helper.componentId).toBe('explore-root');
    await helper.open({ uri: '/summaries/5', actionType: 'DEEPLINK' });
    expect(push).toHaveBeenCalledWith('explore-root', Ids.NAVIGATION_SUMMARY, {
      passProps: { contentItemId: 5 },
    });
    // Without a name (the Home tab root as it mounts) the id is always taken.
    helper.setComponentId('home-again');
    expect(helper.componentId).toBe('home-again');
  });
});
