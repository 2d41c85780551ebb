import { createCrashRecorder, createErrorReportRecorder } from './recorder';
import type { CrashReporter, ErrorReportClient } from './types';

// No crash-report SDK is part of this build: local recorders stand in on the phone and on web.
export const crashReporter = createCrashRecorder() satisfies CrashReporter;

/** The error-report client: breadcrumbs, the user id and reports. */
export const errorReportClient = createErrorReportRecorder() satisfies ErrorReportClient;

/** A reporter whose operations do nothing (builds outside the main app store). */
export const disabledCrashReporter = {
  recordError() {},
  setUserIdentifier() {},
} satisfies CrashReporter;

export type { ErrorReportRecorder } from './recorder';
export type { CrashReporter, ErrorReport, ErrorReportClient, ErrorReportConfig } from './types';
