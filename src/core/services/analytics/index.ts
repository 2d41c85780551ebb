export { AnalyticsActions } from './AnalyticsActions';
export { AnalyticsSelector } from './AnalyticsSelector';
export { AnalyticsSession } from './AnalyticsSession';
export { AnalyticsStore, type AnalyticsReduxStore } from './AnalyticsStore';
export { AnalyticsTracker } from './AnalyticsTracker';
export { AnalyticsTrigger } from './AnalyticsTrigger';
export {
  AnalyticsTypes,
  type AnalyticsAction,
  type AnalyticsBatch,
  type AnalyticsEvent,
  type AnalyticsFields,
  type AnalyticsState,
  type ReferralAttributes,
} from './AnalyticsTypes';
export { AppStateListener } from './AppStateListener';
