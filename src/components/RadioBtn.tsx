import { Pressable, Text, View } from 'react-native';

import { themedStyles, useTheme } from './theme';

export type RadioBtnProps = {
  onPress?: () => void;
  title?: string;
  checked?: boolean;
  selectedColor?: string;
  unSelectedColor?: string;
};

/** Stateless: the screen decides which button is checked. The dot always shows. */
export function RadioBtn({
  onPress,
  title,
  checked = false,
  selectedColor,
  unSelectedColor,
}: RadioBtnProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dotColor = checked
    ? (selectedColor ?? colors.accent)
    : (unSelectedColor ?? colors.separator);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={checked}
    >
      <View style={styles.circle}>
        <View testID="radio-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  // 44 units to touch; the drawn circle and title stay as they were, centred in it.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 0.5,
    borderColor: c.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { color: c.text, marginLeft: 8 },
}));
