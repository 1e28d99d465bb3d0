/*
 * Lists one row per reminder kind and opens a time dialog for the one being edited. The reminders
 * and the message lines come from `useReminderChoices`, and presses go back to it, so a row
 * changes when the hook's values do. The screen itself remembers only which kind is being edited.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { themedStyles } from '../../components/theme';
import { REMINDER_KINDS, REMINDER_TITLES, type ReminderKind } from '../../store/learning/reminders';
import { AlertRow } from './AlertRow';
import { useReminderChoices } from './reminders/useReminderChoices';
import { TimeModal } from './TimeModal';

export function AlertsScreen() {
  const styles = useStyles();
  const choices = useReminderChoices();
  // `null` means no dialog. It is mounted only while a kind is set, so each opening starts from
  // the time stored then, and closing throws the draft away.
  const [editing, setEditing] = useState<ReminderKind | null>(null);
  return (
    <FullImageBG>
      <Header title="Alerts/Notification" />
      <ScrollView>
        <View style={styles.panel}>
          {REMINDER_KINDS.map((kind, index) => (
            <AlertRow
              key={kind}
              title={REMINDER_TITLES[kind]}
              time={choices.reminders[kind].time}
              on={choices.isOn(kind)}
              last={index === REMINDER_KINDS.length - 1}
              onSwitch={(on) => choices.setOn(kind, on)}
              onPressTime={() => setEditing(kind)}
            />
          ))}
        </View>
        {choices.line !== null && (
          <Text style={[styles.line, styles.warning]} accessibilityRole="alert">
            {choices.line}
          </Text>
        )}
        {choices.browserLine !== null && <Text style={styles.line}>{choices.browserLine}</Text>}
      </ScrollView>
      {editing !== null && (
        <TimeModal
          title={REMINDER_TITLES[editing]}
          time={choices.reminders[editing].time}
          onClose={() => setEditing(null)}
          onSave={(time) => {
            // The save is not awaited: the dialog closes at once, and a failure appears afterwards
            // as `choices.line` below the rows.
            choices.setTime(editing, time);
            setEditing(null);
          }}
        />
      )}
    </FullImageBG>
  );
}

/**
 * `warning` is laid over `line` and adds just the coloured left edge.
 */
const useStyles = themedStyles((c) => ({
  panel: { margin: 10, backgroundColor: c.surface, borderRadius: 3 },
  line: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    backgroundColor: c.surface,
    borderRadius: 3,
    color: c.text,
    fontSize: 15,
  },
  warning: { borderLeftWidth: 4, borderLeftColor: c.danger },
}));
