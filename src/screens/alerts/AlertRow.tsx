import { Text, View } from 'react-native';

import { Glyph } from '../../components/icons/Glyph';
import { themedStyles, useTheme } from '../../components/theme';

export type AlertRowProps = { title: string; time: string; last: boolean };

/** A reminder with its switch and time, both for show: nothing here can be changed. */
export function AlertRow({ title, time, last }: AlertRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        <View style={styles.switchRow}>
          <View
            style={styles.box}
            accessible
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            aria-checked={false}
            aria-disabled
          >
            <Glyph name="check" size={12} color={colors.accentText} />
          </View>
          <Text style={styles.off}>off</Text>
        </View>
        <View style={styles.timeFrame}>
          <Text style={styles.time} accessibilityLabel={`${title} at ${time}`}>
            {time}
          </Text>
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  separated: { borderBottomWidth: 0.5, borderBottomColor: c.separator },
  title: { flex: 1, color: c.text, fontSize: 16 },
  right: { alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: c.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { marginLeft: 6, color: c.text, fontSize: 14 },
  timeFrame: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: c.separator,
    borderRadius: 10,
  },
  time: { color: c.text, fontSize: 14 },
}));
