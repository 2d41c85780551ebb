import type { BackgroundRunner, BackgroundTaskScheduler, PeriodicTaskOptions } from './types';

/** A scheduler whose runs tests start with `wake`; `failRegister` makes the platform refuse the task. */
export function createFakeBackgroundTaskScheduler() {
  const fake = {
    options: undefined as PeriodicTaskOptions | undefined,
    runner: undefined as BackgroundRunner | undefined,
    failRegister: false as boolean,
    async register(options: PeriodicTaskOptions, runner: BackgroundRunner) {
      if (fake.failRegister) throw new Error('background tasks are not allowed');
      fake.options = options;
      fake.runner = runner;
    },
    /** One wake-up: runs the task as the platform would and gives what it was told. */
    wake() {
      if (!fake.runner) throw new Error('no background task is registered');
      return fake.runner();
    },
  } satisfies BackgroundTaskScheduler & Record<string, unknown>;
  return fake;
}

export type FakeBackgroundTaskScheduler = ReturnType<typeof createFakeBackgroundTaskScheduler>;

/** The instance tests hand to the app in place of the platform's. */
export const backgroundTaskScheduler = createFakeBackgroundTaskScheduler();
