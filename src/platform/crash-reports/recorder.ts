import type { CrashReporter, ErrorReport, ErrorReportClient, ErrorReportConfig } from './types';

const LIMIT = 100;

/** A reported error as the recorder keeps it: its name and message only, never the whole value. */
export interface RecordedError {
  name: string;
  message: string;
}

function describe(error: unknown): RecordedError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return { name: 'Error', message: String((error as { message: unknown }).message) };
  }
  return { name: 'Error', message: String(error) };
}

function keepLast<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

/**
 * Keeps the last reports in memory for the developer screens and tests; it stands in for the outside
 * crash-report service, a setting of a deployment this build does not ship.
 */
export function createCrashRecorder() {
  const errors: RecordedError[] = [];
  const recorder = {
    errors,
    userIdentifier: undefined as string | undefined,
    recordError(error: unknown) {
      keepLast(errors, describe(error));
    },
    setUserIdentifier(id: string) {
      recorder.userIdentifier = id === '' ? undefined : id;
    },
    clear() {
      errors.length = 0;
      recorder.userIdentifier = undefined;
    },
  } satisfies CrashReporter & Record<string, unknown>;
  return recorder;
}

export type CrashRecorder = ReturnType<typeof createCrashRecorder>;

/** A breadcrumb as the recorder keeps it. */
export interface RecordedBreadcrumb {
  name: string;
  metadata: Readonly<Record<string, unknown>>;
}

/**
 * The error-report client of this build: it keeps the last breadcrumbs and reports in memory, newest
 * last, where the developer screens and tests read them. A service client would send the reports
 * only from the enabled release stages; the recorder keeps them all and says whether they would go.
 */
export function createErrorReportRecorder() {
  const breadcrumbs: RecordedBreadcrumb[] = [];
  const reports: (ErrorReport & { wouldSend: boolean })[] = [];
  const recorder = {
    breadcrumbs,
    reports,
    config: undefined as ErrorReportConfig | undefined,
    user: null as string | null,
    start(config: ErrorReportConfig) {
      recorder.config = config;
    },
    leaveBreadcrumb(name: string, metadata: Readonly<Record<string, unknown>>) {
      keepLast(breadcrumbs, { name, metadata });
    },
    setUser(id: string | null) {
      recorder.user = id === '' ? null : id;
    },
    notify(report: ErrorReport) {
      const stage = recorder.config?.releaseStage;
      const wouldSend = stage !== undefined && (recorder.config?.enabledReleaseStages ?? []).includes(stage);
      keepLast(reports, { ...report, wouldSend });
    },
    clear() {
      breadcrumbs.length = 0;
      reports.length = 0;
      recorder.user = null;
    },
  } satisfies ErrorReportClient & Record<string, unknown>;
  return recorder;
}

export type ErrorReportRecorder = ReturnType<typeof createErrorReportRecorder>;
