import type { Notifications } from '../../../platform/notifications/types';
import {
  formatTime,
  parseTime,
  type ReminderKind,
  type Reminders,
} from '../../../store/learning/reminders';

export const REMINDER_LINES = {
  refused:
    'Notifications are not allowed for this app, so the reminder was switched off. Allow notifications for it in the system settings, then switch the reminder on again.',
  unavailable: 'This browser cannot show notifications, so the reminder was switched off.',
  browser:
    'In the browser, reminders arrive only while this page is open. The phone app delivers them even when it is closed.',
  saveFailed: 'The reminder could not be saved. Please try again.',
} as const;

export type PermissionOutcome = 'granted' | 'refused' | 'unavailable';

/**
 * The permission a reminder needs to be switched on: the standing one when granted, else the
 * user's answer now. Asked only here, when a reminder is switched on, never at start.
 */
export async function permissionForReminder(
  api: Pick<Notifications, 'permission' | 'requestPermission'>,
): Promise<PermissionOutcome> {
  let permission = await api.permission();
  if (permission !== 'granted' && permission !== 'unavailable') {
    permission = await api.requestPermission();
  }
  if (permission === 'granted') return 'granted';
  return permission === 'unavailable' ? 'unavailable' : 'refused';
}

export const withSwitch = (reminders: Reminders, kind: ReminderKind, on: boolean): Reminders => ({
  ...reminders,
  [kind]: { ...reminders[kind], on },
});

export const withTime = (reminders: Reminders, kind: ReminderKind, time: string): Reminders => ({
  ...reminders,
  [kind]: { ...reminders[kind], time },
});

const MINUTE_STEP = 5;

/** A time moved by whole hours or by five-minute steps, wrapping around the day. */
export function stepTime(time: string, unit: 'hour' | 'minute', steps: number): string {
  const { hour, minute } = parseTime(time);
  const total = hour * 60 + minute + steps * (unit === 'hour' ? 60 : MINUTE_STEP);
  const wrapped = ((total % 1440) + 1440) % 1440;
  return formatTime(Math.floor(wrapped / 60), wrapped % 60);
}
