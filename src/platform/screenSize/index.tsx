import { Dimensions } from 'react-native';

import type { AppColumnProps, ScreenSize } from './types';

/** A phone lays the app out over its whole physical screen. */
export const screenSize = {
  startupSize: Dimensions.get('screen'),
  useColumnInset: () => 0,
} satisfies ScreenSize;

export function AppColumn({ children }: AppColumnProps) {
  return children;
}
