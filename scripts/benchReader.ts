/**
 * Reader benchmark (`npm run bench:reader`): a developer web build against the fixture service in
 * Chromium at 390x844, signed in, the reader's list on the Home stack. Each run taps the row of the
 * 12-section summary and times until its first section frame stands at the height its page reported,
 * plus two animation frames (the frame drawn). Prints the median of BENCH_RUNS (default 7) runs.
 *
 * BENCH_SKIP_BUILD=1 reuses the build in dist-bench-reader/. BENCH_PORT (default 4303) is the fixture
 * service's port, the next one the static server's.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { FIXTURE_READER, storeTokens } from '../e2e/harness';
import { startFixtureService } from '../e2e/service/server';

import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench-reader');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4303);
const READER_LIST = 7013;
const ROW_TITLE = 'The Long Shelf';
const FIRST_FRAME = '[data-testid="SUMMARY_SECTION_TITLE_ELEMENT_Introduction"] iframe';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const settings = {
    EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${PORT}`,
    EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${PORT}`,
    EXPO_PUBLIC_DEVELOPER_SCREENS: '1',
  };
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(OUT)) buildWeb(OUT, settings);
  const service = await startFixtureService({ port: PORT });
  const server = await serveStatic(OUT, PORT + 1);
  const url = `http://127.0.0.1:${PORT + 1}/`;
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  try {
    // One warm-up run, not counted.
    for (let run = 0; run <= RUNS; run++) {
      service.control.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(url);
      await storeTokens(page, service.control.signIn(FIXTURE_READER.username));
      await page.goto(url);
      await page.getByTestId('HOME_TAB_ELEMENT').waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => 'AppNavigator' in ((window as { __lumenoDev?: object }).__lumenoDev ?? {}),
      );
      await page.evaluate(async (portletId) => {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the developer hooks, untyped here
        const { AppNavigator, layer } = (window as any).__lumenoDev;
        const home = layer.getState().root.children[0];
        await AppNavigator.push(home.children[0].id, 'navigation.SummariesScreen', {
          passProps: { portletId },
        });
      }, READER_LIST);
      const row = page.getByText(ROW_TITLE, { exact: true }).first();
      await row.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      const start = await page.evaluate(() => performance.now());
      await row.click();
      // A text script: tsx would wrap a function's inner names in a helper the page does not have.
      const end = (await page.evaluate(`new Promise((done) => {
        const check = () => {
          const frame = document.querySelector(${JSON.stringify(FIRST_FRAME)});
          const height = frame ? frame.getBoundingClientRect().height : 0;
          if (height > 0) requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
          else requestAnimationFrame(check);
        };
        check();
      })`)) as number;
      if (run > 0) times.push(end - start);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    await service.close();
  }
  console.log(
    `tap on a list row to the first section frame drawn at its height: median ${Math.round(median(times))} ms of ${times.length} (${times.map(Math.round).join(', ')})`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
