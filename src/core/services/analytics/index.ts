export { AnalyticsActions } from './AnalyticsActions';
export { AnalyticsReducer, INITIAL_ANALYTICS_STATE } from './AnalyticsReducer';
export { AnalyticsSelector } from './AnalyticsSelector';
export { AnalyticsSession, AnalyticsSessionClass } from './AnalyticsSession';
export { ANALYTICS_PERSIST_KEY, AnalyticsStore, type AnalyticsReduxStore } from './AnalyticsStore';
export { AnalyticsTracker, AnalyticsTrackerClass, mirroredParams } from './AnalyticsTracker';
export { AnalyticsTrigger, AnalyticsTriggerClass } from './AnalyticsTrigger';
export {
  AnalyticsTypes,
  type AnalyticsAction,
  type AnalyticsBatch,
  type AnalyticsEvent,
  type AnalyticsFields,
  type AnalyticsState,
  type ReferralAttributes,
} from './AnalyticsTypes';
export { AppStateListener, AppStateListenerClass } from './AppStateListener';
