import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

export const haptics = {
  selection() {
    // A device without a haptic engine (or with it switched off) refuses; that is no failure of ours.
    ExpoHaptics.selectionAsync().catch(() => undefined);
  },
} satisfies Haptics;

export type { Haptics } from './types';
