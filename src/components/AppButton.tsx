import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScriptText } from './ScriptText';
import { Colors, WIDTH, type Script } from './theme';

export type AppButtonProps = {
  onPress?: () => void;
  title: string;
  extraStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  /** The script of the title when it is Arabic or Urdu text (an exercise option); null for Latin. */
  script?: Script | null;
};

const LABEL_SIZE = 16;

/** While held down the button shows `underlayColor`; the exercises use it to flash right or wrong. */
export function AppButton({
  onPress,
  title,
  extraStyle,
  textStyle,
  underlayColor = 'transparent',
  script = null,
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
      <ScriptText script={script} fontSize={LABEL_SIZE} style={[styles.label, textStyle]}>
        {label}
      </ScriptText>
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
  label: { color: Colors.white, textAlign: 'center' },
});
