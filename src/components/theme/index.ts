export { Colors, type ColorName } from './colors';
export { Assets } from './assets';
export { Fonts, arabicText } from './fonts';
export {
  SCRIPT_FACES,
  hasArabicScript,
  meaningScript,
  scriptFaceStyle,
  scriptTextStyle,
  type Script,
} from './scriptFonts';
export { GlobalStyles, WIDTH, HEIGHT } from './globalStyles';
