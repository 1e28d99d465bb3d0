/*
 * Renders the statistics screen from a small preset state and checks the finished lines, both as a
 * screen reader gets them and as they are drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderInNavigator } from '../../components/testing/renderUi';
import { lessons, pack } from '../../store/testing/fixtures';
import { ProgressScreen } from './ProgressScreen';

describe('ProgressScreen', () => {
  it('shows the statistics under its title, each figure read with its label', () => {
    // One saved run with 9 right and 3 wrong gives 9 / 12 = 75.00%, and one record against three
    // lessons gives "1 of 3". No review cards or active days are passed in.
    renderInNavigator(ProgressScreen, {
      data: pack({ mylessons: lessons('1', '2', '3') }),
      favoriteWordList: [{ idWord: '5' }],
      singleEx: { '2': { lessonNo: 2, score: '75%', ids: ['4'], correctWords: 9, failedWords: 3 } },
    });
    expect(screen.getByText('STATISTICS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /open sections/ })).toBeNull();
    expect(screen.getByText('A Summarised View of Your Progress')).toBeOnTheScreen();
    // The comparison fixes the order of the rows as well as their text. "My Words Count" has no
    // colon of its own, so the one seen here is added for speech.
    expect(screen.getAllByRole('listitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Total Words Successfully Learned: 9',
      '% of words learned: 75.00%',
      'Lessons Completed: 1 of 3',
      'My Words Count: 1',
      'Failed Words Count: 3',
      'Words due today: 0',
      'Days in a row: 0',
    ]);
    // The texts inside a row are drawn but not read on their own.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('% of words learned:', drawn)).toBeOnTheScreen();
    expect(screen.getByText('75.00%', drawn)).toBeOnTheScreen();
    expect(screen.getByText('1 of 3', drawn)).toBeOnTheScreen();
  });
});
