/** The device's clock: the current time and the time zone its calendar days are counted in. */
export type Clock = {
  now(): Date;
  /** An IANA zone name ("Europe/Berlin"); the device's own unless a test sets one. */
  timeZone(): string;
};
