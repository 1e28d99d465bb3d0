import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './theme';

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
  selectedColor = 'orange',
  unSelectedColor = 'gray',
}: RadioBtnProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={checked}
    >
      <View style={styles.circle}>
        <View
          testID="radio-dot"
          style={[styles.dot, { backgroundColor: checked ? selectedColor : unSelectedColor }]}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 units to touch; the drawn circle and title stay as they were, centred in it.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 0.5,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { color: Colors.black, marginLeft: 8 },
});
