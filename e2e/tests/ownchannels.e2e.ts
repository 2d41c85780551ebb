/*
 * Exercises the customer's own channels from creation to deletion, through the real screens and
 * the fixture service's request log. Each test starts in My library with the known channel listed,
 * acts through the page, and then compares up to three views of the result: what is drawn, what
 * the store holds and which requests arrived. Two tests create a channel, without and with a
 * summary, and both expect the same first new id. The third works on the existing channel, and its
 * steps build on each other: a row is removed, the channel renamed, then deleted.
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

/** The first id the fixture service gives a new channel. */
const NEW_ID = 8201;

/** My library shown, its My channels listing the customer's own. */
async function openLibrary(ctx: E2EContext) {
  await startWithStoredTokens(ctx);
  await ctx.page.getByTestId('LIBRARY_TAB_ELEMENT').click();
  // The known channel being drawn shows that the list has loaded, so callers can click in it or
  // compare its order straight away.
  await visible(ctx.page, 'CHANNEL_ITEM_ELEMENT_My Commute Reads').waitFor({ timeout: 15_000 });
}

/** The create modal as the summary sheet or the empty My channels open it. */
async function showCreateModal(page: Page, props: Record<string, unknown> = {}) {
  // The props travel as an argument because the function runs in the browser and cannot close over
  // values from here; they must therefore be serialisable.
  await page.evaluate(
    (passProps) => (window as any).__lumenoDev.AppNavigator.showAddToChannel(passProps),
    props,
  );
  await visible(page, 'CHANNEL_TITLE_ELEMENT').waitFor({ timeout: 10_000 });
  // The title field can be visible before the modal has settled, so callers get it half a second
  // later.
  await page.waitForTimeout(500);
}

/**
 * Reads the navigation layer's state once, without waiting and without looking at what is drawn.
 * Callers first wait for the toast, so the overlay has to be gone by the time the toast shows.
 */
const modalShown = (page: Page) =>
  page.evaluate(() =>
    (window as any).__lumenoDev.AppNavigator.layer
      .getState()
      .overlays.some((overlay: any) => overlay.name === 'navigation.modal.AddChannelScreen'),
  );

/** The channel ids the store's My channels portlet lists, in order. */
const myChannels = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as any).__lumenoDev.store.getState().entities.portlets['7006']?.channels ?? []);

/** The channel titles My library draws in its My channels portlet, top first. */
const drawnOwnChannels = (page: Page) =>
  page
    .locator('[data-testid^="CHANNEL_ITEM_ELEMENT_"]')
    .locator('visible=true')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('CHANNEL_ITEM_ELEMENT_', '')),
    );

const toast = (page: Page) => page.getByTestId('TOAST_NOTIFICATION_ELEMENT');

export const tests: E2ETest[] = [
  {
    name: 'the create modal without a summary: Create once typed, the toast, and the new channel first in My library',
    async run(ctx) {
      const { page, service, screenshot, consoleErrors } = ctx;
      await openLibrary(ctx);
      await showCreateModal(page);
      // Has to run before the title is filled in, since it covers the empty field only.
      expect(
        (await visible(page, 'CHANNEL_CREATE_BUTTON').getAttribute('aria-disabled')) === 'true',
        'Create is off while nothing is typed',
      );
      await visible(page, 'CHANNEL_TITLE_ELEMENT').fill('Weekend reads');
      // The typed title stays in place through the loop, so each theme is pictured and checked for
      // accessibility with a filled field. Light is set again afterwards for the later screenshot.
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await page.waitForTimeout(300);
        await screenshot(`ownchannels-create-${theme.name}`);
        await expectAccessible(page, `the create modal in ${theme.name}`);
      }
      await setTheme(page, THEME_BUTTONS.light);

      await visible(page, 'CHANNEL_CREATE_BUTTON').click();
      await toast(page).getByText('Channel created successfully').waitFor({ timeout: 10_000 });
      expect(!(await modalShown(page)), 'the modal closed');
      const posts = service.control.requests({ path: `${API}/channels`, method: 'POST' });
      // The length is tested first, so an empty log fails with the message below instead of
      // throwing on `posts[0]`. A second create would fail it too.
      expect(
        posts.length === 1 && JSON.parse(posts[0].body).title === 'Weekend reads',
        `one create: ${posts.map((p) => p.body).join(', ')}`,
      );
      // The store is checked before the drawn list, which tells a wrong order in the data from a
      // wrong order on screen. It holds only while this is the first channel the service creates,
      // as the id is fixed at 8201.
      await until('the new channel first in My channels', async () => (await myChannels(page))[0] === NEW_ID);
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Weekend reads').waitFor({ timeout: 10_000 });
      const drawn = await drawnOwnChannels(page);
      expect(drawn[0] === 'Weekend reads', `drawn first: ${drawn.join(', ')}`);
      await screenshot('ownchannels-created');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the create modal with a summary: the return key creates, the summary goes in, the toast names the channel',
    async run(ctx) {
      const { page, service } = ctx;
      await openLibrary(ctx);
      // With a summary in the props the modal does two things in turn: it creates the channel,
      // then posts the summary into it. The toast differs accordingly and names the channel.
      await showCreateModal(page, { contentItemId: 9104, contentItemType: 'SUMMARY' });
      await visible(page, 'CHANNEL_TITLE_ELEMENT').fill('Train reads');
      await visible(page, 'CHANNEL_TITLE_ELEMENT').press('Enter');
      await toast(page).getByText('Added to channel "Train reads"').waitFor({ timeout: 10_000 });
      expect(!(await modalShown(page)), 'the modal closed');
      // The path carries the new channel's id, here /channels/8201/items, so finding the request
      // there shows that the summary went to the channel just created and not to another.
      const adds = service.control.requests({ path: `${API}/channels/${NEW_ID}/items`, method: 'POST' });
      expect(
        adds.length === 1 && JSON.parse(adds[0].body).contentItemId === 9104,
        `the summary went into the new channel: ${adds.map((a) => a.body).join(', ')}`,
      );
      await until('the new channel first in My channels', async () => (await myChannels(page))[0] === NEW_ID);
      await visible(page, 'CHANNEL_ITEM_ELEMENT_Train reads').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: "an own channel's controls: edit mode removes a row, rename shows the new title, delete closes the channel",
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await openLibrary(ctx);
      await visible(page, 'CHANNEL_ITEM_ELEMENT_My Commute Reads').click();
      await visible(page, 'OPTION_ICON_BUTTON').waitFor({ timeout: 10_000 });
      // The remove icons are counted before edit mode is on, so they are in the page from the
      // start and serve as a row count: 2 here, 1 after the removal.
      await until(
        'both rows',
        async () => (await page.locator('[data-testid="FLATLIST_REMOVE_ICON"]').count()) === 2,
      );

      // Opens the channel's menu and picks an entry. The exact match keeps a short text such as
      // "Edit" from matching longer ones, and the visible filter skips copies on covered screens.
      // The pause lets the choice take effect before the next step.
      const option = async (text: string) => {
        await visible(page, 'OPTION_ICON_BUTTON').click();
        await page.getByText(text, { exact: true }).locator('visible=true').first().click();
        await page.waitForTimeout(500);
      };
      await option('Edit');
      await visible(page, 'CHANNEL_EDITMODE_DONE_BUTTON').waitFor({ timeout: 5_000 });
      await visible(page, 'FLATLIST_REMOVE_ICON').click();
      await page.waitForTimeout(400);
      await screenshot('ownchannels-edit');
      // The row's remove icon alone deletes nothing here; this second button completes the
      // removal. The request is looked up only after the row count has dropped to one.
      await visible(page, 'DELETE_BUTTON').click();
      await until(
        'one row left',
        async () => (await page.locator('[data-testid="FLATLIST_REMOVE_ICON"]').count()) === 1,
      );
      const removed = service.control.requests({ path: `${API}/channels/8101/items`, method: 'DELETE' });
      expect(
        removed.length === 1 && JSON.parse(removed[0].body).contentItemId === 9101,
        'the first row removed',
      );
      // Edit mode is left before the menu is opened again for the rename.
      await visible(page, 'CHANNEL_EDITMODE_DONE_BUTTON').click();

      await option('Rename channel');
      // fill() replaces the whole text, so the old title need not be cleared first.
      await visible(page, 'DIALOG_INPUT').fill('Train reads');
      await visible(page, 'DIALOG_BUTTON_1').click();
      await until('the new title', async () => (await page.getByText('Train reads').count()) > 0);
      const renamed = service.control.requests({ path: `${API}/channels/8101`, method: 'PUT' });
      expect(renamed.length === 1 && JSON.parse(renamed[0].body).title === 'Train reads', 'renamed once');

      await option('Delete channel');
      await visible(page, 'DIALOG_BUTTON_1').click();
      // Leaving the channel is recognised by no options button being visible. Hidden ones are
      // filtered out, as a screen may stay in the page without being shown.
      await until(
        'the channel screen closed',
        async () =>
          (await page.locator('[data-testid="OPTION_ICON_BUTTON"]').locator('visible=true').count()) === 0,
      );
      expect(
        service.control.requests({ path: `${API}/channels/8101`, method: 'DELETE' }).length === 1,
        'deleted once',
      );
      // The channel was renamed earlier, so its new title is the one to look for. The list is
      // polled because it may be redrawn later than the screen closes.
      await until(
        'My library without it',
        async () => !(await drawnOwnChannels(page)).includes('Train reads'),
      );
      await screenshot('ownchannels-deleted');
    },
  },
];
