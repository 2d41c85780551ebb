import CommunitySlider from '@react-native-community/slider';
import { createElement, type ComponentType } from 'react';

import type { SliderComponent, SliderProps } from './types';

// The library's own props take the accessibility value too; our contract keeps to what the app sets.
const Drawn = CommunitySlider as unknown as ComponentType<
  SliderProps & { 'aria-valuemin'?: number; 'aria-valuemax'?: number; 'aria-valuenow'?: number }
>;

/**
 * @react-native-community/slider draws a native slider on the phone and a range of views on the web;
 * the web form names no value of its own, so the range and the value are handed to it here.
 */
export const Slider: SliderComponent = (props) => {
  const min = props.minimumValue ?? 0;
  const max = props.maximumValue ?? 1;
  return createElement(Drawn, {
    ...props,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': Math.min(max, Math.max(min, props.value ?? min)),
  });
};

export type { SliderComponent, SliderProps } from './types';
