import fs from 'node:fs';
import path from 'node:path';

/** The sample content the local service serves, as the journeys read it (its ids are texts). */
export type SampleWord = {
  idWord: string;
  WordText: string;
  wMeaningText: string;
  widLesson: string;
  wLemma?: string;
  wCount?: string;
};
export type SampleVerse = {
  idVerse: string;
  VerseText: string;
  vMeaningText: string;
  verseHint?: string;
  surah?: string;
  ayah?: string;
};
export type SamplePack = {
  words: SampleWord[];
  mylessons: unknown[];
  wordverserefs: { wvidWord: string; wvidVerse: string }[];
  verses: SampleVerse[];
  excercises: { idexercise: string; exidlesson: string; type: string }[];
  exercisephrases: { pexerciseid: string; exidphrase: string }[];
  phrases: {
    idPhrase: string;
    Phrasetext: string;
    MeaningText: string;
    WrongMeaningText: string;
  }[];
  exerciseverses: { vexerciseid: string; exverseid: string }[];
};

export const SAMPLE_CONTENT_DIR = path.join(__dirname, '..', 'content-service', 'content');

export function readSamplePack(language: 'english' | 'urdu'): SamplePack {
  return JSON.parse(
    fs.readFileSync(path.join(SAMPLE_CONTENT_DIR, `${language}.json`), 'utf8'),
  ) as SamplePack;
}

export const english = readSamplePack('english');

/** The words of lesson `n`, in content order. */
export const wordsOf = (n: number, pack: SamplePack = english) =>
  pack.words.filter((w) => w.widLesson === String(n));

/**
 * "12.3%": the share of the Quran's 77,429 running words whose lemma the given lessons teach, each
 * lemma counted once, as the progress screen shows it.
 */
export function quranShareOf(lessons: number[], pack: SamplePack = english): string {
  const counts = new Map<string, number>();
  for (const w of pack.words) {
    if (!lessons.includes(Number(w.widLesson)) || !w.wLemma) continue;
    counts.set(w.wLemma.split(';')[0], Number(w.wCount) || 0);
  }
  const tokens = [...counts.values()].reduce((sum, n) => sum + n, 0);
  return `${(Math.round((tokens * 1000) / 77_429) / 10).toFixed(1)}%`;
}

/** The verse shown for a word in its dialog. */
export function verseOf(idWord: string, pack: SamplePack = english): SampleVerse {
  const ref = pack.wordverserefs.find((r) => r.wvidWord === idWord);
  const verse = pack.verses.find((v) => v.idVerse === ref?.wvidVerse);
  if (!verse) throw new Error(`no verse for word ${idWord}`);
  return verse;
}
