/*
 * Checks the list of paragraphs that helpBlocks builds from the help table: the order of the
 * texts, the gaps, the style of each run and the link targets. The blocks are built once,
 * flattened into runs, and compared with values read from the same table, so rewording a text does
 * not break the tests.
 */
import { HELP_TEXT } from '../../../app/routes/menu';
import { helpBlocks, mailLink, type HelpRun } from './helpBlocks';

const blocks = helpBlocks();
const runs = blocks.flatMap((b) => b.runs);
/**
 * Finds a block by its first run and throws with the text when there is none, which names the
 * missing paragraph instead of failing later on undefined.
 */
const blockStarting = (text: string) => {
  const found = blocks.find((b) => b.runs[0].text === text);
  if (!found) throw new Error(`no block starts with ${text}`);
  return found;
};
const styleOf = (r: HelpRun) => (r.style === 'link' ? `link ${r.url}` : r.style);

describe('helpBlocks', () => {
  it('shows every text of the help table once, in its order, and the page link again before the contact', () => {
    // These entries are set apart because their place in the column is special: the page link
    // appears twice, its heading comes first and the contact text last.
    const { fbLink, facebook, ...rest } = HELP_TEXT;
    const { OurFacebook, ...sections } = rest;
    // The remaining sections are expected in the table's key order, so moving a key there changes
    // this expectation. flat() opens the lists and leaves single strings as they are.
    const expected = [OurFacebook, fbLink, ...Object.values(sections).flat(), fbLink, ...facebook];
    expect(runs.map((r) => r.text)).toEqual(expected);
  });

  it('puts the gaps between the blocks', () => {
    // Nine gaps are written out and sixteen are equal, which makes 25 blocks in all.
    expect(blocks.map((b) => b.gapBefore)).toEqual([
      0,
      0,
      15,
      25,
      25,
      25,
      10,
      10,
      10,
      ...Array(16).fill(25),
    ]);
  });

  it.each([
    ['thisApp', HELP_TEXT.thisApp[0], ['heading', 'body']],
    ['theLesson lead', HELP_TEXT.theLesson[0], ['heading', 'body']],
    ['theLesson close', HELP_TEXT.theLesson[5], ['body', 'heading', 'body']],
    ['progess', HELP_TEXT.progess[0], ['heading', 'body', 'heading', 'body']],
    ['settings', HELP_TEXT.settings[0], ['heading', 'body']],
    ['Quran text', HELP_TEXT.quranText[0], ['heading', 'body', 'link https://tanzil.net']],
    ['contact', HELP_TEXT.facebook[0], ['body', `link mailto:${HELP_TEXT.facebook[1]}`, 'body']],
  ])('styles the %s paragraph run by run', (_, first, styles) => {
    expect(blockStarting(first).runs.map(styleOf)).toEqual(styles);
  });

  it('centres the three parts of a lesson as headings', () => {
    const centred = blocks.filter((b) => b.centred);
    expect(centred.map((b) => b.runs.map((r) => [r.style, r.text]))).toEqual(
      HELP_TEXT.theLesson.slice(2, 5).map((text) => [['heading', text]]),
    );
  });

  it('opens the social page from both of its links', () => {
    const pageLinks = runs.filter((r) => r.style === 'link' && r.text === HELP_TEXT.fbLink);
    expect(pageLinks.map(styleOf)).toEqual([
      `link ${HELP_TEXT.fbLink}`,
      `link ${HELP_TEXT.fbLink}`,
    ]);
  });

  it('writes an address as a mailto link', () => {
    expect(mailLink(' hello@zentaloq.test ')).toBe('mailto:hello@zentaloq.test');
  });
});
