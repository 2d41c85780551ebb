/** The crash-report service, in the operations the app calls. */
export interface CrashReporter {
  recordError(error: unknown): void;
  setUserIdentifier(id: string): void;
}
