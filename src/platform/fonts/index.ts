import * as Font from 'expo-font';

import type { FontRegistry } from './types';

// expo-font registers native font files on the phone and @font-face rules on web alike.
export const fontRegistry = {
  register: (families) => Font.loadAsync({ ...families }),
} satisfies FontRegistry;

export type { FontFile, FontRegistry } from './types';
