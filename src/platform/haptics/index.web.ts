import type { Haptics } from './types';

// Browsers have no haptic engine worth the name (vibration is a buzz, not a tick): nothing on web.
export const haptics = {
  selection() {},
} satisfies Haptics;

export type { Haptics } from './types';
