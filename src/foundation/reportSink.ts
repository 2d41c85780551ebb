/**
 * The one place where code reports what it does not hand to a caller: failures (a reducer that threw,
 * a tab root that could not be set, an icon that could not be drawn) and warnings about what a helper
 * dropped on purpose (a link that could not be opened safely). The crash-report layer plugs itself in
 * at start-up; until then both go to the console in development builds only. Never throws.
 */
export interface ReportSink {
  /** A failure, with a few words on where it happened. */
  error(error: unknown, context: string): void;
  /** Something dropped on purpose, worth a trace but not a report. */
  warning(message: string): void;
}

const developmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

const consoleSink: ReportSink = {
  error: (error, context) => {
    if (developmentBuild()) console.warn(`[${context}]`, error);
  },
  warning: (message) => {
    if (developmentBuild()) console.warn(message);
  },
};

let sink: ReportSink = consoleSink;

/** Plugs a sink in; a part left out (or null for all) goes back to the console. */
export function setReportSink(next: Partial<ReportSink> | null): void {
  sink = { ...consoleSink, ...next };
}

export function reportError(error: unknown, context: string): void {
  try {
    sink.error(error, context);
  } catch {
    // Reporting must never break the caller.
  }
}

export function reportWarning(message: string): void {
  try {
    sink.warning(message);
  } catch {
    // Reporting must never break the caller.
  }
}
