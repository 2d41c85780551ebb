/*
 * Checks the hand-over between the app's start and Home: the first load goes out before Home is
 * shown, and Home then leaves it out exactly once. Actions and the appearance of a screen are
 * recorded in one list, whose positions give their order, and the request counts show that nothing
 * was sent twice.
 */
import { screen } from '@testing-library/react-native';

import { setActionBreadcrumb } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';

import { startBrowsingTestKit, wait, type BrowsingTestKit } from '@/browsing/testing/BrowsingTestKit';

jest.mock('@/platform/glyph-image', () => ({
  glyphImages: jest.requireActual('@/platform/glyph-image/fake').createFakeGlyphImages(),
}));

let tabs: BrowsingTestKit;

beforeAll(async () => {
  tabs = await startBrowsingTestKit();
});
afterAll(async () => {
  await tabs.close();
});

const START_PAGE = '/portlets/startpage';
const PROMOBOXES = '/promoboxes';

describe('Home’s first load at the start of the tabs', () => {
  it('is sent as the tab root starts, before Home exists, and Home does not send it again', async () => {
    const sent: string[] = [];
    // The breadcrumb hook sees actions as they are dispatched; the endpoint is added where there
    // is one, because page requests share a single action type.
    setActionBreadcrumb((action) => {
      const { type, meta } = action as { type: string; meta?: { endpoint?: string } };
      sent.push(meta?.endpoint ? `${type} ${meta.endpoint}` : type);
    });
    const appeared = navigation.events().registerComponentDidAppearListener(() => sent.push('Home shown'));
    // throughStart brings up the tabs by way of startAuthenticatedApp; setting the root directly
    // would not test the early load.
    const store = await tabs.showTabs({ throughStart: true });
    await tabs.kit.settled(store);
    await wait(50);
    // The hook is global to the store module, so it is removed before the next test dispatches
    // anything.
    setActionBreadcrumb(null);
    appeared.remove();
    const shown = sent.indexOf('Home shown');
    // The tab pages share one endpoint; before Home is shown only the start page can be asked.
    const page = sent.findIndex(
      (entry) => entry.startsWith('GET_PAGE_REQUEST') && entry.endsWith('/portlets/'),
    );
    const boxes = sent.indexOf('GET_PROMOBOXES_REQUEST');
    expect(shown).toBeGreaterThan(-1);
    expect(page).toBeGreaterThan(-1);
    expect(page).toBeLessThan(shown);
    expect(boxes).toBeLessThan(shown);
    expect(screen.getByTestId(`${TestIDConstant.PORTLET_TITLE_ELEMENT}_New this week`)).toBeTruthy();
    expect(screen.getByTestId(`${TestIDConstant.PROMOBOX_CONTENT_ELEMENT}true`)).toBeTruthy();
    // A single request means that Home found the flag set and skipped its own first load.
    expect(tabs.requests(START_PAGE)).toHaveLength(1);
    expect(tabs.requests(PROMOBOXES)).toHaveLength(1);
  });

  it('leaves every later load of Home to Home: a new tab root without the start asks as usual', async () => {
    // The first test's Home has already taken the flag, so this one sends both requests itself.
    const store = await tabs.showTabs();
    await tabs.kit.settled(store);
    await wait(50);
    expect(tabs.requests(START_PAGE)).toHaveLength(1);
    expect(tabs.requests(PROMOBOXES)).toHaveLength(1);
  });
});
