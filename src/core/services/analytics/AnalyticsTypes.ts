import type { AnalyticsTriggerName } from '@/foundation/constants/AnalyticsConstant';

/** The action types of the analytics store. */
export const AnalyticsTypes = {
  TRIGGER: 'LUMENO_ANALYTICS_SEND_TRIGGER',
  SEND_EVENT: 'LUMENO_ANALYTICS_SEND_EVENT',
  SEND_PAGE_VIEW: 'LUMENO_ANALYTICS_SEND_PAGE_VIEW',
  CLEAN_EVENTS: 'LUMENO_ANALYTICS_CLEAN_EVENTS',
} as const;

/** Where a summary was opened from. */
export interface ReferralAttributes {
  st?: string;
  si?: unknown;
  si2?: unknown;
}

/** What a caller may pass with a record. */
export interface AnalyticsFields {
  title?: string;
  contentItemId?: number;
  contentItemType?: string;
  format?: string;
  attributes?: ReferralAttributes;
  method?: string;
  [field: string]: unknown;
}

/** One queued record: the caller's fields, then what the tracker adds. */
export interface AnalyticsEvent extends AnalyticsFields {
  sessionUUID: string;
  /** Whole Unix seconds at recording. */
  timestamp: number;
  eventType: string;
  /** Page views only. */
  pageName?: string;
}

/** The whole state of the analytics store. */
export interface AnalyticsState {
  /** The last trigger that asked for a send. */
  trigger: AnalyticsTriggerName | string;
  /** The queue, oldest first. */
  events: AnalyticsEvent[];
}

export type TriggerAction = {
  type: typeof AnalyticsTypes.TRIGGER;
  payload: string;
};
export type SendEventAction = {
  type: typeof AnalyticsTypes.SEND_EVENT;
  payload: AnalyticsEvent;
};
export type SendPageViewAction = {
  type: typeof AnalyticsTypes.SEND_PAGE_VIEW;
  payload: AnalyticsEvent;
};
/** Names the delivered events themselves, so what was queued after the batch was taken stays. */
export type CleanEventsAction = {
  type: typeof AnalyticsTypes.CLEAN_EVENTS;
  payload: readonly AnalyticsEvent[];
};

export type AnalyticsAction = TriggerAction | SendEventAction | SendPageViewAction | CleanEventsAction;

/** The body of one delivery. */
export interface AnalyticsBatch {
  events: AnalyticsEvent[];
  trigger: string;
}
