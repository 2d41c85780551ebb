import CommunitySlider from '@react-native-community/slider';

import type { SliderComponent } from './types';

/** @react-native-community/slider draws a native slider on the phone and a range input on the web. */
export const Slider = CommunitySlider as unknown as SliderComponent;

export type { SliderComponent, SliderProps } from './types';
