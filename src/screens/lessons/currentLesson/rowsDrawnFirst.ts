/**
 * Lessons up to this many words are drawn whole at once: a lesson of the course holds 13 to 17.
 * Beyond it (a long word list, a damaged pack) rows are drawn as they come into view.
 */
export const WHOLE_LESSON_ROWS = 40;

/** The list's own first batch, kept for the long lists. */
const FIRST_BATCH_ROWS = 10;

/**
 * How many rows the lesson list draws in its first pass. Drawing an ordinary lesson whole spares
 * the list's later batch, which waits 50 ms and an idle moment, so the last row appears with the
 * first; and play-all can scroll to any row without waiting for it to be drawn.
 */
export function rowsDrawnFirst(wordCount: number): number {
  return wordCount <= WHOLE_LESSON_ROWS ? wordCount : FIRST_BATCH_ROWS;
}
