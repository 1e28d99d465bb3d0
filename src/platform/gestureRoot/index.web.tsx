import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * No screen uses the gesture library's handlers and the browser delivers touches to plain views,
 * so a full-window view is root enough; it keeps the library, and what it pulls in, out of the
 * start bundle.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
