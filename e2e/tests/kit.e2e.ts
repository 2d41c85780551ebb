import type { Page } from 'playwright-core';

import { devHooksReady, type E2ETest, expect } from '../harness';

const THEMES = [
  { name: 'light', button: 'THEME_LIGHT_BUTTON', background: 'rgb(255, 255, 255)' },
  { name: 'dark', button: 'THEME_DARK_BUTTON', background: 'rgb(34, 34, 34)' },
  { name: 'sephia', button: 'THEME_SEPHIA_BUTTON', background: 'rgb(255, 255, 255)' },
] as const;

async function openGallery(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('INIT_SCREEN').waitFor({ timeout: 20_000 });
  await page.waitForFunction(devHooksReady, undefined, { timeout: 10_000 });
  // The start-up sequence sets a root of its own; the gallery takes the root after it.
  await page.getByTestId('INIT_SCREEN').waitFor({ state: 'detached', timeout: 20_000 });
  await page.evaluate(async () => {
    // Loose on purpose: the page sees the app only through the hook.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    await (window as any).__lumenoDev.AppNavigator.setRoot({
      root: { component: { name: 'navigation.KitGalleryScreen' } },
    });
  });
  await page.getByTestId('KIT_GALLERY').waitFor({ timeout: 10_000 });
}

const background = (page: Page) =>
  page.getByTestId('KIT_GALLERY').evaluate((node) => getComputedStyle(node).backgroundColor);

async function scrollTo(page: Page, fraction: number) {
  await page.getByTestId('SCROLLVIEW_ELEMENT').evaluate((node, at) => {
    node.scrollTop = (node.scrollHeight - node.clientHeight) * at;
  }, fraction);
  await page.waitForTimeout(150);
}

export const tests: E2ETest[] = [
  {
    name: 'the kit gallery draws in the light, dark and sepia themes',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await openGallery(page, appUrl);
      for (const theme of THEMES) {
        await scrollTo(page, 0);
        await page.getByTestId(theme.button).click();
        await page.waitForFunction(
          (expected) => {
            const node = document.querySelector('[data-testid="KIT_GALLERY"]');
            return node !== null && getComputedStyle(node).backgroundColor === expected;
          },
          theme.background,
          { timeout: 5_000 },
        );
        expect((await background(page)) === theme.background, `${theme.name} background`);
        await page.waitForTimeout(300);
        await screenshot(`kit-gallery-${theme.name}`);
        await scrollTo(page, 0.5);
        await screenshot(`kit-gallery-${theme.name}-middle`);
        await scrollTo(page, 1);
        await screenshot(`kit-gallery-${theme.name}-end`);
      }
      // The dark theme's logo is the white one; the title bar repeats its title in its test id.
      expect(await page.getByTestId('HEADER_TITLE_ELEMENT_Library').isVisible(), 'large title bar');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the kit gallery opens the action sheet and the popup, and closes them',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await openGallery(page, appUrl);
      await scrollTo(page, 1);
      await page.getByTestId('KIT_GALLERY_SHEET').click();
      await page.getByTestId('ACTION_SHEET_CONTAINER_ELEMENT').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await screenshot('kit-gallery-action-sheet');
      await page.getByTestId('ACTION_SHEET_BUTTON').click();
      await page.getByTestId('ACTION_SHEET_CONTAINER_ELEMENT').waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('KIT_GALLERY_POPUP').click();
      await page.getByText('Check your mail').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await screenshot('kit-gallery-popup');
      await page.getByTestId('CLOSE_BUTTON').last().click();
      await page.getByText('Check your mail').waitFor({ state: 'detached', timeout: 5_000 });

      // A required field left empty shows its error only once the user has left it.
      const password = page.getByTestId('PASSWORD_ELEMENT');
      await password.focus();
      expect((await page.getByText('Invalid email address').count()) === 0, 'no error while in the field');
      await password.blur();
      await page.getByText('Invalid email address').waitFor({ timeout: 5_000 });
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
