import type { ReviewCards } from '../../../store/learning/cardTypes';
import { dueWords, nextDueAt, type DueWord } from '../../../store/learning/due';
import { intervalLabel } from '../../../store/learning/interval';
import type { Word } from '../../../store/types';

/** One batch of due words: the word asked, and whether its meaning is shown. */
export type ReviewSession = { batch: DueWord[]; index: number; revealed: boolean };

export function startSession(
  cards: ReviewCards,
  words: readonly Word[],
  now: number,
): ReviewSession {
  return { batch: dueWords(cards, words, now), index: 0, revealed: false };
}

export const currentWord = (session: ReviewSession): Word | null =>
  session.batch[session.index]?.word ?? null;

export const revealMeaning = (session: ReviewSession): ReviewSession => ({
  ...session,
  revealed: true,
});

/** After an answer: the next word of the batch, its meaning hidden. */
export const nextWord = (session: ReviewSession): ReviewSession => ({
  ...session,
  index: session.index + 1,
  revealed: false,
});

/** "3 of 20" over the batch. */
export const sessionCounter = (session: ReviewSession): string =>
  `${session.index + 1} of ${session.batch.length}`;

/** What the screen says once nothing of the batch is left to ask. */
export type RestState =
  { kind: 'noCards' } | { kind: 'moreDue' } | { kind: 'nextLater'; wait: string };

export function restState(cards: ReviewCards, words: readonly Word[], now: number): RestState {
  const next = nextDueAt(cards, words);
  if (next === null) return { kind: 'noCards' };
  if (next <= now) return { kind: 'moreDue' };
  return { kind: 'nextLater', wait: intervalLabel(next - now) };
}

export const REST_TEXT = {
  noCards:
    'No words to review yet. The words you answer in a Single Words exercise come back here when they are due.',
  moreDue: 'More words are due.',
  nothingDue: 'Nothing is due now.',
  nextLater: (wait: string) => `The next word is due in ${wait}.`,
} as const;
