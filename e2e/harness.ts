import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { LumenoDevWindow } from '../src/core/navigation/devHooks';

import type { FixtureService } from './service/server';
import { customers } from './service/fixtures/customers';

/**
 * The page's `window` with the developer hooks of the app's developer build on it; page code of a
 * test reads it as `(window as AppWindow).__lumenoDev`.
 */
export type AppWindow = Window & typeof globalThis & LumenoDevWindow;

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
export const FIXTURE_READER = { username: customers[0].email, password: customers[0].password } as const;

/** True in the page once the developer build has put its hooks on window (navigation and API). */
export const devHooksReady = () => {
  const w = window as Partial<AppWindow>;
  return w.__lumenoDev !== undefined && w.__lumenoApi !== undefined;
};

/** The customize view's theme buttons and the page background each theme gives. */
export const THEME_BUTTONS = {
  light: { name: 'light', button: 'THEME_LIGHT_BUTTON', background: 'rgb(255, 255, 255)' },
  dark: { name: 'dark', button: 'THEME_DARK_BUTTON', background: 'rgb(34, 34, 34)' },
  sephia: { name: 'sephia', button: 'THEME_SEPHIA_BUTTON', background: 'rgb(255, 255, 255)' },
} as const;

/** The customize view's theme buttons as `THEME_BUTTONS` lists them. */
export type ThemeButton = (typeof THEME_BUTTONS)[keyof typeof THEME_BUTTONS];

/** The three themes, light first. */
export const THEMES = [THEME_BUTTONS.light, THEME_BUTTONS.dark, THEME_BUTTONS.sephia];

/** The one visible element of a test id (hidden tabs and stacked screens keep theirs). */
export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]`).locator('visible=true').first();

/** Waits until the check holds, looking every 50 ms; fails naming what it waited for. */
export async function until(what: string, check: () => Promise<boolean> | boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * How long a start of the app may take: a loaded machine (CI beside other work) can take many times
 * the usual second or two to load, parse and start the bundle. A ceiling, never a wait.
 */
export const START_TIMEOUT_MS = 60_000;

/** Opens the app and waits for its start screen and the developer hooks. */
export async function launch(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('INIT_SCREEN').waitFor({ timeout: START_TIMEOUT_MS });
  await page.waitForFunction(devHooksReady, undefined, { timeout: START_TIMEOUT_MS });
}

/** Waits until the start-up sequence has set its own root, so a root set by a test is not replaced. */
export async function startupDone(page: Page) {
  await page.getByTestId('INIT_SCREEN').waitFor({ state: 'detached', timeout: START_TIMEOUT_MS });
}

/**
 * Points the app's client at the service and signs in there as the fixture reader through the app's
 * own client; answers the token reply. With `connect`, the connectivity layer first reports the
 * browser online, as the start-up sequence has it do after setting the host.
 */
export async function signInThroughClient(
  page: Page,
  host: string,
  { connect = false }: { connect?: boolean } = {},
): Promise<Record<string, string>> {
  const reply = await page.evaluate(
    async ({ reader, host, connect }) => {
      const { __lumenoApi: api, __lumenoDev: dev } = window as AppWindow;
      api.ApiClient.host = host;
      if (connect) {
        dev.store.dispatch(dev.actions.MonitorNetworkActions.startConnectionChange());
        for (let i = 0; i < 100 && dev.store.getState().network.isConnected !== true; i++) {
          await new Promise((r) => setTimeout(r, 50));
        }
      }
      await api.LocalDatabase.openDatabase();
      return api.ApiClient.authToken('/api/oauth/token', {
        grant_type: 'password',
        username: reader.username,
        password: reader.password,
      });
    },
    { reader: FIXTURE_READER, host, connect },
  );
  // The fixture service's token reply: its fields are texts.
  return reply as Record<string, string>;
}

/**
 * Waits for the start-up's own root, then shows a developer screen as the root and waits for its test
 * id; signed in at the fixture service at `host` first when one is given.
 */
export async function openDeveloperScreen(
  page: Page,
  appUrl: string,
  screen: string,
  testId: string,
  host?: string,
) {
  await launch(page, appUrl);
  await startupDone(page);
  if (host !== undefined) await signInThroughClient(page, host);
  await page.evaluate(async (name) => {
    await (window as AppWindow).__lumenoDev.AppNavigator.setRoot({ root: { component: { name } } });
  }, screen);
  await page.getByTestId(testId).waitFor({ timeout: 10_000 });
}

/** Stores tokens in the app as a sign-in would; resolves once they read back. */
export async function storeTokens(page: Page, tokens: { access_token: string; refresh_token: string }) {
  await page.evaluate(async (set) => {
    const { TokenService } = (window as AppWindow).__lumenoApi;
    TokenService.setTokens({ accessToken: set.access_token, refreshToken: set.refresh_token });
    await TokenService.getAccessTokenStored();
  }, tokens);
}

/** A value of the app's store state by its dotted path ("startup.userAgent"). */
export function appState<T>(page: Page, path: string): Promise<T> {
  return page.evaluate((read) => {
    let value: unknown = (window as AppWindow).__lumenoDev.store.getState();
    for (const key of read.split('.')) {
      value =
        typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
    }
    return value;
  }, path) as Promise<T>;
}

/** The registered name of the navigation root (or its kind); undefined before the app has launched. */
export function rootName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const root = (window as Partial<AppWindow>).__lumenoDev?.layer.getState().root;
    return root ? (root.kind === 'component' ? root.name : root.kind) : undefined;
  });
}

/** Scrolls the screen's scroll view to a fraction of its length and gives it time to draw. */
export async function scrollTo(page: Page, fraction: number, settleMs = 250) {
  await page.getByTestId('SCROLLVIEW_ELEMENT').evaluate((node, at) => {
    node.scrollTop = (node.scrollHeight - node.clientHeight) * at;
  }, fraction);
  await page.waitForTimeout(settleMs);
}

/** The computed background colour of the element with the test id. */
export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** Presses a theme's button and waits until the screen of the test id has the theme's background. */
export async function chooseTheme(page: Page, screenTestId: string, theme: ThemeButton) {
  await page.getByTestId(theme.button).click();
  await page.waitForFunction(
    ({ id, expected }) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && getComputedStyle(node).backgroundColor === expected;
    },
    { id: screenTestId, expected: theme.background },
    { timeout: 5_000 },
  );
}

/** Screenshots `name`, `name-middle` and `name-end` of a screen from where it is down to its end. */
export async function screenshotsDown(
  page: Page,
  screenshot: E2EContext['screenshot'],
  name: string,
  settleMs?: number,
) {
  await screenshot(name);
  await scrollTo(page, 0.5, settleMs);
  await screenshot(`${name}-middle`);
  await scrollTo(page, 1, settleMs);
  await screenshot(`${name}-end`);
}

/**
 * Rules left out of the accessibility check, each because the design fixes what it measures:
 * colour contrast comes from the design's colours (the brand blue on white, the greys of secondary
 * texts, the sepia and dark palettes), which the README's accessibility note lists.
 */
const DESIGN_FIXED_RULES = ['color-contrast'];

/** The impacts that fail the check; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe-core over the page as it is drawn now and fails on any serious or critical violation.
 * Every screen's browser test calls it once per state worth checking (a theme, an open sheet).
 */
export async function expectAccessible(page: Page, label: string) {
  // Legacy mode runs in this page only: the default opens a second page to finish, and a context
  // holds one page at a time (SQLite on OPFS).
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .disableRules(DESIGN_FIXED_RULES)
    .analyze();
  const failing = results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  const report = failing
    .map(
      (v) =>
        `  ${v.id} (${v.impact}, ${v.nodes.length} nodes): ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((node) => `      ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');
  expect(failing.length === 0, `${label}: accessibility violations\n${report}`);
}

/**
 * A fresh service and the app started as after an earlier sign-in: the tokens stored, the page
 * loaded again, the five tabs shown. `path` opens the page at an address of the app (a link).
 */
export async function startWithStoredTokens(
  { page, appUrl, service }: Pick<E2EContext, 'page' | 'appUrl' | 'service'>,
  path = '',
) {
  service.control.reset();
  await launch(page, appUrl);
  await storeTokens(page, service.control.signIn(FIXTURE_READER.username));
  await page.goto(`${appUrl.replace(/\/$/, '')}${path}`);
  await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
  await page.waitForFunction(devHooksReady, undefined, { timeout: START_TIMEOUT_MS });
}

/** Sets the theme through the store (the tab pages have no theme buttons) and waits for its background. */
export async function setTheme(page: Page, theme: ThemeButton, screenTestId?: string) {
  await page.evaluate((name) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (window as any).__lumenoDev.store.dispatch({ type: 'CHANGE_THEME_REQUEST', theme: name });
  }, theme.name);
  await page.waitForFunction(
    (name) => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      return (window as any).__lumenoDev.store.getState().theme?.name === name;
    },
    theme.name,
    { timeout: 5_000 },
  );
  if (screenTestId !== undefined) {
    await page.waitForFunction(
      ({ id, expected }) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        return node !== null && getComputedStyle(node).backgroundColor === expected;
      },
      { id: screenTestId, expected: theme.background },
      { timeout: 5_000 },
    );
  }
  await page.waitForTimeout(200);
}
