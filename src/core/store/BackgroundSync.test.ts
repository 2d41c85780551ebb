/*
 * Checks how a platform wake-up becomes an offline sync and how its end is reported back. Most
 * tests drive a separate instance over a fake scheduler and record the actions it sends; the last
 * one uses the shared instance that building the main store configures.
 */
import { createFakeBackgroundTaskScheduler } from '@/platform/background-task/fake';

import { backgroundTaskScheduler } from '@/platform/background-task';
import type { FakeBackgroundTaskScheduler } from '@/platform/background-task/fake';
import { errorReportClient, type ErrorReportRecorder } from '@/platform/crash-reports';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { BackgroundSync, BackgroundSyncClass, START_OFFLINE_SYNC } from './BackgroundSync';
import { createRootStore } from './RootStore';

/**
 * The limit is short by default, yet far longer than the 20 ms wait below, so a run cannot time
 * out there.
 */
function setUp(limitMs = 1000) {
  const scheduler = createFakeBackgroundTaskScheduler();
  const sync = new BackgroundSyncClass(scheduler, limitMs);
  const sent: string[] = [];
  sync.configure((action) => {
    sent.push(action.type);
    return action;
  });
  return { scheduler, sync, sent };
}

afterEach(() => jest.useRealTimers());

describe('the background sync', () => {
  it('asks the platform for a run at most every 15 minutes', async () => {
    const { scheduler } = setUp();
    await Promise.resolve();
    expect(scheduler.options).toEqual({ minimumIntervalMinutes: 15 });
  });

  it.each([
    ['newData', 'success'],
    ['noData', 'success'],
    ['failed', 'failed'],
  ] as const)('starts the sync and ends the run only when the sync reports %s', async (outcome, result) => {
    const { scheduler, sync, sent } = setUp();
    let settled: string | undefined;
    const run = scheduler.wake().then((value) => (settled = value));
    // The run dispatches before its first await, so the action is already recorded without
    // waiting.
    expect(sent).toEqual([START_OFFLINE_SYNC]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still pending after 20 ms: dispatching the action does not end the run, only syncEnded or
    // the limit does.
    expect(settled).toBeUndefined();
    sync.syncEnded(outcome);
    await run;
    expect(settled).toBe(result);
  });

  it('tells the platform the run failed when the sync has not ended by the limit', async () => {
    // Must come before the wake-up, because the run arms its limit timer as it starts.
    jest.useFakeTimers();
    const { scheduler } = setUp(25_000);
    const run = scheduler.wake();
    jest.advanceTimersByTime(25_000);
    await expect(run).resolves.toBe('failed');
  });

  it('fails a wake-up that comes before the store is built, and a refused set-up changes nothing', async () => {
    const scheduler = createFakeBackgroundTaskScheduler();
    scheduler.failRegister = true;
    const sync = new BackgroundSyncClass(scheduler);
    // Nothing has been configured yet, so there is no dispatch and the run fails at once instead
    // of waiting for the limit.
    await expect(sync.run()).resolves.toBe('failed');
    expect(() => sync.configure(() => ({ type: 'x' }) as never)).not.toThrow();
    await Promise.resolve();
    expect(scheduler.runner).toBeUndefined();
  });

  it('is set up when the main store is built and sends the sync to it', async () => {
    const client = errorReportClient as ErrorReportRecorder;
    createRootStore({ storage: createFakeKeyValueStorage() });
    await Promise.resolve();
    // Drops what was recorded while the store was built, so the list below holds only what the
    // wake-up sets off.
    client.clear();
    const run = (backgroundTaskScheduler as FakeBackgroundTaskScheduler).wake();
    // With no list kept offline the sync ends at once, and the tab pages are asked for again.
    expect(client.breadcrumbs.map((crumb) => crumb.metadata.action)).toEqual([
      START_OFFLINE_SYNC,
      'GET_PAGE_REQUEST',
      'GET_PAGE_REQUEST',
      'GET_PAGE_REQUEST',
    ]);
    BackgroundSync.syncEnded('newData');
    await expect(run).resolves.toBe('success');
  });
});
