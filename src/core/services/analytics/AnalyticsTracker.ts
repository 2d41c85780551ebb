import { FirebaseHelper } from '@/core/services/helpers';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';
import { FirebaseConstant } from '@/foundation/constants/FirebaseConstant';
import { Utils } from '@/foundation/Utils';
import type { AppAnalytics } from '@/platform/analytics';

import { AnalyticsActions } from './AnalyticsActions';
import { AnalyticsSession, type AnalyticsSessionClass } from './AnalyticsSession';
import { AnalyticsStore } from './AnalyticsStore';
import type { AnalyticsEvent, AnalyticsFields } from './AnalyticsTypes';

type Dispatch = (action: ReturnType<(typeof AnalyticsActions)[keyof typeof AnalyticsActions]>) => unknown;

function dropRejection(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** The mirrored form of the fields: the referral attributes flattened to three parameters. */
export function mirroredParams(params: Record<string, unknown> = {}): Record<string, unknown> {
  const { attributes, ...rest } = params;
  if (typeof attributes !== 'object' || attributes === null) return params;
  const { st, si, si2 } = attributes as Record<string, unknown>;
  return { ...rest, attributesSt: st, attributesSi: si, attributesSi2: si2 };
}

/** Records page views and events in the queue and mirrors them to app analytics. Never throws. */
export class AnalyticsTrackerClass {
  constructor(
    private readonly session: Pick<AnalyticsSessionClass, 'getSessionUUID'> = AnalyticsSession,
    private readonly dispatch: Dispatch = (action) => AnalyticsStore.dispatch(action),
    private readonly analytics: () => AppAnalytics = () => FirebaseHelper.analytics(),
  ) {}

  /** The caller's fields with the session and the time of recording, in the order the queue keeps them. */
  private stamped(fields: AnalyticsFields) {
    return { ...fields, sessionUUID: this.session.getSessionUUID(), timestamp: Utils.utcTimestamp() };
  }

  /** Queues a view of the page and tells app analytics the current screen; logs "view" for an item. */
  trackScreenView(pageName: string, fields: AnalyticsFields = {}): void {
    try {
      const event: AnalyticsEvent = {
        ...this.stamped(fields),
        pageName,
        eventType: AnalyticsConstant.EventTypes.VIEW,
      };
      this.dispatch(AnalyticsActions.trackScreenView(event));
      dropRejection(this.analytics().setCurrentScreen(pageName));
      if (typeof fields.contentItemId === 'number' || fields.attributes !== undefined) {
        this.logEvent(FirebaseConstant.Events.VIEW, fields);
      }
    } catch {
      // Recording never stops the caller.
    }
  }

  /** Queues an event of the type and mirrors it under the same name. */
  trackEvent(eventType: string, fields: AnalyticsFields = {}): void {
    try {
      const event: AnalyticsEvent = { ...this.stamped(fields), eventType };
      this.dispatch(AnalyticsActions.trackEvent(event));
      this.logEvent(eventType, fields);
    } catch {
      // Recording never stops the caller.
    }
  }

  /** A summary read as text, played as audio or read aloud. */
  trackContentConsumption(fields: AnalyticsFields = {}): void {
    this.trackEvent(AnalyticsConstant.EventTypes.CONSUME, fields);
  }

  /** Mirrors only: nothing is queued. */
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    try {
      dropRejection(this.analytics().logEvent(name, mirroredParams(params)));
    } catch {
      // Dropped.
    }
  }
}

export const AnalyticsTracker = new AnalyticsTrackerClass();
