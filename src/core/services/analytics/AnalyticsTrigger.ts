import { ApiClient } from '@/core/api';
import { setConnectedHandler } from '@/core/state/network';
import { APIConstant } from '@/foundation/constants';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';

import { AnalyticsActions } from './AnalyticsActions';
import { AnalyticsSession, type AnalyticsSessionClass } from './AnalyticsSession';
import { AnalyticsStore } from './AnalyticsStore';
import type { AnalyticsBatch } from './AnalyticsTypes';

const { Trigger } = AnalyticsConstant;

type Poster = (path: string, body: AnalyticsBatch) => Promise<unknown>;

/** Delivers the whole queue in one batch when a trigger comes; one delivery at a time. */
export class AnalyticsTriggerClass {
  /** A delivery is under way. */
  isPending = false;

  constructor(
    private readonly session: Pick<
      AnalyticsSessionClass,
      'createSession' | 'updateLastActive'
    > = AnalyticsSession,
    private readonly post: Poster = (path, body) => ApiClient.post(path, body),
  ) {}

  /** Records the trigger's name and sends the queue unless a delivery is under way. Never throws. */
  send(trigger: string): Promise<void> {
    return this.deliver(trigger).catch(() => undefined);
  }

  private async deliver(trigger: string): Promise<void> {
    const store = AnalyticsStore.getStore();
    if (!store) return;
    store.dispatch(AnalyticsActions.trigger(trigger));
    if (this.isPending) return;
    // Held from here, so a trigger that comes while the stored queue is still being read sends nothing.
    this.isPending = true;
    try {
      // Right after launch the stored queue may still be on its way; it goes in this batch.
      if (!AnalyticsStore.isRestored()) await AnalyticsStore.whenRestored();
      const events = store.getState().events;
      if (events.length === 0) return;
      await this.post(APIConstant.AnalyticsEvents, { events, trigger });
      // The answer's body is never read; delivered records leave the queue, later ones stay.
      store.dispatch(AnalyticsActions.cleanEvents(events));
    } finally {
      this.isPending = false;
    }
  }

  private startSession(trigger: string): void {
    this.session.createSession().catch(() => undefined);
    void this.send(trigger);
  }

  private afterActivity(trigger: string): void {
    try {
      this.session.updateLastActive();
    } catch {
      // The send goes on.
    }
    void this.send(trigger);
  }

  triggerAppStart(): void {
    this.startSession(Trigger.START);
  }

  triggerAppResume(): void {
    this.startSession(Trigger.RESUME);
  }

  triggerAppPause(): void {
    this.afterActivity(Trigger.PAUSE);
  }

  triggerAppClose(): void {
    this.afterActivity(Trigger.CLOSE);
  }

  triggerSignIn(): void {
    this.afterActivity(Trigger.SIGNIN);
  }

  triggerSignOut(): void {
    this.afterActivity(Trigger.SIGNOUT);
  }

  triggerConnected(): void {
    this.afterActivity(Trigger.CONNECTED);
  }
}

export const AnalyticsTrigger = new AnalyticsTriggerClass();

// Each report of a connection from the connectivity unit delivers what was queued while offline.
setConnectedHandler(() => AnalyticsTrigger.triggerConnected());
