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
  START_TIMEOUT_MS,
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

const KEPT_TRACK_TITLE = 'Meetings That End';

/** Where the reader draws its summary. */
const READER = '[data-testid^="SUMMARY_BACKGROUND_COLOR_"]';

/** The texts of the reader's section frames that have been given a height. */
async function drawnSections(page: Page): Promise<string[]> {
  const tall = await page.evaluate(
    (reader) =>
      [...document.querySelectorAll(`${reader} iframe`)].filter(
        (frame) => frame.getBoundingClientRect().height > 0,
      ).length,
    READER,
  );
  if (tall === 0) return [];
  const frames = page.frames().filter((frame) => frame !== page.mainFrame());
  return Promise.all(frames.map((frame) => frame.evaluate(() => document.body.innerText)));
}

/** The addresses the audio cache keeps, without their host. */
const keptAudio = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('lumeno-audio');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });

/** "m:ss" as seconds. */
const secondsOf = (label: string) => label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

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
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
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
  {
    name: "the playlist kept offline from the player's playlist page; offline, a kept summary opens in the reader and a kept track plays",
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await startWithStoredTokens(ctx);
      const player = page.getByTestId('AUDIO_FULL_PLAYER_ELEMENT');
      // The fixture's playlist; the second is the track played offline.
      const queue = [9101, 9103];

      // The player open on its playlist page, paused, so the short track does not move the queue on.
      await page.evaluate(() =>
        (window as AppWindow).__lumenoDev.store.dispatch({ type: 'TOGGLE_PLAY_AUDIO', contentItemId: 9101 }),
      );
      await page.getByTestId('AUDIO_STICKY_PLAYER_ARROW_UP_ICON').click();
      await player.waitFor({ timeout: 10_000 });
      await player.getByTestId('AUDIO_PAUSE_ICON').click();
      await player.getByTestId('AUDIO_PLAY_ICON').waitFor({ timeout: 5_000 });
      await page.getByTestId('AUDIO_GOTO_PLAYLIST_ICON').click();
      const playlist = page.getByTestId('AUDIO_PLAYLIST_ELEMENT');
      const playlistSwitch = playlist.getByTestId('DOWNLOAD_BUTTON');
      await playlistSwitch.waitFor({ timeout: 5_000 });
      expect(await shows(playlistSwitch, 'Download'), 'the playlist starts at Download');
      await inThemes(page, screenshot, 'offline-playlist-download');

      // No popup for the playlist; its first file comes slowly, so Downloading stays to be seen.
      service.control.fail({ path: audioPath(queue[0]), kind: 'slow', delayMs: 4000 });
      await playlistSwitch.getByRole('switch').click();
      await until('the playlist Downloading', () => shows(playlistSwitch, 'Downloading'));
      expect(!(await page.getByTestId('SYNC_OFFLINE_MESSAGE').isVisible()), 'no popup for the playlist');
      await inThemes(page, screenshot, 'offline-playlist-downloading');
      await until('the playlist Downloaded', () => shows(playlistSwitch, 'Downloaded'));
      await inThemes(page, screenshot, 'offline-playlist-downloaded');
      const kept = await keptAudio(page);
      expect(
        queue.every((id) => kept.includes(audioPath(id))),
        `every track of the playlist kept: ${JSON.stringify(kept)}`,
      );

      // Offline, the other track plays from its kept copy: time rises.
      await setOffline(ctx, true);
      await playlist.getByText(KEPT_TRACK_TITLE, { exact: true }).click();
      await page.getByTestId('AUDIO_GOTO_FULLPLAYER_ICON').click();
      await until(
        'the kept track playing',
        async () => (await player.getByTestId('SUMMARY_TITLE_ELEMENT').innerText()) === KEPT_TRACK_TITLE,
      );
      const startTime = async () => secondsOf(await player.getByTestId('SEEKBAR_START_TIME').innerText());
      await until('the kept track past its start', async () => (await startTime()) >= 1);
      const first = await startTime();
      await until('the time played rising', async () => (await startTime()) >= first + 2);
      await player.getByTestId('AUDIO_PAUSE_ICON').click();
      await page.getByTestId('AUDIO_FULL_PLAYER_ARROW_DOWN_ICON').click();

      // Still offline, a kept summary opens in the reader with its sections drawn, from the kept answer
      // alone: the sync never put its full record into the store.
      expect(
        await page.evaluate(
          (id) =>
            (window as AppWindow).__lumenoDev.store.getState().entities.books[id]?.sections === undefined,
          queue[1],
        ),
        'the sections are not in the store before the reader opens',
      );
      await page.evaluate(async (contentItemId) => {
        const { AppNavigator, layer } = (window as AppWindow).__lumenoDev;
        const root = layer.getState().root;
        if (!root || root.kind !== 'bottomTabs') throw new Error('no tabs');
        const home = root.children[0];
        const homeId = home.kind === 'stack' ? home.children[0].id : home.id;
        await AppNavigator.push(homeId, 'navigation.SummaryScreen', { passProps: { contentItemId } });
      }, queue[1]);
      await page.locator(READER).waitFor({ timeout: 15_000 });
      let sections: string[] = [];
      await until(
        'the sections drawn offline',
        async () => (sections = await drawnSections(page)).length >= 2,
      );
      expect(
        ['Agendas with a finish line.', 'A meeting without a decision is a draft.'].every((text) =>
          sections.some((drawn) => drawn.includes(text)),
        ),
        `the kept sections drawn: ${JSON.stringify(sections)}`,
      );
      await screenshot('offline-reader');
      await setOffline(ctx, false);
    },
  },
];
