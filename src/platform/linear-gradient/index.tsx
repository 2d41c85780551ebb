import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientComponent, LinearGradientProps } from './types';

// expo-linear-gradient draws natively on the phone and as a CSS gradient on web.
function LinearGradientView(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}

export const LinearGradient = LinearGradientView satisfies LinearGradientComponent;

export type { GradientPoint, LinearGradientProps } from './types';
