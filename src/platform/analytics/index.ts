import { createAnalyticsRecorder } from './recorder';
import type { AppAnalytics } from './types';

// No analytics SDK is part of this build: on the phone and on web a local recorder stands in, which the
// developer screens can read.
export const appAnalytics = createAnalyticsRecorder() satisfies AppAnalytics;

/** An analytics object whose operations do nothing (builds outside the main app store). */
export const disabledAnalytics = {
  async logEvent() {},
  async setCurrentScreen() {},
  async setAnalyticsCollectionEnabled() {},
  async setUserProperty() {},
} satisfies AppAnalytics;

export type { AnalyticsRecorder } from './recorder';
export type { AnalyticsRecord, AppAnalytics } from './types';
