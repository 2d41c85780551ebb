/*
 * Checks each gallery screen for accessibility in three themes. The gallery table is turned into
 * one test per entry. A test opens its screen once and then walks the themes on that same page, so
 * the theme chosen in one round is the starting point of the next.
 */
import type { Page } from 'playwright-core';

import {
  chooseTheme,
  type E2ETest,
  expectAccessible,
  openDeveloperScreen,
  scrollTo,
  THEME_BUTTONS,
} from '../harness';

const THEMES = [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia] as const;

const GALLERIES = [
  { name: 'kit gallery', screen: 'navigation.KitGalleryScreen', testId: 'KIT_GALLERY', signedIn: false },
  {
    name: 'portlet gallery',
    screen: 'navigation.PortletGalleryScreen',
    testId: 'PORTLET_GALLERY',
    signedIn: true,
  },
  { name: 'panel gallery', screen: 'navigation.PanelGalleryScreen', testId: 'PANEL_GALLERY', signedIn: true },
] as const;

async function settle(page: Page) {
  await page.waitForTimeout(400);
}

export const tests: E2ETest[] = GALLERIES.map((gallery) => ({
  name: `the ${gallery.name} passes the accessibility check in the light, dark and sepia themes`,
  async run({ page, appUrl, service }) {
    service.control.reset();
    // Only a gallery marked signed in is given the service's address; the kit gallery passes
    // undefined.
    await openDeveloperScreen(
      page,
      appUrl,
      gallery.screen,
      gallery.testId,
      gallery.signedIn ? service.url : undefined,
    );
    await settle(page);
    for (const theme of THEMES) {
      await scrollTo(page, 0);
      // The current theme's button may be one that cannot be pressed.
      if ((await page.getByTestId(theme.button).getAttribute('aria-disabled')) !== 'true') {
        await chooseTheme(page, gallery.testId, theme);
      }
      // Waits even when no button was pressed, since the scroll above has moved the page as well.
      await settle(page);
      await expectAccessible(page, `${gallery.name}, ${theme.name}`);
    }
  },
}));
