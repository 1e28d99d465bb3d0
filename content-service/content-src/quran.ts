import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The Quran's text as the course quotes it: a verbatim copy of the Tanzil Simple text
 * (tanzil/quran-simple.txt, one verse a line, `surah|ayah|text`). Nothing here changes the
 * file; verses are looked up by surah and ayah and their words are copied out of it.
 */
const TANZIL_FILE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'tanzil',
  'quran-simple.txt',
);

/** Tanzil's vowel marks: tanween, the three short vowels, shadda and sukun. */
const VOWEL_MARKS = /[\u064B-\u0652]/g;

/**
 * The Tanzil lines open the first verse of every surah but 1 and 9 with the basmala, which is
 * not part of that verse: the course quotes the verse without it.
 */
const BASMALA = 'بسم الله الرحمن الرحيم';

export const stripMarks = (text: string): string => text.replace(VOWEL_MARKS, '');

/** Letters compared the way a reader would: alef maqsura and ya are one letter here. */
export const normalizeArabic = (text: string): string => text.replace(/ى/g, 'ي');

let lines: Map<string, string> | undefined;

function tanzilLines(): Map<string, string> {
  if (lines) return lines;
  lines = new Map();
  for (const line of readFileSync(TANZIL_FILE, 'utf8').split('\n')) {
    const [surah, ayah, text] = line.split('|');
    if (text !== undefined) lines.set(`${surah}:${ayah}`, text);
  }
  return lines;
}

/** The verse "surah:ayah" with its vowel marks, as the Tanzil text writes it; throws if unknown. */
export function verseText(ref: string): string {
  const text = tanzilLines().get(ref);
  if (text === undefined) throw new Error(`${ref} is not a verse of the Quran`);
  const [surah, ayah] = ref.split(':');
  if (ayah !== '1' || surah === '1' || surah === '9') return text;
  const words = text.split(' ');
  const basmala = BASMALA.split(' ').length;
  const opening = stripMarks(words.slice(0, basmala).join(' '));
  return opening === BASMALA ? words.slice(basmala).join(' ') : text;
}

export const hasVerse = (ref: string): boolean => tanzilLines().has(ref);

/**
 * The run of whole words of a verse whose letters are `plainRun`, copied with its vowel marks;
 * throws when the verse holds no such run.
 */
export function wordRun(ref: string, plainRun: string): string {
  const words = verseText(ref).split(' ');
  const wanted = plainRun.split(' ');
  for (let start = 0; start + wanted.length <= words.length; start++) {
    const run = words.slice(start, start + wanted.length);
    if (run.every((word, i) => stripMarks(word) === wanted[i])) return run.join(' ');
  }
  throw new Error(`"${plainRun}" is not a run of whole words of ${ref}`);
}

const PREFIXES = ['', 'و', 'ف', 'أ', 'أف', 'أو'].flatMap((joiner) =>
  ['', 'ب', 'ل', 'ك', 'س', 'ال', 'بال', 'كال', 'لل'].map((prefix) => joiner + prefix),
);
const ATTACHED_PRONOUNS = [
  '',
  'ه',
  'ها',
  'هم',
  'هما',
  'هن',
  'ك',
  'كم',
  'كما',
  'كن',
  'ي',
  'ني',
  'نا',
];

/** The stems a written word may stand for once a prefix and an attached pronoun are taken off. */
function stemsOf(word: string): Set<string> {
  const stems = new Set<string>();
  for (const prefix of PREFIXES) {
    if (!word.startsWith(prefix)) continue;
    for (const pronoun of ATTACHED_PRONOUNS) {
      const length = word.length - prefix.length - pronoun.length;
      if (length >= 2 && word.endsWith(pronoun)) {
        stems.add(normalizeArabic(word.slice(prefix.length, word.length - pronoun.length)));
      }
    }
  }
  return stems;
}

/**
 * Whether a taught word stands in a verse as a whole word: its letters equal a word of the verse
 * once that word's prefixes (wa-, fa-, bi-, li-, ka-, sa-, al-) and attached pronoun are taken
 * off, so a word is not "found" inside a longer one. Where the verse shows another form of the
 * word (a conjugated verb, a plural), `shown` names that form and must be a word of the verse.
 */
export function occursInVerse(word: string, ref: string, shown?: string): boolean {
  const words = stripMarks(verseText(ref)).split(' ');
  if (shown !== undefined) return words.includes(shown);
  const letters = normalizeArabic(stripMarks(word));
  return words.some((w) => stemsOf(w).has(letters));
}
