import type { LocalNotification } from '../../platform/notifications/types';
import type { Word } from '../types';
import { wasActiveOn, type ActiveDays } from './activeDays';
import { addDays, instantOf, localDayOf, type LocalDay } from './calendar';

/** The four reminders of the alerts screen, in its order. */
export const REMINDER_KINDS = ['lessonWord', 'failedWord', 'myWord', 'noProgress'] as const;
export type ReminderKind = (typeof REMINDER_KINDS)[number];

/** One reminder's choice: switched on or off, and its daily time as "HH:MM" (24-hour clock). */
export type ReminderSetting = { on: boolean; time: string };
export type Reminders = Record<ReminderKind, ReminderSetting>;

export const DEFAULT_REMINDER_TIME = '08:00';

export const DEFAULT_REMINDERS: Reminders = {
  lessonWord: { on: false, time: DEFAULT_REMINDER_TIME },
  failedWord: { on: false, time: DEFAULT_REMINDER_TIME },
  myWord: { on: false, time: DEFAULT_REMINDER_TIME },
  noProgress: { on: false, time: DEFAULT_REMINDER_TIME },
};

export const REMINDER_TITLES: Record<ReminderKind, string> = {
  lessonWord: 'Random current lesson word',
  failedWord: 'Random failed word',
  myWord: 'Random my word',
  noProgress: 'No progress alert',
};

export const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

export function parseTime(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':').map(Number);
  return { hour, minute };
}

export function formatTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export const anyReminderOn = (reminders: Reminders): boolean =>
  REMINDER_KINDS.some((kind) => reminders[kind].on);

/**
 * Where a tapped reminder leads: the review, or the lesson of the word it showed. Carried in the
 * notification as plain data, so it is read back with `targetOf`.
 */
export type ReminderTarget = { open: 'review' } | { open: 'lesson'; lessonNo: number };

export function targetOf(data: Record<string, unknown>): ReminderTarget | null {
  if (data.open === 'review') return { open: 'review' };
  const lessonNo = Number(data.lessonNo);
  if (data.open === 'lesson' && Number.isInteger(lessonNo) && lessonNo > 0)
    return { open: 'lesson', lessonNo };
  return null;
}

/** How many days ahead the word reminders are drawn; a new draw replaces them at every start. */
export const WORD_DAYS_AHEAD = 7;
/**
 * The no-progress reminder reaches further: only work in the app can cancel one, and the app
 * plans again at that moment, so a learner who stays away for weeks is still reminded.
 */
export const NO_PROGRESS_DAYS_AHEAD = 28;

export type ReminderPlanInputs = {
  reminders: Reminders;
  words: Record<Exclude<ReminderKind, 'noProgress'>, readonly Word[]>;
  activeDays: ActiveDays | null;
  now: Date;
  timeZone: string;
  /** A uniform random real in [0, 1). */
  random: () => number;
};

const WORD_HEADINGS: Record<Exclude<ReminderKind, 'noProgress'>, string> = {
  lessonWord: 'A word of your current lesson',
  failedWord: 'One of your Failed Words',
  myWord: 'One of My Words',
};

export const NO_PROGRESS_TITLE = 'Time for your words';
export const NO_PROGRESS_BODY =
  'You have not reviewed or practised today. A few minutes keep your words fresh.';

function daysFrom(today: LocalDay, count: number): LocalDay[] {
  return Array.from({ length: count }, (_, i) => addDays(today, i));
}

/**
 * The notifications of the switched-on reminders, each at its time on each coming day (today
 * only when the time is still ahead). A word reminder shows a word drawn at random from its set,
 * and none when the set is empty; the no-progress reminder skips days that already had work.
 */
export function planReminders({
  reminders,
  words,
  activeDays,
  now,
  timeZone,
  random,
}: ReminderPlanInputs): LocalNotification[] {
  const today = localDayOf(now, timeZone);
  const plan: LocalNotification[] = [];
  for (const kind of REMINDER_KINDS) {
    const setting = reminders[kind];
    if (!setting.on) continue;
    const time = parseTime(setting.time);
    const ahead = kind === 'noProgress' ? NO_PROGRESS_DAYS_AHEAD : WORD_DAYS_AHEAD;
    for (const day of daysFrom(today, ahead)) {
      const at = instantOf(day, time, timeZone).getTime();
      if (at <= now.getTime()) continue;
      const id = `${kind}-${day}`;
      if (kind === 'noProgress') {
        if (wasActiveOn(activeDays, day)) continue;
        plan.push({
          id,
          at,
          title: NO_PROGRESS_TITLE,
          body: NO_PROGRESS_BODY,
          data: { open: 'review' },
        });
        continue;
      }
      const set = words[kind];
      if (set.length === 0) break;
      const word = set[Math.min(set.length - 1, Math.floor(random() * set.length))];
      const lessonNo = Number(word.widLesson);
      plan.push({
        id,
        at,
        title: WORD_HEADINGS[kind],
        body: `${word.WordText}: ${word.wMeaningText}`,
        data:
          Number.isInteger(lessonNo) && lessonNo > 0
            ? { open: 'lesson', lessonNo }
            : { open: 'review' },
      });
    }
  }
  return plan.sort((a, b) => a.at - b.at);
}
