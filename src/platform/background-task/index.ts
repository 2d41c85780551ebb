import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundRunner, BackgroundTaskScheduler, PeriodicTaskOptions } from './types';

const TASK_NAME = 'lumeno-background-sync';

let runner: BackgroundRunner | undefined;

// The system may start the JavaScript bundle just to run the task, before any screen: the task has to
// be defined while the bundle loads, and finds the runner once the app has handed it over.
TaskManager.defineTask(TASK_NAME, async () => {
  if (!runner) return BackgroundTask.BackgroundTaskResult.Failed;
  try {
    const result = await runner();
    return result === 'success'
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed;
  } catch {
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
});

// expo-background-task schedules through WorkManager on Android and BGTaskScheduler on iOS; both keep
// the task across app termination and reboots.
export const backgroundTaskScheduler = {
  async register(options: PeriodicTaskOptions, next: BackgroundRunner) {
    runner = next;
    await BackgroundTask.registerTaskAsync(TASK_NAME, {
      minimumInterval: Math.max(15, options.minimumIntervalMinutes),
    });
  },
} satisfies BackgroundTaskScheduler;

export type {
  BackgroundRunResult,
  BackgroundRunner,
  BackgroundTaskScheduler,
  PeriodicTaskOptions,
} from './types';
