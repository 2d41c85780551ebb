/*
 * Walks from the Profile tab into the screens behind it and checks what they show and what they
 * send to the service. Each test starts with profileTab, which signs in with stored tokens and
 * waits for the user's name. The tests that save settings clear the recorded requests just before
 * the change, leave the screen, and poll the service's record with until. inThemes leaves the page
 * in the light theme, so the steps after it go on from a known look. The console errors are
 * checked at the end of each test.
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
  START_TIMEOUT_MS,
} from '../harness';
import { API } from '../service/settings';

import { expectCentred } from './signin.e2e';

/** Keeps a screenshot of the screen in each theme and checks each for accessibility; light again at the end. */
async function inThemes(page: Page, screenshot: E2EContext['screenshot'], name: string) {
  for (const theme of [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia]) {
    await setTheme(page, theme);
    // Gives the new colours time to settle before the picture and the accessibility check, which
    // would otherwise catch a theme half applied.
    await page.waitForTimeout(300);
    await screenshot(`${name}-${theme.name}`);
    await expectAccessible(page, `${name} in ${theme.name}`);
  }
  await setTheme(page, THEME_BUTTONS.light);
}

/**
 * The top bar's title of the page in front, once its push has ended: drawn before the page; the
 * screens under it are hidden.
 */
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();

/** The Profile tab in front, its profile drawn. */
async function profileTab(context: E2EContext) {
  const { page } = context;
  // The tab bar exists only after the start with tokens, and the user's name is awaited because
  // callers read or press the profile's rows straight away.
  await startWithStoredTokens(context);
  await page.getByTestId('PROFILE_TAB_ELEMENT').click();
  await page.getByTestId('PROFILE_USER_NAME_ELEMENT').waitFor({ timeout: 10_000 });
}

/**
 * Takes the last exact match in document order, for texts that occur more than once. It does not
 * test visibility itself: callers wait, click or ask isVisible() on the result.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Looks up requests the service has recorded, with the path given without the API prefix. GET is
 * the default, so the checks for saves have to name PUT.
 */
const requests = (service: E2EContext['service'], path: string, method = 'GET') =>
  service.control.requests({ path: `${API}${path}`, method });

/**
 * Polls about every 50 ms until the check holds. The check runs before the deadline is looked at,
 * so a condition that already holds returns without a pause, and one that comes true during the
 * last pause still passes. An error thrown by the check ends the wait at once. Passing a function
 * as the description builds the message only on a timeout, from the state at that moment.
 */
async function until(
  what: string | (() => string),
  check: () => boolean | Promise<boolean>,
  timeoutMs = 10_000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline)
      throw new Error(`Timed out waiting for ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const tests: E2ETest[] = [
  {
    name: 'profile tab: the user, the subscription row and the doors, in three themes',
    async run(context) {
      const { page, screenshot, consoleErrors } = context;
      await profileTab(context);
      expect(
        (await page.getByTestId('PROFILE_USER_NAME_ELEMENT').innerText()) === 'Ada Reader',
        'the user name',
      );
      expect(await page.getByTestId('SUBSCRIPTION_ELEMENT_Premium').isVisible(), 'the subscription row');
      expect(await page.getByTestId('https://lumeno.example/privacy').isVisible(), 'the privacy row');
      await inThemes(page, screenshot, 'profile');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'profile -> settings -> a filter change -> back saves it, and Explore is read again',
    async run(context) {
      const { page, service, screenshot, consoleErrors } = context;
      await profileTab(context);
      await page.getByTestId('SETTINGS_ELEMENT').click();
      await page.getByTestId('SCROLLVIEW_ELEMENT').last().waitFor({ timeout: 10_000 });
      await visible(page, 'French').waitFor({ timeout: 10_000 });
      await inThemes(page, screenshot, 'settings');
      await expectCentred(pageTitle(page, 'Settings'), 'the settings title');
      // Drops what was recorded while the screen opened and the themes changed, so that the PUTs
      // counted below come from the filter change.
      service.control.clearRequests();
      await visible(page, 'French').click();
      // Leaves a save made on the tap itself time to reach the service; without the pause the
      // check for no PUT could pass too early.
      await page.waitForTimeout(200);
      expect(requests(service, '/settings', 'PUT').length === 0, 'nothing saved before leaving');
      await page.goBack();
      // Waits for exactly one PUT. Two saves would not satisfy it, since the record only grows
      // from here, and the wait would then time out.
      await until('the save', () => requests(service, '/settings', 'PUT').length === 1);
      const [put] = requests(service, '/settings', 'PUT');
      // The body is a list of groups; the first group's items hold the languages. Tapping "French"
      // must therefore arrive as the option fr-FR with selected true inside the item with the key
      // "language".
      const language = JSON.parse(put.body)[0].items.find((item: { key: string }) => item.key === 'language');
      expect(
        language.options.find((option: { key: string }) => option.key === 'fr-FR').selected === true,
        `the saved languages: ${put.body}`,
      );
      await until(
        () =>
          `Explore read again; sent: ${service.control
            .requests()
            .map((entry) => `${entry.method} ${entry.url}`)
            .join(', ')}`,
        // Home's read may be answered by the response cache; Explore was never read before.
        () => requests(service, '/portlets/explore').length > 0,
      );
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'display language: Deutsch -> Done draws the app in German',
    async run(context) {
      const { page, screenshot, consoleErrors } = context;
      await profileTab(context);
      await page.getByTestId('SETTINGS_ELEMENT').click();
      await visible(page, 'Display language').click();
      await page.getByTestId('LANGUAGE_de').waitFor({ timeout: 10_000 });
      // Done stays disabled until another language is picked, which is why the test later waits
      // for it to become enabled before pressing it.
      expect(await page.getByTestId('navBarButtonDone').isDisabled(), 'Done disabled at first');
      await inThemes(page, screenshot, 'language');
      await expectCentred(pageTitle(page, 'Display language'), 'the display language title');
      await page.getByTestId('LANGUAGE_de').click();
      await until('Done enabled', () => page.getByTestId('navBarButtonDone').isEnabled());
      await page.getByTestId('navBarButtonDone').click();
      // The row must be gone before the tabs are awaited, so that the language screen is known to
      // have closed. The tabs then get the longer time allowed for a start.
      await page.getByTestId('LANGUAGE_de').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
      const lang = await page.evaluate(
        () => (window as AppWindow).__lumenoDev.store.getState().locale.currentLocale,
      );
      expect(lang === 'de', `display language ${lang}`);
      // The store and the document's lang attribute are checked separately: the first shows that
      // the choice was taken, the second that the page announces it to browsers and screen
      // readers.
      expect((await page.locator('html').getAttribute('lang')) === 'de', 'the page language');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'notification settings: the offered kinds, a choice saved on leaving',
    async run(context) {
      const { page, service, screenshot, consoleErrors } = context;
      await profileTab(context);
      await page.getByTestId('SETTINGS_ELEMENT').click();
      await visible(page, 'Notifications').click();
      // These ids carry the kind, the frequency and the present state, so waiting for MONTHLY_true
      // also checks that monthly mail starts switched on.
      await page.getByTestId('emailNotification_MONTHLY_true').waitFor({ timeout: 10_000 });
      // A browser gives the app no push permission: the push group offers the request.
      expect(await visible(page, 'Request push permission').isVisible(), 'the request row');
      await inThemes(page, screenshot, 'notifications');
      await expectCentred(pageTitle(page, 'Notifications'), 'the notification settings title');
      service.control.clearRequests();
      await page.getByTestId('emailNotification_WEEKLY_false').click();
      // The id turns from WEEKLY_false to WEEKLY_true once the choice is drawn. Going back before
      // that could leave the screen without the change to save.
      await page.getByTestId('emailNotification_WEEKLY_true').waitFor({ timeout: 5_000 });
      await page.goBack();
      await until('the save', () => requests(service, '/settings/notifications', 'PUT').length === 1);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'about: what the service is, the version and the support address',
    async run(context) {
      const { page, screenshot, consoleErrors } = context;
      await profileTab(context);
      await page.getByTestId('PROFILE_ABOUT_ELEMENT').click();
      await page.getByTestId('ABOUT_SCROLL_VIEW_ELEMENT').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('ABOUT_APP_VERSION_ELEMENT').isVisible(), 'the version heading');
      expect(await page.getByTestId('ABOUT_CONTACT_EMAIL_ELEMENT').isVisible(), 'the support address');
      await inThemes(page, screenshot, 'about');
      await expectCentred(pageTitle(page, 'About'), 'the about title');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'subscriptions: status, button and link rows from the service',
    async run(context) {
      const { page, screenshot, consoleErrors } = context;
      await profileTab(context);
      await page.getByTestId('SUBSCRIPTION_ELEMENT_Premium').click();
      // count() below answers at once, so a drawn row has to be awaited first; on a screen still
      // loading, the two checks for absent rows would pass for nothing.
      await visible(page, 'Your plan').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'Manage plan').isVisible(), 'the button row');
      expect(await visible(page, 'Billing help').isVisible(), 'the link row');
      expect((await page.getByText('Not a link').count()) === 0, 'a status with an action draws as status');
      expect((await page.getByText('A row the app cannot draw').count()) === 0, 'no row for neither');
      await inThemes(page, screenshot, 'subscriptions');
      await expectCentred(pageTitle(page, 'Subscription'), 'the subscription title');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'sign out from the profile tab goes to the welcome screen at once',
    async run(context) {
      const { page, consoleErrors } = context;
      await profileTab(context);
      await visible(page, 'Sign Out').click();
      // Ten seconds is the limit for the welcome screen, and no confirmation is pressed in
      // between, so a dialog asking first would make this wait fail.
      await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
