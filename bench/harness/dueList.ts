import { clock } from '../../src/platform/clock';
import { answerCard } from '../../src/store/learning/cards';
import type { ReviewCards } from '../../src/store/learning/cardTypes';
import { dueTodayCount, dueWords } from '../../src/store/learning/due';
import type { Word } from '../../src/store/types';

const DAY = 86_400_000;

/**
 * `size` words, each with a card due somewhere within a month either side of now, so about half
 * are due: what a learner who has answered every word of a large course would hold.
 */
function course(size: number, now: number): { words: Word[]; cards: ReviewCards } {
  const words: Word[] = [];
  const cards: ReviewCards = {};
  const base = answerCard({}, 'x', true, new Date(now)).x;
  for (let i = 0; i < size; i += 1) {
    const idWord = String(100_000 + i);
    words.push({
      idWord,
      WordText: `w${i}`,
      wMeaningText: `m${i}`,
      widLesson: String(1 + (i % 48)),
    });
    // A fixed spread (golden-ratio steps), so every run times the same list.
    const offset = (((i * 0.6180339887) % 1) * 60 - 30) * DAY;
    cards[idWord] = { ...base, due: Math.round(now + offset), state: 2 };
  }
  return { words, cards };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Medians of `samples` runs over `size` cards: the review's due list (most overdue first, one
 * batch) and the picker's count of words due today, which it takes on every render.
 */
export function dueListFigures(size: number, samples: number) {
  const now = Date.parse('2026-03-02T09:00:00Z');
  const { words, cards } = course(size, now);
  const zone = clock.timeZone();
  const list: number[] = [];
  const count: number[] = [];
  let due = 0;
  for (let i = 0; i < samples; i += 1) {
    let start = performance.now();
    dueWords(cards, words, now);
    list.push(performance.now() - start);
    start = performance.now();
    due = dueTodayCount(cards, words, new Date(now), zone);
    count.push(performance.now() - start);
  }
  return { cards: size, due, list: median(list), count: median(count) };
}
