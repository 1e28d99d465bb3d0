import { clock } from '../../platform/clock';
import { gradeCard } from '../learning/cards';
import { Type, type StoreOperation } from '../store';
import { change, markActiveDay } from './learning';
import { untilFailure } from './untilFailure';

/**
 * Reviews one word's card with `grade` of the scheduler and marks the day active. Kept out of
 * the operations' index: the scheduler it carries belongs to the exercise and review screens,
 * never to the start.
 */
export const reviewWord =
  (idWord: string | number, grade: 1 | 2 | 3 | 4, now: Date = clock.now()): StoreOperation =>
  (dispatch) =>
    untilFailure('reviewWord', async () => {
      await change(
        'reviewCards',
        Type.REVIEW_CARDS,
        {},
        (cards) => gradeCard(cards, idWord, grade, now),
        dispatch,
      );
      await markActiveDay(dispatch, now);
    });

/** An exercise answer as a review of the word: right is Good, wrong is Again. */
export const answerWord = (idWord: string | number, right: boolean, now: Date = clock.now()) =>
  reviewWord(idWord, right ? 3 : 1, now);
