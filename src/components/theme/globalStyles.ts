import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { screenSize } from '../../platform/screenSize';
import { PALETTES } from './palettes';

/**
 * The size the layout is drawn for, read once: later rotations or window resizes do not change
 * it. A phone's whole screen; in a browser the window, at most a phone's width.
 */
export const WIDTH = screenSize.startupSize.width;
export const HEIGHT = screenSize.startupSize.height;

type NumberLike = number | string;
type Fragment = ViewStyle & TextStyle;

const num = (value: NumberLike): number => Number(value);

export const GlobalStyles = {
  flex: (flex: number) => ({ flex }),
  fontSize: (fontSize: number) => ({ fontSize }),
  color: (color: string) => ({ color }),
  textAlign: (textAlign: TextStyle['textAlign']) => ({ textAlign }),
  bgColor: (backgroundColor: string) => ({ backgroundColor }),
  width: (width: DimensionValue) => ({ width }),
  width_Percent: (width: DimensionValue) => ({ width }),
  height: (height: DimensionValue) => ({ height }),
  lineHeight: (lineHeight: number) => ({ lineHeight }),
  fontWeight: (fontWeight: TextStyle['fontWeight']) => ({ fontWeight }),
  padding: (padding: DimensionValue) => ({ padding }),
  margin: (margin: DimensionValue) => ({ margin }),
  flexDirection: (flexDirection: ViewStyle['flexDirection']) => ({ flexDirection }),
  self: (alignSelf: ViewStyle['alignSelf']) => ({ alignSelf }),
  alignItems: (alignItems: ViewStyle['alignItems']) => ({ alignItems }),
  justifyContent: (justifyContent: ViewStyle['justifyContent']) => ({ justifyContent }),

  mT: (v: NumberLike) => ({ marginTop: num(v) }),
  mB: (v: NumberLike) => ({ marginBottom: num(v) }),
  mL: (v: NumberLike) => ({ marginLeft: num(v) }),
  mR: (v: NumberLike) => ({ marginRight: num(v) }),
  mV: (v: NumberLike) => ({ marginVertical: num(v) }),
  mH: (v: NumberLike) => ({ marginHorizontal: num(v) }),
  pT: (v: NumberLike) => ({ paddingTop: num(v) }),
  pB: (v: NumberLike) => ({ paddingBottom: num(v) }),
  pL: (v: NumberLike) => ({ paddingLeft: num(v) }),
  pR: (v: NumberLike) => ({ paddingRight: num(v) }),
  pV: (v: NumberLike) => ({ paddingVertical: num(v) }),
  pH: (v: NumberLike) => ({ paddingHorizontal: num(v) }),
  bR: (v: NumberLike) => ({ borderRadius: num(v) }),
  BW: (v: NumberLike) => ({ borderWidth: num(v) }),
  bBW: (v: NumberLike) => ({ borderBottomWidth: num(v) }),
  top: (v: NumberLike) => ({ top: num(v) }),
  bottom: (v: NumberLike) => ({ bottom: num(v) }),
  left: (v: NumberLike) => ({ left: num(v) }),
  right: (v: NumberLike) => ({ right: num(v) }),
  height_width: (height: NumberLike, width: NumberLike) => ({
    height: num(height),
    width: num(width),
  }),

  /** `HEIGHT / n`; no divisor (absent, 0 or empty text) means the whole height. */
  full_Height: (n?: NumberLike) => ({ height: n && num(n) ? HEIGHT / num(n) : HEIGHT }),
  Divide_width: (n: NumberLike) => ({ width: WIDTH / num(n) }),
  /** The single-words answer panel sits at the right end for "left", at the left end otherwise. */
  animatedStyle: (side: string): ViewStyle => ({
    width: '100%',
    alignItems: side === 'left' ? 'flex-end' : 'flex-start',
  }),

  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
  // Light-palette fragments for static styles; a component drawn in both themes takes
  // `themedStyles` instead.
  container: { flex: 1, backgroundColor: PALETTES.light.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowColor: PALETTES.light.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  mainContainer: { flex: 1, padding: 10 },
  subContainer: { backgroundColor: PALETTES.light.surface, width: '100%', borderRadius: 3 },
} satisfies Record<string, Fragment | ((...args: never[]) => Fragment) | object>;
