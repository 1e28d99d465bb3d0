/*
 * Holds the colour tables to their contrast limits, then checks the contrast formula those limits
 * rest on and the choice of theme from preference and device mode. The pair lists come from the
 * palettes module, so a pair added there is tested in both themes without a change here.
 */
import { contrastRatio } from './contrast';
import { MARK_PAIRS, PALETTES, TEXT_PAIRS, type ColorTokens, type ThemeName } from './palettes';
import { resolveThemeName } from './ThemeContext';

type Token = keyof ColorTokens;
const THEME_NAMES = Object.keys(PALETTES) as ThemeName[];
/**
 * Crosses themes with pairs: 2 themes and 17 text pairs make 34 cases, each named in the test's
 * title.
 */
const cases = (pairs: readonly (readonly [Token, Token])[]) =>
  THEME_NAMES.flatMap((theme) => pairs.map(([a, b]) => [theme, a, b] as const));

describe('the palettes', () => {
  it.each(cases(TEXT_PAIRS))('%s: %s on %s is at least 4.5:1', (theme, text, background) => {
    const colors = PALETTES[theme];
    expect(contrastRatio(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(cases(MARK_PAIRS))('%s: the mark %s on %s is at least 3:1', (theme, mark, background) => {
    const colors = PALETTES[theme];
    expect(contrastRatio(colors[mark], colors[background])).toBeGreaterThanOrEqual(3);
  });

  it('gives both palettes the same tokens, each a colour', () => {
    expect(Object.keys(PALETTES.dark).sort()).toEqual(Object.keys(PALETTES.light).sort());
    for (const colors of Object.values(PALETTES))
      for (const value of Object.values(colors))
        expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
  });

  // Contrast is the same whichever colour comes first, so swapped palettes would still pass the
  // pair checks; this ties each name to its brightness.
  it('draws dark text on the light surface and light text on the dark one', () => {
    expect(contrastRatio(PALETTES.light.surface, '#FFFFFF')).toBeLessThan(1.1);
    expect(contrastRatio(PALETTES.dark.surface, '#000000')).toBeLessThan(2);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#489ACA', 3.11],
    ['#FF0000', '#FFFFFF', 4],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    // Two digits allow a difference under 0.005, so red on white, about 3.998, passes as 4.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('resolveThemeName', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', 'unspecified', 'light'],
    [undefined, 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('%s with the device in %s mode draws %s', (preference, system, name) => {
    expect(resolveThemeName(preference, system)).toBe(name);
  });
});
