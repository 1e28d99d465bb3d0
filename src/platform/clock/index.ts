import type { Clock } from './types';

type ClockSource = { now?: () => number; timeZone?: string };

let source: ClockSource = {};

/**
 * Replaces what `clock` reads: a fixed or moving `now` and a time zone. `{}` goes back to the
 * device. For tests and benchmarks; the app never calls it.
 */
export function setClockSource(next: ClockSource): void {
  source = next;
}

function deviceTimeZone(): string {
  // Hermes and every current browser resolve the zone; "UTC" only where Intl has none.
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

export const clock = {
  now: () => new Date(source.now ? source.now() : Date.now()),
  timeZone: () => source.timeZone ?? deviceTimeZone(),
} satisfies Clock;

export type { Clock } from './types';
