import type { BackgroundRunner, BackgroundTaskScheduler, PeriodicTaskOptions } from './types';

// A page cannot be woken once it is closed: the task runs on a timer while the page is open, one run
// at a time.
let timer: ReturnType<typeof setInterval> | undefined;

export const backgroundTaskScheduler = {
  async register(options: PeriodicTaskOptions, runner: BackgroundRunner) {
    if (timer !== undefined) clearInterval(timer);
    let running = false;
    timer = setInterval(
      () => {
        if (running) return;
        running = true;
        runner()
          .catch(() => 'failed')
          .finally(() => {
            running = false;
          });
      },
      Math.max(15, options.minimumIntervalMinutes) * 60_000,
    );
  },
} satisfies BackgroundTaskScheduler;

export type {
  BackgroundRunResult,
  BackgroundRunner,
  BackgroundTaskScheduler,
  PeriodicTaskOptions,
} from './types';
