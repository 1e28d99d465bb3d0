import type { ContentId, Word } from '../../store/types';

/** What a revision screen shows: copies of its words, at most one meaning visible, and whose. */
export type RevealState = { shown: Word[]; revealed: ContentId };

/** No word revealed yet; an empty id stands for none. */
export const NO_REVEAL = '';

/** Copies of the words with every meaning hidden: how each revision starts. */
export function hideAllMeanings(words: readonly Word[]): RevealState {
  return { shown: words.map((word) => ({ ...word, wMeaningText: '' })), revealed: NO_REVEAL };
}

/**
 * A tap on `tapped` during a revision over `words`. Tapping the revealed word hides it again;
 * tapping another moves the reveal there. Rows sharing an id are revealed together.
 */
export function applyReveal(
  words: readonly Word[],
  revealed: ContentId,
  tapped: ContentId,
): RevealState {
  if (tapped === revealed) return hideAllMeanings(words);
  return {
    shown: words.map((word) =>
      word.idWord === tapped ? { ...word } : { ...word, wMeaningText: '' },
    ),
    revealed: tapped,
  };
}
