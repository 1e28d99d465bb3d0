/**
 * The saved score: right ÷ questions × 100, rounded to a whole number with halves upwards,
 * then "%". Unanswered questions count as not right. No score exists over zero questions.
 * Counted in whole numbers: in floating point 23 ÷ 40 × 100 is just under 57.5 and would round
 * down.
 */
export function scoreText(right: number, questions: number): string | null {
  if (!(questions > 0)) return null;
  // Half up: floor((100·right ÷ questions) + ½) = floor((200·right + questions) ÷ 2·questions).
  const twice = 200 * right + questions;
  const divisor = 2 * questions;
  return `${(twice - (twice % divisor)) / divisor}%`;
}

/** The score board's title line. */
export function scoreLine(right: number, questions: number): string {
  return `Your score: ${right} out of ${questions}`;
}
