import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScriptText } from './ScriptText';
import { themedStyles, WIDTH, type Script } from './theme';

export type AppButtonProps = {
  onPress?: () => void;
  title: string;
  extraStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  /** The script of the title when it is Arabic or Urdu text (an exercise option); null for Latin. */
  script?: Script | null;
  /** A button that deletes or replaces the learner's data: drawn in the danger colour. */
  destructive?: boolean;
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
  destructive = false,
}: AppButtonProps) {
  const styles = useStyles();
  const [pressed, setPressed] = useState(false);
  const label = String(title ?? '').toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.button,
        destructive && styles.destructive,
        extraStyle,
        pressed && { backgroundColor: underlayColor },
      ]}
    >
      <ScriptText
        script={script}
        fontSize={LABEL_SIZE}
        style={[styles.label, destructive && styles.destructiveLabel, textStyle]}
      >
        {label}
      </ScriptText>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    borderRadius: 20,
    backgroundColor: c.accent,
    width: 0.6 * WIDTH,
    padding: 10,
    // 44 units to touch, as a finger needs; the 16-unit label alone makes 39.
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: c.onAccent, textAlign: 'center' },
  destructive: { backgroundColor: c.danger },
  destructiveLabel: { color: c.onDanger },
}));
