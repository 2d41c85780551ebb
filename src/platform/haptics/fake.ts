import type { Haptics } from './types';

/** Counts the feedback the app asked for. */
export function createFakeHaptics() {
  const fake = {
    selections: 0,
    selection() {
      fake.selections += 1;
    },
    reset() {
      fake.selections = 0;
    },
  } satisfies Haptics & { selections: number; reset(): void };
  return fake;
}
