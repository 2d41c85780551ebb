import type { CrashReporter } from './types';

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
      errors.push(describe(error));
      if (errors.length > LIMIT) errors.splice(0, errors.length - LIMIT);
    },
    setUserIdentifier(id: string) {
      recorder.userIdentifier = id;
    },
    clear() {
      errors.length = 0;
      recorder.userIdentifier = undefined;
    },
  } satisfies CrashReporter & Record<string, unknown>;
  return recorder;
}

export type CrashRecorder = ReturnType<typeof createCrashRecorder>;
