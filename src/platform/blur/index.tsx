import { BlurView as ExpoBlurView } from 'expo-blur';

import type { BlurViewComponent, BlurViewProps } from './types';

/** expo-blur on the phone and on web (where it is a CSS backdrop filter). */
export const BlurView = (({ tint, amount, style, testID }: BlurViewProps) => (
  <ExpoBlurView tint={tint} intensity={Math.max(1, Math.min(100, amount))} style={style} testID={testID} />
)) satisfies BlurViewComponent;

export type { BlurViewComponent, BlurViewProps } from './types';
