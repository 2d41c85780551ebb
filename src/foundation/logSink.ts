/**
 * Where the foundation's helpers report what they dropped. The crash-report layer plugs itself in at
 * start-up; until then warnings go to the console in development builds only.
 */
type Sink = (message: string) => void;

const consoleSink: Sink = (message) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(message);
};

let sink: Sink = consoleSink;

export function setFoundationLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

export function logFoundationWarning(message: string): void {
  try {
    sink(message);
  } catch {
    // Reporting must never break the caller.
  }
}
