/** How one run of the periodic task ended, as the platform is told. */
export type BackgroundRunResult = 'success' | 'failed';

/** The work of one run; it settles when the run has ended. */
export type BackgroundRunner = () => Promise<BackgroundRunResult>;

export interface PeriodicTaskOptions {
  /** The shortest time between two runs, in minutes; the system may wait longer. */
  minimumIntervalMinutes: number;
}

/** The platform's periodic background task. */
export interface BackgroundTaskScheduler {
  /**
   * Asks the platform to wake the app at most this often and run `runner`; the platform keeps the
   * task after the app is closed and after a reboot where it can. Rejects when the platform refuses.
   */
  register(options: PeriodicTaskOptions, runner: BackgroundRunner): Promise<void>;
}
