/*
 * Draws a full-width separator line, 0.5 units high, in the theme's colour.
 */
import { View } from 'react-native';

import { useTheme } from './theme';

export function HorizontalBar() {
  const { colors } = useTheme();
  return <View style={{ width: '100%', height: 0.5, backgroundColor: colors.separator }} />;
}
