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

/** Word tokens of the Quran, the whole that a lemma's count is a share of. */
export const QURAN_WORD_TOKENS = 77_429;

/**
 * "12.3%": the share of the Quran's running words whose lemma is taught by a lesson with a saved
 * single words run. A lemma counts once however many words teach it; null for content whose words
 * carry no lemma, so older packs show no such figure.
 */
export function quranShare(singleEx: ResultMap, data: ContentPack): string | null {
  const words = listOf(data, 'words');
  if (!words.some((w) => typeof w.wLemma === 'string' && w.wLemma !== '')) return null;
  const done = new Set(Object.values(singleEx).map((r) => String(r?.lessonNo)));
  const counted = new Map<string, number>();
  for (const w of words) {
    if (!done.has(String(w.widLesson)) || typeof w.wLemma !== 'string') continue;
    const lemma = w.wLemma.split(';')[0];
    const count = Number(w.wCount);
    if (lemma && Number.isFinite(count) && count > 0) counted.set(lemma, count);
  }
  const tokens = [...counted.values()].reduce((sum, n) => sum + n, 0);
  const tenths = Math.min(1000, Math.round((tokens * 1000) / QURAN_WORD_TOKENS));
  return `${(tenths / 10).toFixed(1)}%`;
}

/**
 * The figures of the statistics, from the saved single words runs only. They count answers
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
    ...withValue("Share of the Quran's words you know:", quranShare(singleEx, data)),
  ];
}

const withValue = (label: string, value: string | null): ProgressFigure[] =>
  value === null ? [] : [{ label, value }];

/** How a screen reader reads a figure: its label and value as one phrase. */
export function spokenFigure({ label, value }: ProgressFigure): string {
  return label.endsWith(':') ? `${label} ${value}` : `${label}: ${value}`;
}
