/*
 * Checks how exercise answers become review cards, how due words are picked and counted, and how a
 * wait is put into words. Time comes in as a fixed instant plus offsets, so no result depends on
 * the real clock. The card tests chain calls, feeding the map returned by one answer into the
 * next. The due list tests borrow one real card and vary its due time.
 */
import { answerCard, gradeCard, nextDueByGrade } from './cards';
import { ReviewGrade, type ReviewCards } from './cardTypes';
import { dueCount, dueWords, nextDueAt, REVIEW_BATCH } from './due';
import { intervalLabel } from './interval';
import { word } from '../testing/fixtures';

const NOW = new Date('2026-03-01T10:00:00Z');
const MIN = 60_000;
const DAY = 86_400_000;

describe('cards from exercise answers', () => {
  it.each([
    ['a right first answer makes a learning card back in 10 minutes', true, 10 * MIN, 0],
    ['a wrong first answer makes a card back in 1 minute, with no lapse yet', false, 1 * MIN, 0],
  ])('%s', (_name, right, wait, lapses) => {
    const cards = answerCard({}, '7', right, NOW);
    expect(Object.keys(cards)).toEqual(['7']);
    expect(cards['7']).toMatchObject({
      due: NOW.getTime() + wait,
      reps: 1,
      lapses,
      state: 1,
      last_review: NOW.getTime(),
    });
  });

  it('a word answered again reviews the same card, and leaves the other cards as they were', () => {
    // The id is the number 7 here and the text '7' below; `cardKey` turns both into one key, or
    // the second answer would make a second card.
    const first = answerCard({ 9: answerCard({}, '9', true, NOW)['9'] }, 7, true, NOW);
    // Just as the first answer's 10 minutes run out. A second Good ends the learning steps, so the
    // wait jumps from minutes to over a day.
    const again = answerCard(first, '7', true, new Date(NOW.getTime() + 10 * MIN));
    expect(again['7'].reps).toBe(2);
    expect(again['7'].state).toBe(2);
    expect(again['7'].due).toBeGreaterThan(NOW.getTime() + DAY);
    // Compared by identity: `gradeCard` spreads the map, so untouched cards stay the same objects.
    expect(again['9']).toBe(first['9']);
  });

  it('a wrong answer on a learned card is a lapse that brings it back within minutes', () => {
    let cards = answerCard({}, '7', true, NOW);
    // Easy takes the card out of learning at once. Without this step the wrong answer below would
    // count no lapse.
    cards = gradeCard(cards, '7', ReviewGrade.Easy, new Date(cards['7'].due));
    const later = new Date(cards['7'].due);
    cards = answerCard(cards, '7', false, later);
    expect(cards['7'].lapses).toBe(1);
    expect(cards['7'].due - later.getTime()).toBeLessThanOrEqual(10 * MIN);
  });

  it('the answers of a run left early review only the words answered', () => {
    const answered: [string, boolean][] = [
      ['1', true],
      ['2', false],
    ];
    const cards = answered.reduce<ReviewCards>(
      (c, [id, right]) => answerCard(c, id, right, NOW),
      {},
    );
    expect(Object.keys(cards).sort()).toEqual(['1', '2']);
  });

  it('previews each answer in rising order of wait, matching what the answer then stores', () => {
    const cards = answerCard({}, '7', true, NOW);
    const at = new Date(cards['7'].due);
    const preview = nextDueByGrade(cards, '7', at);
    expect(preview.Again).toBeLessThan(preview.Hard);
    expect(preview.Hard).toBeLessThan(preview.Good);
    expect(preview.Good).toBeLessThan(preview.Easy);
    expect(gradeCard(cards, '7', ReviewGrade.Good, at)['7'].due).toBe(preview.Good);
  });
});

describe('the due list', () => {
  const words = ['1', '2', '3', '4'].map((id) => word(id, '1'));
  const card = (due: number) => ({ ...answerCard({}, 'x', true, NOW).x, due });
  const at = NOW.getTime();

  it('lists the due words most overdue first and leaves out those not due and those not in the content', () => {
    const cards: ReviewCards = {
      1: card(at - MIN),
      2: card(at - DAY),
      3: card(at + MIN),
      99: card(at - 2 * DAY),
      4: card(at),
    };
    // Word 4 is due exactly at `at` and still counts. Card 99 is the most overdue but has no word,
    // so it is passed over.
    expect(dueWords(cards, words, at).map((d) => d.word.idWord)).toEqual(['2', '1', '4']);
  });

  it(`asks at most ${REVIEW_BATCH} at a time`, () => {
    const many = Array.from({ length: 30 }, (_, i) => word(String(i), '1'));
    // Card i fell due i minutes ago, so '29' leads and the batch ends at '10'.
    const cards = Object.fromEntries(many.map((w, i) => [String(w.idWord), card(at - i * MIN)]));
    const list = dueWords(cards, many, at);
    expect(list).toHaveLength(REVIEW_BATCH);
    expect(list[0].word.idWord).toBe('29');
  });

  it('counts what falls due before the day ends and finds the soonest card', () => {
    const cards: ReviewCards = {
      1: card(at - DAY),
      2: card(at + 5 * MIN),
      3: card(at + 2 * DAY),
      99: card(at - DAY),
    };
    // Cards 1 and 2 count; 3 is two days off and 99 is not in the content.
    expect(dueCount(cards, words, at + 6 * MIN)).toBe(2);
    expect(nextDueAt(cards, words)).toBe(at - DAY);
    expect(nextDueAt({}, words)).toBeNull();
  });
});

describe('intervalLabel', () => {
  // Each unit is rounded before its limit is tested: 59.7 minutes rounds to 60, fails `< 60` and
  // becomes 1 hour. 20 seconds rounds to 0 and is lifted to 1 minute.
  it.each([
    [20_000, '1 min'],
    [10 * MIN, '10 min'],
    [59.7 * MIN, '1 h'],
    [5 * 60 * MIN, '5 h'],
    [3 * DAY, '3 d'],
    [65 * DAY, '2 mo'],
    [550 * DAY, '1.5 y'],
  ])('%i ms is "%s"', (ms, label) => {
    expect(intervalLabel(ms)).toBe(label);
  });
});
