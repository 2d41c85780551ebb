/**
 * `npm run bench`: runs every `*.bench.ts` under Jest (the same module mappings as the unit tests:
 * real HTTP, real SQLite) one after another, and prints each measured median. Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchResult } from './benchKit';

const dir = mkdtempSync(join(tmpdir(), 'lumeno-bench-'));
const out = join(dir, 'results.jsonl');
const filter = process.argv.slice(2);

const run = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/*.bench.ts', '--roots', '<rootDir>/src', '--runInBand', '--silent', ...filter],
  { stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
);

let results: BenchResult[] = [];
try {
  results = readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as BenchResult);
} catch {
  // No results: the run failed before measuring.
}
rmSync(dir, { recursive: true, force: true });

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`);
console.log('\nMedians on this machine:');
for (const result of results)
  console.log(`  ${result.name.padEnd(60)} ${format(result.medianMs).padStart(10)}  (${result.runs} runs)`);
process.exit(run.status ?? 1);
