import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A value between a minimum and a maximum, set by dragging a thumb along a track. */
export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The slider's spoken name ("Brightness"). */
  accessibilityLabel?: string;
}

export type SliderComponent = ComponentType<SliderProps>;
