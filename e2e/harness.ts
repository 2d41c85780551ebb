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
