/**
 * The saved score: right ÷ questions × 100, rounded to a whole number with halves upwards,
 * then "%". Unanswered questions count as not right. No score exists over zero questions.
 */
export function scoreText(right: number, questions: number): string | null {
  if (!(questions > 0)) return null;
  return `${Math.floor((right / questions) * 100 + 0.5)}%`;
}

/** The score board's title line. */
export function scoreLine(right: number, questions: number): string {
  return `Your score: ${right} out of ${questions}`;
}
