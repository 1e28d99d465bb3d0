/*
 * Exercises the section popup inside a navigator with a store: which score and colour an entry
 * shows, where each entry leads, what happens while an exercise has unsaved answers, and the ways
 * to close it. Opening links is mocked and the back button is replaced by an in-memory one, so
 * both can be driven and inspected. Navigation is seen as the text "screen:" plus the screen's
 * name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '../platform/linking';
import { EMPTY_CONTENT_PACK } from '../store/store';
import { Popup, type PopupProps } from './Popup';
import { renderInNavigator, storeRef } from './testing/renderUi';
import { PALETTES } from './theme';

jest.mock('../platform/linking', () => ({ linking: { openLink: jest.fn(async () => true) } }));
// Jest hoists mock factories above the imports, so the memory handler is required inside; __memory
// hands the same instance to the tests.
jest.mock('../platform/backHandler', () => {
  const memory = require('../platform/backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
const backMemory = jest.requireMock('../platform/backHandler').__memory;

/**
 * Lesson 3 is the current lesson throughout, so score records and tutorial links are matched
 * against 3.
 */
const lesson3 = { lessonNo: 3 as const, data: [] };
/**
 * Builds an exercise record keyed by lesson number: result('80%') stands for 80% in lesson 3.
 */
const result = (score: string) => ({ '3': { lessonNo: 3, score, ids: [] } });

/**
 * The popup starts open on lesson 3; the spread comes last, so a test's own state wins.
 */
function renderPopup(props: PopupProps, state = {}) {
  return renderInNavigator(() => <Popup {...props} />, { popUp: true, lesson: lesson3, ...state });
}

describe('Popup score suffix', () => {
  // The cases pin the edges: 75 and 25 still count as ordinary, 24 is already in the danger
  // colour, 80 is in the success colour, and a score that is not a number falls back to ordinary
  // text.
  it.each([
    ['80%', PALETTES.light.successText],
    ['75%', PALETTES.light.text],
    ['25%', PALETTES.light.text],
    ['24%', PALETTES.light.dangerText],
    ['0%', PALETTES.light.dangerText],
    ['n/a%', PALETTES.light.text],
  ])('a single-words score of %s is shown in %s', (score, color) => {
    renderPopup({}, { singleEx: result(score) });
    expect(screen.getByText(`(${score})`)).toHaveStyle({ color });
    expect(screen.getByRole('menuitem', { name: `SINGLE WORDS (${score})` })).toBeOnTheScreen();
  });

  // Double words has a record for lesson 3; single words gets none, the phrase record belongs to
  // lesson 4, and the verse score is empty, so these three names carry no suffix.
  it('shows each kind its own lesson score, and none without a record or for another lesson', () => {
    renderPopup(
      {},
      {
        doubleEx: result('50%'),
        phraseEx: { '4': { lessonNo: 4, score: '90%' } },
        verseEx: result(''),
      },
    );
    expect(screen.getByText('(50%)')).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'SINGLE WORDS' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'PHRASE PRACTICE' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'VERSE TRANSLATION' })).toBeOnTheScreen();
  });

  it('never shows a score in "MyWord" mode, which has the short lists', () => {
    // The stored 80% would show in the normal mode, so its absence comes from the mode alone.
    renderPopup({ screen: 'MyWord', screenName: 'MyWords' }, { singleEx: result('80%') });
    expect(screen.queryByText('(80%)')).toBeNull();
    expect(screen.getAllByRole('menuitem').map((i) => i.props.accessibilityLabel)).toEqual([
      'WORDS',
      'WORDS REVISION',
      'SINGLE WORDS',
    ]);
  });
});

describe('Popup destinations', () => {
  beforeEach(() => jest.clearAllMocks());

  // The same entry leads to different screens by screenName: WORDS REVISION opens
  // WordsRevisionScreen, MyWordsRevisionScreen or FailedWordsRevisionScreen.
  it.each([
    [undefined, 'WORDS', 'CurrentLessonScreen'],
    [undefined, 'GRAMMAR', 'GrammerScreen'],
    [undefined, 'WORDS REVISION', 'WordsRevisionScreen'],
    [undefined, 'SINGLE WORDS', 'SingleWordsScreen'],
    [undefined, 'DOUBLE WORDS', 'DoubleWordsScreen'],
    [undefined, 'PHRASE PRACTICE', 'PhrasePracticeScreen'],
    [undefined, 'VERSE TRANSLATION', 'VerseTranslationScreen'],
    ['MyWords', 'WORDS REVISION', 'MyWordsRevisionScreen'],
    ['MyWords', 'SINGLE WORDS', 'MyWordsSingleWordsScreen'],
    ['FailedWords', 'WORDS REVISION', 'FailedWordsRevisionScreen'],
    ['FailedWords', 'SINGLE WORDS', 'FailedSingleWordsScreen'],
  ])('on %s screens %s leads to %s', (screenName, entry, target) => {
    renderPopup(screenName ? { screen: 'MyWord', screenName } : {});
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    expect(screen.getByText(`screen:${target}`)).toBeOnTheScreen();
    expect(storeRef.current.popUp).toBe(false);
  });

  it.each(['MyWords', 'FailedWords'])(
    'on %s screens "Words" only closes the popup',
    (screenName) => {
      renderPopup({ screen: 'MyWord', screenName });
      fireEvent.press(screen.getByRole('menuitem', { name: 'WORDS' }));
      expect(storeRef.current.popUp).toBe(false);
      expect(screen.queryByText(/^screen:/)).toBeNull();
    },
  );

  it('opens the lesson tutorial, matching the lesson number to its text', () => {
    // The pack holds idLesson as a string while the lesson number is numeric, so '3' has to match
    // 3; the lesson 2 row guards against simply taking the first link.
    const mylessons = [
      { idLesson: '2', youtubelink: 'https://video.test/2' },
      { idLesson: '3', youtubelink: 'https://video.test/3' },
    ];
    renderPopup({}, { data: { ...EMPTY_CONTENT_PACK, mylessons } });
    fireEvent.press(screen.getByRole('menuitem', { name: 'TUTORIAL' }));
    expect(linking.openLink).toHaveBeenCalledWith('https://video.test/3');
    expect(storeRef.current.popUp).toBe(false);
  });

  it('does nothing but close for a lesson without a tutorial link', () => {
    renderPopup(
      {},
      { data: { ...EMPTY_CONTENT_PACK, mylessons: [{ idLesson: '3', youtubelink: '' }] } },
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'TUTORIAL' }));
    expect(linking.openLink).not.toHaveBeenCalled();
    expect(storeRef.current.popUp).toBe(false);
  });
});

describe('Popup while an exercise has unsaved answers', () => {
  // The third column is what doChanged holds afterwards: a screen name already redirected for the
  // list, or an empty string where the entry has nowhere to go.
  it.each([
    [undefined, 'GRAMMAR', 'GrammerScreen'],
    ['FailedWords', 'WORDS REVISION', 'FailedWordsRevisionScreen'],
    ['MyWords', 'SINGLE WORDS', 'MyWordsSingleWordsScreen'],
    ['FailedWords', 'WORDS', ''],
    [undefined, 'TUTORIAL', ''],
  ])('on %s screens %s leaves %j pending and does not navigate', (screenName, entry, pending) => {
    const data = {
      ...EMPTY_CONTENT_PACK,
      mylessons: [{ idLesson: '3', youtubelink: 'https://v.test' }],
    };
    renderPopup(screenName ? { screen: 'MyWord', screenName } : {}, { isChanged: true, data });
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    expect(storeRef.current.doChanged).toBe(pending);
    expect(storeRef.current.popUp).toBe(false);
    expect(screen.queryByText(/^screen:/)).toBeNull();
    expect(linking.openLink).not.toHaveBeenCalled();
  });
});

describe('Popup closing', () => {
  it.each([
    ['the backdrop', () => screen.getByTestId('popup-backdrop')],
    ['the LEARN heading', () => screen.getByText('LEARN')],
    ['the EXERCISE heading', () => screen.getByText('EXERCISE')],
  ])('closes on a tap on %s, beside the entries', (_what, target) => {
    renderPopup({});
    fireEvent.press(target());
    expect(storeRef.current.popUp).toBe(false);
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('closes on the back button and stops listening once closed', () => {
    renderPopup({});
    let handled = false;
    // pressBack runs outside React's event handling, so act flushes the resulting update before
    // the checks.
    act(() => {
      handled = backMemory.pressBack();
    });
    expect(handled).toBe(true);
    expect(storeRef.current.popUp).toBe(false);
    // A handler left behind could swallow later back presses.
    expect(backMemory.handlerCount()).toBe(0);
  });
});
