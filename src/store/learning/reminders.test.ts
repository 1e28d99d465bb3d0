/*
 * Checks which notifications are planned, at which instants and with what content, and how a
 * tapped one's data is read back. The zone, the clock and the random source are all passed in, so
 * each plan can be worked out by hand. `inputs` builds a full set of arguments in which every
 * reminder is off, and each test switches on just what it needs.
 */
import { word } from '../testing/fixtures';
import {
  DEFAULT_REMINDERS,
  NO_PROGRESS_DAYS_AHEAD,
  planReminders,
  targetOf,
  WORD_DAYS_AHEAD,
  type ReminderPlanInputs,
  type Reminders,
} from './reminders';

const ZONE = 'Europe/Berlin';
// 09:00 in Berlin: today's 08:00 has passed, today's 20:00 is still ahead.
const NOW = new Date('2026-03-02T08:00:00Z');

/**
 * `on` replaces whole reminder settings, while `extra` comes last and can replace any input. The
 * word sets differ in size on purpose: two words to draw from, one that is certain to be drawn,
 * and none.
 */
function inputs(
  on: Partial<Reminders>,
  extra: Partial<ReminderPlanInputs> = {},
): ReminderPlanInputs {
  return {
    reminders: { ...DEFAULT_REMINDERS, ...on },
    words: {
      lessonWord: [word('1', '3', 'one'), word('2', '3', 'two')],
      failedWord: [word('5', '4', 'five')],
      myWord: [],
    },
    activeDays: null,
    now: NOW,
    timeZone: ZONE,
    // With two words, floor(0.75 * 2) = 1 picks the second.
    random: () => 0.75,
    ...extra,
  };
}

describe('planReminders', () => {
  it('plans nothing while every reminder is off', () => {
    expect(planReminders(inputs({}))).toEqual([]);
  });

  it.each([
    [
      'a time already passed today starts tomorrow',
      '08:00',
      '2026-03-03T07:00:00.000Z',
      WORD_DAYS_AHEAD - 1,
    ],
    ['a time still ahead today starts today', '20:00', '2026-03-02T19:00:00.000Z', WORD_DAYS_AHEAD],
  ])('%s', (_name, time, first, count) => {
    // Berlin is at UTC+1 here, so 08:00 is 07:00Z, an hour before NOW; today is dropped and 6 of
    // the 7 days remain. 20:00 is 19:00Z, still ahead, so all 7 stay.
    const plan = planReminders(inputs({ lessonWord: { on: true, time } }));
    expect(plan).toHaveLength(count);
    expect(new Date(plan[0].at).toISOString()).toBe(first);
    // 23 hours, not 24, is the shortest step between equal wall times when the clocks go forward
    // by an hour.
    expect(plan.every((n, i) => i === 0 || n.at - plan[i - 1].at >= 23 * 3_600_000)).toBe(true);
  });

  it('shows a word of the set with its meaning and leads to its lesson', () => {
    const [first] = planReminders(inputs({ failedWord: { on: true, time: '20:00' } }));
    expect(first).toMatchObject({
      id: 'failedWord-2026-03-02',
      title: 'One of your Failed Words',
      body: 'كلمة5: five',
      data: { open: 'lesson', lessonNo: 4 },
    });
  });

  it('draws the word with the random source it is given', () => {
    const [drawn] = planReminders(
      inputs({ lessonWord: { on: true, time: '20:00' } }, { random: () => 0.75 }),
    );
    const [other] = planReminders(
      inputs({ lessonWord: { on: true, time: '20:00' } }, { random: () => 0.1 }),
    );
    expect([drawn.body, other.body]).toEqual(['كلمة2: two', 'كلمة1: one']);
  });

  it('plans no word reminder over an empty set', () => {
    expect(planReminders(inputs({ myWord: { on: true, time: '20:00' } }))).toEqual([]);
  });

  it('reminds of no progress only on days without work, leading to the review', () => {
    // `activeDays` is null here, so no day counts as worked and all 28 are planned.
    const quiet = planReminders(inputs({ noProgress: { on: true, time: '20:00' } }));
    expect(quiet).toHaveLength(NO_PROGRESS_DAYS_AHEAD);
    expect(quiet[0]).toMatchObject({ id: 'noProgress-2026-03-02', data: { open: 'review' } });
    // The run ends today, so today is skipped and 27 days remain, starting tomorrow.
    const worked = planReminders(
      inputs(
        { noProgress: { on: true, time: '20:00' } },
        { activeDays: { first: '2026-02-27', last: '2026-03-02' } },
      ),
    );
    expect(worked).toHaveLength(NO_PROGRESS_DAYS_AHEAD - 1);
    expect(worked[0].id).toBe('noProgress-2026-03-03');
  });

  it('keeps the wall time across a change to summer time', () => {
    const plan = planReminders(
      inputs(
        { noProgress: { on: true, time: '08:00' } },
        { now: new Date('2026-03-27T12:00:00Z') },
      ),
    );
    // 08:00 has passed on the 27th, so the plan starts on the 28th at UTC+1. Berlin moves to UTC+2
    // early on the 29th, so the same wall time is 06:00Z from then on. Adding 24 hours to the
    // previous instant would give 07:00Z, an hour late.
    expect(plan.slice(0, 3).map((n) => new Date(n.at).toISOString())).toEqual([
      '2026-03-28T07:00:00.000Z',
      '2026-03-29T06:00:00.000Z',
      '2026-03-30T06:00:00.000Z',
    ]);
  });

  it('puts the notifications of all reminders in time order', () => {
    // `lessonWord` comes first in REMINDER_KINDS but has the later time, so only the final sort
    // puts `failedWord` ahead.
    const plan = planReminders(
      inputs({ lessonWord: { on: true, time: '21:00' }, failedWord: { on: true, time: '20:00' } }),
    );
    expect(plan.slice(0, 2).map((n) => n.id)).toEqual([
      'failedWord-2026-03-02',
      'lessonWord-2026-03-02',
    ]);
  });
});

describe('targetOf', () => {
  // A lesson number given as text is accepted and comes back as a number. 0 is refused because
  // lesson numbers must be positive whole numbers.
  it.each([
    [{ open: 'review' }, { open: 'review' }],
    [
      { open: 'lesson', lessonNo: 3 },
      { open: 'lesson', lessonNo: 3 },
    ],
    [
      { open: 'lesson', lessonNo: '3' },
      { open: 'lesson', lessonNo: 3 },
    ],
    [{ open: 'lesson', lessonNo: 0 }, null],
    [{ open: 'settings' }, null],
    [{}, null],
  ])('%j leads to %j', (data, target) => {
    expect(targetOf(data)).toEqual(target);
  });
});
