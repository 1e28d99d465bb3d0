/*
 * Lets the user step a reminder's time in a dialog before saving it. The steppers change a local
 * draft through `stepTime`, and the parent hears of it only when "Save" passes the draft to
 * `onSave`. Cancelling or dismissing calls `onClose` and leaves the stored time alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton, Space } from '../../components';
import { DialogModal } from '../../components/DialogModal';
import { dialogStyles } from '../../components/DialogPanel';
import { themedStyles, WIDTH } from '../../components/theme';
import { stepTime } from './reminders/reminderChoices';

export type TimeModalProps = {
  title: string;
  /**
   * The starting value only, in the "08:00" form that `stepTime` parses.
   */
  time: string;
  /**
   * "Save" does not call `onClose` as well, so the parent has to close the dialog here.
   */
  onSave: (time: string) => void;
  onClose: () => void;
};

/**
 * The label is needed because "+" and "−" each appear twice and do not say which unit they move.
 */
function Stepper({ label, onPress, text }: { label: string; onPress: () => void; text: string }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.step}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/** The daily time of one reminder: hours and five-minute steps, saved on "Save". */
export function TimeModal({ title, time, onSave, onClose }: TimeModalProps) {
  const styles = useStyles();
  // The initial value is read on the first render only. A new `time` passed to a dialog already
  // mounted would not show, so the parent mounts it anew for each edit.
  const [draft, setDraft] = useState(time);
  // The updater form builds on the latest draft, so quick presses add up. Minutes carry into the
  // hour: 08:55 and one step later give 09:00.
  const step = (unit: 'hour' | 'minute', by: number) => setDraft((t) => stepTime(t, unit, by));
  return (
    <DialogModal visible heading={title} onBack={onClose} onDismiss={onClose}>
      <View style={styles.clock}>
        <View style={styles.column}>
          <Stepper label="Hour later" text="+" onPress={() => step('hour', 1)} />
          <Stepper label="Hour earlier" text="−" onPress={() => step('hour', -1)} />
        </View>
        <Text style={styles.time} accessibilityLiveRegion="polite" testID="reminder-time-draft">
          {draft}
        </Text>
        <View style={styles.column}>
          <Stepper label="Minutes later" text="+" onPress={() => step('minute', 1)} />
          <Stepper label="Minutes earlier" text="−" onPress={() => step('minute', -1)} />
        </View>
      </View>
      <View style={dialogStyles.buttonRow}>
        <AppButton title="Save" onPress={() => onSave(draft)} extraStyle={styles.button} />
        <Space marginHorizontal={5} />
        <AppButton title="Cancel" onPress={onClose} extraStyle={styles.button} />
      </View>
    </DialogModal>
  );
}

/**
 * The radius of `step` is half its 44-unit side, which makes the stepper round.
 */
const useStyles = themedStyles((c) => ({
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  column: { alignItems: 'center' },
  time: { fontSize: 32, fontWeight: 'bold', color: c.text, marginHorizontal: 18 },
  step: {
    width: 44,
    height: 44,
    margin: 3,
    borderRadius: 22,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: c.onAccent, fontSize: 22, fontWeight: 'bold' },
  button: { width: 0.28 * WIDTH },
}));
