/*
 * Drives the app in a browser through its start screens, tabs and modals. Each test launches the
 * app itself. Those that need tabs then call showTabs, which stores tokens and starts the
 * signed-in app through the developer hook on the window instead of filling in a form. Modals are
 * opened through the same hook but closed with the browser's own back. Console errors are checked
 * last in each test, so that check covers the steps before it.
 */
import type { Page } from 'playwright-core';

import {
  type AppWindow,
  type E2EContext,
  type E2ETest,
  expect,
  FIXTURE_READER,
  launch,
  startupDone,
  storeTokens,
  START_TIMEOUT_MS,
} from '../harness';

/** The signed-in start: the reader's tokens stored (the tab pages load from the service), then the tabs. */
async function showTabs(page: Page, service: E2EContext['service']) {
  // The order matters: the tokens are stored once start-up is done and before
  // startAuthenticatedApp, which is called without any credentials of its own.
  await startupDone(page);
  await storeTokens(page, service.control.signIn(FIXTURE_READER.username));
  await page.evaluate(async () => {
    await (window as AppWindow).__lumenoDev.startAuthenticatedApp();
  });
  // Callers use the tabs directly after this returns, so it ends only when the first one is
  // visible.
  await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
}

/**
 * In the order of the joined tab texts that the second test expects; a tab added or moved here
 * changes that text too.
 */
const TABS = [
  'HOME_TAB_ELEMENT',
  'EXPLORE_TAB_ELEMENT',
  'SEARCH_TAB_ELEMENT',
  'LIBRARY_TAB_ELEMENT',
  'PROFILE_TAB_ELEMENT',
];

export const tests: E2ETest[] = [
  {
    name: 'the app launches into the start screen with no console error',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await launch(page, appUrl);
      // The computed style gives a colour in its rgb() form, whatever form the style sheet used,
      // so the comparison below is with that text.
      const background = await page
        .getByTestId('INIT_SCREEN')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(background === 'rgb(255, 255, 255)', `start screen background ${background}`);
      await screenshot('init-screen');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the signed-in start sets the five tabs with their texts and icons, and a tap switches tabs',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      await launch(page, appUrl);
      await showTabs(page, service);
      const labels: string[] = [];
      for (const id of TABS) {
        const tab = page.getByTestId(id);
        expect(await tab.isVisible(), `${id} is visible`);
        labels.push((await tab.innerText()).trim());
      }
      // Joining checks wording and order at once: two swapped tabs would give "Explore|Home|..."
      // and fail.
      expect(labels.join('|') === 'Home|Explore|Search|My Library|Profile', `tab texts: ${labels.join('|')}`);
      // Every tab icon is a picture drawn from the icon font, not the fallback ring.
      const icons = await page
        .locator('[data-testid$="_TAB_ELEMENT"] img')
        .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src.slice(0, 22)));
      // The 22 characters kept are the length of "data:image/png;base64,", so a failure message
      // shows the kind of picture without its data.
      expect(
        icons.length === 5 && icons.every((src) => src.startsWith('data:image/png')),
        `tab icons: ${icons.join(', ')}`,
      );
      // The tab texts use the packaged open font under the app's family name.
      // The font file loads once text asks for it; a busy machine may still be fetching it.
      await page
        .waitForFunction(() => document.fonts.check('16px "AkkuratRegular"'), undefined, { timeout: 5000 })
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so the verdict falls here. The family name alone
      // proves little, as the computed style names a font even while a fallback is drawn; the
      // loaded flag is read with it.
      const font = await page
        .getByTestId('HOME_TAB_ELEMENT')
        .locator('div[dir="auto"]')
        .first()
        .evaluate((node) => ({
          family: getComputedStyle(node).fontFamily,
          loaded: document.fonts.check('16px "AkkuratRegular"'),
        }));
      expect(font.family.includes('AkkuratRegular') && font.loaded, `tab font: ${JSON.stringify(font)}`);
      await page.getByTestId('PROFILE_TAB_ELEMENT').click();
      const selected = await page.getByTestId('PROFILE_TAB_ELEMENT').getAttribute('aria-selected');
      expect(selected === 'true', `profile tab selected: ${selected}`);
      await screenshot('tabs-root');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'a modal closed by the app and another opened at once: browser back closes it and stays in the app',
    async run({ page, appUrl, service, consoleErrors }) {
      await launch(page, appUrl);
      await showTabs(page, service);
      // Taken before any modal opens, so that the later comparison shows whether going back left
      // the app's address.
      const appAddress = page.url();
      // All three calls run inside one evaluate, so no round trip to the test falls between
      // closing the first modal and opening the second.
      await page.evaluate(async () => {
        const nav = (window as AppWindow).__lumenoDev.AppNavigator;
        await nav.showStackModal('navigation.pageView.SETTINGS_LANGUAGE');
        await nav.dismissAllModals();
        await nav.showStackModal('navigation.pageView.SETTINGS_LANGUAGE');
      });
      // Both modals carry this test id. The wait for exactly one match has to come before the
      // locator is used, because a strict locator throws when it finds two elements.
      const modal = page.locator('[data-testid="LANGUAGE_en"]');
      // The first modal may still be on its way out.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 1,
        '[data-testid="LANGUAGE_en"]',
        { timeout: 5_000 },
      );
      await page.goBack();
      await modal.waitFor({ state: 'detached', timeout: 5_000 });
      expect(page.url() === appAddress, `still in the app: ${page.url()}`);
      expect(await page.getByTestId('HOME_TAB_ELEMENT').isVisible(), 'the tabs are back');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the browser back button closes the top modal, and the signed-out start sets the welcome root',
    async run({ page, appUrl, service, consoleErrors }) {
      await launch(page, appUrl);
      await showTabs(page, service);
      await page.evaluate(async () => {
        await (window as AppWindow).__lumenoDev.AppNavigator.showStackModal(
          'navigation.pageView.SETTINGS_LANGUAGE',
        );
      });
      const modal = page.locator('[data-testid="LANGUAGE_en"]');
      // The modal must be seen before going back: an element that was never there also counts as
      // detached, so the later wait would pass at once.
      await modal.waitFor({ timeout: 5_000 });
      await page.goBack();
      await modal.waitFor({ state: 'detached', timeout: 5_000 });
      expect(await page.getByTestId('HOME_TAB_ELEMENT').isVisible(), 'the tabs are back');

      await page.evaluate(async () => {
        await (window as AppWindow).__lumenoDev.startNotAuthenticatedApp();
      });
      await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 5_000 });
      // count() reads the page at once without waiting, so it comes after the welcome screen has
      // appeared.
      expect((await page.getByTestId('HOME_TAB_ELEMENT').count()) === 0, 'the tabs are gone');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
