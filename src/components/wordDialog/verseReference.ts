import type { Verse } from '../../store/types';
import { SURAH_NAMES } from './surahNames';

/** Where a verse stands in the Quran, as the word dialog shows it under the verse. */
export type VerseReference = { surah: number; ayah: number; text: string };

const URDU_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const urduNumber = (n: number) => String(n).replace(/\d/g, (d) => URDU_DIGITS[Number(d)]);

/** A whole number from a content field that may be text or a number; null for anything else. */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * The verse's surah (name and number) and ayah, in the content language: "Surah Al-Baqarah (2),
 * Ayah 255", or in Urdu "سورۃ البقرہ (۲)، آیت ۲۵۵". Null when the verse carries no usable
 * `surah` and `ayah` (older packs), so the dialog shows no line rather than a wrong one.
 */
export function verseReference(verse: Verse | undefined, language: string): VerseReference | null {
  const surah = wholeNumber(verse?.surah);
  const ayah = wholeNumber(verse?.ayah);
  const name = surah === null ? undefined : SURAH_NAMES[surah - 1];
  if (surah === null || ayah === null || !name) return null;
  const text =
    language === 'urdu'
      ? `سورۃ ${name.urdu} (${urduNumber(surah)})، آیت ${urduNumber(ayah)}`
      : `Surah ${name.english} (${surah}), Ayah ${ayah}`;
  return { surah, ayah, text };
}
