/**
 * Browser test runner: builds the web app against a fixture service on loopback, serves it, and runs
 * every e2e/tests/*.e2e.ts in Debian's Chromium through playwright-core, one page per browser context
 * at phone size. Screenshots of failures are kept in e2e/artifacts/.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';

import type { E2EContext, E2ETest } from './harness';
import { startFixtureService } from './service/server';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/**
 * An absolute E2E_BUILD_DIR is used as it stands, a relative one counts from the repository root.
 */
const BUILD_DIR = resolve(ROOT, process.env.E2E_BUILD_DIR ?? 'dist-e2e');
/**
 * Fixed rather than picked at start, because main writes it into the web build's API address: a
 * run that reuses a build needs the port that build was made with.
 */
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4011);
const VIEWPORT = { width: 390, height: 844 };

/**
 * `command -v` is built into the shell, hence the `sh -c`. The name goes into the command
 * unquoted, so pass plain program names only.
 */
function which(name: string): string | undefined {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = result.stdout.trim();
  return result.status === 0 && found ? found : undefined;
}

/**
 * Tries CHROMIUM_PATH, then the usual program names on PATH, then an installation. A CHROMIUM_PATH
 * that does not exist throws instead of falling through, so a run never silently uses another
 * browser than the one asked for.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  const found = which('chromium') ?? which('chromium-browser') ?? which('google-chrome');
  if (found) return found;
  // Only root can install without a password prompt; where `getuid` does not exist (Windows) the
  // check is false and the error below is thrown.
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing; installing it with apt-get…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    const installed = which('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its binary.',
  );
}

/**
 * Imports every test file even with a filter, since the filter also matches test names, which are
 * known only after the import. Matching is by case-sensitive substring, and the sorted file names
 * keep the order stable.
 */
async function loadTests(filter: string | undefined): Promise<{ file: string; test: E2ETest }[]> {
  const dir = join(ROOT, 'e2e', 'tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const all: { file: string; test: E2ETest }[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { tests: E2ETest[] };
    for (const test of mod.tests) all.push({ file, test });
  }
  return filter ? all.filter(({ file, test }) => file.includes(filter) || test.name.includes(filter)) : all;
}

/**
 * Runs one test in a context of its own, so storage and cookies do not carry over to the next. A
 * failure is thrown on to main, which counts it.
 */
async function runOne(browser: Browser, appUrl: string, service: E2EContext['service'], test: E2ETest) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  // tsx compiles functions handed to page.evaluate with a `__name` helper that pages lack.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Attached before the test opens any address, so errors of the very first load are collected
  // too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  // Makes the test name fit for a file name: "Opens the player (dark)" becomes
  // "opens-the-player-dark-".
  const safeName = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const ctx: E2EContext = {
    page,
    context,
    appUrl,
    service,
    consoleErrors,
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
  try {
    await test.run(ctx);
  } catch (error) {
    // A screenshot that fails as well, say because the page has crashed, is swallowed so that the
    // test's own error is the one reported.
    await ctx.screenshot(`FAILED-${safeName}`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function main() {
  const filter = process.argv[2];
  const executablePath = findChromium();
  // Skipping needs both the flag and an existing directory; without the directory it builds
  // anyway.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(BUILD_DIR)) {
    buildWeb(BUILD_DIR, {
      EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${SERVICE_PORT}`,
      EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${SERVICE_PORT}`,
      // The developer hooks on window let tests drive the app's real layers.
      EXPO_PUBLIC_DEVELOPER_SCREENS: '1',
    });
  }
  const service = await startFixtureService({ port: SERVICE_PORT });
  // Port 0 lets the system pick a free port, which is read back from `address()` for the app's
  // address.
  const web = await serveStatic(BUILD_DIR, 0);
  const address = web.address();
  const appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The player starts audio from actions a test sends, not only from taps; headless Chromium
      // allows that today, the flag keeps it so if the default policy changes.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const tests = await loadTests(filter);
  let passed = 0;
  let failed = 0;
  // One after another, because the tests share one fixture service and its state.
  for (const { file, test } of tests) {
    const started = Date.now();
    try {
      await runOne(browser, appUrl, service, test);
      passed++;
      console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(
        `  ✗ ${file} › ${test.name}\n      ${error instanceof Error ? error.stack : String(error)}`,
      );
    }
  }
  await browser.close();
  await new Promise<void>((done) => web.close(() => done()));
  await service.close();
  console.log(`\nBrowser: ${passed} passed, ${failed} failed`);
  // No test at all also counts as failure, so a mistyped filter cannot pass as a green run.
  process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
}

// Reached by failures outside a single test, such as a missing browser, a failed build or a test
// file that does not import.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
