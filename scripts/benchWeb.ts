/**
 * Web start-up benchmark (`npm run bench:web`): builds the production web app, a bench build
 * (production and minified, with the developer hooks on, for the rows that need a stored token) and
 * the minimal Expo app in bench/minimal-expo/, serves each on loopback beside the fixture service and
 * loads them in Chromium, alternating, each run in a fresh browser context with service workers
 * blocked. Prints the main script's size and the medians side by side.
 *
 * BENCH_RUNS (default 9) sets the runs per row; BENCH_SKIP_BUILD=1 reuses the builds in dist-bench/.
 * Ports: BENCH_PORT (default 4107) for the fixture service, the two next ones for the static servers.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { signInThroughClient, storeTokens } from '../e2e/harness';
import { startFixtureService, type FixtureService } from '../e2e/service/server';
import { API } from '../e2e/service/settings';

import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4107);
/** The start-up's own wait before the database opens; the floor counts it. */
const STARTUP_WAIT_MS = 350;
const GOAL_FACTOR = 1.3;
/** Runs of the long list and of the tab switches (BENCH_LIST_RUNS). */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };

export interface ScriptSize {
  files: string[];
  raw: number;
  gzip: number;
}

/**
 * The scripts the page loads before anything draws (those of index.html: the entry bundle and the
 * chunks it shares), summed; each gzipped on its own, as a server sends them. Chunks loaded later
 * (icon families, the database worker) do not count.
 */
export function mainScriptSize(buildDir: string): ScriptSize {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (files.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(buildDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

function buildMinimal(outDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(ROOT, 'bench', 'minimal-expo'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`minimal app build failed (exit ${result.status})`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Before the page's own code: notes when a selector first matches and the animation frame that
 * follows (the first frame that can show it), and when the start screen first shows.
 */
function markScript(selector: string, portletSelector = PORTLET_TITLE): string {
  return `(() => {
    window.__name = window.__name || ((f) => f);
    const marks = (window.__benchMarks = {});
    const check = () => {
      if (marks.init === undefined && document.querySelector('[data-testid="INIT_SCREEN"]')) {
        marks.init = performance.now();
      }
      if (marks.found === undefined && document.querySelector(${JSON.stringify(selector)})) {
        marks.found = performance.now();
        requestAnimationFrame(() => { marks.frame = performance.now(); });
      }
      // The first portlet title painted: the Home page drawn from the service's answer.
      if (marks.portletFound === undefined && document.querySelector(${JSON.stringify(portletSelector)})) {
        marks.portletFound = performance.now();
        requestAnimationFrame(() => { marks.portletFrame = performance.now(); });
      }
      if (marks.found !== undefined && marks.portletFound !== undefined) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

interface RunMarks {
  found: number;
  frame: number;
  /** The first frame with a portlet title (tab runs only). */
  portletFrame?: number;
  init?: number;
  /** The main script fetched (response end), from the resource timing. */
  scriptLoaded?: number;
  /** The init request's arrival at the service, from the page's time origin. */
  initRequest?: number;
  /** The later screens' chunk fetched (response end), from the resource timing. */
  laterLoaded?: number;
  /** The start page's request (Home's portlets) at the service, from the page's time origin. */
  homeRequest?: number;
}

async function readMarks(page: Page, service?: FixtureService): Promise<RunMarks> {
  await page.waitForFunction(
    () => (window as unknown as { __benchMarks: { frame?: number } }).__benchMarks.frame !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => {
    const found = (window as unknown as { __benchMarks: RunMarks }).__benchMarks;
    const script = performance
      .getEntriesByType('resource')
      .find((entry) => /\/_expo\/static\/js\/web\/(index|entry)-/.test(entry.name)) as
      PerformanceResourceTiming | undefined;
    const later = performance
      .getEntriesByType('resource')
      .find((entry) => /\/_expo\/static\/js\/web\/laterScreens-/.test(entry.name)) as
      PerformanceResourceTiming | undefined;
    return {
      ...found,
      scriptLoaded: script?.responseEnd,
      laterLoaded: later?.responseEnd,
      origin: performance.timeOrigin,
    };
  });
  const init = service?.control.requests({ path: `${API}/init` })[0];
  return { ...marks, initRequest: init ? init.at - marks.origin : undefined };
}

/** A page in a new browser context that marks when `selector` first draws, in every page it opens. */
async function freshPage(browser: Browser, selector: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: markScript(selector) });
  return context.newPage();
}

/** The welcome screen, drawn once its code is in. */
const WELCOME_ROOT = '[data-testid="WELCOME_SCREEN"]';
/** A portlet card's title on the Home page. */
const PORTLET_TITLE = '[data-testid^="PORTLET_TITLE_ELEMENT_"]';
/** The tab root: the Home tab's button in the tab bar, drawn with its icon. */
const TAB_ROOT = '[data-testid="HOME_TAB_ELEMENT"]';

async function runMinimal(browser: Browser, url: string): Promise<RunMarks> {
  const page = await freshPage(browser, '[data-testid="MINIMAL_ROOT"]');
  await page.goto(url);
  const marks = await readMarks(page);
  await page.context().close();
  return marks;
}

async function runWelcome(browser: Browser, url: string, service: FixtureService): Promise<RunMarks> {
  service.control.reset();
  const page = await freshPage(browser, WELCOME_ROOT);
  await page.goto(url);
  const marks = await readMarks(page, service);
  await page.context().close();
  return marks;
}

/**
 * A returning signed-in user: a first visit signs in and stores the tokens, then the browser's HTTP
 * cache is emptied and the app loaded in a new page, which is the run measured.
 */
async function runTabs(browser: Browser, url: string, service: FixtureService): Promise<RunMarks> {
  service.control.reset();
  const page = await freshPage(browser, TAB_ROOT);
  await page.goto(url);
  await page.getByTestId('INIT_SCREEN').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForFunction(
    () => (window as unknown as { __lumenoApi?: unknown }).__lumenoApi !== undefined,
  );
  const tokens = await signInThroughClient(page, service.url);
  await storeTokens(page, { access_token: tokens.access_token, refresh_token: tokens.refresh_token });
  // A new page (a new renderer, so no compiled code is kept) over the same storage.
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  const cdp = await context.newCDPSession(again);
  await cdp.send('Network.clearBrowserCache');
  // The service keeps the tokens it gave (the Home page loads with them); only its log starts over.
  service.control.clearRequests();
  await again.goto(url);
  const marks = await readMarks(again, service);
  await again.waitForFunction(
    () => (window as unknown as { __benchMarks: RunMarks }).__benchMarks.portletFrame !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const late = await again.evaluate(() => {
    const found = (window as unknown as { __benchMarks: RunMarks }).__benchMarks;
    const later = performance
      .getEntriesByType('resource')
      .find((entry) => /\/_expo\/static\/js\/web\/laterScreens-/.test(entry.name)) as
      PerformanceResourceTiming | undefined;
    return {
      portletFrame: found.portletFrame,
      laterLoaded: later?.responseEnd,
      origin: performance.timeOrigin,
    };
  });
  const home = service.control
    .requests({ method: 'GET' })
    .find((request) => request.path.startsWith(`${API}/portlets/`));
  await context.close();
  return {
    ...marks,
    portletFrame: late.portletFrame,
    laterLoaded: late.laterLoaded,
    homeRequest: home ? home.at - late.origin : undefined,
  };
}

/** A signed-in page of the bench build, Home drawn: the tokens stored at a first visit, then a new page. */
async function signedInPage(browser: Browser, url: string, service: FixtureService): Promise<Page> {
  service.control.reset();
  const page = await freshPage(browser, TAB_ROOT);
  await page.goto(url);
  await page.getByTestId('INIT_SCREEN').waitFor({ state: 'detached', timeout: 30_000 });
  const tokens = await signInThroughClient(page, service.url);
  await storeTokens(page, { access_token: tokens.access_token, refresh_token: tokens.refresh_token });
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  await again.goto(url);
  await again.locator(PORTLET_TITLE).first().waitFor({ timeout: 30_000 });
  return again;
}

const LONG_LIST = 7011;
const SCROLL_SPEED = 1500;

interface ListScroll {
  /** Milliseconds between animation frames while the list scrolled. */
  frames: number[];
  mostRows: number;
  rows: number;
}

/**
 * The 500-summary list on the summaries screen: every page loaded first, then scrolled from the
 * top to the end at a steady speed, timing each frame and counting the rows mounted.
 */
async function runLongList(browser: Browser, url: string, service: FixtureService): Promise<ListScroll> {
  const page = await signedInPage(browser, url, service);
  await page.evaluate(async (portletId) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const dev = (window as any).__lumenoDev;
    const root = dev.AppNavigator.layer.getState().root;
    await dev.AppNavigator.push(root.children[0].children[0].id, 'navigation.SummariesScreen', {
      passProps: { portletId, title: 'The whole catalogue' },
    });
  }, LONG_LIST);
  const list = page.locator('[data-testid="SUMMARIES_LIST_ELEMENT"]').locator('visible=true').first();
  await list.waitFor({ timeout: 20_000 });
  // Every page first: down a screen at a time until the list has no further page.
  await list.evaluate(async (node, portletId) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const { store } = (window as any).__lumenoDev;
    const current = () => store.getState().paginations.portlets.currentPages[`summaries/${portletId}`];
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    for (let i = 0; i < 2000; i++) {
      const now = current();
      if (now && now.nextPageNumber === 0 && !String(now.pageUrl).endsWith('|0')) break;
      node.scrollBy(0, node.clientHeight);
      await wait(30);
    }
    node.scrollTop = 0;
    await wait(800);
  }, LONG_LIST);
  const result = await list.evaluate(
    (node, speed) =>
      new Promise<ListScroll>((resolve) => {
        const frames: number[] = [];
        let mostRows = 0;
        let last = performance.now();
        const start = last;
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          node.scrollTop = ((now - start) / 1000) * speed;
          mostRows = Math.max(mostRows, node.querySelectorAll('[data-testid="SUMMARY_ITEM_ELEMENT"]').length);
          const atEnd = node.scrollTop >= node.scrollHeight - node.clientHeight - 1;
          if (atEnd || now - start > 120_000) {
            resolve({ frames: frames.slice(1), mostRows, rows: 0 });
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    SCROLL_SPEED,
  );
  const rows = await page.evaluate((portletId) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const state = (window as any).__lumenoDev.store.getState();
    const pages = state.paginations.portlets.pages as Record<string, { ids: unknown[] }>;
    return Object.entries(pages)
      .filter(([key]) => key.startsWith(`summaries|${portletId}?`))
      .reduce((sum, [, record]) => sum + record.ids.length, 0);
  }, LONG_LIST);
  await page.context().close();
  return { ...result, rows };
}

interface TabSwitches {
  times: number[];
  requests: number;
}

/** Switching between tabs already drawn: the time from the tap to the frame that shows the tab. */
async function runTabSwitches(browser: Browser, url: string, service: FixtureService): Promise<TabSwitches> {
  const page = await signedInPage(browser, url, service);
  const tabs = [
    ['EXPLORE_TAB_ELEMENT', 'explore'],
    ['LIBRARY_TAB_ELEMENT', 'mylibrary'],
    ['HOME_TAB_ELEMENT', 'home'],
  ] as const;
  // The first visits, not timed.
  for (const [button, key] of tabs) {
    await page.getByTestId(button).click();
    await page
      .locator(`[data-testid="HEADER_TITLE_ELEMENT_${key}"]`)
      .locator('visible=true')
      .first()
      .waitFor();
    await page.waitForTimeout(800);
  }
  service.control.clearRequests();
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const [button, key] of tabs) {
      times.push(
        await page.evaluate(
          ({ button, key }) =>
            new Promise<number>((resolve) => {
              const header = () =>
                [...document.querySelectorAll(`[data-testid="HEADER_TITLE_ELEMENT_${key}"]`)].find((node) =>
                  (node as HTMLElement).checkVisibility(),
                );
              const start = performance.now();
              (document.querySelector(`[data-testid="${button}"]`) as HTMLElement).click();
              const check = () => {
                if (header()) requestAnimationFrame(() => resolve(performance.now() - start));
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            }),
          { button, key },
        ),
      );
      await page.waitForTimeout(300);
    }
  }
  const requests = service.control.requests().filter((request) => request.path.includes('/portlets/')).length;
  await page.context().close();
  return { times, requests };
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium was not found; set CHROMIUM_PATH');
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function phases(runs: RunMarks[]) {
  const pick = (get: (run: RunMarks) => number | undefined) => {
    const values = runs.map(get).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
    return values.length ? median(values) : NaN;
  };
  return {
    scriptLoaded: pick((r) => r.scriptLoaded),
    init: pick((r) => r.init),
    initRequest: pick((r) => r.initRequest),
    laterLoaded: pick((r) => r.laterLoaded),
    homeRequest: pick((r) => r.homeRequest),
    found: pick((r) => r.found),
    frame: pick((r) => r.frame),
    portletFrame: pick((r) => r.portletFrame),
  };
}

async function main() {
  const prodDir = join(OUT, 'production');
  const benchDir = join(OUT, 'bench');
  const minimalDir = join(OUT, 'minimal');
  const servicePort = PORT;
  const settings = {
    EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${servicePort}`,
    EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${servicePort}`,
  };
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(prodDir)) {
    mkdirSync(OUT, { recursive: true });
    buildWeb(prodDir, { ...settings, EXPO_PUBLIC_DEVELOPER_SCREENS: '0' });
    buildWeb(benchDir, { ...settings, EXPO_PUBLIC_DEVELOPER_SCREENS: '1' });
    buildMinimal(minimalDir);
  }
  const sizes = {
    production: mainScriptSize(prodDir),
    bench: mainScriptSize(benchDir),
    minimal: mainScriptSize(minimalDir),
  };

  const service = await startFixtureService({ port: servicePort });
  const prodServer = await serveStatic(prodDir, PORT + 1);
  const minimalServer = await serveStatic(minimalDir, PORT + 2);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const prodUrl = `http://127.0.0.1:${PORT + 1}/`;
  const minimalUrl = `http://127.0.0.1:${PORT + 2}/`;
  const minimal: RunMarks[] = [];
  const welcome: RunMarks[] = [];
  const tabs: RunMarks[] = [];
  const lists: ListScroll[] = [];
  const switches: TabSwitches[] = [];
  // The bench build takes the production build's port in turn, so both are the same origin's first visit.
  let benchServer: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const swap = async (dir: string) => {
    await new Promise<void>((done) => (benchServer ?? prodServer).close(() => done()));
    benchServer = await serveStatic(dir, PORT + 1);
  };
  try {
    // One warm-up round, not counted: the first Chromium start and the service's first answers.
    await runMinimal(browser, minimalUrl);
    await runWelcome(browser, prodUrl, service);
    for (let i = 0; i < RUNS; i++) {
      minimal.push(await runMinimal(browser, minimalUrl));
      if (benchServer) await swap(prodDir);
      welcome.push(await runWelcome(browser, prodUrl, service));
      await swap(benchDir);
      tabs.push(await runTabs(browser, prodUrl, service));
      process.stdout.write('.');
    }
    // The bench build is served now: the list and the tab switches, a few runs each.
    for (let i = 0; i < LIST_RUNS; i++) {
      lists.push(await runLongList(browser, prodUrl, service));
      switches.push(await runTabSwitches(browser, prodUrl, service));
      process.stdout.write('.');
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => (benchServer ?? prodServer).close(() => done()));
    await new Promise<void>((done) => minimalServer.close(() => done()));
    await service.close();
  }
  process.stdout.write('\n');

  const floor = median(minimal.map((r) => r.frame));
  const goal = GOAL_FACTOR * (STARTUP_WAIT_MS + floor);
  const w = phases(welcome);
  const t = phases(tabs);
  const m = phases(minimal);
  const frames = lists.flatMap((run) => run.frames);
  const switchTimes = switches.flatMap((run) => run.times);
  const listLines =
    lists.length === 0
      ? []
      : [
          `500-summary list       p95 frame ${percentile(frames, 0.95).toFixed(1)} ms over ${frames.length} frames at ${SCROLL_SPEED} px/s; rows mounted at most ${Math.max(...lists.map((run) => run.mostRows))} (rows loaded ${lists.map((run) => run.rows).join(', ')})`,
          `tab switch, drawn      median ${ms(median(switchTimes))} over ${switchTimes.length} switches; requests while fresh: ${switches.map((run) => run.requests).join(', ')}`,
        ];
  const lines = [
    `Web start-up, medians of ${RUNS} alternating runs (fresh contexts, service workers blocked)`,
    '',
    `main script            production ${kb(sizes.production.raw)} raw, ${kb(sizes.production.gzip)} gzip; bench build ${kb(sizes.bench.gzip)} gzip; minimal ${kb(sizes.minimal.raw)} raw, ${kb(sizes.minimal.gzip)} gzip`,
    `minimal first frame    ${ms(floor)} (script loaded ${ms(m.scriptLoaded)})`,
    `goal                   ${GOAL_FACTOR} x (${STARTUP_WAIT_MS} ms + ${ms(floor)}) = ${ms(goal)}`,
    `welcome root           ${ms(w.frame)}, ratio ${(w.frame / goal).toFixed(2)} (production build)`,
    `  script loaded ${ms(w.scriptLoaded)}, start screen ${ms(w.init)}, init request ${ms(w.initRequest)}, root in the page ${ms(w.found)}`,
    `tab root, stored token ${ms(t.frame)}, ratio ${(t.frame / goal).toFixed(2)} (bench build)`,
    `  script loaded ${ms(t.scriptLoaded)}, start screen ${ms(t.init)}, init request ${ms(t.initRequest)}, root in the page ${ms(t.found)}`,
    `first portlet drawn    ${ms(t.portletFrame)}, ratio ${(t.portletFrame / goal).toFixed(2)} (bench build, stored token)`,
    `  later screens' code in ${ms(t.laterLoaded)}, start page request ${ms(t.homeRequest)}`,
    ...listLines,
  ];
  console.log(lines.join('\n'));
  if (process.env.BENCH_JSON) {
    console.log(JSON.stringify({ sizes, minimal, welcome, tabs, lists, switches }));
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
