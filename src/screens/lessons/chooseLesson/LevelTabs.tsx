/*
 * Draws one tab for each entry of LEVELS and reports a press through `onSelect`. It keeps no
 * selection of its own: the highlight moves when the parent passes the new level back as
 * `selected`.
 */
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../../components/theme';
import { LEVELS, type Level } from './levels';

export type LevelTabsProps = { selected: Level; onSelect: (level: Level) => void };

export function LevelTabs({ selected, onSelect }: LevelTabsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} role="tablist">
      {LEVELS.map(({ level, label }) => {
        // The level numbers in LEVELS differ, so at most one tab is active: with `selected` 2, the
        // middle one.
        const active = level === selected;
        return (
          <Pressable
            key={level}
            role="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(level)}
            style={styles.target}
          >
            <View style={[styles.tab, active && styles.activeTab]}>
              <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `target` takes back in negative margin what it adds in padding (4.5 - 4.5), so the larger touch
 * area leaves the row's height unchanged.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 12 },
  // The touch area reaches 4.5 units above and below the drawn tab: 44 units in all.
  target: { flex: 1, paddingVertical: 4.5, marginVertical: -4.5 },
  tab: {
    paddingVertical: 8,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: c.pale,
  },
  activeTab: {
    backgroundColor: c.accent,
    borderColor: c.brand,
    borderRadius: 4,
  },
  label: { fontSize: 15, color: c.accentText, fontWeight: '600' },
  activeLabel: { color: c.onAccent },
}));
