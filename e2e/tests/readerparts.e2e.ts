/*
 * Opens the reader's comment composer, modals and sheets directly through the app's navigator and
 * checks them in three themes. startReader must run first in each test: it signs in, loads the
 * summary into the store and fills in the title that SUMMARY passes on to the composer and the
 * contents modal. navigate then opens a part with plain data, and a part is closed before the next
 * one opens within a theme pass, so that waits do not match what is left of the one before.
 */
import type { Page } from 'playwright-core';

import {
  type AppWindow,
  type E2EContext,
  type E2ETest,
  expect,
  expectAccessible,
  setTheme,
  startWithStoredTokens,
  THEME_BUTTONS,
} from '../harness';
import { API as B } from '../service/settings';

// The reader's composer, modals and sheets, opened as the reader opens them, over the tabs.
const THEMES = [THEME_BUTTONS.light, THEME_BUTTONS.sephia, THEME_BUTTONS.dark] as const;

/**
 * Shared by the tests of this module and changed by startReader, which fills in the empty title.
 * It must be read after that, since the props are copied into the page at the moment of the call.
 */
const SUMMARY = { contentItemId: 9102, title: '', authorInfo: 'Fixture author' };

/** Runs an operation of the app's navigator in the page. */
function navigate(page: Page, operation: string, screen: string, passProps: Record<string, unknown>) {
  // Arguments of evaluate are serialised on their way into the page, so props can hold data but no
  // functions. The contents modal needs a callback and is therefore opened by its own evaluate
  // below.
  return page.evaluate(
    async ({ operation, screen, passProps }) => {
      const nav = (window as AppWindow).__lumenoDev.AppNavigator as unknown as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      // Only showModal takes a screen name. The other operations get the props as their single
      // argument, and callers pass an empty screen for them.
      if (operation === 'showModal') await nav.showModal(screen, { passProps });
      else await nav[operation](passProps);
    },
    { operation, screen, passProps },
  );
}

const closeModals = (page: Page) =>
  page.evaluate(() => (window as AppWindow).__lumenoDev.AppNavigator.dismissAllModals());

/** The summary in full in the store, as the reader has it when it opens its sheets. */
async function loadSummary(page: Page, id: number) {
  await page.evaluate(async (summaryId) => {
    const { store } = (window as AppWindow).__lumenoDev;
    store.dispatch({ type: 'GET_BOOK_REQUEST', id: summaryId });
    // The presence of sections marks the summary as complete; an entry without them keeps the loop
    // waiting. It looks up to 200 times at 25 ms, about five seconds, and then goes on without
    // throwing.
    for (let i = 0; i < 200 && !store.getState().entities.books[summaryId]?.sections; i++) {
      await new Promise((r) => setTimeout(r, 25));
    }
  }, id);
  // Read back from the store, so that the tests use the service's title. String() turns an absent
  // one into the text "undefined".
  return page.evaluate(
    (summaryId) =>
      String((window as AppWindow).__lumenoDev.store.getState().entities.books[summaryId]?.title),
    id,
  );
}

async function startReader(context: E2EContext) {
  await startWithStoredTokens(context);
  SUMMARY.title = await loadSummary(context.page, SUMMARY.contentItemId);
}

export const tests: E2ETest[] = [
  {
    name: 'the comment composer posts a comment and a reply, and draws in the three themes',
    async run(context) {
      const { page, service, consoleErrors, screenshot } = context;
      await startReader(context);
      const path = `${B}/summaries/${SUMMARY.contentItemId}/comments`;
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await navigate(page, 'showModal', 'navigation.CommentScreen', SUMMARY);
        // The field is awaited because the modal may still be on its way in when navigate returns.
        await page.getByTestId('SUMMARY_COMMENT_ELEMENT').waitFor({ timeout: 10_000 });
        await page.getByText('Comment on:').waitFor();
        await page.getByTestId('SUMMARY_COMMENT_ELEMENT').fill(`First line\nfrom the ${theme.name} theme`);
        await page.waitForTimeout(400);
        await screenshot(`reader-composer-${theme.name}`);
        await expectAccessible(page, `composer, ${theme.name}`);
        await page.getByTestId('SUMMARY_COMMENT_PUBLISH_BUTTON').click();
        // The composer goes away after publishing. Waiting for that keeps the next theme's
        // composer from being confused with this one, and the posted bodies in the order of the
        // themes.
        await page.getByTestId('SUMMARY_COMMENT_ELEMENT').waitFor({ state: 'detached', timeout: 10_000 });
      }
      const bodies = service.control.requests({ path, method: 'POST' }).map((r) => JSON.parse(r.body));
      // Compares number, order and content in one go: three bodies, one for each theme, with the
      // line break kept inside the text and no field besides comment.
      expect(
        JSON.stringify(bodies) ===
          JSON.stringify(THEMES.map((t) => ({ comment: `First line\nfrom the ${t.name} theme` }))),
        `posted ${JSON.stringify(bodies)}`,
      );

      // The loop ended in the dark theme, so the reply is drawn in dark, as the screenshot's name
      // says. The author is only shown; the parent's id is what must reach the service.
      await navigate(page, 'showModal', 'navigation.CommentScreen', {
        ...SUMMARY,
        commentAuthor: 'Tobias R.',
        parentCommentId: 51_002,
      });
      await page.getByText('Tobias R.').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('SUMMARY_COMMENT_PUBLISH_BUTTON').isDisabled(), 'nothing typed yet');
      await page.getByTestId('SUMMARY_COMMENT_ELEMENT').fill('A reply');
      await screenshot('reader-composer-reply-dark');
      await page.getByTestId('SUMMARY_COMMENT_PUBLISH_BUTTON').click();
      await page.getByTestId('SUMMARY_COMMENT_ELEMENT').waitFor({ state: 'detached', timeout: 10_000 });
      // The three comments above went to the same path, so the newest entry is the reply. The
      // comparison is of text, which makes the order of the two fields count.
      const reply = service.control.requests({ path, method: 'POST' }).at(-1);
      expect(
        reply?.body === JSON.stringify({ comment: 'A reply', parentCommentId: 51_002 }),
        `${reply?.body}`,
      );
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the contents and sources modals draw in the three themes; a contents row jumps and closes',
    async run(context) {
      const { page, consoleErrors, screenshot } = context;
      await startReader(context);
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await page.evaluate(async (title) => {
          // The pressed index is kept on window because the callback runs in the page, where it
          // cannot set a variable of the test.
          const w = window as AppWindow & { __jumpedTo?: number };
          // Builds four rows with their position as index. "SUMMARY" becomes "Summary part" at
          // index 2, which is the row pressed below and the number expected back.
          const items = ['INTRO', 'TAKEAWAY', 'SUMMARY', 'COMMENT'].map((sectionType, sectionIndex) => ({
            sectionType,
            title: `${sectionType[0]}${sectionType.slice(1).toLowerCase()} part`,
            indexed: true,
            sectionIndex,
          }));
          await w.__lumenoDev.AppNavigator.showModal('navigation.SummaryTableContentsScreen', {
            passProps: {
              items,
              title,
              selectedSectionIndex: 1,
              commentCountTotal: 3,
              onPressSectionItem: (index: number) => {
                w.__jumpedTo = index;
              },
            },
          });
        }, SUMMARY.title);
        await page.getByText('Summary part').waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await screenshot(`reader-contents-${theme.name}`);
        await expectAccessible(page, `contents, ${theme.name}`);
        await page.getByText('Summary part').click();
        // No call closes the modal here: the press on the row must do it, and the sources modal is
        // opened only once it is gone.
        await page.getByText('Summary part').waitFor({ state: 'detached', timeout: 5_000 });
        const jumped = await page.evaluate(() => (window as AppWindow & { __jumpedTo?: number }).__jumpedTo);
        expect(jumped === 2, `jumped to ${jumped}`);

        await navigate(page, 'showModal', 'navigation.SummarySourcesScreen', { contentItemId: 9102 });
        // The sources come with their authors, so a text with " by " shows that the list has
        // arrived and not just the empty modal.
        await page.getByText(/ by /).first().waitFor({ timeout: 10_000 });
        await page.waitForTimeout(400);
        await screenshot(`reader-sources-${theme.name}`);
        await expectAccessible(page, `sources, ${theme.name}`);
        // The sources modal is not closed by a press, so it is dismissed here before the theme
        // changes for the next round.
        await closeModals(page);
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'the "..." and customize sheets draw in the three themes and go with Cancel; dark reaches the app',
    async run(context) {
      const { page, consoleErrors, screenshot } = context;
      await startReader(context);
      for (const theme of THEMES) {
        await setTheme(page, theme);
        await navigate(page, 'showBookDots', '', { contentItemId: SUMMARY.contentItemId });
        await page.getByTestId('BOOK_DOTS_MODAL_ELEMENT').waitFor({ timeout: 10_000 });
        // The customer's own channels, listed for the summary to go into.
        await page.getByText('My Commute Reads').first().waitFor({ timeout: 5_000 });
        await page.waitForTimeout(500);
        await screenshot(`reader-dots-${theme.name}`);
        await expectAccessible(page, `"..." sheet, ${theme.name}`);
        await page.getByText('Cancel').click();
        // Both sheets can be left with a cancel button, so the first has to be gone before the
        // second opens; otherwise a press could meet the wrong one.
        await page.getByTestId('BOOK_DOTS_MODAL_ELEMENT').waitFor({ state: 'detached', timeout: 5_000 });

        await navigate(page, 'showCustomizeView', '', { contentItemId: SUMMARY.contentItemId });
        await page.getByTestId('ACTION_SHEET_CANCEL_BUTTON').waitFor({ timeout: 10_000 });
        await page.waitForTimeout(500);
        await screenshot(`reader-customize-${theme.name}`);
        await expectAccessible(page, `customize sheet, ${theme.name}`);
        await page.getByTestId('ACTION_SHEET_CANCEL_BUTTON').click();
        await page.getByTestId('ACTION_SHEET_CANCEL_BUTTON').waitFor({ state: 'detached', timeout: 5_000 });
      }

      // The loop left the app in dark. Starting again from light makes the wait below depend on
      // the sheet's button, as the store would otherwise hold "dark" already.
      await setTheme(page, THEME_BUTTONS.light);
      await navigate(page, 'showCustomizeView', '', { contentItemId: SUMMARY.contentItemId });
      await page.getByTestId('THEME_DARK_BUTTON').click();
      await page.waitForFunction(
        () => (window as AppWindow).__lumenoDev.store.getState().theme.name === 'dark',
        undefined,
        { timeout: 5_000 },
      );
      await page.waitForTimeout(300);
      // The sheet lies over the app, and a solid background on its overlay would hide the app's
      // new colours behind it. After the change the layout must still say transparent; if the
      // overlay is not found, the value is undefined and the check fails.
      const see = await page.evaluate(() => {
        const overlays = (window as AppWindow).__lumenoDev.layer.getState().overlays;
        return overlays.find((o) => o.name === 'navigation.overlay.CustomizeView')?.options.layout
          ?.backgroundColor;
      });
      expect(see === 'transparent', `the sheet's overlay background ${see}`);
      await screenshot('reader-customize-after-dark');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
