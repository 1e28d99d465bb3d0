import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScoreSuffix } from './popupEntries';
import { Colors } from './theme';

export type PopupRowProps = {
  mark: string;
  title: string;
  suffix?: ScoreSuffix | null;
  onPress: () => void;
};

/** One popup entry: its number or letter, the title in capitals and, for exercises, the score. */
export function PopupRow({ mark, title, suffix, onPress }: PopupRowProps) {
  const label = title.toUpperCase();
  return (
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
        <Text style={styles.mark}>{mark} </Text>
        {label}
        {suffix ? ' ' : null}
        {suffix ? <Text style={{ color: suffix.color }}>{suffix.text}</Text> : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingVertical: 11,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  active: { backgroundColor: '#EEF7FB' },
  text: { color: Colors.black, fontSize: 14 },
  mark: { color: Colors.shakespeare, fontWeight: 'bold' },
});
