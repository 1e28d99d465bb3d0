/*
 * Turns the review cards and the active days into two label and value lines for the statistics.
 * The instant and the zone are passed in, so the result depends on the arguments alone.
 */
import { daysInARow, type ActiveDays } from '../../store/learning/activeDays';
import { localDayOf } from '../../store/learning/calendar';
import type { ReviewCards } from '../../store/learning/cardTypes';
import { dueTodayCount } from '../../store/learning/due';
import { listOf } from '../../store/pack';
import type { ContentPack } from '../../store/types';
import type { ProgressFigure } from './progressFigures';

export type LearningInputs = {
  reviewCards: ReviewCards;
  /**
   * Null is accepted and handed on to `daysInARow` as it is.
   */
  activeDays: ActiveDays | null;
  data: ContentPack;
};

/** The review's two figures: words due before the day ends, and the run of active days. */
export function learningFigures(
  { reviewCards, activeDays, data }: LearningInputs,
  now: Date,
  timeZone: string,
): ProgressFigure[] {
  // Both figures use the same instant and zone, so they agree on which day is today. The labels
  // end in a colon, so `spokenFigure` adds none.
  return [
    {
      label: 'Words due today:',
      value: String(dueTodayCount(reviewCards, listOf(data, 'words'), now, timeZone)),
    },
    { label: 'Days in a row:', value: String(daysInARow(activeDays, localDayOf(now, timeZone))) },
  ];
}
