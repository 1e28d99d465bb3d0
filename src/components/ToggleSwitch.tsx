/*
 * Draws a switch from `value` alone and keeps no state of its own. A press reports the opposite
 * value through `onValueChange`, and the thumb moves only once the parent passes that value back.
 */
import { Pressable, View } from 'react-native';

import { themedStyles } from './theme';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
};

/**
 * An on/off switch with a 44-unit touch area on every platform: the platform's own switch is
 * 40 × 20 in browsers, under what a finger needs.
 */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel }: ToggleSwitchProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={styles.target}
    >
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The track's padding of 2 leaves 36 by 18 units inside, so the 18-unit thumb fills the height and
 * travels 18 units between off and on.
 */
const useStyles = themedStyles((c) => ({
  target: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: c.accent },
  trackOff: { backgroundColor: c.muted },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: c.onAccent },
  thumbOn: { alignSelf: 'flex-end' },
}));
