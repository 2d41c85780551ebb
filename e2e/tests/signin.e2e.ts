/*
 * Runs the sign-in from the welcome root to the tabs for two fixture customers: one who meets only
 * the notification step and one who is led through the warm-up. The exported helpers draw a screen
 * in each theme, measure centring and bring up the welcome root; the private ones fill in the
 * e-mail and password steps. Each test resets the service, signs in step by step, and ends by
 * checking the console errors gathered on the way.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appState,
  type AppWindow,
  type E2EContext,
  type E2ETest,
  expect,
  expectAccessible,
  FIXTURE_READER,
  launch,
  startupDone,
  START_TIMEOUT_MS,
} from '../harness';
import { customers } from '../service/fixtures/customers';
import { API } from '../service/settings';

const THEMES = ['light', 'dark', 'sephia'] as const;
/**
 * Relies on the fixtures holding a customer marked for the warm-up; the first such one is used.
 */
const NEWCOMER = customers.find((customer) => customer.warmup)!;

/**
 * Draws the screen in each theme, keeps a screenshot of each and checks it for accessibility, back in
 * the light theme at the end.
 */
export async function inThemes(page: Page, screenshot: E2EContext['screenshot'], name: string) {
  // The list becomes light, dark, sephia, light at positions 0 to 3. Position 3 is not below the
  // length 3, so the last light is set but neither pictured nor checked; it only restores the
  // theme for the caller's next step.
  for (const theme of [...THEMES, 'light' as const].map((next, at) => ({ next, keep: at < THEMES.length }))) {
    await page.evaluate((next) => {
      const { store, actions } = (window as AppWindow).__lumenoDev;
      store.dispatch(actions.ThemeActions.changeTheme(next));
    }, theme.next);
    // The store has the new name before the screen is redrawn, so this wait alone is not enough
    // for a picture; the fixed pause below covers the drawing.
    await page.waitForFunction(
      (next) => (window as AppWindow).__lumenoDev.store.getState().theme.name === next,
      theme.next,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(350);
    if (!theme.keep) continue;
    await screenshot(`${name}-${theme.next}`);
    await expectAccessible(page, `${name} in ${theme.next}`);
  }
}

/**
 * Fails unless `target`, a text (its glyphs, not its box) or an image, sits in the middle of the
 * window, within 2 px either way.
 */
export async function expectCentred(target: Locator, label: string) {
  // Runs inside the page and returns a signed distance, positive to the right. In a window 390 px
  // wide the centre is 195: a text from 100 to 294 has its middle at 197 and passes with 2, while
  // one from 100 to 296 is 3 off and fails.
  const offset = await target.evaluate((node) => {
    let box = node.getBoundingClientRect();
    // A text's element may be as wide as the window and so look centred while its glyphs sit to
    // the left; a range around its contents measures the glyphs. An image has no contents to
    // select, so its own box is used.
    if (node.tagName !== 'IMG') {
      const range = document.createRange();
      range.selectNodeContents(node);
      box = range.getBoundingClientRect();
    }
    return box.left + box.width / 2 - window.innerWidth / 2;
  });
  expect(Math.abs(offset) <= 2, `${label} sits ${offset.toFixed(1)} px off the window's centre`);
}

/** The welcome root after a signed-out start. */
export async function welcome(page: Page, appUrl: string) {
  await launch(page, appUrl);
  await startupDone(page);
  await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
}

/**
 * Starts on the welcome screen and returns once the password field is there, so a password can be
 * typed right after it. The first test takes the same steps by itself because it draws the screens
 * between them.
 */
async function lookUp(page: Page, email: string) {
  await page.getByTestId('SIGN_IN_BUTTON').click();
  await page.getByTestId('EMAIL_ELEMENT').waitFor({ timeout: 5_000 });
  await page.getByTestId('EMAIL_ELEMENT').fill(email);
  await page.waitForTimeout(350);
  await page.getByTestId('LOOKUP_EMAIL_BUTTON').click();
  await page.getByTestId('PASSWORD_ELEMENT').waitFor({ timeout: 10_000 });
}

/**
 * Does not wait for an outcome, as it serves both the wrong and the right password; the caller
 * waits for the text it expects. Filling replaces what the field held, so a second try needs no
 * clearing.
 */
async function typePassword(page: Page, password: string) {
  await page.getByTestId('PASSWORD_ELEMENT').fill(password);
  await page.waitForTimeout(350);
  await page.getByTestId('LOOKUP_PASSWORD_BUTTON').click();
}

const appErrors = (errors: string[]) =>
  // The browser logs the service's 400 to a wrong password itself.
  errors.filter((line) => !line.startsWith('Failed to load resource'));

export const tests: E2ETest[] = [
  {
    name: 'sign-in: welcome, e-mail, a wrong and then the right password, the notification step, Skip, the tabs, sign-out',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await welcome(page, appUrl);
      await page.waitForTimeout(500);
      await inThemes(page, screenshot, 'signin-welcome');

      await page.getByTestId('SIGN_IN_BUTTON').click();
      await page.getByTestId('EMAIL_ELEMENT').waitFor({ timeout: 5_000 });
      await page.getByText('OR SIGN IN USING').waitFor({ timeout: 5_000 });
      await page.getByTestId('EMAIL_ELEMENT').fill(FIXTURE_READER.username);
      await page.waitForTimeout(300);
      await inThemes(page, screenshot, 'signin-lookup');
      await page.getByTestId('LOOKUP_EMAIL_BUTTON').click();
      await page.getByTestId('PASSWORD_ELEMENT').waitFor({ timeout: 10_000 });
      expect(await page.getByText(FIXTURE_READER.username).isVisible(), 'the address above the password');

      await typePassword(page, 'not-the-password');
      await page.getByText('Wrong password. Try again.').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await inThemes(page, screenshot, 'signin-password-error');

      await typePassword(page, FIXTURE_READER.password);
      // No push permission on the web: the notification question is the warm-up.
      await page.getByText('Turn on notifications?').waitFor({ timeout: 15_000 });
      // Counting does not wait, which is fine only because the step's heading has been seen just
      // before.
      expect((await page.getByTestId('WARM_UP_CONTINUE_BUTTON').count()) === 0, 'no Continue on that step');
      await page.waitForTimeout(400);
      await inThemes(page, screenshot, 'signin-warmup-notification');
      await page.getByTestId('SKIP_BUTTON').click();
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
      expect((await appState<boolean>(page, 'notification.isSkipNow')) === true, 'the skip is kept');
      // Holds only while the fixture reader is the first entry of the customers list.
      expect(
        (await page.evaluate(() => (window as AppWindow).__lumenoApi.TokenService.getCustomerId())) ===
          customers[0].customerId,
        'the customer id is stored',
      );

      // The hook's result is returned, so a promise from it is awaited before the welcome screen
      // is looked for.
      await page.evaluate(() => (window as AppWindow).__lumenoDev.signOut());
      await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
      expect((await page.getByTestId('HOME_TAB_ELEMENT').count()) === 0, 'the tabs are gone');
      const stored = await page.evaluate(async () => {
        const { TokenService } = (window as AppWindow).__lumenoApi;
        return {
          access: await TokenService.getAccessTokenStored(),
          refresh: await TokenService.getRefreshTokenStored(),
          customer: await TokenService.getCustomerId(),
        };
      });
      // A token that is gone reads as false, not as null or an empty text. The customer id is
      // meant to outlive the sign-out, so it must still be the reader's.
      expect(
        stored.access === false && stored.refresh === false && stored.customer === customers[0].customerId,
        `after sign-out: ${JSON.stringify(stored)}`,
      );
      const errors = appErrors(consoleErrors);
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'sign-in: the warm-up account goes through what is new and the interests, whose choice is sent',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await welcome(page, appUrl);
      await lookUp(page, NEWCOMER.email);
      await typePassword(page, NEWCOMER.password);
      await page.getByText('Welcome to Lumeno').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      await inThemes(page, screenshot, 'signin-warmup-new');
      await page.getByTestId('WARM_UP_CONTINUE_BUTTON').click();

      await page.getByText('What interests you?').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(500);
      const continueButton = page.getByTestId('WARM_UP_CONTINUE_BUTTON');
      // The button stays in the page while it cannot be used, so its state is read from the
      // attribute. Two channels are already chosen when the step opens.
      expect((await continueButton.getAttribute('aria-disabled')) === 'true', 'two channels are not enough');
      await page.getByTestId('WARM_UP_CHANNEL_ELEMENT1').click();
      await page.waitForTimeout(350);
      // Passes for "false" as well as for a missing attribute.
      expect((await continueButton.getAttribute('aria-disabled')) !== 'true', 'three channels are');
      await inThemes(page, screenshot, 'signin-warmup-interest');
      await continueButton.click();

      await page.getByText('Turn on notifications?').waitFor({ timeout: 5_000 });
      // The next step can be on screen before the service has logged the choice. The log is
      // therefore read again every 100 ms, for about 5 seconds at most.
      const deadline = Date.now() + 5_000;
      let put = service.control.requests({ path: `${API}/warmup/steps/interest`, method: 'PUT' })[0];
      while (!put && Date.now() < deadline) {
        await page.waitForTimeout(100);
        put = service.control.requests({ path: `${API}/warmup/steps/interest`, method: 'PUT' })[0];
      }
      // With no PUT logged, this reports an undefined status; the body is read only after it.
      expect(put?.status === 200, `the interest PUT: ${put?.status}`);
      // Parsing and writing the body again evens out spacing, but the order of the ids still
      // counts. Two of them were chosen beforehand and the third by the tap above.
      expect(
        JSON.stringify(JSON.parse(put.body)) === JSON.stringify({ channelIds: [8001, 8002, 8003] }),
        `the chosen channels: ${put.body}`,
      );
      await page.waitForTimeout(350);
      await page.getByTestId('SKIP_BUTTON').click();
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
      const errors = appErrors(consoleErrors);
      expect(errors.length === 0, `console errors: ${errors.join('\n')}`);
    },
  },
];
