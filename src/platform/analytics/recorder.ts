import type { AnalyticsRecord, AppAnalytics } from './types';

const LIMIT = 500;

/**
 * Keeps the last calls in memory, newest last, for the developer screens and tests. It stands in for
 * the outside analytics service, which is a setting of a deployment this build does not ship.
 */
export function createAnalyticsRecorder() {
  const records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > LIMIT) records.splice(0, records.length - LIMIT);
  };
  const recorder = {
    records,
    collectionEnabled: true as boolean,
    async logEvent(name: string, params?: Record<string, unknown>) {
      keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
    },
    async setCurrentScreen(screenName: string, screenClass?: string) {
      keep(
        screenClass === undefined
          ? { kind: 'screen', screenName }
          : { kind: 'screen', screenName, screenClass },
      );
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      recorder.collectionEnabled = enabled;
      keep({ kind: 'collection', enabled });
    },
    async setUserProperty(name: string, value: string | null) {
      keep({ kind: 'userProperty', name, value });
    },
    clear() {
      records.length = 0;
    },
  } satisfies AppAnalytics & Record<string, unknown>;
  return recorder;
}

export type AnalyticsRecorder = ReturnType<typeof createAnalyticsRecorder>;
