import Slider from '@react-native-community/slider';
import { createElement } from 'react';

import type { SliderComponent, SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * The platform's own slider; TalkBack and VoiceOver read `valueText` and adjust it themselves.
 * The platforms take whole numbers for the range value, so the exact value travels in the text.
 */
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
    accessibilityValue: {
      min: minimumValue,
      max: maximumValue,
      now: Math.round(value),
      text: valueText,
    },
  })) satisfies SliderComponent;
