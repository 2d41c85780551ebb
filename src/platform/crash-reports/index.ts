import { createCrashRecorder } from './recorder';
import type { CrashReporter } from './types';

// No crash-report SDK is part of this build: a local recorder stands in on the phone and on web.
export const crashReporter = createCrashRecorder() satisfies CrashReporter;

/** A reporter whose operations do nothing (builds outside the main app store). */
export const disabledCrashReporter = {
  recordError() {},
  setUserIdentifier() {},
} satisfies CrashReporter;

export { createCrashRecorder, type CrashRecorder, type RecordedError } from './recorder';
export type { CrashReporter } from './types';
