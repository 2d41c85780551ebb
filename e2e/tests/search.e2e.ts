/*
 * Walks through the Search tab in one long run against the fixture service, checking both what the
 * page shows and which queries the service received. The steps build on each other: the submitted
 * and the tapped query fill the recent list that the theme pictures need, and the last step
 * empties it. Between steps the bar is emptied by the browser's back or by Cancel, so that each
 * search starts from the idle screen.
 */
import type { Page } from 'playwright-core';

import {
  expect,
  expectAccessible,
  setTheme,
  startWithStoredTokens,
  type E2EContext,
  type E2ETest,
  visible,
  until,
  THEMES,
} from '../harness';
import { API } from '../service/settings';

// The page reaches the app only through the developer hooks; their shapes are the app's business.
/* eslint-disable @typescript-eslint/no-explicit-any */

const SEARCH = `${API}/search`;

const bar = (page: Page) => visible(page, 'SEARCH_BAR_ELEMENT');
/**
 * Gives the query texts in the order the service logged them. Callers compare whole texts with
 * includes on this array, so "mo" does not match a logged "money".
 */
const searches = (service: E2EContext['service'], path = SEARCH) =>
  service.control.requests({ path, method: 'GET' }).map((request) => request.query.query);

/** The names on the Search tab's stack, bottom first. */
function searchStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = (window as any).__lumenoDev.AppNavigator.layer.getState().root;
    // Without the tab root there is no Search stack, and the empty list keeps a polling caller
    // waiting instead of throwing.
    if (!root || root.kind !== 'bottomTabs') return [];
    // The tab is picked by position, the third one, so a change in the order of the tabs has to be
    // followed here.
    const tab = root.children[2];
    // A tab that is not a stack counts as one screen. Length 1 therefore means nothing is pushed,
    // and length 2 means one screen lies on top.
    return tab.kind === 'stack' ? tab.children.map((child: any) => child.name) : [tab.name];
  });
}

const barValue = (page: Page) => bar(page).inputValue();
/**
 * Expects a visible Cancel. The bar's text is the sign that the cancel was taken; the pause after
 * it lets the screen settle before the next click.
 */
const cancel = async (page: Page) => {
  await page.getByText('Cancel', { exact: true }).click();
  await until('the bar emptied', async () => (await barValue(page)) === '');
  await page.waitForTimeout(400);
};

export const tests: E2ETest[] = [
  {
    name: 'the Search tab: suggestions, recent layer, type-ahead, submit, tapped query, cancel, back and View all',
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await startWithStoredTokens(ctx);
      await page.getByTestId('SEARCH_TAB_ELEMENT').click();
      await page.getByText('Popular searches').waitFor();
      expect(await page.getByText('Topics').isVisible(), 'both suggestion sections');

      // Submit from the keyboard: trimmed, remembered, and the results of that text shown.
      await bar(page).click();
      await bar(page).fill('  habits  ');
      await bar(page).press('Enter');
      // The text was typed with two spaces on either side, so an untrimmed query would not match
      // and this wait would fail.
      await until('the submitted search', () => searches(service).includes('habits'));
      await until('the bar shows the trimmed query', async () => (await barValue(page)) === 'habits');
      await visible(page, 'SEARCH_RESULT_SUMMARY_ELEMENT').waitFor();

      // The browser's back cancels the submitted search.
      await page.goBack();
      await until('the back button cancelled', async () => (await barValue(page)) === '');
      await page.waitForTimeout(400);

      // Focus: the recent layer, with the query just remembered.
      await bar(page).click();
      await visible(page, 'SEARCH_CLEAR_RECENT_BUTTON').waitFor();
      expect(await page.getByText('habits', { exact: true }).first().isVisible(), 'the recent query');

      // Type-ahead: an older text that answers late never replaces the newer one's results.
      service.control.fail({ path: SEARCH, query: { query: 'lea' }, kind: 'slow', delayMs: 1500 });
      // Typed key by key, 30 ms apart, because fill would set the text in one go and skip the
      // shorter texts in between.
      await bar(page).pressSequentially('lea', { delay: 30 });
      await bar(page).fill('');
      await bar(page).pressSequentially('money', { delay: 30 });
      // The order matters: until the late answer has gone out, its absence from the page would
      // prove nothing. The short pause afterwards gives the page time to draw it, were it going
      // to.
      await until('the delayed answer', () =>
        service.control.requests({ path: SEARCH }).some((r) => r.query.query === 'lea' && r.status === 200),
      );
      await page.waitForTimeout(300);
      expect(await visible(page, 'CHANNEL_ITEM_ELEMENT_Money Matters').isVisible(), 'the last text answers');
      // Counting does not wait, and it takes only visible matches, so a card on a hidden screen
      // does not disturb the result.
      expect(
        (await page
          .locator('[data-testid="CHANNEL_ITEM_ELEMENT_Leading Teams"]')
          .locator('visible=true')
          .count()) === 0,
        'the older text never shows',
      );
      // The bar held "m", then "mo", then "mon" on its way to "money"; the two-letter text must
      // not be among the logged queries.
      expect(!searches(service).includes('mo'), 'two characters send nothing');

      // "View all" opens the section's list for the query whose answer is shown.
      await visible(page, 'SEARCH_VIEW_ALL_BUTTON_Channels').click();
      await until('the channels list', async () => (await searchStack(page)).length === 2);
      expect((await searchStack(page))[1] === 'navigation.ChannelsScreen', 'the channels list was pushed');
      // The list asks a path of its own, below the search path, so the earlier type-ahead requests
      // cannot satisfy this wait.
      await until('the list request', () => searches(service, `${SEARCH}/channel/items`).includes('money'));
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Money Matters').waitFor();
      await page.goBack();
      await until('back on Search', async () => (await searchStack(page)).length === 1);
      // Live typing alone: the back button is not taken by the search.
      expect((await barValue(page)) === 'money', 'the live text stays');
      await cancel(page);

      // A tapped suggestion searches and is remembered.
      await page.getByText('markets', { exact: true }).first().click();
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Markets Abroad').waitFor();
      expect((await barValue(page)) === 'markets', 'the bar shows the tapped query');
      const recent = await page.evaluate(() =>
        (window as any).__lumenoDev.store.getState().search.recent.map((item: any) => item.key),
      );
      // Newest first. The live texts "lea" and "money" are missing because only a submitted or a
      // tapped query is remembered.
      expect(JSON.stringify(recent) === '["markets","habits"]', `recent: ${JSON.stringify(recent)}`);
      await cancel(page);

      // Must run before the recent queries are cleared: each round waits for the clear button,
      // which shows only while there are some.
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await page.waitForTimeout(300);
        await screenshot(`search-idle-${theme.name}`);
        await expectAccessible(page, `Search idle (${theme.name})`);

        await bar(page).click();
        await visible(page, 'SEARCH_CLEAR_RECENT_BUTTON').waitFor();
        await page.waitForTimeout(300);
        await screenshot(`search-recent-${theme.name}`);
        await expectAccessible(page, `Search recent queries (${theme.name})`);

        await bar(page).fill('team');
        await visible(page, 'SEARCH_RESULT_SUMMARY_ELEMENT').waitFor();
        await page.waitForTimeout(600);
        await screenshot(`search-results-${theme.name}`);
        await expectAccessible(page, `Search results (${theme.name})`);
        await cancel(page);
      }

      // "Clear" empties the recent queries; the dimmer takes the layer's place.
      await bar(page).click();
      await visible(page, 'SEARCH_CLEAR_RECENT_BUTTON').click();
      // Hidden elements count here too, so the button has to leave the document, not just the
      // view.
      await until(
        'the recent queries cleared',
        async () => (await page.locator('[data-testid="SEARCH_CLEAR_RECENT_BUTTON"]').count()) === 0,
      );
    },
  },
];
