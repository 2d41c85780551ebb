import type { Dispatch, UnknownAction } from 'redux';

import { reportError } from '@/foundation/reportSink';
import {
  backgroundTaskScheduler,
  type BackgroundRunResult,
  type BackgroundTaskScheduler,
} from '@/platform/background-task';

/** The offline unit's action that syncs the lists kept for offline use. */
export const START_OFFLINE_SYNC = 'START_OFFLINE_SYNC';

/** The platform wakes the app no more often than this. */
export const SYNC_INTERVAL_MINUTES = 15;
/** A run tells the platform it ended at the latest after this long, well inside the platform's window. */
export const SYNC_RUN_LIMIT_MS = 25_000;

/** How one offline sync ended, as its unit reports it. */
export type SyncOutcome = 'newData' | 'noData' | 'failed';

type Waiter = (outcome: SyncOutcome) => void;

/**
 * The periodic background task: each wake-up starts the offline sync and tells the platform how the
 * run ended once the sync has reported its end (or the run limit has passed).
 */
export class BackgroundSyncClass {
  private dispatch: Dispatch<UnknownAction> | undefined;
  private readonly waiters = new Set<Waiter>();

  constructor(
    private readonly scheduler: BackgroundTaskScheduler = backgroundTaskScheduler,
    private readonly limitMs: number = SYNC_RUN_LIMIT_MS,
  ) {}

  /** Given the main store's dispatch once, when the store is built; sets the task up with the platform. */
  configure(dispatch: Dispatch<UnknownAction>): void {
    this.dispatch = dispatch;
    this.scheduler
      .register({ minimumIntervalMinutes: SYNC_INTERVAL_MINUTES }, () => this.run())
      .catch(() => {
        // The platform may refuse background work (restricted, or a web page); the app runs on.
      });
  }

  /**
   * The offline unit's report that a sync run has ended (not called for a run that a newer one
   * replaced). Every wake-up waiting for a sync takes it.
   */
  syncEnded(outcome: SyncOutcome): void {
    for (const waiter of [...this.waiters]) waiter(outcome);
  }

  /** One wake-up: starts the sync and settles with the platform's result once the sync has ended. */
  async run(): Promise<BackgroundRunResult> {
    const dispatch = this.dispatch;
    if (!dispatch) return 'failed';
    let waiter: Waiter | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ended = new Promise<SyncOutcome | 'timeout'>((resolve) => {
      waiter = resolve;
      this.waiters.add(resolve);
      timer = setTimeout(() => resolve('timeout'), this.limitMs);
    });
    try {
      dispatch({ type: START_OFFLINE_SYNC });
      const outcome = await ended;
      // A sync that has not ended by the limit goes on in the app, but the run counts as failed.
      return outcome === 'newData' || outcome === 'noData' ? 'success' : 'failed';
    } catch (error) {
      reportError(error, 'background sync');
      return 'failed';
    } finally {
      if (waiter) this.waiters.delete(waiter);
      clearTimeout(timer);
    }
  }
}

export const BackgroundSync = new BackgroundSyncClass();
