/**
 * A word's review card as stored: the scheduler's own fields, with its dates as epoch
 * milliseconds so a due list over thousands of cards compares numbers. `state`: 0 new,
 * 1 learning, 2 review, 3 relearning.
 */
export type StoredCard = {
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  state: 0 | 1 | 2 | 3;
  last_review?: number;
};

/** Word id (as text) to its card. */
export type ReviewCards = Record<string, StoredCard>;

/** The four answers of a review, as the scheduler grades them. */
export const ReviewGrade = { Again: 1, Hard: 2, Good: 3, Easy: 4 } as const;
export type ReviewGrade = (typeof ReviewGrade)[keyof typeof ReviewGrade];
export const REVIEW_GRADES = ['Again', 'Hard', 'Good', 'Easy'] as const;
export type ReviewGradeName = (typeof REVIEW_GRADES)[number];
