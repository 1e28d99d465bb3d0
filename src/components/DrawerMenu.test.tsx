/*
 * Checks the side menu as a user reads it: the wording of the current-lesson entry for different
 * store contents, the full list in order, which entry is marked, and what a tap reports. The menu
 * is drawn inside a store because that wording depends on the content and the lesson held there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DrawerMenu } from './DrawerMenu';
import { renderInStore, word } from './testing/renderUi';
import { PALETTES } from './theme';
import { EMPTY_CONTENT_PACK } from '../store/store';

const withWords = { ...EMPTY_CONTENT_PACK, words: [word('1')], mylessons: [{ idLesson: '3' }] };

describe('DrawerMenu', () => {
  // The number appears only when there is content and a lesson has been chosen; both the empty
  // string and 0 count as no lesson, so neither yields "(LESSON 0)" or empty brackets.
  it.each([
    ['content and lesson 3', 'CURRENT LESSON (LESSON 3)', withWords, 3],
    ['no content, lesson 3 remembered', 'CURRENT LESSON', EMPTY_CONTENT_PACK, 3],
    ['content, no lesson yet', 'CURRENT LESSON', withWords, '' as const],
    ['content, lesson 0', 'CURRENT LESSON', withWords, 0],
  ])('with %s the entry reads %s', (_case, label, data, lessonNo) => {
    renderInStore(<DrawerMenu selectedDrawer="" onPress={() => {}} />, {
      data,
      lesson: { lessonNo, data: [] },
    });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('lists the eleven entries in upper case and marks only the exact selected label', () => {
    renderInStore(<DrawerMenu selectedDrawer="Can I Help?" onPress={() => {}} />);
    const items = screen.getAllByRole('menuitem');
    // The comparison covers order as well as wording, so adding or moving an entry means changing
    // this list.
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual([
      'CHOOSE LESSON',
      'CURRENT LESSON',
      'MY WORDS',
      'FAILED WORDS',
      'REVIEW',
      'PROGRESS',
      'ALERTS',
      'SETTINGS',
      'HELP',
      'SHARE',
      'CAN I HELP?',
    ]);
    expect(screen.getAllByRole('menuitem', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: 'CAN I HELP?' })).toHaveStyle({
      backgroundColor: PALETTES.light.accent,
    });
  });

  it('marks nothing for a label that is no entry ("Can I Help" without "?")', () => {
    renderInStore(<DrawerMenu selectedDrawer="Can I Help" onPress={() => {}} />);
    // `queryAll` returns an empty list where `getAll` would throw for want of a match.
    expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(0);
  });

  it('reports the tapped entry with its destination', () => {
    const onPress = jest.fn();
    renderInStore(<DrawerMenu selectedDrawer="" onPress={onPress} />);
    fireEvent.press(screen.getByText('MY WORDS'));
    fireEvent.press(screen.getByText('SHARE'));
    // The label is reported in its own spelling, not in the upper case shown. Share has an empty
    // destination, so the receiver must recognise it by label instead of navigating.
    expect(onPress.mock.calls).toEqual([
      ['My Words', 'MyWordsScreen'],
      ['Share', ''],
    ]);
  });
});
