import { createEmptyCard, fsrs, generatorParameters, type Card, type Grade } from 'ts-fsrs';

import type { ContentId } from '../types';
import { ReviewGrade, type ReviewCards, type ReviewGradeName, type StoredCard } from './cardTypes';
import { cardKey } from './due';

// No fuzz: the same answers at the same times always give the same schedule, on every device.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false }));

function toCard(stored: StoredCard): Card {
  return {
    ...stored,
    due: new Date(stored.due),
    last_review: stored.last_review === undefined ? undefined : new Date(stored.last_review),
  };
}

function toStored(card: Card): StoredCard {
  const stored: StoredCard = {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as StoredCard['state'],
  };
  if (card.last_review) stored.last_review = card.last_review.getTime();
  return stored;
}

/** The card of a word, or a new one (due at once) when the word has none yet. */
function cardOf(cards: ReviewCards, idWord: ContentId, now: Date): Card {
  const stored = cards[cardKey(idWord)];
  return stored ? toCard(stored) : createEmptyCard(now);
}

/** The cards after a review of one word; a word's first review makes its card. */
export function gradeCard(
  cards: ReviewCards,
  idWord: ContentId,
  grade: ReviewGrade,
  now: Date,
): ReviewCards {
  const next = scheduler.next(cardOf(cards, idWord, now), now, grade as Grade).card;
  return { ...cards, [cardKey(idWord)]: toStored(next) };
}

/** An exercise answer as a review: right is Good, wrong is Again. */
export function answerCard(
  cards: ReviewCards,
  idWord: ContentId,
  right: boolean,
  now: Date,
): ReviewCards {
  return gradeCard(cards, idWord, right ? ReviewGrade.Good : ReviewGrade.Again, now);
}

/** When the word would come back after each of the four answers, as epoch milliseconds. */
export function nextDueByGrade(
  cards: ReviewCards,
  idWord: ContentId,
  now: Date,
): Record<ReviewGradeName, number> {
  const preview = scheduler.repeat(cardOf(cards, idWord, now), now);
  return {
    Again: preview[ReviewGrade.Again].card.due.getTime(),
    Hard: preview[ReviewGrade.Hard].card.due.getTime(),
    Good: preview[ReviewGrade.Good].card.due.getTime(),
    Easy: preview[ReviewGrade.Easy].card.due.getTime(),
  };
}
