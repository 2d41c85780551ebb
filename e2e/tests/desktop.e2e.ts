/*
 * Checks the layout in a window wider than the widest band: first the kit gallery's column and the
 * colour beside it in three themes, then the portlet gallery filled from the fixture service.
 */
import {
  chooseTheme,
  type E2ETest,
  expect,
  openDeveloperScreen,
  screenshotsDown,
  THEME_BUTTONS,
} from '../harness';

// The widest layout band (a large tablet upright); wider windows get a centred column of it.
const COLUMN = 1024;
/**
 * Wider than the column by 416, which leaves 208 on either side.
 */
const DESKTOP = { width: 1440, height: 900 };

export const tests: E2ETest[] = [
  {
    name: 'at desktop width the app draws in a centred column of the widest layout band over the theme background',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      await page.setViewportSize(DESKTOP);
      await openDeveloperScreen(page, appUrl, 'navigation.KitGalleryScreen', 'KIT_GALLERY');
      for (const theme of [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia]) {
        await chooseTheme(page, 'KIT_GALLERY', theme);
        await page.waitForTimeout(400);
        const box = await page.getByTestId('KIT_GALLERY').boundingBox();
        // The box is null when the gallery is not visible, which fails the check. Otherwise width
        // must be 1024 and x 208, each within one pixel to allow for rounding.
        expect(
          box && Math.abs(box.width - COLUMN) < 1 && Math.abs(box.x - (DESKTOP.width - COLUMN) / 2) < 1,
          `column ${JSON.stringify(box)}`,
        );
        // Beside the column: the theme's background.
        const beside = await page.evaluate(() => {
          // The parent of the main element is what shows on both sides of the column. The computed
          // colour is compared as text, so the theme's value must use the browser's notation.
          const main = document.querySelector('[role="main"]')!;
          return getComputedStyle(main.parentElement!).backgroundColor;
        });
        expect(beside === theme.background, `${theme.name}: beside the column ${beside}`);
        await screenshotsDown(page, screenshot, `desktop-kit-gallery-${theme.name}`);
      }

      service.control.reset();
      await openDeveloperScreen(
        page,
        appUrl,
        'navigation.PortletGalleryScreen',
        'PORTLET_GALLERY',
        service.url,
      );
      await page
        .getByTestId(/^PORTLET_TITLE_ELEMENT_/)
        .first()
        .waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1500);
      await screenshot('desktop-portlets-light');
      // Unfiltered and covering both galleries, so even a failed resource load fails the test.
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
