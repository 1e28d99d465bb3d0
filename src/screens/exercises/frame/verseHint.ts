import { hasArabicScript, meaningScript, type Script } from '../../../components/theme';

/** A stretch of the hint line in one script; null for Latin text. */
export type HintRun = { text: string; script: Script | null };

/**
 * The hint line of a verse, "[" hint "]", cut where its script changes. A hint reads
 * "word = meaning": the word is Quran Arabic and the meaning is in the content language, which
 * may be Urdu, also in Arabic script, so the two sides are told apart by the "=". A hint
 * without one is Arabic in English content and Urdu in Urdu content.
 */
export function hintRuns(hint: string, urduContent: boolean): HintRun[] {
  // The word, the "=" with the blanks around it, and the meaning.
  const split = /^(.*?)(\s*=\s*)(.*)$/s.exec(hint);
  const parts: HintRun[] = split
    ? [
        { text: split[1], script: hasArabicScript(split[1]) ? 'arabic' : null },
        { text: split[2], script: null },
        { text: split[3], script: meaningScript(split[3]) },
      ]
    : [{ text: hint, script: loneHintScript(hint, urduContent) }];
  return [{ text: '[', script: null }, ...parts, { text: ']', script: null }]
    .filter((run) => run.text !== '')
    .reduce<HintRun[]>((runs, run) => {
      const last = runs.at(-1);
      if (last && last.script === run.script) last.text += run.text;
      else runs.push({ ...run });
      return runs;
    }, []);
}

function loneHintScript(hint: string, urduContent: boolean): Script | null {
  if (!hasArabicScript(hint)) return null;
  return urduContent ? 'urdu' : 'arabic';
}
