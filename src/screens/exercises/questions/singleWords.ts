import { random } from '../../../platform/random';
import { shuffleArray, uniqueArray } from '../../../store/utils';
import type { Word } from '../../../store/types';
import type { ExerciseQuestion } from './types';

const DRAWN_MEANINGS = 7;

/**
 * Shuffles the pool in place just enough that its first `count` entries are a uniform random
 * draw, whatever order it had before: the first steps of a Fisher–Yates shuffle. Only those
 * entries are read, so a full reshuffle per question would ask the same thing at n² cost, which
 * a 1,000-word My Words list turns into a visible pause.
 */
function shuffleFront<T>(pool: T[], count: number): void {
  const n = pool.length;
  for (let i = 0; i < Math.min(count, n - 1); i += 1) {
    const j = i + Math.floor(random.next() * (n - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
}

/**
 * Multiple-choice questions over a word set, in shuffled order. One meaning pool serves every
 * question and is reshuffled in place before each, so its order carries over between questions:
 * the options are its first 7 entries plus the word's own meaning, without repeats, shuffled.
 * The given list is not changed.
 */
export function buildSingleWordQuestions(words: readonly Word[]): ExerciseQuestion[] {
  const order = shuffleArray([...words]);
  const pool = order.map((w) => w.wMeaningText);
  return order.map((w) => {
    shuffleFront(pool, DRAWN_MEANINGS);
    const answers = shuffleArray(uniqueArray([...pool.slice(0, DRAWN_MEANINGS), w.wMeaningText]));
    return { idWord: w.idWord, arabic: w.WordText, correctMeaning: w.wMeaningText, answers };
  });
}
