import type { AppStateName, AppStateSource } from './types';

export interface FakeAppStateSource extends AppStateSource {
  state: AppStateName;
  readonly listenerCount: number;
  /** Reports a new state to every subscriber (and makes it the current one). */
  emit(state: AppStateName): void;
}

/** An app-state source that tests drive with `emit`. */
export function createFakeAppStateSource(initial: AppStateName = 'active'): FakeAppStateSource {
  const listeners = new Set<(state: AppStateName) => void>();
  const fake: FakeAppStateSource = {
    state: initial,
    get listenerCount() {
      return listeners.size;
    },
    current: () => fake.state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state) {
      fake.state = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
  return fake;
}

/** The instance tests hand to the app in place of the system's. */
export const appStateSource = createFakeAppStateSource();
