/*
 * Keeps the analytics queue and the last trigger in one state. Recording actions append to the end
 * of the queue, and a clean action takes the delivered records out. What the guard rejects leaves
 * the state untouched.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';

import { AnalyticsTypes, type AnalyticsAction, type AnalyticsState } from './AnalyticsTypes';

export const INITIAL_ANALYTICS_STATE: AnalyticsState = {
  trigger: AnalyticsConstant.Trigger.START,
  events: [],
};

const isAnalyticsAction = actionGuard<AnalyticsAction>(Object.values(AnalyticsTypes));

export function AnalyticsReducer(
  state: AnalyticsState = INITIAL_ANALYTICS_STATE,
  action: UnknownAction,
): AnalyticsState {
  if (!isAnalyticsAction(action)) return state;
  switch (action.type) {
    case AnalyticsTypes.TRIGGER:
      return { ...state, trigger: action.payload };
    case AnalyticsTypes.SEND_EVENT:
    case AnalyticsTypes.SEND_PAGE_VIEW:
      // Makes a new array, so a batch already read from the state doesn't grow while it is being
      // posted.
      return { ...state, events: [...state.events, action.payload] };
    case AnalyticsTypes.CLEAN_EVENTS: {
      // Records keep their identity in the queue, so the delivered ones are found whatever came since.
      const delivered = new Set(action.payload);
      return { ...state, events: state.events.filter((event) => !delivered.has(event)) };
    }
    default:
      return state;
  }
}
