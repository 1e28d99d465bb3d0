/*
 * Checks `valueForKey` on the range 18 to 25, where an arrow key moves 7 / 20 = 0.35 and a page
 * key 1.4, with stops at both ends.
 */
import { valueForKey } from './keyboard';

describe('valueForKey', () => {
  it.each([
    ['ArrowRight', 20, 20.35],
    ['ArrowUp', 20, 20.35],
    ['ArrowLeft', 20, 19.65],
    ['ArrowDown', 20, 19.65],
    ['PageUp', 20, 21.4],
    ['PageDown', 20, 18.6],
    ['Home', 21.37, 18],
    ['End', 21.37, 25],
  ])('%s moves 18..25 from %d to %d', (key, from, to) => {
    expect(valueForKey(key, from, 18, 25)).toBeCloseTo(to, 10);
  });

  it.each([
    ['ArrowRight', 24.9, 25],
    ['PageUp', 24, 25],
    ['ArrowLeft', 18.1, 18],
    ['PageDown', 19, 18],
  ])('%s from %d stops at the end of the range, %d', (key, from, to) => {
    expect(valueForKey(key, from, 18, 25)).toBe(to);
  });

  // Plain objects inherit 'toString' and 'constructor'; looking up own keys only keeps them from
  // counting as moves.
  it.each(['Enter', 'Tab', 'a', 'toString', 'constructor'])('%s does not move it', (key) => {
    expect(valueForKey(key, 20, 18, 25)).toBeUndefined();
  });
});
