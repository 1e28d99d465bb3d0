/*
 * Checks the text, list and connectivity helpers against fixed inputs. Shuffles become predictable
 * by installing scripted draws before the call and removing them after each test. The connectivity
 * tests start from reset memory doubles, and because the helper returns before the probe answers,
 * they wait for pending promises before looking at the action and the toasts.
 */
import { memoryNetwork } from '../platform/network/memory';
import { setRandomSource } from '../platform/random';
import { memoryToast } from '../platform/toast/memory';
import { resetDoubles, settle } from './testing/fixtures';
import {
  isConnected,
  shuffleArray,
  stripVowelMarks,
  stripVowelMarksInArabic,
  toTitleCase,
  uniqueArray,
} from './utils';

/** Plays back the given draws, in order. */
function draws(...values: number[]) {
  // The position lives in the closure, so each call builds a fresh script. A shuffle takes one
  // draw per element, even for the last one left; a draw past the end is undefined and would turn
  // the swap index into NaN.
  let at = 0;
  return () => values[at++];
}

describe('shuffleArray', () => {
  afterEach(() => setRandomSource(null));

  it('shuffles in place from the end', () => {
    // m=3: j=floor(0.9*3)=2 swap(2,2); m=2: j=floor(0*2)=0 swap(1,0); m=1: j=0.
    setRandomSource(draws(0.9, 0, 0.5));
    const list = ['a', 'b', 'c'];
    expect(shuffleArray(list)).toBe(list);
    expect(list).toEqual(['b', 'a', 'c']);
  });

  it.each([[[]], [['only']]])('leaves %j unchanged', (list) => {
    // Shuffles a copy, since the shuffle works in place and the table's list would otherwise be
    // compared with itself.
    expect(shuffleArray([...list])).toEqual(list);
  });

  it('makes every permutation of three equally likely over the draw grid', () => {
    // Each draw takes the middle of one of m equal slices, so every choice of j is covered once.
    const counts = new Map<string, number>();
    for (let a = 0; a < 3; a++) {
      for (let b = 0; b < 2; b++) {
        // For a=2, b=0 the draws are 0.83 and 0.25: j=2 leaves 3 in place, then j=0 swaps the
        // first two, giving "213".
        setRandomSource(draws((a + 0.5) / 3, (b + 0.5) / 2, 0.5));
        const key = shuffleArray([1, 2, 3]).join('');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    expect(counts.size).toBe(6);
    expect([...counts.values()]).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('uniqueArray', () => {
  it('keeps the first of equal values, different records with equal fields both', () => {
    const a = { id: 1 };
    const b = { id: 1 };
    const list = ['x', 'y', 'x', 5, '5', a, b, a];
    expect(uniqueArray(list)).toEqual(['x', 'y', 5, '5', a, b]);
    expect(list).toHaveLength(8);
  });
});

describe('isConnected', () => {
  beforeEach(resetDoubles);

  it('runs the action later when connected', async () => {
    const action = jest.fn();
    isConnected(action);
    expect(action).not.toHaveBeenCalled();
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(memoryToast.shown).toEqual([]);
  });

  // Null must count as offline too: only a strict true runs the action.
  it.each([false, null])(
    'with connectivity %s shows the toast once and skips the action',
    async (state) => {
      memoryNetwork.set(state);
      const action = jest.fn();
      isConnected(action);
      await settle();
      expect(action).not.toHaveBeenCalled();
      expect(memoryToast.shown).toEqual(['You are offline']);
    },
  );

  it('never runs the action while the probe has not answered', async () => {
    memoryNetwork.hold();
    const action = jest.fn();
    isConnected(action);
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(memoryToast.shown).toEqual([]);
  });
});

describe('toTitleCase', () => {
  // 'a  b' splits into 'a', '' and 'b'; the empty piece comes back unchanged, so joining restores
  // both blanks.
  it.each([
    ['hello world', false, 'Hello world'],
    ['hello world', true, 'Hello World'],
    ['mcDONALD farm', true, 'McDONALD Farm'],
    ['', false, ''],
    ['', true, ''],
    ['a  b', true, 'A  B'],
    [' lead', true, ' Lead'],
    ['علم نافع', true, 'علم نافع'],
  ])('%j (each word: %s) → %j', (text, eachWord, expected) => {
    expect(toTitleCase(text, eachWord)).toBe(expected);
  });
});

describe('stripVowelMarks', () => {
  it.each([
    ['قَالَ', 'قال'],
    ['اللَّهِ', 'الله'],
    ['أَحَدٌ', 'أحد'],
    ['مَالِكِ يَوْمِ الدِّينِ', 'مالك يوم الدين'],
    ['قال', 'قال'],
    ['book', 'book'],
  ])('%s reads %s', (text, bare) => {
    expect(stripVowelMarks(text)).toBe(bare);
  });

  it('takes the marks out of the Arabic runs of a note and leaves Urdu and markup alone', () => {
    // The Urdu word carries a tanween outside any Arabic span, so it shows that unmarked text
    // keeps its marks. The two spans cover both attribute orders.
    const html =
      '<p>یقیناً <span lang="ar" dir="rtl">قُلْ هُوَ</span> and <span dir="rtl" lang="ar">كِتَاب</span></p>';
    expect(stripVowelMarksInArabic(html)).toBe(
      '<p>یقیناً <span lang="ar" dir="rtl">قل هو</span> and <span dir="rtl" lang="ar">كتاب</span></p>',
    );
  });
});
