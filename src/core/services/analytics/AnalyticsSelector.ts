/*
 * Reads the analytics state; the queue comes back uncopied, so never mutate it.
 */
import type { AnalyticsEvent, AnalyticsState } from './AnalyticsTypes';

export const AnalyticsSelector = {
  getTrigger: (state: AnalyticsState): string => state.trigger,
  getEvents: (state: AnalyticsState): AnalyticsEvent[] => state.events,
};
