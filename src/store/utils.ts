import { network } from '../platform/network';
import { random } from '../platform/random';
import { toast } from '../platform/toast';

/** Arabic vowel marks: tanween, the three short vowels, shadda and sukun, and the dagger alef. */
const VOWEL_MARKS = /[\u064B-\u0652\u0670]/g;

/** The letters of an Arabic text without its vowel marks. */
export function stripVowelMarks(text: string): string {
  return text.replace(VOWEL_MARKS, '');
}

/** HTML with the vowel marks taken out of its Arabic runs (`lang="ar"`) only; Urdu keeps its own. */
export function stripVowelMarksInArabic(html: string): string {
  return html.replace(
    /(<span\b[^>]*\blang="ar"[^>]*>)([^<]*)/g,
    (_, open: string, text: string) => open + stripVowelMarks(text),
  );
}

/** Fisher–Yates from the end, in place; returns the list it was given. */
export function shuffleArray<T>(list: T[]): T[] {
  let m = list.length;
  while (m !== 0) {
    const j = Math.floor(random.next() * m);
    m -= 1;
    [list[m], list[j]] = [list[j], list[m]];
  }
  return list;
}

/** A new list keeping the first of equal elements; records are equal only when they are the same object. */
export function uniqueArray<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** Runs `action` once the network probe reports a connection; otherwise shows a toast. Returns at once. */
/** What an action that needs the network says without it. */
export const OFFLINE_TEXT = 'You are offline';

export function isConnected(action: () => unknown = () => {}): void {
  network.fetch().then(
    (state) => {
      if (state.isConnected === true) action();
      else toast.show(OFFLINE_TEXT);
    },
    () => toast.show(OFFLINE_TEXT),
  );
}

function capitalised(piece: string): string {
  const first = piece.codePointAt(0);
  if (first === undefined) return piece;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + piece.slice(head.length);
}

/**
 * Upper-cases the first character of the text, or of every piece between single blanks with
 * `eachWord`. Nothing is lowered; empty text and the empty pieces of double blanks stay empty.
 */
export function toTitleCase(text: string, eachWord = false): string {
  if (!eachWord) return capitalised(text);
  return text.split(' ').map(capitalised).join(' ');
}
