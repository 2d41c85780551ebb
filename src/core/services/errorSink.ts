/**
 * Where the core reports failures it does not hand to a caller (a reducer that threw, a tab root that
 * could not be set, an icon that could not be drawn). The crash-report layer plugs itself in at
 * start-up; until then reports go to the console in development builds only. Never throws.
 */
export type ErrorReport = (error: unknown, context: string) => void;

const consoleReport: ErrorReport = (error, context) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[${context}]`, error);
};

let report: ErrorReport = consoleReport;

export function setErrorReport(next: ErrorReport | null): void {
  report = next ?? consoleReport;
}

export function reportError(error: unknown, context: string): void {
  try {
    report(error, context);
  } catch {
    // Reporting must never break the caller.
  }
}
