import type { HtmlNode } from './types';

/** Letters of the Arabic script blocks (Arabic, Supplement, Extended-A, presentation forms); Urdu uses them too. */
const ARABIC_LETTER = '\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF';
const ARABIC = new RegExp(`[${ARABIC_LETTER}]`);
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;
/** An Arabic run: Arabic letters, and the spaces and marks between two of them. */
const ARABIC_RUN = new RegExp(
  `[${ARABIC_LETTER}](?:[${ARABIC_LETTER}\\s\\u064B-\\u065F\\u0670]*[${ARABIC_LETTER}])?`,
  'g',
);

export type TextRun = { text: string; arabic: boolean };

/** Splits text into Arabic and other runs, so Arabic can take its own face and direction. */
export function splitArabicRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(ARABIC_RUN)) {
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: text.slice(at, start), arabic: false });
    runs.push({ text: match[0], arabic: true });
    at = start + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), arabic: false });
  return runs;
}

/**
 * The direction of a block: right to left when most of its letters are Arabic script. Counting
 * beats the first letter here: English notes often open with the Arabic word they explain.
 */
export function isRightToLeft(nodes: HtmlNode[]): boolean {
  let balance = 0;
  const count = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'element') {
        count(node.children);
        continue;
      }
      for (const char of node.text) {
        if (ARABIC.test(char)) balance += 1;
        else if (LATIN_LETTER.test(char)) balance -= 1;
      }
    }
  };
  count(nodes);
  return balance > 0;
}

/**
 * Whitespace of one run of inline content, as a browser lays it out: runs of white space
 * become one blank, nothing at the start, the end or right after a line break.
 * Returns a copy; an empty list when nothing visible is left.
 */
export function collapseWhitespace(nodes: HtmlNode[]): HtmlNode[] {
  let afterSpace = true;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (node.kind === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        if (text === '') return [];
        afterSpace = text.endsWith(' ');
        return [{ kind: 'text', text }];
      }
      if (node.name === 'br') {
        afterSpace = true;
        return [node];
      }
      return [{ ...node, children: walk(node.children) }];
    });
  const out = walk(nodes);
  trimEnd(out);
  return hasVisible(out) ? out : [];
}

function trimEnd(list: HtmlNode[]): boolean {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const node = list[i];
    if (node.kind === 'text') {
      node.text = node.text.replace(/ $/, '');
      if (node.text === '') {
        list.splice(i, 1);
        continue;
      }
      return true;
    }
    if (node.name === 'br') return true;
    if (trimEnd(node.children)) return true;
  }
  return false;
}

function hasVisible(list: HtmlNode[]): boolean {
  return list.some((node) =>
    node.kind === 'text' ? node.text !== '' : node.name === 'br' || hasVisible(node.children),
  );
}
