import type { Locator, Page } from 'playwright-core';

import {
  expect,
  expectAccessible,
  setTheme,
  startWithStoredTokens,
  THEME_BUTTONS,
  type AppWindow,
  type E2EContext,
  type E2ETest,
  THEMES,
} from '../harness';
import { API } from '../service/settings';

// Generated summaries with audio, none of them on "New this week".
const NEW_ITEMS = [9201, 9204, 9207, 9210];
const audioPath = (id: number) => `${API}/summaries/${id}/audio`;

/** The download switch's box of the Home portlet with this title (the first one after its title). */
const downloadBox = (page: Page, title: string): Locator =>
  page
    .locator(`[data-testid="PORTLET_TITLE_ELEMENT_${title}"]`)
    .locator('visible=true')
    .first()
    .locator('xpath=following::*[@data-testid="DOWNLOAD_BUTTON"][1]');

async function until(what: string, check: () => Promise<boolean> | boolean, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const shows = (box: Locator, text: string) => box.getByText(text, { exact: true }).isVisible();

async function inThemes(page: Page, screenshot: E2EContext['screenshot'], name: string) {
  for (const theme of THEMES) {
    await setTheme(page, theme);
    await screenshot(`${name}-${theme.name}`);
  }
  await setTheme(page, THEME_BUTTONS.light);
}

/** Both ends lose the connection: the page's context, and the service drops what still arrives. */
async function setOffline(ctx: E2EContext, offline: boolean) {
  await ctx.context.setOffline(offline);
  ctx.service.control.setOffline(offline);
}

/** How many times each audio file came whole (a 200 with its body). */
function wholeDownloads(service: E2EContext['service'], ids: number[]) {
  return ids.map(
    (id) => service.control.requests({ path: audioPath(id) }).filter((entry) => entry.status === 200).length,
  );
}

export const tests: E2ETest[] = [
  {
    name: 'a portlet kept offline through the first-download popup with audio, a sync cut and resumed, Home after an offline reload and a kept summary playing offline',
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await startWithStoredTokens(ctx);
      const newThisWeek = downloadBox(page, 'New this week');
      await newThisWeek.waitFor({ timeout: 20_000 });
      expect(await shows(newThisWeek, 'Download'), 'the switch starts at Download');
      await inThemes(page, screenshot, 'offline-switch-download');

      await newThisWeek.getByRole('switch').click();
      const popup = page.getByTestId('SYNC_OFFLINE_MESSAGE');
      await popup.waitFor({ timeout: 10_000 });
      await page.getByText('Synchronize offline').waitFor();
      await expectAccessible(page, 'the first offline download popup');
      await inThemes(page, screenshot, 'offline-popup');

      // The first file comes slowly, so the percentage can be seen climbing.
      service.control.fail({ path: audioPath(9101), kind: 'slow', delayMs: 2500 });
      await popup.getByRole('switch').click();
      await page.getByText('Continue', { exact: true }).click();
      await until('Downloading', () => shows(newThisWeek, 'Downloading'));
      await inThemes(page, screenshot, 'offline-switch-downloading');
      await until('Downloaded', () => shows(newThisWeek, 'Downloaded'));
      await inThemes(page, screenshot, 'offline-switch-downloaded');
      expect(
        await page.evaluate(() => (window as AppWindow).__lumenoDev.store.getState().offline.includeAudio),
        'the popup turned "Include audio" on',
      );

      // A second list, with new files, cut by the connection going while its files come.
      service.control.setListItems(7002, NEW_ITEMS);
      for (const id of NEW_ITEMS) service.control.fail({ path: audioPath(id), kind: 'slow', delayMs: 800 });
      const popular = downloadBox(page, 'Popular');
      await popular.getByRole('switch').click();
      await until('the first new file', () => wholeDownloads(service, NEW_ITEMS)[0] === 1);
      await setOffline(ctx, true);
      await until('the cut list back at Download', () => shows(popular, 'Download'));
      await setOffline(ctx, false);

      // The developer screen's sync finishes it, fetching no file twice whole.
      const secret = await page.evaluate(() =>
        (window as AppWindow).__lumenoDev.AppNavigator.showModal('navigation.SecretScreen'),
      );
      await page.getByTestId('SECRET_OFFLINE_SYNC_BUTTON').click();
      await page.evaluate((id) => (window as AppWindow).__lumenoDev.AppNavigator.dismissModal(id), secret);
      await until('the resumed list', () => shows(popular, 'Downloaded'), 30_000);
      const counts = wholeDownloads(service, NEW_ITEMS);
      expect(
        counts.every((count) => count === 1),
        `each new file came whole once: ${counts.join(', ')}`,
      );

      // Offline, the page loads again from the kept build and Home from the kept answers.
      await setOffline(ctx, true);
      await page.reload();
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: 30_000 });
      const again = downloadBox(page, 'New this week');
      await again.waitFor({ timeout: 20_000 });
      await until('Downloaded after the offline reload', () => shows(again, 'Downloaded'));
      await screenshot('offline-home-after-reload');

      // Still offline, a kept summary plays: only its kept copy can be what plays.
      await page.evaluate(() =>
        (window as AppWindow).__lumenoDev.store.dispatch({ type: 'TOGGLE_PLAY_AUDIO', contentItemId: 9101 }),
      );
      await until(
        'the kept copy playing',
        () =>
          page.evaluate(
            () => (window as AppWindow).__lumenoDev.store.getState().playback?.state === 'STATE_PLAYING',
          ),
        15_000,
      );
      await setOffline(ctx, false);
    },
  },
];
