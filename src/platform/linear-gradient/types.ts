import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point of the gradient's line as fractions of its box (0 to 1). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Two or more colours, from `start` to `end`. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each colour sits along the line (0 to 1, ascending); evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
  /** Default top centre; on web only the angle of start to end counts. */
  start?: GradientPoint;
  /** Default bottom centre. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
