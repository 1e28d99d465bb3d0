/*
 * Checks the rule as pure functions, without a screen: each call takes the full words, the
 * revealed id and the tapped id, and returns the rows to show with the next revealed id.
 */
import type { Word } from '../../store/types';
import { applyReveal, hideAllMeanings, NO_REVEAL } from './revealRule';

const word = (idWord: string, wMeaningText: string): Word => ({
  idWord,
  WordText: `ar-${idWord}`,
  wMeaningText,
  widLesson: '3',
  idWordLang: '1',
  widExercise: '',
  widMeaningLang: '1',
});

/**
 * Id 10 appears twice on purpose, to show that a reveal works by id and not by row position.
 */
const words = [word('10', 'Allah'), word('11', 'Lord'), word('10', 'Allah'), word('12', 'day')];
const meanings = (state: { shown: Word[] }) => state.shown.map((w) => w.wMeaningText);

describe('reveal rule', () => {
  it('starts with every meaning hidden and nothing revealed, leaving the words untouched', () => {
    const start = hideAllMeanings(words);
    expect(meanings(start)).toEqual(['', '', '', '']);
    expect(start.revealed).toBe(NO_REVEAL);
    expect(start.shown.map((w) => w.WordText)).toEqual(['ar-10', 'ar-11', 'ar-10', 'ar-12']);
    // The source words must keep their meanings, because a later tap copies the revealed meaning
    // from them.
    expect(words[1].wMeaningText).toBe('Lord');
  });

  // Columns after the name: the id revealed before, the id tapped, the meanings shown for the four
  // rows, and the id revealed afterwards.
  it.each([
    ['reveals a tapped word', NO_REVEAL, '11', ['', 'Lord', '', ''], '11'],
    ['hides the revealed word when tapped again', '11', '11', ['', '', '', ''], NO_REVEAL],
    ['moves the reveal to another word', '11', '12', ['', '', '', 'day'], '12'],
    ['reveals every row sharing the tapped id', '12', '10', ['Allah', '', 'Allah', ''], '10'],
    ['reveals nothing for an id not in the list', NO_REVEAL, '99', ['', '', '', ''], '99'],
  ])('%s', (_, revealed, tapped, shown, next) => {
    const state = applyReveal(words, revealed, tapped);
    expect(meanings(state)).toEqual(shown);
    expect(state.revealed).toBe(next);
  });

  it('gives an empty list for a lesson without words', () => {
    // The tapped id is recorded even when no row carries it.
    expect(applyReveal([], NO_REVEAL, '1')).toEqual({ shown: [], revealed: '1' });
  });
});
