/*
 * Checks the reader panels, the setting rows and the offline storage gauge on the developer
 * gallery screen. Each test resets the service, opens the gallery signed in, works the controls as
 * a user would, and compares the drawn result with what the browser really holds: computed styles,
 * local storage or the audio cache. Console errors are checked last, so one raised at any step of
 * a test fails it.
 */
import type { Page } from 'playwright-core';

import {
  backgroundOf,
  chooseTheme,
  type E2ETest,
  expect,
  openDeveloperScreen,
  screenshotsDown,
  scrollTo,
  THEME_BUTTONS,
} from '../harness';

/**
 * The order matters: the current theme's button cannot be pressed, so no entry may repeat the
 * theme chosen just before it. Ending on light leaves the gallery in that theme.
 */
const THEMES = [THEME_BUTTONS.dark, THEME_BUTTONS.sephia, THEME_BUTTONS.light] as const;

/** Signs in at the fixture service through the app's own client, then shows the gallery. */
async function openGallery(page: Page, appUrl: string, host: string) {
  await openDeveloperScreen(page, appUrl, 'navigation.PanelGalleryScreen', 'PANEL_GALLERY', host);
}

export const tests: E2ETest[] = [
  {
    name: 'the reader panels and setting rows draw in the dark, sepia and light themes, chosen in the customize view',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await openGallery(page, appUrl, service.url);
      // count() does not wait, so this text is awaited first to be sure that the comment panel has
      // been drawn.
      await page.getByText('3 days ago').waitFor({ timeout: 5_000 });
      expect((await page.getByTestId('SUMMARY_COMMENT_REPLY_ELEMENT').count()) === 1, 'one reply link');

      for (const theme of THEMES) {
        // Each pass begins at the top, wherever the previous pass's pictures left the page.
        await scrollTo(page, 0);
        await chooseTheme(page, 'PANEL_GALLERY', theme);
        // The current theme's button is the one that cannot be pressed.
        expect(
          (await page.getByTestId(theme.button).getAttribute('aria-disabled')) === 'true',
          `${theme.name} button disabled`,
        );
        expect((await backgroundOf(page, 'PANEL_GALLERY')) === theme.background, `${theme.name} background`);
        await page.waitForTimeout(300);
        await screenshotsDown(page, screenshot, `panels-${theme.name}`);
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the customize view stores the font size and dims the page; the speech panel says when the browser cannot speak',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await openGallery(page, appUrl, service.url);

      await page.getByTestId('FONT_SIZE_20').waitFor({ timeout: 5_000 });
      await page.getByTestId('FONT_INSCREASE_ICON_BUTTON').click();
      await page.getByTestId('FONT_SIZE_21').waitFor({ timeout: 5_000 });
      // The new size is checked in two places: local storage, which holds it as the string "21",
      // and the sample's computed style, which gives "21px". Either could be right without the
      // other.
      const stored = await page.evaluate(() => localStorage.getItem('FONT_SIZE_BOOK_TEXT_HTML'));
      expect(stored === '21', `stored font size ${stored}`);
      const sample = await page
        .getByTestId('PANEL_GALLERY_SAMPLE')
        .evaluate((node) => getComputedStyle(node).fontSize);
      expect(sample === '21px', `sample text at ${sample}`);

      // A tap at a fifth of the slider's track sets the app's level there; the page dims.
      const slider = page.getByRole('slider').first();
      // boundingBox() gives null for an element that is not visible, so that is ruled out before
      // the sum. A track starting at x = 100 and 300 wide is clicked at 100 + 60 = 160, halfway
      // down its height.
      const box = await slider.boundingBox();
      expect(box !== null, 'the brightness slider is drawn');
      await page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
      await page.waitForTimeout(200);
      // A missing layer counts as opacity 0, which falls outside the range below and fails the
      // check. The range leaves room for the click not landing on an exact level.
      const dimming = await page.evaluate(() => {
        const layer = document.getElementById('lumeno-brightness-layer');
        return layer ? Number(getComputedStyle(layer).opacity) : 0;
      });
      expect(dimming > 0.4 && dimming < 0.75, `the dimming layer's opacity ${dimming}`);
      await screenshot('panels-dimmed');

      // Headless Chromium has no voices: the panel returns to play and says so.
      await page.getByTestId('SUMMARY_TTS_ICON_play').click();
      await page.getByText('Speech is not available on this device.').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('SUMMARY_TTS_ICON_play').isVisible(), 'play again');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the offline storage gauge measures the audio cache, and "Delete all" empties it only once confirmed',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await openGallery(page, appUrl, service.url);
      await scrollTo(page, 1);
      await page.getByText('0 KB Used').waitFor({ timeout: 5_000 });
      // isVisible() and textContent() differ here: the full text is needed, to tell a real amount
      // of free space from one that starts with "0 ".
      const free = await page.getByText(/ Free$/).textContent();
      expect(free !== null && !free.startsWith('0 '), `free space ${free}`);

      await page.getByTestId('PANEL_GALLERY_DOWNLOAD').click();
      await page.getByText('250 KB Used').waitFor({ timeout: 10_000 });
      // Read only after the gauge shows the new size, so the file is already in the cache. The key
      // must end in the plain audio path, which also rules out a query string after it.
      const cached = await page.evaluate(async () => {
        const cache = await caches.open('lumeno-audio');
        return (await cache.keys()).map((request) => request.url);
      });
      expect(
        cached.length === 1 && cached[0].endsWith('/summaries/9101/audio') && !cached[0].includes('token'),
        `the file kept under its address without the token: ${JSON.stringify(cached)}`,
      );
      await screenshot('panels-storage-used');

      // Taps closer than 300 ms to the last one are dropped app-wide.
      await page.waitForTimeout(400);
      await page.getByTestId('DELETE_ALL_BUTTON').click();
      await page.getByText('Are you sure?').waitFor({ timeout: 5_000 });
      // The tap that opened the dialog was the last one, so its buttons are left alone for 400 ms,
      // longer than the 300 ms limit. The same pause stands before each later tap.
      await page.waitForTimeout(400);
      await screenshot('panels-storage-confirm');
      await page.getByText('Cancel', { exact: true }).click();
      // The dialog must be gone before the gauge is read, because isVisible() answers at once and
      // would not wait for a late change.
      await page.getByText('Are you sure?').waitFor({ state: 'detached', timeout: 5_000 });
      expect(await page.getByText('250 KB Used').isVisible(), 'cancel keeps the files');
      await page.waitForTimeout(400);

      await page.getByTestId('DELETE_ALL_BUTTON').click();
      await page.getByText('Are you sure?').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      // Exact, because a loose match would also find the "Delete all" button behind the dialog.
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('0 KB Used').waitFor({ timeout: 10_000 });
      // The app shell's own caches (its service worker's) are not the gauge's.
      const left = await page.evaluate(
        async () => (await caches.keys()).filter((name) => !name.startsWith('lumeno-shell')).length,
      );
      // Cache names are counted, not their entries, so the audio cache itself has to be removed;
      // an empty one left behind would fail.
      expect(left === 0, `caches left: ${left}`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
