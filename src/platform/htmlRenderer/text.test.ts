/*
 * Checks the three text helpers the layout relies on: splitting text into Arabic and other runs,
 * choosing a paragraph's direction, and collapsing white space. The last two work on node trees,
 * so their input goes through `parseHtml`.
 */
import { parseHtml } from './parse';
import { collapseWhitespace, isRightToLeft, splitArabicRuns } from './text';

describe('splitArabicRuns', () => {
  // Spaces between two Arabic words stay inside the run, while spaces and punctuation at its edge
  // go to the neighbouring run.
  it.each([
    ['plain English', [{ text: 'plain English', arabic: false }]],
    ['اللَّهُ', [{ text: 'اللَّهُ', arabic: true }]],
    [
      'The word رَبّ الْعَالَمِين means Lord',
      [
        { text: 'The word ', arabic: false },
        { text: 'رَبّ الْعَالَمِين', arabic: true },
        { text: ' means Lord', arabic: false },
      ],
    ],
    [
      'اسم: noun',
      [
        { text: 'اسم', arabic: true },
        { text: ': noun', arabic: false },
      ],
    ],
  ])('%s', (text, runs) => {
    expect(splitArabicRuns(text)).toEqual(runs);
  });
});

describe('isRightToLeft', () => {
  // Opening with Arabic is not enough, nor is a `dir` attribute: the second case has both and is
  // still left to right. Text without letters, such as "123", counts as left to right.
  it.each([
    ['<b>اسم</b> یہ اردو ہے (noun)', true],
    ['<span dir="rtl">ال</span> is the Arabic <b>the</b>', false],
    ['1. Noun (اسم)', false],
    ['  <i></i> یہ اردو ہے', true],
    ['123', false],
  ])('%s → %s', (html, rtl) => {
    expect(isRightToLeft(parseHtml(html))).toBe(rtl);
  });
});

describe('collapseWhitespace', () => {
  it('collapses runs, trims the edges and the start of a line, across elements', () => {
    // A space is kept once, by the text that comes first: "A " keeps its own, so "noun " loses its
    // leading one. After `br` a new line starts, so the spaces before "a" go.
    const out = collapseWhitespace(parseHtml('\n  A \n <b> noun </b>\t is <br>  a   name \n'));
    expect(out).toEqual([
      { kind: 'text', text: 'A ' },
      { kind: 'element', name: 'b', attrs: {}, children: [{ kind: 'text', text: 'noun ' }] },
      { kind: 'text', text: 'is ' },
      { kind: 'element', name: 'br', attrs: {}, children: [] },
      { kind: 'text', text: 'a name' },
    ]);
  });

  it('leaves nothing of a run that is only white space', () => {
    // The emptied `span` has to go as well, or the layout would draw an empty paragraph between
    // blocks.
    expect(collapseWhitespace(parseHtml(' \n <span>  </span>\t'))).toEqual([]);
  });

  it('keeps a run that is only a line break', () => {
    // A break counts as content even without text beside it.
    expect(collapseWhitespace(parseHtml('<br>'))).toHaveLength(1);
  });
});
