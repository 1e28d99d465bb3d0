import { useContext, useState } from 'react';

import { logger } from '../../../platform/logger';
import { notifications } from '../../../platform/notifications';
import type { ReminderKind } from '../../../store/learning/reminders';
import { saveReminders } from '../../../store/operations/learning';
import { Context } from '../../../store/store';
import { permissionForReminder, REMINDER_LINES, withSwitch, withTime } from './reminderChoices';

/**
 * The alerts screen's behaviour: switches that ask for the permission on the way on, a time per
 * reminder, and the line that says why a switch went back off or could not be saved. The
 * notifications themselves follow the stored choices (the app's reminder host plans them).
 */
export function useReminderChoices() {
  const { state, dispatch } = useContext(Context);
  const [asking, setAsking] = useState<ReminderKind | null>(null);
  const [line, setLine] = useState<string | null>(null);

  const store = async (next: typeof state.reminders) => {
    if (!(await saveReminders(next)(dispatch))) setLine(REMINDER_LINES.saveFailed);
  };

  const setOn = async (kind: ReminderKind, on: boolean) => {
    setLine(null);
    if (!on) return store(withSwitch(state.reminders, kind, false));
    setAsking(kind);
    try {
      const outcome = await permissionForReminder(notifications);
      if (outcome === 'granted') await store(withSwitch(state.reminders, kind, true));
      else setLine(REMINDER_LINES[outcome]);
    } catch (error) {
      logger.err('reminderPermission', error);
      setLine(REMINDER_LINES.refused);
    } finally {
      setAsking(null);
    }
  };

  return {
    reminders: state.reminders,
    /** A switch shows on while its permission question is open, and goes back off on refusal. */
    isOn: (kind: ReminderKind) => state.reminders[kind].on || asking === kind,
    setOn: (kind: ReminderKind, on: boolean) => void setOn(kind, on),
    setTime: (kind: ReminderKind, time: string) => {
      setLine(null);
      void store(withTime(state.reminders, kind, time));
    },
    line,
    browserLine: notifications.deliversWhenClosed ? null : REMINDER_LINES.browser,
  };
}
