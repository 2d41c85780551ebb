import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The blur's colouring. */
  tint: 'dark' | 'light';
  /** How strong the blur is, from 1 (a touch) to 100. */
  amount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that blurs what lies behind it. */
export type BlurViewComponent = ComponentType<BlurViewProps>;
