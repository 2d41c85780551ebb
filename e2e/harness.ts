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
