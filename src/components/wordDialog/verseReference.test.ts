/*
 * Checks the reference line built for a verse in both languages, and that unusable fields give
 * null instead of a partial line. It also checks the name table, because the surah number is
 * turned into a position in it.
 */
import { EMPTY_VERSE } from '../../store/store';
import type { Verse } from '../../store/types';
import { SURAH_NAMES } from './surahNames';
import { verseReference } from './verseReference';

// Packs are outside input: the fields may hold anything, whatever the type says.
const verse = (surah: unknown, ayah: unknown) => ({ ...EMPTY_VERSE, surah, ayah }) as Verse;

describe('verseReference', () => {
  it('holds all 114 surahs, each with both names', () => {
    expect(SURAH_NAMES).toHaveLength(114);
    expect(SURAH_NAMES.filter((s) => !s.english || !s.urdu)).toEqual([]);
    // The table counts from 0, so surah 114 is entry 113.
    expect(SURAH_NAMES[113]).toEqual({ english: 'An-Nas', urdu: 'الناس' });
  });

  it.each([
    ['english', '2', '255', 'Surah Al-Baqarah (2), Ayah 255'],
    ['english', 114, 6, 'Surah An-Nas (114), Ayah 6'],
    ['urdu', '2', '255', 'سورۃ البقرہ (۲)، آیت ۲۵۵'],
    ['urdu', '1', '7', 'سورۃ الفاتحہ (۱)، آیت ۷'],
  ])('names surah and ayah in %s (%j:%j)', (language, surah, ayah, text) => {
    expect(verseReference(verse(surah, ayah), language)?.text).toBe(text);
  });

  // Each row fails a different way: 115 is a valid whole number but finds no name, 0 is not
  // positive, 'x' becomes NaN, and 2.5 is not whole.
  it.each([
    ['no fields', undefined, undefined],
    ['a surah past 114', '115', '1'],
    ['surah 0', '0', '1'],
    ['an ayah that is not a number', '2', 'x'],
    ['a fraction', '2.5', '1'],
    ['an object', { n: 2 }, '1'],
  ])('gives no reference for %s', (_case, surah, ayah) => {
    expect(verseReference(verse(surah, ayah), 'english')).toBeNull();
  });

  it('gives none without a verse', () => {
    expect(verseReference(undefined, 'urdu')).toBeNull();
  });
});
