import { dayNumber, type LocalDay } from './calendar';

/**
 * The current run of days with at least one review or saved exercise: its first and last day in
 * the device's time zone of the moment. Earlier runs can never count again, so only this one is
 * kept.
 */
export type ActiveDays = { first: LocalDay; last: LocalDay };

/** The run after some work on `today`. */
export function recordActiveDay(days: ActiveDays | null, today: LocalDay): ActiveDays {
  if (days === null) return { first: today, last: today };
  const gap = dayNumber(today) - dayNumber(days.last);
  if (gap <= 0) {
    // The same day, or a day already passed: a clock set back or a flight west. The run holds.
    return dayNumber(today) < dayNumber(days.first) ? { ...days, first: today } : days;
  }
  if (gap === 1) return { first: days.first, last: today };
  return { first: today, last: today };
}

/** "Days in a row:" on `today`: the run's length while it reaches today or yesterday, else 0. */
export function daysInARow(days: ActiveDays | null, today: LocalDay): number {
  if (days === null) return 0;
  if (dayNumber(today) - dayNumber(days.last) > 1) return 0;
  return dayNumber(days.last) - dayNumber(days.first) + 1;
}

/** Whether `day` had work on it, as far as the kept run knows. */
export function wasActiveOn(days: ActiveDays | null, day: LocalDay): boolean {
  if (days === null) return false;
  const n = dayNumber(day);
  return n >= dayNumber(days.first) && n <= dayNumber(days.last);
}
