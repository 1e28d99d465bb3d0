import Slider from '@react-native-community/slider';
import { createElement } from 'react';

import type { SliderComponent, SliderProps } from './types';

export type { SliderProps } from './types';

/** The platform's own slider; TalkBack and VoiceOver read `valueText` and adjust it themselves. */
export const AppSlider = (({
  value,
  minimumValue,
  maximumValue,
  valueText,
  ...rest
}: SliderProps) =>
  createElement(Slider, {
    ...rest,
    value,
    minimumValue,
    maximumValue,
    step: 0,
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value, text: valueText },
  })) satisfies SliderComponent;
