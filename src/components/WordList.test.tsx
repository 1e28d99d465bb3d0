/*
 * Renders single word rows against chosen store values and checks what the reader sees: vowel
 * marks, cell order, text sizes, the volume button and the favourite and failed marks. Most cases
 * go through `renderInStore`, whose second argument sets the part of the state the row selects
 * from. The Arabic face is loaded once before the tests, and the sample word is shared by them, so
 * no test may alter it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WordList } from './WordList';
import { renderInStore, word } from './testing/renderUi';
import { PALETTES, SCRIPT_FACES, WIDTH } from './theme';
import { DEFAULT_SETTINGS } from '../store/store';
import type { Settings } from '../store/types';
import { faceLoading } from './theme/faceLoading';

const kitab = word('7', 'كِتَاب', 'book');

/** Texts of the row's main touch area, left to right. */
function cellTexts() {
  // Searching inside the touch area leaves out the volume button, which is its sibling. `/.+/`
  // matches texts with at least one character, and their children come back in drawing order.
  return within(screen.getByTestId('word-7'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
}

// The faces load once per run, at their first use, and then redraw every text that uses them; a
// test drawing Arabic-script text would end with that load still running, its redraw outside
// act. These tests start with the faces loaded, as the start-up preload leaves them.
beforeAll(() => faceLoading.ensure('arabic'));

// The undefined row stands for settings without a `vowelMarks` value, which must read the same as
// 'show'.
describe('WordList vowel marks', () => {
  it.each([
    ['show', ['book', 'كِتَاب']],
    ['hide', ['book', 'كتاب']],
    [undefined, ['book', 'كِتَاب']],
  ] as const)(
    'with vowel marks %s the row reads %j, the word itself unchanged',
    (vowelMarks, cells) => {
      renderInStore(<WordList item={kitab} volumeBtn />, {
        settings: { ...DEFAULT_SETTINGS, vowelMarks },
      });
      expect(cellTexts()).toEqual(cells);
      // Marks are removed from the drawn text only. The word object has to keep them, since it is
      // shared and its spelling is also used in the volume button's name.
      expect(kitab.WordText).toBe('كِتَاب');
    },
  );
});

describe('WordList layout', () => {
  it.each([
    ['right', ['book', 'كِتَاب']],
    ['left', ['كِتَاب', 'book']],
    ['anything else', ['كِتَاب', 'book']],
  ])('with the Arabic column %s the cells read %j', (column, order) => {
    const { toJSON } = renderInStore(<WordList item={kitab} volumeBtn />, {
      // Not a column this app stores; the row still draws in a fixed order.
      settings: { fontSize: 18, column: column as Settings['column'] },
    });
    expect(cellTexts()).toEqual(order);
    // The volume button stays at the far right, outside the swapped cells.
    const row = toJSON() as ReactTestRendererJSON;
    // The rendered tree is read here because the order of the two siblings matters, which a query
    // for either one would not show.
    expect(row.children?.map((c) => (c as ReactTestRendererJSON).props.testID)).toEqual([
      'word-7',
      'volume-7',
    ]);
    // The row uses the larger of a tenth of the width and 44, so this expectation fits only while
    // `WIDTH` is at least 440.
    expect(screen.getByRole('button', { name: 'Play كِتَاب' })).toHaveStyle({ width: 0.1 * WIDTH });
  });

  // The third value is the script whose ratio the meaning should take; null means Latin text,
  // drawn at exactly the setting. At 18, 'book' stays 18, while the Arabic beside it is 18 times
  // the Naskh ratio.
  it.each([
    [18, 'book', null],
    [25, 'book', null],
    [18, 'کتاب', 'urdu'],
    [21.37, 'کتاب', 'urdu'],
  ] as const)(
    "a font size of %s draws the meaning %j at its script ratio and the Arabic at Naskh's",
    (fontSize, meaning, script) => {
      renderInStore(<WordList item={word('7', 'كِتَاب', meaning)} />, {
        settings: { ...DEFAULT_SETTINGS, fontSize },
      });
      // The expected size is computed from the same ratio table the component uses, so a change of
      // ratio does not break this test; the next one guards the ratios themselves.
      const meaningSize = script ? fontSize * SCRIPT_FACES[script].sizeRatio : fontSize;
      expect(screen.getByText(meaning)).toHaveStyle({ fontSize: meaningSize });
      expect(screen.getByText('كِتَاب')).toHaveStyle({
        fontSize: fontSize * SCRIPT_FACES.arabic.sizeRatio,
        writingDirection: 'rtl',
      });
    },
  );

  it('draws Naskh and Nastaliq larger than Latin text, as their letters are drawn smaller', () => {
    expect(SCRIPT_FACES.arabic.sizeRatio).toBeGreaterThanOrEqual(1.3);
    expect(SCRIPT_FACES.arabic.sizeRatio).toBeLessThanOrEqual(1.5);
    expect(SCRIPT_FACES.urdu.sizeRatio).toBeGreaterThan(1);
  });

  it('calls onPress with the word id and the volume button with nothing', () => {
    const onPress = jest.fn();
    const onVol = jest.fn();
    renderInStore(<WordList item={kitab} onPress={onPress} volumeBtn onPressVolBtn={onVol} />);
    // The text has no handler of its own: the press climbs to the enclosing touch area, which
    // passes on the word's id.
    fireEvent.press(screen.getByText('book'));
    fireEvent.press(screen.getByRole('button', { name: 'Play كِتَاب' }));
    expect(onPress).toHaveBeenCalledWith('7');
    expect(onVol).toHaveBeenCalledTimes(1);
  });

  // The sample word has id '7', so only the first row counts as playing; '8' is another word's id.
  // Both the colour and the accessible name must follow.
  it.each([
    ['7', PALETTES.light.success, 'Play كِتَاب, playing'],
    ['8', PALETTES.light.accent, 'Play كِتَاب'],
    ['', PALETTES.light.accent, 'Play كِتَاب'],
  ])('with %j playing the volume button is %s and named %j', (selectedID, color, name) => {
    renderInStore(<WordList item={kitab} volumeBtn selectedID={selectedID} />);
    expect(screen.getByRole('button', { name })).toHaveStyle({
      backgroundColor: color,
    });
  });
});

describe('WordList marks', () => {
  const fav = [{ idWord: '7' }];
  // Saved runs are keyed by the lesson number as a string, and `ids` lists the words failed in
  // that run.
  const failedIn3 = { '3': { lessonNo: 3, score: '50%', ids: ['7'] } };

  it.each([
    ['a favourite with showFav', true, { showFav: true }, { favoriteWordList: fav }],
    ['a favourite without showFav', false, {}, { favoriteWordList: fav }],
    ['not a favourite', false, { showFav: true }, { favoriteWordList: [{ idWord: '8' }] }],
  ])('%s: star shown %s', (_case, shown, props, state) => {
    renderInStore(<WordList item={kitab} {...props} />, state);
    expect(screen.queryByLabelText('In My Words') !== null).toBe(shown);
  });

  // A mark needs both a saved run for the current lesson and the word's id in it. With lesson 4
  // current, the row looks up key '4', finds nothing and falls back to an empty list, although the
  // word was failed in lesson 3.
  it.each([
    ['failed in the current lesson 3', true, 3, failedIn3],
    ['failed in lesson 3 while lesson 4 is current', false, 4, failedIn3],
    [
      'lesson 3 saved again without failing it',
      false,
      3,
      { '3': { lessonNo: 3, score: '100%', ids: [] } },
    ],
    ['no saved run', false, 3, {}],
  ])('%s: failed mark shown %s', (_case, shown, lessonNo, singleEx) => {
    // `inCorrect` is passed in every case, so the outcome depends on the store values alone.
    renderInStore(<WordList item={kitab} inCorrect />, {
      lesson: { lessonNo, data: [] },
      singleEx,
    });
    expect(screen.queryByLabelText('Failed in the last exercise') !== null).toBe(shown);
  });
});
