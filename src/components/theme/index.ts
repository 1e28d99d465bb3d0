export { Colors, type ColorName } from './colors';
export { Assets } from './assets';
export { Fonts, arabicText } from './fonts';
export { GlobalStyles, WIDTH, HEIGHT } from './globalStyles';
