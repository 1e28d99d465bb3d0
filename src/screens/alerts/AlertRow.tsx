/*
 * Draws one reminder: its title beside a column with the switch and a framed button for the time.
 * The row keeps no state of its own. Presses go out through the two callbacks, and the texts
 * change only when the parent renders it again with new props.
 */
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../components/theme';
import { ToggleSwitch } from '../../components/ToggleSwitch';

export type AlertRowProps = {
  title: string;
  time: string;
  on: boolean;
  /**
   * The separator is drawn under a row, so the last one goes without.
   */
  last: boolean;
  /**
   * Receives the value asked for; the parent may decline it by leaving `on` as it was.
   */
  onSwitch: (on: boolean) => void;
  onPressTime: () => void;
};

/** A reminder with its switch and its daily time. */
export function AlertRow({ title, time, on, last, onSwitch, onPressTime }: AlertRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        <View style={styles.switchRow}>
          <ToggleSwitch value={on} onValueChange={onSwitch} accessibilityLabel={title} />
          <Text style={styles.state}>{on ? 'on' : 'off'}</Text>
        </View>
        <Pressable
          onPress={onPressTime}
          accessibilityRole="button"
          accessibilityLabel={`${title} at ${time}. Change the time`}
          style={styles.timeFrame}
        >
          <Text style={styles.time}>{time}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `title` takes the width the right column leaves over, so a long title wraps instead of pushing
 * the controls aside.
 */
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
  state: { marginLeft: 6, color: c.text, fontSize: 14, minWidth: 22 },
  timeFrame: {
    marginTop: 2,
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: c.separator,
    borderRadius: 10,
  },
  time: { color: c.text, fontSize: 14 },
}));
