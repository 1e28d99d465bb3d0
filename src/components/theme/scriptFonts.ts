import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import type { TextStyle } from 'react-native';

import { fontLoader } from '../../platform/fonts';
import type { FontAsset, ScriptLanguage } from '../../platform/fonts/types';
import { SCRIPT_SIZE_RATIO } from './scriptSizes';

/** The two ways the app writes Arabic script: Quran Arabic in Naskh, Urdu in Nastaliq. */
export type Script = 'arabic' | 'urdu';

type ScriptFace = {
  family: string;
  asset: FontAsset;
  language: ScriptLanguage;
  /** Letters the face must draw; the browser measures them to know the face is ready. */
  sample: string;
  /** Line height as a multiple of the font size, so marks and tall letters are not clipped. */
  lineHeight: number;
  /** The font size as a multiple of the Latin text's beside it (scriptSizes.ts). */
  sizeRatio: number;
};

/**
 * The one table of Arabic-script faces. Noto Naskh Arabic carries the full set of Quranic marks;
 * Noto Nastaliq Urdu has the Urdu letters (ہ ے ھ) that generic Arabic faces lack, and needs
 * a much taller line for its slanting words. Both are under the SIL Open Font License, whose
 * text ships in each font package (LICENSE_FONT).
 */
export const SCRIPT_FACES: Record<Script, ScriptFace> = {
  arabic: {
    family: 'NotoNaskhArabic_400Regular',
    asset: NotoNaskhArabic_400Regular,
    language: 'ar',
    sample: 'بِسْمِ',
    lineHeight: 1.8,
    sizeRatio: SCRIPT_SIZE_RATIO.arabic,
  },
  urdu: {
    family: 'NotoNastaliqUrdu_400Regular',
    asset: NotoNastaliqUrdu_400Regular,
    language: 'ur',
    sample: 'نہیں ہے',
    // The face's own ascent and descent (1.904 + 0.596 em): no taller letter is cut off.
    lineHeight: 2.5,
    sizeRatio: SCRIPT_SIZE_RATIO.urdu,
  },
};

/** Arabic-script letters (Arabic, Supplement, Extended-A and the presentation forms). */
const ARABIC_RANGES = '\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF';
const ARABIC_SCRIPT = new RegExp(`[${ARABIC_RANGES}]`);

const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * The script of a meaning or translation: meanings come in English or Urdu, so Arabic-script
 * letters with no Latin letter beside them mean Urdu. An English meaning may quote an Arabic
 * word ("shade; plural ظِلَال"): with Latin letters in it, it stays English (null), as does text
 * without Arabic-script letters.
 */
export function meaningScript(text: string | null | undefined): Script | null {
  return hasArabicScript(text) && !LATIN_LETTER.test(text ?? '') ? 'urdu' : null;
}

/** A stretch of a Latin-script meaning: plain text, or an Arabic word quoted in it. */
export type MeaningRun = { text: string; arabic: boolean };

// A quoted Arabic stretch: letters and marks, and the blanks between its words.
const ARABIC_STRETCH = new RegExp(`[${ARABIC_RANGES}]+(?:\\s+[${ARABIC_RANGES}]+)*`, 'g');

/** A Latin-script meaning cut into its plain text and the Arabic it quotes, in order. */
export function quotedArabicRuns(text: string): MeaningRun[] {
  const runs: MeaningRun[] = [];
  let at = 0;
  for (const match of text.matchAll(ARABIC_STRETCH)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), arabic: false });
    runs.push({ text: match[0], arabic: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), arabic: false });
  return runs;
}

/** Whether the text holds any Arabic-script letter. */
export function hasArabicScript(text: string | null | undefined): boolean {
  return Boolean(text && ARABIC_SCRIPT.test(text));
}

/**
 * The family to name while a face is not (yet) registered: in the browser our face first, then
 * faces the system may have, so text switches to ours as soon as it arrives; natively none.
 */
export function fallbackFamily(script: Script): string | undefined {
  const face = SCRIPT_FACES[script];
  const fallback = fontLoader.fallbackFamily(face.language);
  return fallback ? `'${face.family}', ${fallback}` : undefined;
}

/** Face and direction of Arabic-script text; until the face has loaded, the fallback stands in. */
export function scriptFaceStyle(script: Script, loaded: boolean): TextStyle {
  const fontFamily = loaded ? SCRIPT_FACES[script].family : fallbackFamily(script);
  return { writingDirection: 'rtl', ...(fontFamily ? { fontFamily } : null) };
}

/**
 * The size to draw text of `script` at beside Latin text of `latinSize`: the one place the
 * script ratio is applied, so a font size setting scales both scripts alike. Null: Latin text.
 */
export function scriptFontSize(script: Script | null, latinSize: number): number {
  return script ? latinSize * SCRIPT_FACES[script].sizeRatio : latinSize;
}

/**
 * Face, size, line height and direction of Arabic-script text beside Latin text of `latinSize`.
 * The line is set from the size, so vowel marks and Nastaliq's tall letters are never clipped;
 * a run inside a paragraph (`inline`) leaves the line to its paragraph.
 */
export function scriptTextStyle(
  script: Script,
  latinSize: number,
  loaded: boolean,
  inline = false,
): TextStyle {
  const fontSize = scriptFontSize(script, latinSize);
  return {
    ...scriptFaceStyle(script, loaded),
    fontSize,
    ...(inline ? null : { lineHeight: Math.ceil(fontSize * SCRIPT_FACES[script].lineHeight) }),
  };
}
