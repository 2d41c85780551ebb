/*
 * Checks in a browser that the portlet gallery draws the fixture service's start page. The service
 * is reset first, then the gallery is opened against its address and waits for a first title.
 * Counts, carousel size and cover pictures are checked before the pass through the themes, and
 * console errors come last so that they cover the theme changes too.
 */
import type { Page } from 'playwright-core';

import {
  chooseTheme,
  type E2ETest,
  expect,
  openDeveloperScreen,
  screenshotsDown,
  scrollTo,
  THEME_BUTTONS,
} from '../harness';

const THEMES = [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia] as const;

/** Signs in at the fixture service through the app's own client, then shows the gallery. */
async function openGallery(page: Page, appUrl: string, host: string) {
  await openDeveloperScreen(page, appUrl, 'navigation.PortletGalleryScreen', 'PORTLET_GALLERY', host);
  await page
    .getByTestId(/^PORTLET_TITLE_ELEMENT_/)
    .first()
    .waitFor({ timeout: 15_000 });
}

export const tests: E2ETest[] = [
  {
    name: 'a Home-like page of portlets from the fixture service draws in the light, dark and sepia themes',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      // The reset comes before the gallery opens, since the exact count of five below depends on
      // what the service answers.
      service.control.reset();
      await openGallery(page, appUrl, service.url);

      // Reads the titles present now without waiting, so it relies on openGallery having waited
      // for the first one.
      const titles = await page.getByTestId(/^PORTLET_TITLE_ELEMENT_/).allTextContents();
      expect(titles.length === 5, `the start page's five portlets: ${JSON.stringify(titles)}`);
      expect(
        (await page.getByTestId(/^PORTLET_VIEWALL_ELEMENT_/).count()) > 0,
        'portlets with more items offer View all',
      );
      expect(
        (await page.getByTestId(/^SUMMARY_READ_LATER_ICON_BUTTON_(true|false)_\d+$/).count()) > 0,
        'summary cards in the rows',
      );
      // Several boxes: the carousel's id carries "true"; it grows to the small image's ratio.
      const carousel = page.getByTestId('PROMOBOX_CONTENT_ELEMENTtrue');
      // The growth is given a fixed time to end; a box measured earlier could still have a height
      // from before or during it.
      await page.waitForTimeout(2500);
      const height = (await carousel.boundingBox())?.height ?? 0;
      // A width of 390 at 562:300 gives about 208.2, so heights between roughly 206.2 and 210.2
      // pass. A carousel without a box counts as 0 and fails.
      expect(Math.abs(height - (390 * 300) / 562) < 2, `promo carousel height ${height}`);
      // The test id keeps the raw entity from the title, while the text drawn on the screen must
      // not.
      expect(
        await page.getByTestId('PROMOBOX_TITLE_ELEMENT_Ten&nbsp;minutes a day').isVisible(),
        'promo title',
      );
      expect(
        (await page.getByText('Ten minutes a day').count()) === 1,
        'the promo title shows a blank for "&nbsp;"',
      );

      // The fixture's covers are drawn: every cover picture in view has loaded.
      await page.waitForFunction(
        () => {
          // The length is tested because every() is true for an empty list, which would end the
          // wait before a cover exists.
          const covers = [...document.querySelectorAll<HTMLImageElement>('img[src*="/pictures/"]')];
          return covers.length > 0 && covers.every((img) => img.complete);
        },
        undefined,
        { timeout: 10_000 },
      );
      const covers = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('img[src*="/pictures/"]')].map((img) => ({
          src: img.src,
          width: img.naturalWidth,
        })),
      );
      expect(
        covers.some((cover) => cover.src.includes('/pictures/summaries/')) &&
          covers.some((cover) => cover.src.includes('/pictures/channels/')),
        `summary and channel covers: ${covers.map((cover) => cover.src).join(', ')}`,
      );
      // An image that failed to load is also "complete", so only a natural width above 0 shows
      // that a picture was decoded.
      expect(
        covers.every((cover) => cover.width > 0),
        `covers that did not draw: ${JSON.stringify(covers.filter((cover) => cover.width === 0))}`,
      );

      for (const theme of THEMES) {
        // Starts each theme from the top, wherever the screenshots of the theme before left the
        // page.
        await scrollTo(page, 0);
        await chooseTheme(page, 'PORTLET_GALLERY', theme);
        await page.waitForTimeout(400);
        await screenshotsDown(page, screenshot, `portlets-${theme.name}`);
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
