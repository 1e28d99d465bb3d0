/*
 * Checks the two review figures at fixed instants and in named time zones, so the results do not
 * depend on the machine's clock or zone.
 */
import { answerCard } from '../../store/learning/cards';
import { pack, word } from '../../store/testing/fixtures';
import { learningFigures } from './learningFigures';

const ZONE = 'Asia/Tokyo';
// 22:00 in Tokyo: two hours of the day are left.
const NOW = new Date('2026-03-01T13:00:00Z');
/**
 * One hour in milliseconds, the unit of a card's `due`.
 */
const HOUR = 3_600_000;

describe('learningFigures', () => {
  const data = pack({ words: ['1', '2', '3', '4'].map((id) => word(id, '1')) });
  // Builds a card through `answerCard` so its other fields are real, then replaces `due` with a
  // time relative to NOW; negative hours mean overdue.
  const dueIn = (id: string, hours: number) => ({
    ...answerCard({}, id, true, NOW)[id],
    due: NOW.getTime() + hours * HOUR,
  });

  it('counts the words due before midnight of the device, overdue ones too, and the run of days', () => {
    // Word 1 is overdue and word 2 falls at 23:30, so both count. Word 3 falls at 00:30 the next
    // day, and 99 is not in the pack, so the figure is 2.
    const reviewCards = {
      1: dueIn('1', -30),
      2: dueIn('2', 1.5),
      3: dueIn('3', 2.5),
      99: dueIn('99', 0),
    };
    const figures = learningFigures(
      { reviewCards, data, activeDays: { first: '2026-02-27', last: '2026-02-28' } },
      NOW,
      ZONE,
    );
    // The run of 27 and 28 February still reads 2 on 1 March, although that day has no activity
    // yet.
    expect(figures).toEqual([
      { label: 'Words due today:', value: '2' },
      { label: 'Days in a row:', value: '2' },
    ]);
  });

  it('counts by the zone given: the same instant is still the previous day in Los Angeles', () => {
    const activeDays = { first: '2026-02-28', last: '2026-02-28' };
    const figures = (zone: string) =>
      learningFigures(
        { reviewCards: {}, data, activeDays },
        new Date('2026-03-02T06:00:00Z'),
        zone,
      );
    // The instant is 22:00 on 1 March in Los Angeles, the day after the last active one, so the
    // run stands. In Tokyo it is already 2 March, a full day was missed, and the run is 0.
    expect(figures('America/Los_Angeles')[1].value).toBe('1');
    expect(figures('Asia/Tokyo')[1].value).toBe('0');
  });
});
