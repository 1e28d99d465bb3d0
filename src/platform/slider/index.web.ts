import Slider from '@react-native-community/slider';
import { createElement } from 'react';

import { valueForKey } from './keyboard';
import type { SliderComponent, SliderProps } from './types';

export type { SliderProps } from './types';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * The library's browser slider takes pointer input only and tells assistive technology no value.
 * Here it is made focusable, given the slider role's keys, and its value is exposed as
 * aria-valuenow and aria-valuetext, so a screen reader announces each change.
 */
export const AppSlider = (({
  value,
  minimumValue,
  maximumValue,
  valueText,
  onValueChange,
  ...rest
}: SliderProps) => {
  const onKeyDown = (event: KeyEvent) => {
    const next = valueForKey(event.key, value, minimumValue, maximumValue);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== value) onValueChange(next);
  };
  // Spread rather than listed: the library's types know nothing of the browser's own props.
  const browserProps = {
    focusable: true,
    onKeyDown,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
  };
  return createElement(Slider, {
    ...rest,
    ...browserProps,
    value,
    minimumValue,
    maximumValue,
    onValueChange,
    step: 0,
  });
}) satisfies SliderComponent;
