import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, WIDTH } from './theme';

export type AppButtonProps = {
  onPress?: () => void;
  title: string;
  extraStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
};

/** While held down the button shows `underlayColor`; the exercises use it to flash right or wrong. */
export function AppButton({
  onPress,
  title,
  extraStyle,
  textStyle,
  underlayColor = 'transparent',
}: AppButtonProps) {
  const [pressed, setPressed] = useState(false);
  const label = String(title ?? '').toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, extraStyle, pressed && { backgroundColor: underlayColor }]}
    >
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    backgroundColor: Colors.shakespeare,
    width: 0.6 * WIDTH,
    padding: 10,
    // 44 units to touch, as a finger needs; the 16-unit label alone makes 39.
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});
