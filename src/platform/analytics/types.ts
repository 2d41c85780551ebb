/** The app-analytics service, in the four operations the app calls. */
export interface AppAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** One call the recorder received. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen'; screenName: string; screenClass?: string }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userProperty'; name: string; value: string | null };
