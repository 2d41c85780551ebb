/*
 * Two browser tests switch the theme while the navigation layer is busy, once during a push and
 * once under an open sheet, then check what is drawn. The first arms a hook inside the page,
 * clicks to push a screen, and compares the centre of the pushed title with that of the tab bar.
 * The second counts colours in a screenshot of the list above the sheet, before any change and
 * after each theme. Both end in the light theme and require an empty console error list.
 */
import type { Page } from 'playwright-core';

import {
  type AppWindow,
  expect,
  setTheme,
  startWithStoredTokens,
  THEME_BUTTONS,
  type E2ETest,
  until,
  visible,
} from '../harness';

/**
 * Sends a theme change through the store a moment after the next screen is pushed onto a tab's
 * stack, while its slide still plays; resolves at once. `window.__themeDuringSlide` tells, once sent,
 * whether a slide was indeed under way.
 */
function changeThemeDuringNextPush(page: Page, theme: string) {
  return page.evaluate((name) => {
    const w = window as AppWindow & { __themeDuringSlide?: boolean };
    const { layer, store } = w.__lumenoDev;
    // Screens summed over the tabs, with a tab that is no stack counting as one: stacks of 1 and 2
    // beside a plain tab give 4. Without a bottom-tabs root it is 0.
    const depth = () => {
      const root = layer.getState().root;
      if (!root || root.kind !== 'bottomTabs') return 0;
      return root.children.reduce((sum, tab) => sum + (tab.kind === 'stack' ? tab.children.length : 1), 0);
    };
    // Read when the hook is armed, so this must run before the click that pushes; a push already
    // counted here would not trigger it.
    const before = depth();
    const stop = layer.subscribe(() => {
      if (depth() <= before) return;
      // Unsubscribing at the first deeper state keeps later navigation changes from sending the
      // theme again.
      stop();
      setTimeout(() => {
        let ended = false;
        void layer.whenTransitionsEnd().then(() => {
          ended = true;
        });
        // One microtask later on purpose: if the transitions have already ended, the callback
        // above is queued first and sets ended before it is read here.
        void Promise.resolve().then(() => {
          // Written before the dispatch, so whoever sees the new theme in the store can already
          // read this flag.
          w.__themeDuringSlide = !ended;
          store.dispatch({ type: 'CHANGE_THEME_REQUEST', theme: name, componentId: '' });
        });
      }, 60);
    });
  }, theme);
}

/** How many colours the page shows in the box: one or two where nothing is drawn but a background. */
async function coloursIn(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    // Zero colours fails the callers' threshold of more than 4, so a missing context cannot pass
    // as a drawn list.
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const seen = new Set<number>();
    // Nearby shades count once, so anti-aliasing alone makes no picture.
    for (let i = 0; i < pixels.length; i += 4) {
      // Keeps the top four bits of red, green and blue and skips alpha: 250, 128, 10 becomes 15,
      // 8, 0, packed as 3968. Values 16 to 31 share one step, while 15 and 16 fall in different
      // ones.
      seen.add(((pixels[i] >> 4) << 8) | ((pixels[i + 1] >> 4) << 4) | (pixels[i + 2] >> 4));
    }
    return seen.size;
  }, png.toString('base64'));
}

export const tests: E2ETest[] = [
  {
    name: 'a theme change while a pushed screen slides in: the screen ends fully in, in the new theme',
    async run(context) {
      const { page, screenshot, consoleErrors } = context;
      await startWithStoredTokens(context);
      await page.getByTestId('PROFILE_TAB_ELEMENT').click();
      await page.getByTestId('PROFILE_USER_NAME_ELEMENT').waitFor({ timeout: 10_000 });
      await changeThemeDuringNextPush(page, THEME_BUTTONS.dark.name);
      await page.getByTestId('SETTINGS_ELEMENT').click();
      await until('the dark theme', async () =>
        page.evaluate(() => (window as AppWindow).__lumenoDev.store.getState().theme.name === 'dark'),
      );
      expect(
        await page.evaluate(
          () => (window as AppWindow & { __themeDuringSlide?: boolean }).__themeDuringSlide,
        ),
        'the theme changed while the push still slid',
      );
      const title = page
        .getByRole('heading', { name: 'Settings', exact: true })
        .locator('visible=true')
        .first();
      const tabs = page.getByRole('tablist').first();
      // Horizontal distance between the two centres: a title at x 150, 100 wide, over a bar at 0,
      // 400 wide, gives 0. A missing box gives NaN, which fails the comparison with 1, so the wait
      // goes on.
      const offset = async () => {
        const [shown, bar] = await Promise.all([title.boundingBox(), tabs.boundingBox()]);
        return shown && bar ? shown.x + shown.width / 2 - (bar.x + bar.width / 2) : Number.NaN;
      };
      // The finally takes the screenshot even when the wait fails, so the stuck position can be
      // seen.
      try {
        await until('the pushed screen fully in', async () => Math.abs(await offset()) < 1, 3_000);
      } finally {
        await screenshot('themeswitch-push-dark');
      }
      await setTheme(page, THEME_BUTTONS.light);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'a theme change while a sheet is open over a list: the list beneath stays drawn',
    async run(context) {
      const { page, screenshot, consoleErrors } = context;
      await startWithStoredTokens(context);
      await visible(page, 'PORTLET_VIEWALL_ELEMENT_All summaries').click({ timeout: 15_000 });
      const list = visible(page, 'SUMMARIES_LIST_ELEMENT');
      await list.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(800);
      await visible(page, 'FILTER_SHOW_BUTTON').click();
      const sheet = visible(page, 'ACTION_SHEET_CONTAINER_ELEMENT');
      await sheet.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(600);
      const [listBox, sheetBox] = await Promise.all([list.boundingBox(), sheet.boundingBox()]);
      // Also keeps the clip below valid: a list at y 100 and a sheet at y 300 leave a strip 200
      // high.
      expect(
        listBox && sheetBox && sheetBox.y > listBox.y + 40,
        'the sheet leaves some of the list in sight',
      );
      // The part of the list above the sheet.
      const beneath = { x: listBox.x, y: listBox.y, width: listBox.width, height: sheetBox.y - listBox.y };
      const before = await coloursIn(page, beneath);
      // The baseline shows that the measure sees a drawn list, so a low count later comes from the
      // theme change.
      expect(before > 4, `the list drawn beneath the sheet (${before} colours)`);
      for (const theme of [THEME_BUTTONS.dark, THEME_BUTTONS.sephia, THEME_BUTTONS.light]) {
        await setTheme(page, theme);
        await page.waitForTimeout(300);
        await screenshot(`themeswitch-sheet-${theme.name}`);
        const after = await coloursIn(page, beneath);
        expect(after > 4, `in ${theme.name}, the list still drawn beneath the sheet (${after} colours)`);
        expect(await sheet.isVisible(), `in ${theme.name}, the sheet still open`);
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
