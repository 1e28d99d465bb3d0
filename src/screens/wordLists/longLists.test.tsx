import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInNavigator } from '../../components/testing/renderUi';
import { WordsRevisionScreen } from '../lessons/WordsRevisionScreen';
import type { AppState } from '../../store/store';
import { lessons, pack, resetDoubles, word } from '../../store/testing/fixtures';
import { FailedWordsRevisionScreen } from './FailedWordsRevisionScreen';
import { FailedWordsScreen } from './FailedWordsScreen';
import { MyWordsRevisionScreen } from './MyWordsRevisionScreen';
import { MyWordsScreen } from './MyWordsScreen';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/memory'));

beforeEach(resetDoubles);

const COUNT = 5_000;
const words = Array.from({ length: COUNT }, (_, i) => word(String(i + 1), '1'));
const ids = words.map((w) => w.idWord);
const everyWordListed: Partial<AppState> = {
  data: pack({ words, mylessons: lessons('1') }),
  lesson: { lessonNo: 1, data: words },
  favoriteWordList: ids.map((idWord) => ({ idWord })),
  singleEx: { 1: { lessonNo: 1, score: '0%', ids } },
};

describe.each<[string, ComponentType]>([
  ['My Words', MyWordsScreen],
  ['Failed Words', FailedWordsScreen],
  ['the lesson revision', WordsRevisionScreen],
  ['the My Words revision', MyWordsRevisionScreen],
  ['the Failed Words revision', FailedWordsRevisionScreen],
])('%s with 5,000 words', (_, Screen) => {
  it('draws the first rows only, a window at a time', () => {
    renderInNavigator(Screen, everyWordListed);
    const drawn = screen.queryAllByTestId(/^word-\d+$/);
    expect(drawn[0].props.testID).toBe('word-1');
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByTestId(`word-${COUNT}`)).toBeNull();
  });
});
