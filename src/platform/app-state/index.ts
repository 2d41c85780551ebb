/*
 * Reads and subscribes to React Native's AppState, passing both paths through one mapping so that
 * callers meet only the three AppStateName values.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

/**
 * A null or undefined state falls through to 'active' as well.
 */
function known(state: string | null | undefined): AppStateName {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

// React Native's own app state: "unknown" and "extension" count as active.
export const appStateSource = {
  current: () => known(AppState.currentState),
  subscribe(listener: (state: AppStateName) => void) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
} satisfies AppStateSource;

export type { AppStateName, AppStateSource } from './types';
