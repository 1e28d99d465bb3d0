/*
 * Runs hintRuns over a table of hints, with and without "=", in English and in Urdu content. Each
 * row is checked twice: against the exact runs expected, and by joining their text to see that no
 * character was lost or added.
 */
import { hintRuns } from './verseHint';

describe('hintRuns', () => {
  it.each([
    [
      'an Arabic word explained in English',
      'رحمن = the All-Merciful',
      false,
      [
        { text: '[', script: null },
        { text: 'رحمن', script: 'arabic' },
        { text: ' = the All-Merciful]', script: null },
      ],
    ],
    [
      'an Arabic word explained in Urdu: the "=" tells the two scripts apart',
      'رحمن = نہایت مہربان',
      true,
      [
        { text: '[', script: null },
        { text: 'رحمن', script: 'arabic' },
        { text: ' = ', script: null },
        { text: 'نہایت مہربان', script: 'urdu' },
        { text: ']', script: null },
      ],
    ],
    ['an English hint', 'think of mercy', true, [{ text: '[think of mercy]', script: null }]],
    [
      'an Arabic-script hint without "=" in English content is Arabic',
      'الرحمن الرحيم',
      false,
      [
        { text: '[', script: null },
        { text: 'الرحمن الرحيم', script: 'arabic' },
        { text: ']', script: null },
      ],
    ],
    [
      'an Arabic-script hint without "=" in Urdu content is Urdu',
      'رحم کرنے والا',
      true,
      [
        { text: '[', script: null },
        { text: 'رحم کرنے والا', script: 'urdu' },
        { text: ']', script: null },
      ],
    ],
  ])('%s', (_case, hint, urdu, runs) => {
    // Neighbouring runs of one script must arrive merged: in the first row " = the All-Merciful"
    // and the closing "]" both have script null, so they are expected as a single run.
    expect(hintRuns(hint, urdu)).toEqual(runs);
    // Cut, never changed: the runs read back as the bracketed hint.
    expect(
      hintRuns(hint, urdu)
        .map((run) => run.text)
        .join(''),
    ).toBe(`[${hint}]`);
  });
});
