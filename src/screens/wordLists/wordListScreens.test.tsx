import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInNavigator, storeRef } from '../../components/testing/renderUi';
import type { AppState } from '../../store/store';
import { lessons, pack, resetDoubles, storedJson, word } from '../../store/testing/fixtures';
import type { Verse } from '../../store/types';
import { FailedWordsRevisionScreen } from './FailedWordsRevisionScreen';
import { FailedWordsScreen } from './FailedWordsScreen';
import { MyWordsRevisionScreen } from './MyWordsRevisionScreen';
import { MyWordsScreen } from './MyWordsScreen';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/memory'));

beforeEach(resetDoubles);

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const verse: Verse = {
  idVerse: '900',
  VerseText: 'آية الكرسي',
  vMeaningText: 'the verse of the throne',
  idVerseLang: '',
  vidMeaningLang: '',
};
const data = pack({
  words: [word('1', '1', 'one'), word('2', '1', 'two'), word('3', '2', 'three')],
  verses: [verse],
  wordverserefs: [{ wvidWord: '2', wvidVerse: '900' }],
  mylessons: lessons('1', '2'),
});
const failedRun = { '1': { lessonNo: 1, score: '33%', ids: ['3', '2'] } };
const withLists: Partial<AppState> = {
  data,
  favoriteWordList: [{ idWord: '2' }, { idWord: '3' }],
  singleEx: failedRun,
};

const rowIds = () => screen.queryAllByTestId(/^word-row-/).map((r) => r.props.testID.slice(9));
const meanings = () => ['one', 'two', 'three'].filter((m) => screen.queryByText(m) !== null);

async function openSections(title: string) {
  fireEvent.press(screen.getByRole('button', { name: `${title}, open sections` }));
  await flush();
}

describe('the section popup of the word list screens', () => {
  const cases: [string, ComponentType, string, string, string][] = [
    [
      'MyWordsScreen',
      MyWordsScreen,
      'MY WORDS',
      'MyWordsRevisionScreen',
      'MyWordsSingleWordsScreen',
    ],
    [
      'MyWordsRevisionScreen',
      MyWordsRevisionScreen,
      'REVISION-MY WORDS',
      'MyWordsRevisionScreen',
      'MyWordsSingleWordsScreen',
    ],
    [
      'FailedWordsScreen',
      FailedWordsScreen,
      'FAILED WORDS',
      'FailedWordsRevisionScreen',
      'FailedSingleWordsScreen',
    ],
    [
      'FailedWordsRevisionScreen',
      FailedWordsRevisionScreen,
      'REVISION-FAILED WORDS',
      'FailedWordsRevisionScreen',
      'FailedSingleWordsScreen',
    ],
  ];

  it.each(cases)(
    '%s is titled, offers the short lists, and leads to its own revision and exercise',
    async (_, Screen, title, revision) => {
      renderInNavigator(Screen, withLists);
      await openSections(title);
      expect(screen.getAllByRole('menuitem').map((i) => i.props.accessibilityLabel)).toEqual([
        'WORDS',
        'WORDS REVISION',
        'SINGLE WORDS',
      ]);

      fireEvent.press(screen.getByRole('menuitem', { name: 'WORDS' }));
      await flush();
      expect(storeRef.current.popUp).toBe(false);
      expect(screen.getByText(title)).toBeOnTheScreen();

      await openSections(title);
      fireEvent.press(screen.getByRole('menuitem', { name: 'WORDS REVISION' }));
      await flush();
      expect(screen.getByText(`screen:${revision}`)).toBeOnTheScreen();
    },
  );

  it.each(cases)('%s leads "Single Words" to its list’s exercise', async (...row) => {
    const [, Screen, title, , exercise] = row;
    renderInNavigator(Screen, withLists);
    await openSections(title);
    fireEvent.press(screen.getByRole('menuitem', { name: 'SINGLE WORDS' }));
    await flush();
    expect(screen.getByText(`screen:${exercise}`)).toBeOnTheScreen();
  });
});

describe('MyWordsScreen', () => {
  it('lists the favourites with their meanings and stars, without volume or failed marks', () => {
    renderInNavigator(MyWordsScreen, withLists);
    expect(rowIds()).toEqual(['2', '3']);
    expect(meanings()).toEqual(['two', 'three']);
    expect(screen.getAllByLabelText('In My Words')).toHaveLength(2);
    expect(screen.queryByLabelText('Failed in the last exercise')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Play / })).toBeNull();
  });

  it('opens the word popup with its verse; un-starring drops the row while the popup stays', async () => {
    renderInNavigator(MyWordsScreen, withLists);
    fireEvent.press(screen.getByTestId('word-2'));
    expect(screen.getByText('آية الكرسي')).toBeOnTheScreen();
    expect(screen.getByText('the verse of the throne')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remove from My Words' }));
    await flush();
    expect(rowIds()).toEqual(['3']);
    expect(storedJson('favoriteWordList')).toEqual([{ idWord: '3' }]);
    expect(screen.getByText('the verse of the throne')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add to My Words' }));
    await flush();
    expect(rowIds()).toEqual(['2', '3']);
    expect(screen.getByRole('button', { name: 'Remove from My Words' })).toBeOnTheScreen();
  });

  it('draws an empty, invisible list without favourites', () => {
    renderInNavigator(MyWordsScreen, { data, favoriteWordList: [] });
    expect(screen.getByText('MY WORDS')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('word-list')).toHaveStyle({ opacity: 0 });
  });

  it('skips favourites that are not in the content', () => {
    renderInNavigator(MyWordsScreen, { data, favoriteWordList: [{ idWord: '77' }] });
    expect(rowIds()).toEqual([]);
  });
});

describe('FailedWordsScreen', () => {
  it('lists the failed words of the saved runs in content order, stars on favourites only', () => {
    renderInNavigator(FailedWordsScreen, { ...withLists, favoriteWordList: [{ idWord: '3' }] });
    expect(rowIds()).toEqual(['2', '3']);
    expect(screen.getAllByLabelText('In My Words')).toHaveLength(1);
    expect(screen.queryByLabelText('Failed in the last exercise')).toBeNull();
    expect(screen.getByTestId('word-list')).not.toHaveStyle({ opacity: 0 });
  });

  it('draws an empty, invisible list without a saved run', () => {
    renderInNavigator(FailedWordsScreen, { data });
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('word-list')).toHaveStyle({ opacity: 0 });
  });
});

describe.each([
  ['MyWordsScreen', MyWordsScreen],
  ['FailedWordsScreen', FailedWordsScreen],
])('%s without content', (_, Screen) => {
  it('shows the no-content dialog, whose OK leads to the settings', async () => {
    renderInNavigator(Screen, { ...withLists, data: pack() });
    expect(
      screen.getByText('Please download the lessons from the settings menu!'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('word-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(screen.getByText('screen:SettingsScreen')).toBeOnTheScreen();
  });
});

describe.each([
  ['MyWordsRevisionScreen', MyWordsRevisionScreen, 'REVISION-MY WORDS'],
  ['FailedWordsRevisionScreen', FailedWordsRevisionScreen, 'REVISION-FAILED WORDS'],
])('%s', (_, Screen, title) => {
  it('hides every meaning, reveals one per tap and hides it again, with no marks or popup', () => {
    renderInNavigator(Screen, withLists);
    expect(screen.queryAllByTestId(/^word-\d/).map((r) => r.props.testID)).toEqual([
      'word-2',
      'word-3',
    ]);
    expect(meanings()).toEqual([]);
    fireEvent.press(screen.getByTestId('word-2'));
    expect(meanings()).toEqual(['two']);
    fireEvent.press(screen.getByTestId('word-3'));
    expect(meanings()).toEqual(['three']);
    fireEvent.press(screen.getByTestId('word-3'));
    expect(meanings()).toEqual([]);
    expect(screen.queryByLabelText('In My Words')).toBeNull();
    expect(screen.queryByText('the verse of the throne')).toBeNull();
  });

  it('shows only its header without content', () => {
    renderInNavigator(Screen, { ...withLists, data: pack() });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^word-\d/)).toHaveLength(0);
    expect(screen.queryByText('Please download the lessons from the settings menu!')).toBeNull();
  });
});
