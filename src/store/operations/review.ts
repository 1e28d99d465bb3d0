import { clock } from '../../platform/clock';
import { logger } from '../../platform/logger';
import { gradeCard } from '../learning/cards';
import type { ReviewCards, ReviewGrade } from '../learning/cardTypes';
import { updateStored } from '../persist';
import type { StoreOperation } from '../store';
import { storedAction } from '../storedFields';
import type { ContentId } from '../types';
import { markActiveDay } from './learning';
import { untilFailure } from './untilFailure';

/**
 * Reviews one word's card with `grade` and marks the day active. The cards are re-read in turn
 * with the key's other changes, so answers in quick succession each land on the one before; a
 * damaged stored map starts from the store's cards. Kept out of the operations' index: the
 * scheduler it carries belongs to the exercise and review screens, never to the start.
 */
export const reviewWord =
  (
    idWord: ContentId,
    grade: ReviewGrade,
    now: Date = clock.now(),
    current: ReviewCards = {},
  ): StoreOperation =>
  (dispatch) =>
    untilFailure('reviewWord', async () => {
      const cards = await updateStored('reviewCards', (stored) => {
        if (stored.state === 'damaged') logger.err('reviewWord', stored.error);
        const base =
          stored.state === 'stored' ? stored.value : stored.state === 'damaged' ? current : {};
        return gradeCard(base, idWord, grade, now);
      });
      if (cards) dispatch(storedAction('reviewCards', cards));
      await markActiveDay(dispatch, now);
    });

/** An exercise answer as a review of the word: right is Good, wrong is Again. */
export const answerWord = (
  idWord: ContentId,
  right: boolean,
  now: Date = clock.now(),
  current: ReviewCards = {},
) => reviewWord(idWord, right ? 3 : 1, now, current);
