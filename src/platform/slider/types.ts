import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Called with every value the user moves to; any real number within the range (no step). */
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  /** The value as a screen reader should read it, for example "21.4". */
  valueText: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal slider without a step that announces its value to screen readers. */
export type SliderComponent = ComponentType<SliderProps>;
