/*
 * Compares each reported app state with the one before it and fires the trigger for that step.
 * Reports start with `register` and stop with `remove`. `appState` carries the last state over to
 * the next report.
 */
import { appStateSource, type AppStateName, type AppStateSource } from '@/platform/app-state';

import { AnalyticsTrigger, type AnalyticsTriggerClass } from './AnalyticsTrigger';

type Triggers = Pick<AnalyticsTriggerClass, 'triggerAppResume' | 'triggerAppPause' | 'triggerAppClose'>;

/** Turns the app's state changes into the analytics triggers RESUME, PAUSE and CLOSE. */
export class AppStateListenerClass {
  /** The last state seen. */
  appState: AppStateName;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly source: AppStateSource = appStateSource,
    private readonly triggers: Triggers = AnalyticsTrigger,
  ) {
    this.appState = source.current();
  }

  register(): void {
    // A second subscription would overwrite the first one's cancel function and leave it running.
    if (this.unsubscribe) return;
    this.unsubscribe = this.source.subscribe((state) => this.handleAppStateChange(state));
  }

  remove(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  handleAppStateChange(next: AppStateName): void {
    const previous = this.appState;
    try {
      // Going active, inactive, background gives PAUSE and then CLOSE; active straight to
      // background gives PAUSE alone.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        this.triggers.triggerAppResume();
      } else if (previous === 'active' && (next === 'background' || next === 'inactive')) {
        this.triggers.triggerAppPause();
      } else if (previous === 'inactive' && next === 'background') {
        this.triggers.triggerAppClose();
      }
    } finally {
      // Set even when a trigger throws, so the next change is compared with the right state.
      this.appState = next;
    }
  }
}

export const AppStateListener = new AppStateListenerClass();
