import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScoreSuffix } from './popupEntries';
import { themedStyles, useTheme } from './theme';

export type PopupRowProps = {
  mark: string;
  title: string;
  suffix?: ScoreSuffix | null;
  onPress: () => void;
};

/** One popup entry: its number or letter, the title in capitals and, for exercises, the score. */
export function PopupRow({ mark, title, suffix, onPress }: PopupRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const label = title.toUpperCase();
  // The number or letter is the list's, not part of the entry's name, so it is drawn beside the
  // entry's touch area rather than inside it; taps on it fall through to the entry.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="menuitem"
        accessibilityLabel={suffix ? `${label} ${suffix.text}` : label}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.row,
          (pressed || hovered) && styles.active,
        ]}
      >
        <Text style={styles.text}>
          {label}
          {suffix ? ' ' : null}
          {suffix ? <Text style={{ color: colors[suffix.color] }}>{suffix.text}</Text> : null}
        </Text>
      </Pressable>
      <View style={styles.markBox} aria-hidden pointerEvents="none">
        <Text style={[styles.text, styles.mark]}>{mark}</Text>
      </View>
    </View>
  );
}

/** Room for "1." to "D." and the gap after them. */
const MARK_WIDTH = 20;

const useStyles = themedStyles((c) => ({
  row: {
    backgroundColor: c.surface,
    paddingVertical: 11,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: 12 + MARK_WIDTH,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  active: { backgroundColor: c.hover },
  text: { color: c.text, fontSize: 14 },
  markBox: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  mark: { width: MARK_WIDTH, color: c.accentText, fontWeight: 'bold' },
}));
