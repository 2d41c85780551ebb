/*
 * Checks at a narrow width that no tab label is cut off in any of the listed languages. For each
 * language the app is launched afresh, switched to the language, started with its tabs and then
 * measured label by label in the page.
 */
import { type AppWindow, type E2ETest, expect, launch, startupDone, START_TIMEOUT_MS } from '../harness';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'pt', 'ru', 'zh'] as const;
const TABS = [
  'HOME_TAB_ELEMENT',
  'EXPLORE_TAB_ELEMENT',
  'SEARCH_TAB_ELEMENT',
  'LIBRARY_TAB_ELEMENT',
  'PROFILE_TAB_ELEMENT',
];

export const tests: E2ETest[] = [
  {
    name: 'every tab label in the seven display languages is shown whole at 320 points wide',
    async run({ page, appUrl, screenshot }) {
      await page.setViewportSize({ width: 320, height: 640 });
      for (const language of LANGUAGES) {
        await launch(page, appUrl);
        await startupDone(page);
        await page.evaluate(async (code) => {
          const dev = (window as AppWindow).__lumenoDev;
          dev.store.dispatch(dev.actions.LocaleActions.changeLocale(code));
          // The tabs are started only after the page's language has followed. The loop ends
          // quietly after about 5 seconds, and the check below then reports the language.
          for (let i = 0; i < 100 && document.documentElement.lang !== code; i++) {
            await new Promise((r) => setTimeout(r, 50));
          }
          await dev.startAuthenticatedApp();
        }, language);
        await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
        expect(
          (await page.evaluate(() => document.documentElement.lang)) === language,
          `the page's language follows the display language ${language}`,
        );
        await page.waitForTimeout(300);
        for (const id of TABS) {
          const label = page.getByTestId(id).locator('div[dir="auto"]').first();
          const fit = await label.evaluate((node) => {
            const tab = node.closest('[data-testid]')!.getBoundingClientRect();
            const box = node.getBoundingClientRect();
            // The measured sizes are whole pixels, so one is allowed for rounding: contents of 61
            // in a box of 60 pass, 62 fail. A label must also stay within its tab, give or take
            // half a pixel.
            return {
              text: node.textContent,
              clipped: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
              inside: box.left >= tab.left - 0.5 && box.right <= tab.right + 0.5,
              fontSize: getComputedStyle(node).fontSize,
            };
          });
          expect(!fit.clipped && fit.inside, `${language} ${id} "${fit.text}" at ${fit.fontSize}: cut off`);
        }
        await screenshot(`tabs-320-${language}`);
      }
    },
  },
];
