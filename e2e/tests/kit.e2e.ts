/*
 * Draws the component gallery in a browser and exercises it in two ways. The first test walks
 * through the themes, comparing the background and taking screenshots down the page. The second
 * changes the theme, then opens and closes the action sheet and the popup by each route and ends
 * with a form field's error. Fixed pauses separate the taps, because the app drops ones that
 * follow too closely, and both tests finish by requiring an empty browser console.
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

const THEMES = [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia] as const;
const SETTLE_MS = 150;

/**
 * KIT_GALLERY is also the test id by which the checks below find the gallery.
 */
const openGallery = (page: Page, appUrl: string) =>
  openDeveloperScreen(page, appUrl, 'navigation.KitGalleryScreen', 'KIT_GALLERY');

export const tests: E2ETest[] = [
  {
    name: 'the kit gallery draws in the light, dark and sepia themes',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await openGallery(page, appUrl);
      for (const theme of THEMES) {
        // Each round ends with screenshots taken down the page, so the next one has to go back to
        // the top first.
        await scrollTo(page, 0, SETTLE_MS);
        await chooseTheme(page, 'KIT_GALLERY', theme);
        expect((await backgroundOf(page, 'KIT_GALLERY')) === theme.background, `${theme.name} background`);
        await page.waitForTimeout(300);
        await screenshotsDown(page, screenshot, `kit-gallery-${theme.name}`, SETTLE_MS);
      }
      // The dark theme's logo is the white one; the title bar repeats its title in its test id.
      expect(await page.getByTestId('HEADER_TITLE_ELEMENT_Library').isVisible(), 'large title bar');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the kit gallery opens the action sheet and the popup, and closes them by their buttons, the browser back button and Escape',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await openGallery(page, appUrl);
      // The theme chooser shows the current theme as the checked choice.
      const checked = async () => page.getByRole('radio', { checked: true }).getAttribute('data-testid');
      // The radio locator is strict, so reading its attribute fails if more than one choice is
      // checked at once.
      expect((await checked()) === THEME_BUTTONS.light.button, `checked theme ${await checked()}`);
      await chooseTheme(page, 'KIT_GALLERY', THEME_BUTTONS.dark);
      expect((await checked()) === THEME_BUTTONS.dark.button, `checked theme ${await checked()}`);
      // Taps closer than the app-wide tap guard are dropped.
      await page.waitForTimeout(400);
      const sheet = page.getByTestId('ACTION_SHEET_CONTAINER_ELEMENT');
      const popup = page.getByText('Check your mail');
      await scrollTo(page, 1, SETTLE_MS);
      const openSheet = async () => {
        await page.getByTestId('KIT_GALLERY_SHEET').click();
        await sheet.waitFor({ timeout: 5_000 });
        // The click that follows opening must fall outside the tap guard, or it would be dropped.
        await page.waitForTimeout(400);
      };
      const openPopup = async () => {
        await page.getByTestId('KIT_GALLERY_POPUP').click();
        await popup.waitFor({ timeout: 5_000 });
        await page.waitForTimeout(400);
      };

      await openSheet();
      await screenshot('kit-gallery-action-sheet');
      await page.getByTestId('ACTION_SHEET_BUTTON').click();
      // Detached means gone from the DOM, which matters because the same locator is waited on
      // again at the next opening.
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });

      await openPopup();
      await screenshot('kit-gallery-popup');
      await page.getByTestId('CLOSE_BUTTON').last().click();
      await popup.waitFor({ state: 'detached', timeout: 5_000 });

      // The browser's back button and Escape close the one in front and leave the page where it is.
      for (const [what, open, gone] of [
        ['sheet', openSheet, sheet],
        ['popup', openPopup, popup],
      ] as const) {
        // The overlay is opened twice, once for each way of closing, and both must leave the
        // gallery in place: a back that reached the page's own history would take the gallery
        // away.
        await open();
        await page.goBack();
        await gone.waitFor({ state: 'detached', timeout: 5_000 });
        expect(
          await page.getByTestId('KIT_GALLERY').isVisible(),
          `the gallery stays after back on the ${what}`,
        );
        await open();
        await page.keyboard.press('Escape');
        await gone.waitFor({ state: 'detached', timeout: 5_000 });
        expect(
          await page.getByTestId('KIT_GALLERY').isVisible(),
          `the gallery stays after Escape on the ${what}`,
        );
      }

      // A required field left empty shows its error only once the user has left it.
      const password = page.getByTestId('PASSWORD_ELEMENT');
      await password.focus();
      // count() reads the page at once without waiting, whereas the error after the blur is waited
      // for.
      expect((await page.getByText('Enter your password').count()) === 0, 'no error while in the field');
      await password.blur();
      await page.getByText('Enter your password').waitFor({ timeout: 5_000 });
      expect((await page.getByText('Invalid email address').count()) === 0, 'no e-mail error on a password');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
