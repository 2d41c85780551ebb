/*
 * Starts the app on stored slices of the wrong kinds, and again after a root that throws, and
 * checks that a usable root still gets drawn. The slices are planted by a script registered before
 * the load that should read them; afterwards the tests look at the root's name and at slices read
 * from the running app. The signed-in case depends on its order: a plain start, then the tokens,
 * then the slices, then a reload.
 */
import type { Page } from 'playwright-core';

import {
  appState,
  expect,
  FIXTURE_READER,
  launch,
  rootName,
  startupDone,
  storeTokens,
  type AppWindow,
  type E2ETest,
  START_TIMEOUT_MS,
} from '../harness';

/** Slices as something other than this release might have left them: none of the kinds they start as. */
const WRONG_KINDS = {
  theme: null,
  profile: 'signed out',
  notification: [1, 2],
  settings: 5,
  startup: true,
  locale: { currentLocale: 'en', languageSettings: 'all of them' },
};

/**
 * Before the next load only, puts the slices into the main store's storage as the persistence writes
 * them (each slice as its own JSON text), so the app restores them at its start.
 */
async function storeStateForNextLoad(page: Page, slices: Record<string, unknown>) {
  // An init script runs again at each later load of the page. The marker goes into sessionStorage,
  // which outlives a reload, so only the first load after this call writes. The time in its name
  // gives a later call a marker of its own.
  const marker = `seeded-${Date.now()}`;
  // JSON is applied twice: settings 5 becomes the text "5" inside the record, and the whole record
  // becomes text again below.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  await page.addInitScript(
    ({ marker, text }) => {
      // A later load stops here and keeps whatever the app has stored since.
      if (sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem('Lumeno', text);
    },
    { marker, text: JSON.stringify(record) },
  );
}

/** The welcome root is drawn. */
async function welcomeDrawn(page: Page) {
  await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 20_000 });
  expect((await rootName(page)) === 'navigation.WelcomeScreen', `the root is ${await rootName(page)}`);
}

async function themeIsTheStartOne(page: Page) {
  const theme = await appState<{ name?: string; layoutBackgroundColor?: string }>(page, 'theme');
  expect(
    theme?.name === 'light' && theme.layoutBackgroundColor === '#FFFFFF',
    `theme ${JSON.stringify(theme)}`,
  );
}

export const tests: E2ETest[] = [
  {
    name: 'a stored state of the wrong kinds starts to the welcome root without a token',
    async run({ page, appUrl, service, screenshot }) {
      service.control.reset();
      await storeStateForNextLoad(page, WRONG_KINDS);
      await launch(page, appUrl);
      await welcomeDrawn(page);
      await themeIsTheStartOne(page);
      const profile = await appState<unknown>(page, 'profile');
      // Comparing the JSON text also catches extra keys, except those holding undefined, which
      // JSON leaves out.
      expect(JSON.stringify(profile) === '{"features":{}}', `profile ${JSON.stringify(profile)}`);
      await screenshot('recovery-welcome');
    },
  },
  {
    name: 'a stored state of the wrong kinds starts to the tab root with a token',
    async run({ page, appUrl, service, screenshot }) {
      service.control.reset();
      await launch(page, appUrl);
      await startupDone(page);
      await storeTokens(page, service.control.signIn(FIXTURE_READER.username));
      // Planted after the plain start on purpose: registered any earlier, the script would have
      // spent its single write on that first load.
      await storeStateForNextLoad(page, WRONG_KINDS);
      await page.reload();
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
      expect((await rootName(page)) === 'bottomTabs', `the root is ${await rootName(page)}`);
      await themeIsTheStartOne(page);
      const settings = await appState<{ sorting?: { selectedValue?: string } }>(page, 'settings');
      expect(settings?.sorting?.selectedValue === 'LATEST', `settings ${JSON.stringify(settings)}`);
      await screenshot('recovery-tabs');
    },
  },
  {
    name: 'a root that throws is followed by another root that is drawn',
    async run({ page, appUrl, screenshot }) {
      await launch(page, appUrl);
      await startupDone(page);
      await page.evaluate(async () => {
        await (window as AppWindow).__lumenoDev.showThrowingRoot();
      });
      expect(
        (await rootName(page)) === 'navigation.developer.ThrowingRoot',
        `the root is ${await rootName(page)}`,
      );
      // Starts the signed-out app from the broken root. The check after it waits for the welcome
      // screen's element, so a root that is merely named does not pass.
      await page.evaluate(async () => {
        await (window as AppWindow).__lumenoDev.startNotAuthenticatedApp();
      });
      await welcomeDrawn(page);
      await screenshot('recovery-after-throwing-root');
    },
  },
];
