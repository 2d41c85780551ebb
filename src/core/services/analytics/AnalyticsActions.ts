/*
 * Builds the plain action objects the analytics reducer switches on; nothing is dispatched or
 * copied here, so payloads keep the references they came with.
 */
import {
  AnalyticsTypes,
  type AnalyticsEvent,
  type CleanEventsAction,
  type SendEventAction,
  type SendPageViewAction,
  type TriggerAction,
} from './AnalyticsTypes';

export const AnalyticsActions = {
  trigger: (name: string): TriggerAction => ({ type: AnalyticsTypes.TRIGGER, payload: name }),
  // The reducer appends this payload just as it does an event's; only the action type differs.
  trackScreenView: (event: AnalyticsEvent): SendPageViewAction => ({
    type: AnalyticsTypes.SEND_PAGE_VIEW,
    payload: event,
  }),
  trackEvent: (event: AnalyticsEvent): SendEventAction => ({
    type: AnalyticsTypes.SEND_EVENT,
    payload: event,
  }),
  /** The events of the batch just delivered. */
  cleanEvents: (delivered: readonly AnalyticsEvent[]): CleanEventsAction => ({
    type: AnalyticsTypes.CLEAN_EVENTS,
    payload: delivered,
  }),
};
