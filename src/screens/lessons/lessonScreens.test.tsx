/*
 * Renders three lesson screens inside a navigator with a preset store state and checks what the
 * user can read and press. The grammar tests vary the content pack, while the word screens get
 * their words from the lesson in the state. Several tests check that something is absent, so they
 * use the `queryBy` lookups, which return null or an empty list instead of throwing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../../components/testing/renderUi';
import { faceLoading } from '../../components/theme/faceLoading';
import { lessons, pack, resetDoubles, word } from '../../store/testing/fixtures';
import type { AppState } from '../../store/store';
import { GrammerScreen } from './GrammerScreen';
import { WordsRevisionScreen } from './WordsRevisionScreen';
import { WordsScreen } from './WordsScreen';

// The faces load once per run, at their first use, and then redraw every text that uses them; a
// test drawing Arabic-script text would end with that load still running, its redraw outside
// act. These tests start with the faces loaded, as the start-up preload leaves them.
beforeAll(() => faceLoading.ensure('arabic'));

beforeEach(resetDoubles);

/**
 * Three words of lesson 4 with distinct ids and meanings, so a tap on one row can be told from a
 * tap on another.
 */
const lesson4 = {
  lessonNo: 4,
  data: [word('40', '4', 'Allah'), word('41', '4', 'Lord'), word('42', '4', 'day')],
};

describe('GrammerScreen', () => {
  it('renders the notes of the current lesson as rich text under its title', () => {
    // Lesson 3 comes first and lesson 4 has two entries, so the screen must match by lesson number
    // and then take the first match.
    const data = pack({
      mylessons: [
        { idLesson: '3', grammer: '<p>three</p>' },
        { idLesson: '4', grammer: '<h2>Pronouns</h2><p>He is <b>هُوَ</b></p>' },
        { idLesson: '4', grammer: '<p>second entry</p>' },
      ],
    });
    renderInNavigator(GrammerScreen, { data, lesson: lesson4 });
    expect(screen.getByText('GRAMMAR-LESSON 4')).toBeOnTheScreen();
    expect(screen.getByText('Pronouns')).toBeOnTheScreen();
    expect(screen.getByText('هُوَ')).toBeOnTheScreen();
    // Neither the raw markup nor the notes of the second lesson 4 entry may appear as text.
    expect(screen.queryByText(/<h2>|second entry/)).toBeNull();
  });

  // One pack has no entry for lesson 4; the other has the entry but no `grammer` field. Both must
  // end in the same panel with no children.
  it.each([
    ['no entry for the lesson', pack({ mylessons: lessons('3') })],
    ['an entry without notes', pack({ mylessons: [{ idLesson: '4' }] })],
  ])('shows only its header and an empty panel for %s', (_, data) => {
    renderInNavigator(GrammerScreen, { data, lesson: lesson4 });
    expect(screen.getByText('GRAMMAR-LESSON 4')).toBeOnTheScreen();
    expect(screen.getByTestId('grammar-notes').children).toHaveLength(0);
  });
});

describe('WordsRevisionScreen', () => {
  // Lists the meanings now on screen, in the fixed order written here and not in the order drawn.
  // `queryByText` gives null for a hidden meaning, which the filter then drops.
  const meanings = () => ['Allah', 'Lord', 'day'].filter((m) => screen.queryByText(m) !== null);

  it('hides every meaning, reveals one per tap and hides it again', () => {
    renderInNavigator(WordsRevisionScreen, { lesson: lesson4 });
    expect(screen.getByText('REVISION-LESSON 4')).toBeOnTheScreen();
    // `getByText` throws when a word is missing, so this line proves that all three words stay
    // visible while their meanings are hidden.
    expect(['كلمة40', 'كلمة41', 'كلمة42'].map((w) => screen.getByText(w))).toHaveLength(3);
    expect(meanings()).toEqual([]);

    fireEvent.press(screen.getByTestId('word-41'));
    expect(meanings()).toEqual(['Lord']);
    // Word 41 is still revealed at this point, so the tap must both show "day" and hide "Lord".
    fireEvent.press(screen.getByTestId('word-42'));
    expect(meanings()).toEqual(['day']);
    fireEvent.press(screen.getByTestId('word-42'));
    expect(meanings()).toEqual([]);
  });

  it('shows no marks and opens no word popup', () => {
    // Word 40 is a favourite and also among the failed ids of lesson 4, so both marks would have a
    // reason to appear on its row.
    const state: Partial<AppState> = {
      lesson: lesson4,
      favoriteWordList: [{ idWord: '40' }],
      singleEx: { '4': { lessonNo: 4, score: '0%', ids: ['40'] } },
    };
    renderInNavigator(WordsRevisionScreen, state);
    fireEvent.press(screen.getByTestId('word-40'));
    expect(screen.queryByLabelText('In My Words')).toBeNull();
    expect(screen.queryByLabelText('Failed in the last exercise')).toBeNull();
    expect(screen.queryByText('CLOSE')).toBeNull();
  });

  it('shows an empty list for a lesson without words', () => {
    renderInNavigator(WordsRevisionScreen, { lesson: { lessonNo: 4, data: [] } });
    // The fixture words begin with this Arabic text, so the pattern would match the button of any
    // word row.
    expect(screen.queryAllByRole('button', { name: /^كلمة/ })).toHaveLength(0);
  });
});

describe('WordsScreen', () => {
  it('is titled Settings, with no section popup', () => {
    renderInNavigator(WordsScreen, { lesson: lesson4 });
    // Pressing the title is what would open a section popup, so the press has to come before the
    // check that "LEARN" is absent.
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(screen.queryByText('LEARN')).toBeNull();
  });
});
