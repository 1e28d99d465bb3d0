import { BOUNDS } from '../../../store/bounds';

// The slider offers exactly what a stored setting may hold.
export const FONT_SIZE_MIN = BOUNDS.fontSizeMin;
export const FONT_SIZE_MAX = BOUNDS.fontSizeMax;

/** The size as a screen reader reads it: at most one decimal, so 21.37 is read "21.4" and 18 "18". */
export function fontSizeText(size: number): string {
  return String(Math.round(size * 10) / 10);
}
