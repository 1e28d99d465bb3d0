import { shuffleArray, uniqueArray } from '../../../store/utils';
import type { Word } from '../../../store/types';
import type { ExerciseQuestion } from './types';

const DRAWN_MEANINGS = 7;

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
    shuffleArray(pool);
    const answers = shuffleArray(uniqueArray([...pool.slice(0, DRAWN_MEANINGS), w.wMeaningText]));
    return { idWord: w.idWord, arabic: w.WordText, correctMeaning: w.wMeaningText, answers };
  });
}
