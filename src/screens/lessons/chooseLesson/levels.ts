/** The picker's three levels: fixed runs of sixteen lesson numbers, whatever the content holds. */
export const LEVELS = [
  { level: 1, label: 'Level 1', first: 1 },
  { level: 2, label: 'Level 2', first: 17 },
  { level: 3, label: 'Level 3', first: 33 },
] as const;

export type Level = (typeof LEVELS)[number]['level'];

export const LESSONS_PER_LEVEL = 16;

export function lessonNumbersOf(level: Level): number[] {
  const { first } = LEVELS.find((row) => row.level === level) ?? LEVELS[0];
  return Array.from({ length: LESSONS_PER_LEVEL }, (_, i) => first + i);
}
