/*
 * Follows the app's start, first without and then with a stored token, and compares what the page
 * holds with what the service logged. Helpers poll for a root or for a number of analytics batches
 * and imitate the page being hidden, shown or left. The device language has to be set before the
 * first load. In the second test the log is cleared before the reload, so that the requests read
 * afterwards belong to the start with a token.
 */
import type { Page } from 'playwright-core';

import {
  appState,
  expect,
  FIXTURE_READER,
  rootName,
  storeTokens,
  type AppWindow,
  type E2EContext,
  type E2ETest,
  START_TIMEOUT_MS,
} from '../harness';
import { API } from '../service/settings';

const INIT = `${API}/init`;
const ANALYTICS = `${API}/analytics/events`;

/** Before the app's code: the compile helper the page lacks, and a device whose language is `tag`. */
async function prepare(page: Page, tag: string) {
  // Given as script text, which needs nothing from the test's own scope. The tag is pasted between
  // single quotes, so it must not contain one. The script runs again at a reload, so the language
  // stays the same there.
  await page.addInitScript({
    content: `Object.defineProperty(navigator, 'languages', { get: () => ['${tag}'] });
      Object.defineProperty(navigator, 'language', { get: () => '${tag}' });`,
  });
}

async function waitForRoot(page: Page, name: string) {
  // Looks up to 200 times, 50 ms apart, so for 10 seconds plus the time the reads take.
  for (let i = 0; i < 200; i++) {
    if ((await rootName(page)) === name) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the root is ${await rootName(page)}, not ${name}`);
}

function triggersSent(service: E2EContext['service']): string[] {
  return service.control
    .requests({ path: ANALYTICS })
    .map((request) => (JSON.parse(request.body) as { trigger: string }).trigger);
}

/**
 * Gives up quietly after about 5 seconds. A missing batch is then reported by the caller's
 * comparison of all batches, which shows what did arrive.
 */
async function waitForTriggers(service: E2EContext['service'], count: number) {
  for (let i = 0; i < 100 && triggersSent(service).length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The page as the system would report it: hidden, shown again, or being left. */
async function pageLife(page: Page, change: 'hide' | 'show' | 'leave') {
  await page.evaluate((kind) => {
    // Only the event is sent; the page is not really left, so the test can go on reading it.
    if (kind === 'leave') {
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
      return;
    }
    const state = kind === 'hide' ? 'hidden' : 'visible';
    // Placed on the document itself, where it hides the browser's own value. It has to be
    // configurable, because hiding and showing in turn define it again, and the second time would
    // throw otherwise. The event comes after it so that listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, change);
}

export const tests: E2ETest[] = [
  {
    name: 'a first start without a token reaches the welcome root in the device language, after the init request',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await prepare(page, 'pt-BR');
      await page.goto(appUrl);
      await page.getByTestId('INIT_SCREEN').waitFor({ timeout: START_TIMEOUT_MS });
      await waitForRoot(page, 'navigation.WelcomeScreen');
      await screenshot('startup-welcome');

      // Taken in the order of the log, so the init request must come before any other the service
      // received.
      const [init, ...others] = service.control.requests();
      expect(init?.path === INIT && init.method === 'GET', `first request: ${init?.method} ${init?.path}`);
      expect(!init.headers.authorization, 'no token, no Authorization');
      const loadedAt = await page.evaluate(() => performance.timeOrigin);
      // Both times count milliseconds on the same clock. A request logged 340 ms after the page
      // load began fails, and one at 350 ms passes.
      expect(init.at - loadedAt >= 350, `the init request left ${init.at - loadedAt} ms after the page load`);
      expect(
        others.every((request) => request.path !== INIT),
        'one init request',
      );

      const startup = await appState<{ host: string; userAgent: string }>(page, 'startup');
      expect(startup.host === service.url, `host ${startup.host}`);
      // The text must end in a semicolon, a space and exactly 32 lower-case hexadecimal digits.
      expect(/^.+, .+ .+; [0-9a-f]{32}$/.test(startup.userAgent), `user agent ${startup.userAgent}`);
      // A browser sends its own "User-Agent" whatever a page asks; the client holds the app's.
      const clientAgent = await page.evaluate(() => (window as AppWindow).__lumenoApi.ApiClient.userAgent);
      expect(clientAgent === startup.userAgent, `client user agent ${clientAgent}`);
      // The device says "pt-BR"; the region is dropped for the display language.
      expect((await appState<string>(page, 'locale.currentLocale')) === 'pt', 'display language pt');

      // Later reads ask for content in the display language.
      service.control.clearRequests();
      await page.evaluate(async (path) => {
        await (window as AppWindow).__lumenoApi.ApiClient.get(path);
      }, INIT);
      const [read] = service.control.requests({ path: INIT });
      expect(
        read?.headers['accept-language'] === 'pt',
        `Accept-Language ${read?.headers['accept-language']}`,
      );
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'a start with a stored token reaches the tabs, and hiding, showing and leaving the page send the analytics',
    async run({ page, appUrl, service, consoleErrors, screenshot }) {
      service.control.reset();
      await prepare(page, 'en-US');
      await page.goto(appUrl);
      await waitForRoot(page, 'navigation.WelcomeScreen');
      // Kept from the start without a token, to show after the reload that the same text is used
      // again and not made anew.
      const firstUserAgent = await appState<string>(page, 'startup.userAgent');
      const tokens = service.control.signIn(FIXTURE_READER.username);
      await storeTokens(page, tokens);

      service.control.clearRequests();
      await page.reload();
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: START_TIMEOUT_MS });
      expect((await rootName(page)) === 'bottomTabs', 'the tabs are the root');
      await screenshot('startup-tabs');
      const [init] = service.control.requests({ path: INIT });
      expect(
        init?.headers.authorization === `Bearer ${tokens.access_token}`,
        'the init read carries the token',
      );
      expect((await appState<string>(page, 'startup.userAgent')) === firstUserAgent, 'the stored user agent');

      // The Home tab's view is queued; hiding the page sends it with PAUSE.
      await pageLife(page, 'hide');
      // Each batch is awaited before the next tab is tapped; otherwise that tab's view could slip
      // into the batch before it.
      await waitForTriggers(service, 1);
      // Tapped while the page still counts as hidden, so the Profile view waits in the queue and
      // leaves with RESUME.
      await page.getByTestId('PROFILE_TAB_ELEMENT').click();
      await pageLife(page, 'show');
      await waitForTriggers(service, 2);
      await page.getByTestId('EXPLORE_TAB_ELEMENT').click();
      await pageLife(page, 'hide');
      await waitForTriggers(service, 3);
      await page.getByTestId('SEARCH_TAB_ELEMENT').click();
      await pageLife(page, 'leave');
      await waitForTriggers(service, 4);
      const batches = service.control
        .requests({ path: ANALYTICS })
        .map((request) => JSON.parse(request.body) as { trigger: string; events: { pageName?: string }[] });
      // Writes a batch as its trigger and page names, such as "PAUSE:HOME". A view sent twice or
      // in the wrong batch changes the text and fails the comparison.
      const sent = batches.map(
        (batch) => `${batch.trigger}:${batch.events.map((e) => e.pageName).join(',')}`,
      );
      expect(
        sent.join(' ') === 'PAUSE:HOME RESUME:PROFILE PAUSE:EXPLORE CLOSE:SEARCH',
        `batches: ${sent.join(' ')}`,
      );
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
