/*
 * Checks the style builders for the values they return and for how they treat text arguments, zero
 * and a missing divisor. Expected sizes come from the exported `WIDTH` and `HEIGHT`, so the cases
 * hold on whatever screen the test environment reports.
 */
import { Dimensions } from 'react-native';

import { GlobalStyles, HEIGHT, WIDTH } from './globalStyles';

describe('GlobalStyles builders', () => {
  it.each([
    ['no divisor', undefined, HEIGHT],
    ['zero', 0, HEIGHT],
    ['an empty text', '', HEIGHT],
    ['2', 2, HEIGHT / 2],
    ['the text "4"', '4', HEIGHT / 4],
  ])('full_Height with %s', (_label, n, expected) => {
    expect(GlobalStyles.full_Height(n)).toEqual({ height: expected });
  });

  it.each(['mL', 'mT', 'pH', 'bR', 'BW', 'top'] as const)(
    '%s gives the same number for the text 5 and the number 5',
    (name) => {
      // Two builders that both gave NaN would pass the first comparison, since `toEqual` treats
      // NaN as equal to itself; the second pins the number 5 as the sole value.
      const fromText = GlobalStyles[name]('5');
      expect(fromText).toEqual(GlobalStyles[name](5));
      expect(Object.values(fromText)).toEqual([5]);
    },
  );

  it('height_width converts both of its arguments, height first', () => {
    expect(GlobalStyles.height_width('10', 20)).toEqual({ height: 10, width: 20 });
  });

  it.each([
    ['left', 'flex-end'],
    ['right', 'flex-start'],
    ['middle', 'flex-start'],
  ])('animatedStyle("%s") aligns its children to %s', (side, alignItems) => {
    expect(GlobalStyles.animatedStyle(side)).toEqual({ width: '100%', alignItems });
  });

  it('Divide_width divides the screen width', () => {
    expect(GlobalStyles.Divide_width(4)).toEqual({ width: WIDTH / 4 });
  });

  it('keeps the start-up screen size after a rotation', () => {
    const before = { WIDTH, HEIGHT };
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    Dimensions.set({
      screen: { ...screen, width: screen.height, height: screen.width },
      window: { ...window, width: window.height, height: window.width },
    });
    // Imports are live bindings, so this reads the module's present values, not copies taken
    // before the swap.
    expect({ WIDTH, HEIGHT }).toEqual(before);
    expect(GlobalStyles.full_Height()).toEqual({ height: before.HEIGHT });
  });
});
