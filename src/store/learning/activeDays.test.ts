/*
 * Tests the calendar helpers and the record of active days built on them. An instant is first
 * turned into a day of a given time zone, and from then on runs are extended, counted and queried
 * by day strings alone. Expected values are fixed, so the results do not depend on the clock or
 * zone of the machine.
 */
import { daysInARow, recordActiveDay, wasActiveOn, type ActiveDays } from './activeDays';
import { addDays, instantOf, localDayOf, startOfNextDay } from './calendar';

describe('calendar days of a time zone', () => {
  it.each([
    // One instant, three calendars: Tokyo is already on the next day, Los Angeles still on the last.
    ['2026-03-01T23:30:00Z', 'UTC', '2026-03-01'],
    ['2026-03-01T23:30:00Z', 'Asia/Tokyo', '2026-03-02'],
    ['2026-03-02T05:30:00Z', 'America/Los_Angeles', '2026-03-01'],
    ['2026-12-31T23:59:59Z', 'UTC', '2026-12-31'],
  ])('%s in %s is %s', (iso, zone, day) => {
    expect(localDayOf(new Date(iso), zone)).toBe(day);
  });

  // February 2026 has 28 days, while 2028 is a leap year, so the same step ends on the 29th.
  it.each([
    ['2026-02-28', 1, '2026-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-01-01', -1, '2025-12-31'],
  ])('%s plus %i day is %s', (day, n, next) => {
    expect(addDays(day, n)).toBe(next);
  });

  // On 29 March 2026 Berlin's clocks go forward during the night, so 08:00 is already two hours
  // ahead of UTC. Kolkata is five and a half hours ahead, which puts its midnight on the previous
  // UTC day.
  it.each([
    ['2026-03-01', '08:00', 'Europe/Berlin', '2026-03-01T07:00:00.000Z'],
    // Summer time: the same wall time is an hour earlier in UTC.
    ['2026-07-01', '08:00', 'Europe/Berlin', '2026-07-01T06:00:00.000Z'],
    ['2026-03-29', '08:00', 'Europe/Berlin', '2026-03-29T06:00:00.000Z'],
    ['2026-03-01', '00:00', 'Asia/Kolkata', '2026-02-28T18:30:00.000Z'],
  ])('%s at %s in %s is %s', (day, time, zone, iso) => {
    const [hour, minute] = time.split(':').map(Number);
    expect(instantOf(day, { hour, minute }, zone).toISOString()).toBe(iso);
  });

  it('the next day starts at the local midnight', () => {
    // 20:00 UTC is 15:00 in New York, so the next local midnight is nine hours later, at 05:00
    // UTC.
    expect(startOfNextDay(new Date('2026-03-01T20:00:00Z'), 'America/New_York').toISOString()).toBe(
      '2026-03-02T05:00:00.000Z',
    );
  });
});

describe('days in a row', () => {
  const run = (first: string, last: string): ActiveDays => ({ first, last });

  it.each<[string, ActiveDays | null, string, ActiveDays]>([
    ['a first day starts a run', null, '2026-03-01', run('2026-03-01', '2026-03-01')],
    [
      'the same day again keeps it',
      run('2026-02-27', '2026-03-01'),
      '2026-03-01',
      run('2026-02-27', '2026-03-01'),
    ],
    [
      'the next day extends it',
      run('2026-02-27', '2026-03-01'),
      '2026-03-02',
      run('2026-02-27', '2026-03-02'),
    ],
    [
      'a missed day starts anew',
      run('2026-02-27', '2026-03-01'),
      '2026-03-03',
      run('2026-03-03', '2026-03-03'),
    ],
    [
      'a day inside the run (a flight west) keeps it',
      run('2026-02-27', '2026-03-01'),
      '2026-02-28',
      run('2026-02-27', '2026-03-01'),
    ],
  ])('%s', (_name, before, today, after) => {
    expect(recordActiveDay(before, today)).toEqual(after);
  });

  // Both ends count: 27 February, 28 February and 1 March make 3. The count drops to 0 once a
  // whole day has passed without work.
  it.each<[string, ActiveDays | null, string, number]>([
    ['nothing yet', null, '2026-03-01', 0],
    ['a run that ends today', run('2026-02-27', '2026-03-01'), '2026-03-01', 3],
    [
      'a run that ended yesterday still counts until today ends',
      run('2026-02-27', '2026-03-01'),
      '2026-03-02',
      3,
    ],
    ['a run broken by a missed day', run('2026-02-27', '2026-03-01'), '2026-03-03', 0],
  ])('%s', (_name, days, today, count) => {
    expect(daysInARow(days, today)).toBe(count);
  });

  it('counts the work of 23:50 and of 00:10 as two days in a row, by the zone of each moment', () => {
    const zone = 'Europe/Berlin';
    // Berlin is one hour ahead of UTC in winter, so these are 23:50 on 1 March and 00:10 on 2
    // March, twenty minutes apart but on two days.
    const late = localDayOf(new Date('2026-03-01T22:50:00Z'), zone);
    const early = localDayOf(new Date('2026-03-01T23:10:00Z'), zone);
    const days = recordActiveDay(recordActiveDay(null, late), early);
    expect(daysInARow(days, early)).toBe(2);
    // The same two instants are one evening in New York.
    const ny = 'America/New_York';
    // In New York the instants are 17:50 and 18:10 on 1 March, so the second call finds the same
    // day and the run stays at 1.
    const one = recordActiveDay(
      recordActiveDay(null, localDayOf(new Date('2026-03-01T22:50:00Z'), ny)),
      localDayOf(new Date('2026-03-01T23:10:00Z'), ny),
    );
    expect(daysInARow(one, '2026-03-01')).toBe(1);
  });

  it('knows which days had work', () => {
    const days = run('2026-02-27', '2026-03-01');
    // The first and last day belong to the run, and the days just outside it do not.
    expect(
      ['2026-02-26', '2026-02-27', '2026-03-01', '2026-03-02'].map((d) => wasActiveOn(days, d)),
    ).toEqual([false, true, true, false]);
    expect(wasActiveOn(null, '2026-03-01')).toBe(false);
  });
});
