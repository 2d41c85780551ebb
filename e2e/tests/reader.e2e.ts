/*
 * Opens summaries in the reader from a list on the Home stack and checks the reader together with
 * the sandboxed frames that hold its sections. openFromList brings the reader up, sectionFrames
 * waits until the expected frames have a height, and scrollPage and progressWidth move and measure
 * it. The first test covers themes, progress, header, likes and history; the second watches
 * requests and new tabs from before a hostile summary opens until its real link has been followed.
 */
import type { Frame, Page } from 'playwright-core';

import {
  type AppWindow,
  expect,
  expectAccessible,
  type E2EContext,
  type E2ETest,
  setTheme,
  startWithStoredTokens,
  THEME_BUTTONS,
} from '../harness';

const READER = '[data-testid^="SUMMARY_BACKGROUND_COLOR_"]';
/**
 * Scoped to the reader because other screens use the same scroll view id; an unscoped locator
 * could match more than one element.
 */
const PAGE = `${READER} [data-testid="SCROLLVIEW_ELEMENT"]`;

/** The reader's list on the Home stack, then a tap on one of its rows. */
async function openFromList(ctx: E2EContext, title: string) {
  await startWithStoredTokens(ctx);
  const { page } = ctx;
  await page.evaluate(async () => {
    // The list is pushed through the app's own navigator, which needs the id of a screen in the
    // first tab. When that tab is a stack, the id of its first child is used, otherwise the tab's
    // own. Without bottom tabs at the root there is nowhere to push, so the step throws.
    const { AppNavigator, layer } = (window as AppWindow).__lumenoDev;
    const root = layer.getState().root;
    if (!root || root.kind !== 'bottomTabs') throw new Error('no tabs');
    const home = root.children[0];
    const homeId = home.kind === 'stack' ? home.children[0].id : home.id;
    await AppNavigator.push(homeId, 'navigation.SummariesScreen', {
      passProps: { portletId: 7013, title: 'Desk' },
    });
  });
  await page.getByText(title, { exact: true }).first().click();
  await page.locator(READER).waitFor({ timeout: 15_000 });
}

/** The section frames of the reader, once each has reported a height. */
async function sectionFrames(page: Page, count: number): Promise<Frame[]> {
  // The number must match exactly, so a missing frame and an extra one both end in a timeout. A
  // frame with no height yet keeps the wait going.
  await page.waitForFunction(
    ({ selector, count: expected }) => {
      const frames = [...document.querySelectorAll(`${selector} iframe`)];
      return frames.length === expected && frames.every((frame) => frame.getBoundingClientRect().height > 0);
    },
    { selector: READER, count },
    { timeout: 20_000 },
  );
  // Only the reader's own frames: the page keeps other frames of its own (a hidden empty one).
  const frames: Frame[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement();
    // Playwright lists the page's frames in one flat list, so ownership is decided from the iframe
    // element: only one with the reader among its ancestors is kept.
    if (await element.evaluate((node, selector) => (node as Element).closest(selector) !== null, READER))
      frames.push(frame);
  }
  return frames;
}

/**
 * The fraction applies to the distance that can be scrolled, not to the content's full height:
 * with 5000 px of content in an 800 px view, 0.5 sets 2100 and 1 sets 4200, the very end. The
 * pause lets header and progress bar follow.
 */
async function scrollPage(page: Page, fraction: number) {
  await page.locator(PAGE).evaluate((node, at) => {
    node.scrollTop = (node.scrollHeight - node.clientHeight) * at;
  }, fraction);
  await page.waitForTimeout(400);
}

const progressWidth = (page: Page) =>
  page.evaluate((selector) => {
    // The progress bar is the only element of the primary colour 2 px high.
    const bars = [...document.querySelectorAll(`${selector} div`)].filter((node) => {
      const style = getComputedStyle(node);
      return style.height === '2px' && style.backgroundColor === 'rgb(0, 174, 239)';
    });
    // Returns -1 unless exactly one bar matches. A missing bar thus cannot pass as the width 0
    // expected at the top, nor as the full width at the end.
    return bars.length === 1 ? bars[0].getBoundingClientRect().width : -1;
  }, READER);

export const tests: E2ETest[] = [
  {
    name: 'the reader opens from a list row, scrolls its 12 sections under a folding header and leaves with one back',
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openFromList(ctx, 'The Long Shelf');
      const frames = await sectionFrames(page, 9);
      for (const frame of page.locator(`${READER} iframe`).all
        ? await page.locator(`${READER} iframe`).all()
        : []) {
        // Compared as a whole, so an additional permission fails. Without allow-same-origin the
        // frame's document has an opaque origin and cannot reach into the app's page.
        expect(
          (await frame.getAttribute('sandbox')) === 'allow-scripts',
          'frames run scripts and nothing more',
        );
      }
      expect(
        frames.every((frame) => frame.url() === 'about:srcdoc'),
        'every frame shows its own document',
      );
      expect((await progressWidth(page)) === 0, 'no progress at the top');
      await expectAccessible(page, 'reader');
      // Taken before the themes and the scrolling, because changing a frame's document can add to
      // the history as well; an extra entry would make one back stay in the reader.
      const historyBefore = await page.evaluate(() => history.length);

      for (const theme of [THEME_BUTTONS.light, THEME_BUTTONS.sephia, THEME_BUTTONS.dark]) {
        await setTheme(page, theme);
        await scrollPage(page, 0);
        await screenshot(`reader-${theme.name}`);
        await scrollPage(page, 0.5);
        await screenshot(`reader-${theme.name}-middle`);
        await scrollPage(page, 1);
        await screenshot(`reader-${theme.name}-end`);
        // Every frame takes the theme (its document is built again in it).
        const classes = await Promise.all(
          (await sectionFrames(page, 9)).map((frame) => frame.evaluate(() => document.body.className)),
        );
        expect(
          classes.every((name) => name === theme.name),
          `frames in ${theme.name}: ${classes.join(',')}`,
        );
      }

      // The last pass of the loop ended with a scroll to 1, so the bar should span the 390 px
      // width; 2 px either way are allowed.
      const width = await progressWidth(page);
      expect(Math.abs(width - 390) <= 2, `progress at the end: ${width}`);
      // Back up a little: the header unfolds with the section's title.
      await page.locator(PAGE).evaluate((node) => {
        // Moving up is what unfolds the header, and 40 px is little enough to stay within the last
        // section, whose title is read below.
        node.scrollTop -= 40;
      });
      await page.waitForTimeout(500);
      const header = await page.getByTestId('SUMMARY_BACK_ICON_BUTTON').boundingBox();
      expect(header !== null && header.height > 10, 'the header is unfolded at the end');
      // The title has no id used here, so the text is read from the back button's parent element.
      const sectionTitle = await page.getByTestId('SUMMARY_BACK_ICON_BUTTON').locator('xpath=..').innerText();
      expect(sectionTitle.includes('Comments'), `the header names the last section: ${sectionTitle}`);

      // Like in the author section and read later in the header: both show at once.
      await page.getByTestId('SUMMARY_READ_LATER_ICON_BUTTON').click();
      await page.getByTestId('SUMMARY_LIKE_ICON_BUTTON_false_12').click();
      // The id holds the state and the number of likes: a tap on false_12 must turn into true_13.
      // The short limit of one second keeps a slow update from passing.
      await page.getByTestId('SUMMARY_LIKE_ICON_BUTTON_true_13').waitFor({ timeout: 1_000 });
      const status = await page.evaluate(
        () => (window as AppWindow).__lumenoDev.store.getState().entities.books['9106']?.ixStatus,
      );
      // Both flags are read from one status object, so a like that overwrote the read later set
      // just before it would fail here.
      expect(
        status?.readLater === true && status?.like === true,
        `read later and like: ${JSON.stringify(status)}`,
      );

      expect(
        (await page.evaluate(() => history.length)) === historyBefore,
        'scrolling left no history entries',
      );
      await page.goBack();
      await page.waitForTimeout(600);
      expect((await page.locator(READER).count()) === 0, 'one back left the reader');
    },
  },
  {
    name: 'a hostile summary runs no content script, navigates no frame and opens no tab but for a real link',
    async run(ctx) {
      const { page, context } = ctx;
      const outside: string[] = [];
      // Registered before the summary opens, so that requests made while its frames are first
      // drawn are recorded too.
      page.on('request', (request) => {
        if (request.url().includes('evil.test')) outside.push(request.url());
      });
      // The real link's page, answered here: the test runs without the internet.
      await context.route('https://example.com/**', (route) =>
        route.fulfill({ body: 'real page', contentType: 'text/html' }),
      );
      const opened: string[] = [];
      context.on('page', (popup) => opened.push(popup.url()));
      await openFromList(ctx, 'Handle With Care');
      const frames = await sectionFrames(page, 2);
      // Gives scripts and late events in the content time to act before titles and heights are
      // read.
      await page.waitForTimeout(1000);
      const titles = await Promise.all(frames.map((frame) => frame.evaluate(() => document.title)));
      expect(
        titles.every((title) => title === ''),
        `no script wrote a title: ${titles.join(',')}`,
      );
      const height = await page
        .locator(`${READER} iframe`)
        .first()
        .evaluate((node) => node.getBoundingClientRect().height);
      expect(height < 99_999, 'no forged height was taken');
      const summary =
        frames.find((frame) => frame.url() === 'about:srcdoc' && frame.name() === '') ?? frames[0];
      // innerHTML is written out again by the browser with HTML tag and attribute names in lower
      // case, so the lower-case fragments below match however the source spelt them.
      const body = await summary.evaluate(() => document.getElementById('summary-content')?.innerHTML ?? '');
      for (const gone of [
        '<script',
        'onclick',
        'onerror',
        'javascript:',
        '<iframe',
        '<form',
        '<meta',
        '<base',
        '<svg',
      ]) {
        expect(!body.includes(gone), `the page holds no ${gone}`);
      }
      for (const id of ['#js-link', '#relative-link', '#fragment-link', '#plain']) {
        // click() waits for the element to be visible, so these four must still be drawn in the
        // summary although pressing them leads nowhere.
        await summary.click(id);
      }
      await page.waitForTimeout(800);
      // Has to come before the real link is pressed, because the tab opened there is added to the
      // same list.
      expect(opened.length === 0, `no tab opened: ${opened.join(',')}`);
      expect(
        frames.every((frame) => frame.url() === 'about:srcdoc'),
        'no frame navigated',
      );
      // The wait starts before the click; a tab that opened before anyone listened would be
      // missed.
      const popup = context.waitForEvent('page', { timeout: 5_000 });
      // Presses the bold text inside the link rather than the link itself, so the handling has to
      // work for a nested target.
      await summary.click('#bold-link b');
      const tab = await popup;
      await tab.waitForLoadState();
      expect(tab.url().startsWith('https://example.com/real'), `the real link opened: ${tab.url()}`);
      await tab.close();
      expect(outside.length === 0, `nothing was fetched from outside: ${outside.join(',')}`);
    },
  },
];
