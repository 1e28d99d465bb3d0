export {
  PALETTES,
  THEME_PREFERENCES,
  type ColorTokens,
  type ThemeName,
  type ThemePreference,
} from './palettes';
export {
  THEMES,
  ThemeProvider,
  resolveThemeName,
  themedStyles,
  useTheme,
  type Theme,
} from './ThemeContext';
export { Assets } from './assets';
export { markSvg, type MarkColors } from './mark';
export { Fonts, arabicText } from './fonts';
export {
  SCRIPT_FACES,
  hasArabicScript,
  meaningScript,
  scriptFaceStyle,
  scriptFontSize,
  scriptTextStyle,
  type Script,
} from './scriptFonts';
export { GlobalStyles, WIDTH, HEIGHT } from './globalStyles';
