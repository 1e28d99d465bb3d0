/** A calendar day of one time zone, as "YYYY-MM-DD". */
export type LocalDay = string;

const DAY_MS = 86_400_000;

// Building a formatter costs far more than using one; the due count asks for one per render.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

/** The date and time a wall clock in `timeZone` shows at the instant `at`. */
export function wallClockOf(at: Date, timeZone: string): WallClock & { second: number } {
  const parts: Record<string, number> = {};
  for (const part of formatterOf(timeZone).formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localDayOf(at: Date, timeZone: string): LocalDay {
  const { year, month, day } = wallClockOf(at, timeZone);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** Days since 1970-01-01 of a calendar day, so two days can be subtracted. */
export function dayNumber(day: LocalDay): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, date) / DAY_MS);
}

/** The calendar day `count` days after `day` (before it when negative). */
export function addDays(day: LocalDay, count: number): LocalDay {
  const at = new Date((dayNumber(day) + count) * DAY_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/**
 * The instant a wall clock in `timeZone` shows `time` on `day`. Where a clock change skips that
 * time, the instant the clock jumps past it; where it repeats, the first of the two.
 */
export function instantOf(
  day: LocalDay,
  time: { hour: number; minute: number },
  timeZone: string,
): Date {
  const [year, month, date] = day.split('-').map(Number);
  const asUtc = Date.UTC(year, month - 1, date, time.hour, time.minute);
  // The zone's offset near the wanted time, read twice: once guessed, once where the guess landed.
  let guess = asUtc;
  for (let i = 0; i < 2; i += 1) {
    const shown = wallClockOf(new Date(guess), timeZone);
    const shownUtc = Date.UTC(
      shown.year,
      shown.month - 1,
      shown.day,
      shown.hour,
      shown.minute,
      shown.second,
    );
    guess += asUtc - shownUtc;
  }
  return new Date(guess);
}

/** The first instant of the day after the one `at` falls on in `timeZone`. */
export function startOfNextDay(at: Date, timeZone: string): Date {
  return instantOf(addDays(localDayOf(at, timeZone), 1), { hour: 0, minute: 0 }, timeZone);
}
