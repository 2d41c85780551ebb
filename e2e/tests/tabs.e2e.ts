/*
 * Drives Home, Explore, My library, a channel and the view-all lists of a signed-in app, and
 * judges them mainly by the requests the service logged. Helpers read the Home stack, pick out
 * requests, scroll and tap tabs. Many checks count requests, so clearing the log is part of a
 * test's logic: counts start from zero after it. Fixed pauses stand before checks that something
 * did not happen, since there is no event to wait for.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  expectAccessible,
  setTheme,
  startWithStoredTokens,
  THEME_BUTTONS,
  type E2EContext,
  type E2ETest,
  visible,
  until,
  THEMES,
} from '../harness';
import { API } from '../service/settings';

// The page reaches the app only through the developer hooks; their shapes are the app's business.
/* eslint-disable @typescript-eslint/no-explicit-any */

const TAB_BUTTONS = {
  home: 'HOME_TAB_ELEMENT',
  explore: 'EXPLORE_TAB_ELEMENT',
  library: 'LIBRARY_TAB_ELEMENT',
};

/** The names on the Home tab's stack, bottom first. */
function homeStack(page: Page): Promise<string[]> {
  // Gives an empty list while the root is not the tabs, and a single name when the first tab is
  // not a stack. The tab is found by position, so Home has to stay first.
  return page.evaluate(() => {
    const root = (window as any).__lumenoDev.AppNavigator.layer.getState().root;
    if (!root || root.kind !== 'bottomTabs') return [];
    const tab = root.children[0];
    return tab.kind === 'stack' ? tab.children.map((child: any) => child.name) : [tab.name];
  });
}

/**
 * Takes a path below the API root and sees GET requests only; the follow, a PUT, is looked up
 * separately.
 */
const requestsTo = (service: E2EContext['service'], path: string) =>
  service.control.requests({ path: `${API}${path}`, method: 'GET' });

/** Scrolls the visible scroll view (or list) with the test id to a fraction of its length. */
async function scrollVisible(page: Page, testId: string, fraction: number, settleMs = 300) {
  // A fraction of 0 is the top and 1 the end: with contents of 3000 px in a view of 600, 0.5
  // scrolls to 1200. The event is sent by hand because the browser sends none when the position
  // stays the same, as when a list already at its top is scrolled to 0.
  await visible(page, testId).evaluate((node, at) => {
    node.scrollTop = (node.scrollHeight - node.clientHeight) * at;
    node.dispatchEvent(new Event('scroll'));
  }, fraction);
  await page.waitForTimeout(settleMs);
}

/**
 * Waits 250 ms after the tap, so it suits switching tabs and not the double tap, which needs its
 * two clicks close together.
 */
async function tapTab(page: Page, button: string) {
  await page.getByTestId(button).click();
  await page.waitForTimeout(250);
}

export const tests: E2ETest[] = [
  {
    name: 'with a stored token Home shows its carousel and portlets; Explore and My library load when first selected, and switching back asks for nothing',
    async run(ctx) {
      const { page, service, screenshot, consoleErrors } = ctx;
      await startWithStoredTokens(ctx);
      await visible(page, 'PORTLET_TITLE_ELEMENT_New this week').waitFor({ timeout: 15_000 });
      await visible(page, 'PROMOBOX_CONTENT_ELEMENTtrue').waitFor({ timeout: 10_000 });
      // Checked after Home has been drawn, so that a page loaded ahead of its tab would have had
      // time to show in the log.
      expect(
        requestsTo(service, '/portlets/explore').length === 0,
        'Explore not asked for before it is opened',
      );
      expect(requestsTo(service, '/portlets/mylibrary').length === 0, 'My library not asked for yet');

      await tapTab(page, TAB_BUTTONS.explore);
      await visible(page, 'HEADER_TITLE_ELEMENT_explore').waitFor({ timeout: 10_000 });
      await until('the Explore page', () => requestsTo(service, '/portlets/explore').length === 1);

      // Cleared so that the order examined below is that of opening My library alone.
      service.control.clearRequests();
      await tapTab(page, TAB_BUTTONS.library);
      await visible(page, 'HEADER_TITLE_ELEMENT_mylibrary').waitFor({ timeout: 10_000 });
      await until('the library page', () => requestsTo(service, '/portlets/mylibrary').length === 1);
      const order = service.control.requests().map((request) => request.path);
      // The first condition is needed: a missing queue request gives -1, which is lower than any
      // position and would pass the second by itself.
      expect(
        order.indexOf(`${API}/audioqueue`) >= 0 &&
          order.indexOf(`${API}/audioqueue`) < order.indexOf(`${API}/portlets/mylibrary`),
        `the queue is asked for first: ${order.join(', ')}`,
      );

      // Tabs already drawn, pages fresh in the cache: a switch sends nothing.
      service.control.clearRequests();
      // Starts from My library, and no tab comes twice in a row, so each tap is a real switch and
      // never the double tap that reloads.
      for (const button of [TAB_BUTTONS.home, TAB_BUTTONS.explore, TAB_BUTTONS.library, TAB_BUTTONS.home]) {
        await tapTab(page, button);
      }
      // Only portlet pages matter here; other requests the app may send meanwhile are left out.
      const sent = service.control.requests().filter((request) => request.path.includes('/portlets/'));
      expect(sent.length === 0, `switching back asked for ${sent.map((request) => request.url).join(', ')}`);

      for (const theme of THEMES) {
        await setTheme(page, theme);
        for (const [tab, button] of Object.entries(TAB_BUTTONS)) {
          await tapTab(page, button);
          await page.waitForTimeout(300);
          await screenshot(`tabs-${tab}-${theme.name}`);
          await expectAccessible(page, `${tab} in ${theme.name}`);
        }
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'a drag down at the top of Home reloads it from the service; a quick double tap of its tab does too',
    async run(ctx) {
      const { page, service } = ctx;
      await startWithStoredTokens(ctx);
      await visible(page, 'PORTLET_TITLE_ELEMENT_New this week').waitFor({ timeout: 15_000 });
      // Home has already loaded by now, so the reloads are counted from this number: one more
      // after the pull, two more after the double tap.
      const before = requestsTo(service, '/portlets/startpage').length;
      const box = (await visible(page, 'SCROLLVIEW_ELEMENT').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 80);
      await page.mouse.down();
      // Ten moves of 12 px carry the pointer from 80 to 200 px below the view's top. They are made
      // in small steps so that the page sees a drag and not a single jump.
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(box.x + box.width / 2, box.y + 80 + step * 12);
      await page.mouse.up();
      await until(
        'the pull to reach the service',
        () => requestsTo(service, '/portlets/startpage').length === before + 1,
      );

      // Keeps the first click apart from the drag. The two clicks then follow each other with no
      // pause between them, to count as a double tap.
      await page.waitForTimeout(400);
      await page.getByTestId(TAB_BUTTONS.home).click();
      await page.getByTestId(TAB_BUTTONS.home).click();
      await until(
        'the double tap to reload',
        () => requestsTo(service, '/portlets/startpage').length === before + 2,
      );
    },
  },
  {
    name: 'a channel opens from a portlet and follows; an unfollow from My library stays done on return',
    async run(ctx) {
      const { page, service, screenshot, consoleErrors } = ctx;
      await startWithStoredTokens(ctx);
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Leading Teams').waitFor({ timeout: 15_000 });
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Leading Teams').getByText('Leading Teams').first().click();
      await visible(page, 'CHANNEL_TITLE_ELEMENT').waitFor({ timeout: 10_000 });
      expect(
        (await visible(page, 'CHANNEL_TITLE_ELEMENT').textContent()) === 'Leading Teams',
        'the channel title',
      );
      await visible(page, 'SUMMARIES_LIST_ELEMENT').waitFor({ timeout: 10_000 });
      // 8001 is the service's id for Leading Teams. Exactly one request is expected, so a first
      // page asked for twice fails as well.
      await until('the first page', () => requestsTo(service, '/channels/8001/items').length === 1);

      for (const theme of THEMES) {
        await setTheme(page, theme);
        // The round before left the list scrolled down, so each theme's first picture needs it
        // back at the top.
        await scrollVisible(page, 'SUMMARIES_LIST_ELEMENT', 0);
        await screenshot(`channel-${theme.name}`);
        await expectAccessible(page, `channel in ${theme.name}`);
        await visible(page, 'SUMMARIES_LIST_ELEMENT').evaluate((node) => {
          node.scrollTop = 600;
          node.dispatchEvent(new Event('scroll'));
        });
        await page.waitForTimeout(300);
        await screenshot(`channel-scrolled-${theme.name}`);
      }
      await setTheme(page, THEME_BUTTONS.light);
      await scrollVisible(page, 'SUMMARIES_LIST_ELEMENT', 0);

      // The button's test id ends in its state, so waiting for the other ending is waiting for the
      // follow to take effect.
      await visible(page, 'CHANNEL_FOLLOW_BUTTON_false').click();
      await visible(page, 'CHANNEL_FOLLOW_BUTTON_true').waitFor({ timeout: 10_000 });
      expect(
        service.control.requests({ path: `${API}/channels/8001/ix-status`, method: 'PUT' }).length === 1,
        'the follow reached the service',
      );
      await visible(page, 'BACK_ICON_BUTTON').click();
      await page.waitForTimeout(400);

      // Money Matters is followed from the start: unfollowed from My library's Following.
      await tapTab(page, TAB_BUTTONS.library);
      const card = 'CHANNEL_ITEM_ELEMENT_Money Matters';
      await visible(page, card).waitFor({ timeout: 10_000 });
      await visible(page, card).getByText('Money Matters').first().click();
      await visible(page, 'CHANNEL_FOLLOW_BUTTON_true').click();
      await visible(page, 'CHANNEL_FOLLOW_BUTTON_false').waitFor({ timeout: 10_000 });
      await visible(page, 'BACK_ICON_BUTTON').click();
      await page.waitForTimeout(500);
      // The pause gives the list time to drop the card, as counting does not wait. Only visible
      // cards count, so one on another, hidden tab does not matter.
      const cards = await page.locator(`[data-testid="${card}"]`).locator('visible=true').count();
      expect(cards === 0, 'the unfollowed channel left the Following list');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'a view-all list pages to its end; the filter sheet changes it, Cancel reloads nothing and keeps the chips changed; a sort keeps the filter',
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await startWithStoredTokens(ctx);
      await visible(page, 'PORTLET_VIEWALL_ELEMENT_All summaries').waitFor({ timeout: 15_000 });
      await visible(page, 'PORTLET_VIEWALL_ELEMENT_All summaries').click();
      await visible(page, 'SUMMARIES_LIST_ELEMENT').waitFor({ timeout: 10_000 });
      // A function, so that each call reads the log afresh and its count falls back to zero when
      // the log is cleared.
      const pages = () => requestsTo(service, '/portlets/7009');
      await until('page 0', () => pages().length === 1);
      // Scrolled down a screen at a time, as a reader would, to the end and on.
      const scrollDown = () =>
        visible(page, 'SUMMARIES_LIST_ELEMENT').evaluate((node) => node.scrollBy(0, node.clientHeight * 0.7));
      // Stops at the third page request, or after 200 rounds of about 60 ms if it never comes. The
      // comparison below then shows which pages were asked for.
      for (let round = 0; round < 200 && pages().length < 3; round++) {
        await scrollDown();
        await page.waitForTimeout(60);
      }
      // Goes on scrolling after the last page was asked for, so that a list which does not know
      // its end would send a fourth request and fail.
      for (let round = 0; round < 30; round++) {
        await scrollDown();
        await page.waitForTimeout(60);
      }
      // Read for the failure message only: the next page number the store holds for this list.
      const listState = await page.evaluate(() =>
        JSON.stringify(
          (window as any).__lumenoDev.store.getState().paginations.portlets.currentPages['summaries/7009']
            ?.nextPageNumber,
        ),
      );
      // The first request may carry no page number and then counts as page 0. Comparing the whole
      // list catches a page that is repeated, skipped or out of order.
      expect(
        JSON.stringify(pages().map((request) => request.query.page ?? '0')) ===
          JSON.stringify(['0', '1', '2']),
        `the list paged to its end once: ${pages()
          .map((request) => request.url)
          .join(', ')} ${listState}`,
      );
      await scrollVisible(page, 'SUMMARIES_LIST_ELEMENT', 0);
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await screenshot(`summaries-${theme.name}`);
        await expectAccessible(page, `summaries list in ${theme.name}`);
      }
      // Both sheets in each theme, closed with Cancel (which asks for nothing).
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await visible(page, 'FILTER_SHOW_BUTTON').click();
        await visible(page, 'ACTION_SHEET_DONE_BUTTON').waitFor({ timeout: 5_000 });
        await page.waitForTimeout(400);
        await screenshot(`filter-sheet-${theme.name}`);
        await expectAccessible(page, `filter sheet in ${theme.name}`);
        // More than one Cancel may be in the page; the last visible one in document order is taken
        // as the sheet's. The pause lets the sheet close before the next button is clicked.
        await page.getByText('Cancel', { exact: true }).locator('visible=true').last().click();
        await page.waitForTimeout(800);
        await visible(page, 'SORT_SHOW_BUTTON').click();
        await page
          .getByText('Best rated', { exact: true })
          .locator('visible=true')
          .last()
          .waitFor({ timeout: 5_000 });
        await page.waitForTimeout(400);
        await screenshot(`sort-sheet-${theme.name}`);
        await expectAccessible(page, `sort sheet in ${theme.name}`);
        await page.getByText('Cancel', { exact: true }).locator('visible=true').last().click();
        await page.waitForTimeout(800);
      }
      await setTheme(page, THEME_BUTTONS.light);

      // The filter sheet: German off, then Filter: page 0 again with the list's own filter.
      service.control.clearRequests();
      await visible(page, 'FILTER_SHOW_BUTTON').click();
      await visible(page, 'ACTION_SHEET_DONE_BUTTON').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await visible(page, 'German_true').click();
      await visible(page, 'German_false').waitFor({ timeout: 5_000 });
      await visible(page, 'ACTION_SHEET_DONE_BUTTON').click();
      await until('the filtered page', () => pages().length === 1);
      // The filter travels in the address: with German switched off, English must remain and
      // German must be gone.
      expect(
        pages()[0].url.includes('language=en') && !pages()[0].url.includes('language=de'),
        pages()[0].url,
      );
      await page.waitForTimeout(700);

      // Cancel: nothing reloads, the chip stays changed at the next opening.
      await visible(page, 'FILTER_SHOW_BUTTON').click();
      await visible(page, 'Books_true').click();
      await visible(page, 'Books_false').waitFor({ timeout: 5_000 });
      await page.getByText('Cancel', { exact: true }).locator('visible=true').last().click();
      await page.waitForTimeout(800);
      // Still the one filtered page, after a pause long enough for a reload to have shown up.
      expect(pages().length === 1, 'Cancel reloaded nothing');
      await visible(page, 'FILTER_SHOW_BUTTON').click();
      await visible(page, 'Books_false').waitFor({ timeout: 5_000 });
      await page.getByText('Cancel', { exact: true }).locator('visible=true').last().click();
      await page.waitForTimeout(800);

      // The sort sheet keeps the list's own filter.
      await visible(page, 'SORT_SHOW_BUTTON').click();
      await page
        .getByText('Best rated', { exact: true })
        .locator('visible=true')
        .last()
        .waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await page.getByText('Best rated', { exact: true }).locator('visible=true').last().click();
      // Neither of the two cancelled sheets may have added a request, or the count would pass 2
      // and this wait could fail.
      await until('the sorted page', () => pages().length === 2);
      const sorted = pages()[1].url;
      // The request must carry the new sorting without German, which was switched off with Filter,
      // and without books, whose chip was changed before a Cancel.
      expect(
        sorted.includes('sorting=RATING') &&
          !sorted.includes('language=de') &&
          !sorted.includes('sourceType=BOOK'),
        sorted,
      );

      // The channels list behind a view-all, drawn for its pictures.
      await page.evaluate(async () => {
        const dev = (window as any).__lumenoDev;
        const root = dev.AppNavigator.layer.getState().root;
        // A push names a screen already on the stack it should land on. This is the id of the
        // bottom screen of the first tab, so the list opens over Home.
        const home = root.children[0].children[0].id;
        await dev.AppNavigator.push(home, 'navigation.ChannelsScreen', {
          passProps: { portletId: 7004, portletType: 'CHANNELLIST', title: 'Channels for you' },
        });
      });
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Quiet Reports').waitFor({ timeout: 10_000 });
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await screenshot(`channels-${theme.name}`);
        await expectAccessible(page, `channels list in ${theme.name}`);
      }
    },
  },
  {
    name: 'the app opened at a channel address shows the channel over Home',
    async run(ctx) {
      const { page, service } = ctx;
      // The address holds the channel's name and id. The id must show up in the path of the items
      // request, and the name as that request's ucn.
      await startWithStoredTokens(ctx, '/channels/leading-teams/8001');
      await visible(page, 'CHANNEL_TITLE_ELEMENT').waitFor({ timeout: 15_000 });
      expect(
        (await visible(page, 'CHANNEL_TITLE_ELEMENT').textContent()) === 'Leading Teams',
        'the linked channel',
      );
      const stack = await homeStack(page);
      // Checks order and length together: Home at the bottom, the channel on top and nothing else,
      // so going back from the channel leads to Home.
      expect(
        JSON.stringify(stack) === JSON.stringify(['navigation.pageView.HOME', 'navigation.ChannelScreen']),
        `Home's stack: ${stack.join(', ')}`,
      );
      expect(new URL(page.url()).pathname === '/', `the address is back at "/": ${page.url()}`);
      await until('the first page once', () => requestsTo(service, '/channels/8001/items').length === 1);
      const items = requestsTo(service, '/channels/8001/items');
      expect(items[0].query.ucn === 'leading-teams', `ucn sent: ${items[0].url}`);
    },
  },
];
