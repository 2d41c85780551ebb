/**
 * For benchmark files (`*.bench.ts`, run by `npm run bench` under Jest so the app's modules load with
 * their Node forms): time an operation and report its median.
 */
import { appendFileSync } from 'node:fs';

export interface BenchResult {
  name: string;
  medianMs: number;
  runs: number;
}

/** Runs `operation` `runs` times after a few warm-up runs; the median of the measured runs. */
export async function measure(
  name: string,
  runs: number,
  operation: (run: number) => Promise<unknown> | unknown,
) {
  for (let i = 0; i < Math.min(50, runs); i++) await operation(-1 - i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // hrtime: the test environment's performance.now() has only millisecond steps.
    const started = process.hrtime.bigint();
    await operation(i);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const medianMs = times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  const result: BenchResult = { name, medianMs, runs };
  const out = process.env.BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(result)}\n`);
  return result;
}
