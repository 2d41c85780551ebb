import type { BrowserContext, Page } from 'playwright-core';

import type { FixtureService } from './service/server';

/** What a browser test gets: a fresh page in its own context, at phone size. */
export interface E2EContext {
  page: Page;
  context: BrowserContext;
  /** The address of the served web build. */
  appUrl: string;
  service: FixtureService;
  /** Console errors and uncaught page errors seen so far on this page. */
  consoleErrors: string[];
  /** Keeps a screenshot under e2e/artifacts/ with this name. */
  screenshot(name: string): Promise<string>;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The fixture service's reader account, with which browser tests sign in. */
export const FIXTURE_READER = { username: 'ada.reader@lumeno.example', password: 'reading-is-fun' } as const;

/** True in the page once the developer build has put its hooks on window (navigation and API). */
export const devHooksReady = () => {
  const w = window as unknown as { __lumenoDev?: unknown; __lumenoApi?: unknown };
  return w.__lumenoDev !== undefined && w.__lumenoApi !== undefined;
};

/** The customize view's theme buttons and the page background each theme gives. */
export const THEME_BUTTONS = {
  light: { name: 'light', button: 'THEME_LIGHT_BUTTON', background: 'rgb(255, 255, 255)' },
  dark: { name: 'dark', button: 'THEME_DARK_BUTTON', background: 'rgb(34, 34, 34)' },
  sephia: { name: 'sephia', button: 'THEME_SEPHIA_BUTTON', background: 'rgb(255, 255, 255)' },
} as const;

/**
 * Waits for the start-up's own root, signs in at the fixture service through the app's own client,
 * then shows a developer screen as the root and waits for its test id.
 */
export async function openSignedInScreen(
  page: Page,
  appUrl: string,
  host: string,
  screen: string,
  testId: string,
) {
  await page.goto(appUrl);
  await page.getByTestId('INIT_SCREEN').waitFor({ timeout: 20_000 });
  await page.waitForFunction(devHooksReady, undefined, { timeout: 10_000 });
  await page.getByTestId('INIT_SCREEN').waitFor({ state: 'detached', timeout: 20_000 });
  await page.evaluate(
    async ({ reader, host, screen }) => {
      // Loose on purpose: the page sees the app only through the hooks.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const w = window as any;
      const api = w.__lumenoApi;
      api.ApiClient.host = host;
      await api.LocalDatabase.openDatabase();
      await api.ApiClient.authToken('/api/oauth/token', {
        grant_type: 'password',
        username: reader.username,
        password: reader.password,
      });
      await w.__lumenoDev.AppNavigator.setRoot({ root: { component: { name: screen } } });
    },
    { reader: FIXTURE_READER, host, screen },
  );
  await page.getByTestId(testId).waitFor({ timeout: 10_000 });
}
