/*
 * Measures rendered elements in the browser and checks their horizontal positions on several
 * screens. Each test starts the app with stored tokens, goes to its screen by clicks, and turns
 * the elements into left and right edges in window pixels. Those edges are compared with the
 * window's width or with each other, with a tolerance that allows for the margins on that screen.
 * An element has to be on screen when it is measured, since a missing box is an error and not a
 * zero.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, startWithStoredTokens, type E2EContext, type E2ETest, visible } from '../harness';

// Where things land on screen: the faults here only show in a real layout engine.

interface Box {
  left: number;
  right: number;
}

/**
 * Converts Playwright's x and width into two edges: x 340 with width 40 gives left 340 and right
 * 380. boundingBox() answers null for an element that is not visible, and the throw stops such a
 * case from being measured as position zero.
 */
async function box(locator: Locator): Promise<Box> {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('element has no box');
  return { left: rect.x, right: rect.x + rect.width };
}

const windowWidth = (page: Page) => page.evaluate(() => window.innerWidth);

/** Fails when `end` stops more than `slack` points short of the window's right edge. */
async function expectAtRightEdge(page: Page, label: string, end: Box, slack: number) {
  // In a window 400 wide, an element ending at 385 leaves 15, which passes with a slack of 20 and
  // fails with 10.
  const width = await windowWidth(page);
  expect(
    width - end.right <= slack,
    `${label} ends ${(width - end.right).toFixed(1)} px short of the right edge`,
  );
}

/** The reader on a summary with audio, comments and an author's section, opened from Home. */
async function openQuietLedger(ctx: E2EContext) {
  await startWithStoredTokens(ctx);
  await visible(ctx.page, 'PORTLET_TITLE_ELEMENT_New this week').waitFor({ timeout: 15_000 });
  await ctx.page.getByText('The Quiet Ledger', { exact: true }).locator('visible=true').first().click();
}

export const tests: E2ETest[] = [
  {
    name: "layout: an own channel's top bar keeps share and Done together at its right end in edit mode",
    async run(ctx) {
      const { page } = ctx;
      await startWithStoredTokens(ctx);
      await page.getByTestId('LIBRARY_TAB_ELEMENT').click();
      await visible(page, 'CHANNEL_ITEM_ELEMENT_My Commute Reads').click();
      await visible(page, 'OPTION_ICON_BUTTON').click();
      await page.getByText('Edit', { exact: true }).click();
      const doneButton = visible(page, 'CHANNEL_EDITMODE_DONE_BUTTON');
      const done = await box(doneButton);
      // The share button is the control drawn just before Done's box.
      const share = await box(doneButton.locator('xpath=../preceding-sibling::*[1]'));
      await expectAtRightEdge(page, 'Done', done, 20);
      // Share must begin in the right half of the window; in one 1280 wide that means beyond 640.
      expect(
        share.left > (await windowWidth(page)) / 2,
        `the share icon starts at ${share.left.toFixed(1)} px`,
      );
      expect(share.right <= done.left, 'the share icon stays left of Done');
      // Together with the check above this holds the gap between 0 and just under 30 px.
      expect(
        done.left - share.right < 30,
        `the share icon sits ${(done.left - share.right).toFixed(1)} px away from Done`,
      );
    },
  },
  {
    name: 'layout: a search result section has its "View all" at the right end of its heading',
    async run(ctx) {
      const { page } = ctx;
      await startWithStoredTokens(ctx);
      await page.getByTestId('SEARCH_TAB_ELEMENT').click();
      await visible(page, 'SEARCH_BAR_ELEMENT').fill('ledger');
      const viewAll = visible(page, 'SEARCH_VIEW_ALL_BUTTON_Summaries');
      await viewAll.waitFor({ timeout: 10_000 });
      // The text is measured and not the button, whose box may reach further right than the words.
      const label = await box(viewAll.getByText('View all', { exact: true }));
      await expectAtRightEdge(page, '"View all"', label, 20);
    },
  },
  {
    name: "layout: the filter sheet's audio switch sits at the far end of its row, clear of its label",
    async run(ctx) {
      const { page } = ctx;
      await startWithStoredTokens(ctx);
      await visible(page, 'PORTLET_VIEWALL_ELEMENT_All summaries').click();
      await visible(page, 'FILTER_SHOW_BUTTON').click();
      const label = page.getByText('Only summaries with audio').locator('visible=true').first();
      await label.waitFor({ timeout: 10_000 });
      const toggle = await box(visible(page, 'SETTING_CONTENT_AUDIO_SWITCH'));
      // The sheet stands 10 from the window's edge and its rows 15 inside it.
      await expectAtRightEdge(page, 'the switch', toggle, 30);
      // The label's element may be wider than its words, so a range over its contents yields where
      // the text itself ends.
      const text = await label.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().right;
      });
      expect(
        toggle.left - text >= 20,
        `the label ends ${(toggle.left - text).toFixed(1)} px before the switch`,
      );
    },
  },
  {
    name: 'layout: the reader\'s comment and "..." sheets keep their buttons at the right end',
    async run(ctx) {
      const { page } = ctx;
      await openQuietLedger(ctx);
      await visible(page, 'SUMMARY_OPTIONS_ICON_BUTTON').click();
      const heading = page.getByText('Add to a channel', { exact: true }).locator('visible=true').first();
      await heading.waitFor({ timeout: 10_000 });
      // The sheet stands 20 from the window's edges; the add button is the heading's right neighbour.
      const plus = await box(heading.locator('xpath=following-sibling::*[1]//*[not(*)]').last());
      // The path steps to the heading's next sibling and takes the last descendant with no child
      // elements, so an innermost element is measured and not a wrapper around it.
      await expectAtRightEdge(page, 'the add button', plus, 40);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(800);

      await visible(page, 'SUMMARY_WRITEACOMMENT_ELEMENT').click();
      const publish = visible(page, 'SUMMARY_COMMENT_PUBLISH_BUTTON');
      await publish.waitFor({ timeout: 10_000 });
      await expectAtRightEdge(
        page,
        '"Publish"',
        await box(publish.getByText('Publish', { exact: true })),
        30,
      );
    },
  },
  {
    name: "layout: the like, share and source buttons under the author's text stand apart",
    async run(ctx) {
      const { page } = ctx;
      await openQuietLedger(ctx);
      const like = visible(page, 'SUMMARY_LIKE_ICON_BUTTON_false_41');
      await like.waitFor({ timeout: 15_000 });
      const share = like.locator('xpath=following-sibling::*[1]');
      const source = like.locator('xpath=following-sibling::*[2]');
      // Gaps run from one right edge to the next left edge: a button ending at 100 and the next
      // starting at 112 stand 12 apart, and buttons that overlap give a negative gap and fail.
      const [a, b, c] = [await box(like), await box(share), await box(source)];
      expect(
        b.left - a.right >= 10 && c.left - b.right >= 10,
        `gaps ${b.left - a.right}, ${c.left - b.right}`,
      );
    },
  },
];
