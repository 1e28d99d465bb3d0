import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppColumnProps, ScreenSize } from './types';

/** The widest the app gets: on a wider window it is a column of phone width in the middle. */
export const MAX_COLUMN_WIDTH = 480;

// The monitor's size says nothing about the page; the window is what the app has.
const startWindow = Dimensions.get('window');

export const screenSize = {
  startupSize: {
    width: Math.min(startWindow.width, MAX_COLUMN_WIDTH),
    height: startWindow.height,
  },
  useColumnInset() {
    const { width } = useWindowDimensions();
    return Math.max(0, (width - MAX_COLUMN_WIDTH) / 2);
  },
} satisfies ScreenSize;

/** Centres the app in the window, at most `MAX_COLUMN_WIDTH` wide, over `backdropColor`. */
export function AppColumn({ backdropColor, children }: AppColumnProps) {
  return (
    <View style={[styles.window, { backgroundColor: backdropColor }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH },
});
