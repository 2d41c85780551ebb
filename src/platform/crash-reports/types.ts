/** The user-id side of crash reporting (Crashlytics' part), in the operations the app calls. */
export interface CrashReporter {
  recordError(error: unknown): void;
  /** "" clears the id. */
  setUserIdentifier(id: string): void;
}

/** How the error-report client is set up; the key is a deployment setting. */
export interface ErrorReportConfig {
  apiKey: string;
  appVersion: string;
  /** Breadcrumbs the service leaves by itself (navigation, network, console), besides the app's own. */
  autoBreadcrumbs: boolean;
  /** The stage of this build ("production" or "development"). */
  releaseStage: string;
  /** Reports leave the device only from these stages. */
  enabledReleaseStages: readonly string[];
}

/** One error report: a title, a message and any further fields taken from the error; {} is an empty report. */
export interface ErrorReport {
  name?: string;
  message?: string;
  [field: string]: unknown;
}

/** The error-report service (Bugsnag's part): breadcrumbs, the user id and reports. */
export interface ErrorReportClient {
  start(config: ErrorReportConfig): void;
  leaveBreadcrumb(name: string, metadata: Readonly<Record<string, unknown>>): void;
  /** null clears the id. */
  setUser(id: string | null): void;
  notify(report: ErrorReport): void;
}
