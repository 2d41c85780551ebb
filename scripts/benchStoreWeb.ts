/**
 * Store benchmark in Chromium (`npm run bench:store-web`): the Jest bench of one paged list's answer
 * (`src/core/state/paginator/Paginator.bench.ts`) run again in the bench build (production and
 * minified, with the developer hooks on) on the app's main store, beside the Jest medians, with the
 * ratio Chromium / Jest. Both build their pages with `benchListPage`.
 *
 * BENCH_SKIP_BUILD=1 reuses the build in dist-bench/store-web/. Ports: BENCH_STORE_PORT (default 4110)
 * for the fixture service, the next one for the static server.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startFixtureService } from '../e2e/service/server';
import type { LumenoDevWindow } from '../src/core/navigation/devHooks';
import {
  BENCH_STORE,
  benchHomeAnswer,
  benchListPage,
} from '../src/core/state/paginator/testing/benchListPage';

import type { BenchResult } from './benchKit';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench', 'store-web');
const PORT = Number(process.env.BENCH_STORE_PORT ?? 4110);
const JEST_BENCH = 'src/core/state/paginator/Paginator.bench.ts';

/** The Jest medians of the same rows, run now on this machine. */
function jestMedians(): BenchResult[] {
  const dir = mkdtempSync(join(tmpdir(), 'lumeno-store-bench-'));
  const out = join(dir, 'results.jsonl');
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--testMatch',
        '**/*.bench.ts',
        '--roots',
        '<rootDir>/src',
        '--runInBand',
        '--silent',
        JEST_BENCH,
      ],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
    );
    if (run.status !== 0) throw new Error(`the Jest bench failed (exit ${run.status})`);
    return readFileSync(out, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as BenchResult);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium was not found; set CHROMIUM_PATH');
}

interface PageRow {
  stored: number;
  mergedMs: number;
  copyMs?: number;
}

type Settings = typeof BENCH_STORE;

/**
 * In the page: files the Home tab's page, the list the runs answer and `pages` stored pages into the main store, then times the Jest bench's run
 * (a changed page of 50 built, normalized, merged, and the Home tab's 12 portlets selected again).
 * The list requests go to the app's own watcher, whose fetch the bench aborts; the answers are filed
 * once those failures have landed, so the store ends as the Jest bench's does.
 */
async function measureInPage({ settings, pages }: { settings: Settings; pages: number }): Promise<PageRow> {
  type Builders = {
    benchListPage: typeof benchListPage;
    benchHomeAnswer: typeof benchHomeAnswer;
  };
  const build = (window as unknown as { __storeBench: Builders }).__storeBench;
  const { store, actions, storeBench } = (window as unknown as LumenoDevWindow).__lumenoDev;
  const { reshapeAnswer, PaginatorActions, makeGetGroupPortlet } = storeBench;
  const homeMeta = actions.portletsPaginator.home.requestPage(null, 'startpage').meta;
  const listMeta = actions.summariesPaginator.summaries.requestPage(0, settings.arrivingParams).meta;
  const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const settled = async () => {
    for (let waited = 0; ; waited += 20) {
      const pages = store.getState().paginations.portlets?.pages ?? {};
      if (Object.values(pages).every((page) => !page.fetching)) return;
      if (waited > 30_000) throw new Error('the aborted list requests never failed');
      await sleep(20);
    }
  };

  const filed: Array<{ params: string; answer: ReturnType<typeof reshapeAnswer> }> = [];
  store.dispatch(PaginatorActions.requestPage(homeMeta, null, 'startpage'));
  store.dispatch(PaginatorActions.requestPage(listMeta, 0, settings.arrivingParams));
  for (let p = 0; p < pages; p++) {
    const params = `${1000 + p}?psize=50`;
    const answer = build.benchListPage(settings.storedFirstId + p * settings.pageSize, 0, settings.pageSize);
    filed.push({ params, answer: reshapeAnswer(answer, params, 'booksNormalizer') });
    store.dispatch(PaginatorActions.requestPage(listMeta, 0, params));
  }
  await settled();
  const home = reshapeAnswer(
    build.benchHomeAnswer(settings.portlets, settings.portletItems),
    'startpage',
    'booksOrChannelsNormalizer',
  );
  store.dispatch(
    PaginatorActions.receivePage(homeMeta, { page: null, params: 'startpage', nextPageNumber: 0, ...home }),
  );
  for (const { params, answer } of filed) {
    store.dispatch(PaginatorActions.receivePage(listMeta, { page: 0, params, nextPageNumber: 1, ...answer }));
  }
  // Let the persistence write what was filed, so it does not run inside the timed runs.
  await sleep(2_000);

  const selectHome = makeGetGroupPortlet({ paginationName: 'home' });
  const pageArrives = (run: number) => {
    const params = settings.arrivingParams;
    const answer = build.benchListPage(settings.arrivingFirstId, run + 1000, settings.pageSize);
    const page = reshapeAnswer(answer, params, 'booksNormalizer');
    store.dispatch(PaginatorActions.receivePage(listMeta, { page: 0, params, nextPageNumber: 1, ...page }));
    const result = selectHome(store.getState());
    if (result.portletsResult.length !== settings.portlets)
      throw new Error('the home page lost its portlets');
  };
  const median = (operation: (run: number) => unknown) => {
    for (let i = 0; i < Math.min(50, settings.runs); i++) operation(-1 - i);
    const times: number[] = [];
    for (let i = 0; i < settings.runs; i++) {
      const started = performance.now();
      operation(i);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    const middle = Math.floor(times.length / 2);
    return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  };
  const storedSummaries = Object.keys(store.getState().entities.books).length;
  const mergedMs = median((run) => pageArrives(run + 1000));
  const { books } = store.getState().entities;
  const row: PageRow = { stored: storedSummaries, mergedMs };
  if (pages > 0) row.copyMs = median(() => ({ ...books }));
  return row;
}

/** Sends the page builders' source into the page, as functions of their own names. */
async function installBuilders(page: Page) {
  await page.evaluate(`(() => {
    // tsx keeps function names through a helper of its own, in these and in evaluated functions.
    window.__name = window.__name || ((f) => f);
    ${benchListPage.toString()}
    ${benchHomeAnswer.toString()}
    window.__storeBench = { benchListPage, benchHomeAnswer };
  })()`);
}

async function main() {
  const jest = jestMedians();
  const settings = {
    EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${PORT}`,
    EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${PORT}`,
    EXPO_PUBLIC_DEVELOPER_SCREENS: '1',
  };
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(OUT)) {
    mkdirSync(OUT, { recursive: true });
    buildWeb(OUT, settings);
  }
  const service = await startFixtureService({ port: PORT });
  const server = await serveStatic(OUT, PORT + 1);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const rows: PageRow[] = [];
  try {
    // Each row in a fresh page, so a fresh main store, as the Jest bench builds a store per row.
    for (const pages of [0, BENCH_STORE.storedPages]) {
      const context = await browser.newContext({ serviceWorkers: 'block' });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(error));
      // The list requests the bench files go to the app's own watcher: they fail at once, unanswered.
      await page.route('**/portlets/**', (route) => route.abort());
      // A cross-origin isolated page gets the fine clock (5 µs steps, not 100 µs) the runs need.
      await page.route(`http://127.0.0.1:${PORT + 1}/`, async (route) => {
        const response = await route.fetch();
        const headers = {
          ...response.headers(),
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'credentialless',
        };
        await route.fulfill({ response, headers });
      });
      await page.goto(`http://127.0.0.1:${PORT + 1}/`);
      await page.locator('[aria-label="navigation.WelcomeScreen"]').waitFor({ timeout: 30_000 });
      if (!(await page.evaluate(() => crossOriginIsolated))) console.warn('coarse clock: not isolated');
      await installBuilders(page);
      rows.push(await page.evaluate(measureInPage, { settings: BENCH_STORE, pages }));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
    await service.close();
  }

  const merged = jest.filter((result) => result.name.startsWith('page of '));
  const copy = jest.find((result) => result.name.startsWith('of which:'));
  const format = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(2)} ms`);
  const line = (what: string, jestMs: number | undefined, chromiumMs: number | undefined) =>
    `${what.padEnd(64)} ${format(jestMs).padStart(9)} ${format(chromiumMs).padStart(9)} ${
      jestMs && chromiumMs ? (chromiumMs / jestMs).toFixed(2).padStart(9) : '-'.padStart(9)
    }`;
  console.log(
    [
      `Store bench, medians of ${BENCH_STORE.runs} runs: a page of ${BENCH_STORE.pageSize} normalized, merged, a ${BENCH_STORE.portlets}-portlet tab re-selected`,
      '',
      `${''.padEnd(64)} ${'Jest'.padStart(9)} ${'Chromium'.padStart(9)} ${'ratio'.padStart(9)}`,
      line(`empty store (${rows[0].stored} summaries stored)`, merged[0]?.medianMs, rows[0].mergedMs),
      line(
        `${BENCH_STORE.storedPages} pages stored (${rows[1].stored} summaries)`,
        merged[1]?.medianMs,
        rows[1].mergedMs,
      ),
      line(`of which: one shallow copy of the summaries table`, copy?.medianMs, rows[1].copyMs),
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
