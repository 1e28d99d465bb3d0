import { listOf } from '../../store/pack';
import type { ContentPack, FavoriteEntry, ResultMap } from '../../store/types';

/** One line of the statistics: its label on the left, its value on the right. */
export type ProgressFigure = { label: string; value: string };

export type ProgressInputs = {
  singleEx: ResultMap;
  favoriteWordList: readonly FavoriteEntry[];
  data: ContentPack;
};

const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** "75.00%" of 9 right and 3 wrong; "0" while nothing has been answered. */
export function learnedShare(right: number, wrong: number): string {
  const answered = right + wrong;
  if (answered === 0) return '0';
  return `${((right / answered) * 100).toFixed(2)}%`;
}

/**
 * The five figures of the statistics, from the saved single words runs only. They count answers
 * of the saved records, not distinct words: a lesson's replaced record no longer counts.
 */
export function progressFigures({
  singleEx,
  favoriteWordList,
  data,
}: ProgressInputs): ProgressFigure[] {
  const records = Object.values(singleEx);
  const right = records.reduce((sum, r) => sum + countOf(r?.correctWords), 0);
  const wrong = records.reduce((sum, r) => sum + countOf(r?.failedWords), 0);
  return [
    { label: 'Total Words Successfully Learned:', value: String(right) },
    { label: '% of words learned:', value: learnedShare(right, wrong) },
    {
      label: 'Lessons Completed:',
      value: `${records.length} of ${listOf(data, 'mylessons').length}`,
    },
    { label: 'My Words Count', value: String(favoriteWordList.length) },
    { label: 'Failed Words Count', value: String(wrong) },
  ];
}

/** How a screen reader reads a figure: its label and value as one phrase. */
export function spokenFigure({ label, value }: ProgressFigure): string {
  return label.endsWith(':') ? `${label} ${value}` : `${label}: ${value}`;
}
