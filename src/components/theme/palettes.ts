import type { ThemePreference } from '../../store/types';

/**
 * The two palettes, as tokens named by their role. Every colour the app draws comes from here;
 * `TEXT_PAIRS` lists which text token is drawn on which background token, and a unit test holds
 * every such pair of both palettes to at least 4.5:1, whatever the text's size.
 */

export type { ThemePreference };

export type ThemeName = Exclude<ThemePreference, 'system'>;

export const THEME_PREFERENCES = ['system', 'light', 'dark'] as const satisfies ThemePreference[];

export type ColorTokens = {
  /** Behind everything: around the app's column in a wide window, under the background picture. */
  backdrop: string;
  /** Panels, cards, dialogs and menus. */
  surface: string;
  /** Body text on `surface`. */
  text: string;
  /** Secondary glyphs and outlines on `surface` (the picker's close button, radio outlines). */
  muted: string;
  /** Filled controls: buttons, Arabic cells, selected entries, the exercise banner. */
  accent: string;
  /** Text and glyphs on `accent`. */
  onAccent: string;
  /** The accent as text on `surface`: verses, headings, figures, tab labels. */
  accentText: string;
  /** The pale band: the header bar, dialog headings, meaning cells, lesson boxes. */
  pale: string;
  /** Text on `pale`. */
  onPale: string;
  /** The brand's own blue, for strokes that carry no text: dialog borders, filled bars. */
  brand: string;
  /** Hairline separators and the unfilled part of bars and sliders. */
  separator: string;
  /** The vector icons of the header bar, drawn on `pale`. */
  icon: string;
  /** A row under the pointer or finger. */
  hover: string;
  /** Destructive buttons and a wrong answer held down. */
  danger: string;
  onDanger: string;
  /** A low score, as text on `surface`. */
  dangerText: string;
  /** The playing word's button and a right answer held down. */
  success: string;
  onSuccess: string;
  /** A high score, as text on `surface`. */
  successText: string;
  /** Links on `surface`. */
  link: string;
  /** The download dialog's own dark panel, with its text and its Stop label. */
  loaderPanel: string;
  onLoaderPanel: string;
  loaderAccentText: string;
  /** Drop shadows, and the dimmed page under an alert. */
  shadow: string;
  scrim: string;
};

const light: ColorTokens = {
  backdrop: '#CBECF6',
  surface: '#FFFFFF',
  text: '#000000',
  muted: '#6B6B6B',
  accent: '#2B74A3',
  onAccent: '#FFFFFF',
  accentText: '#236A96',
  pale: '#CBECF6',
  onPale: '#000000',
  brand: '#489ACA',
  separator: '#AAAAAA',
  icon: '#2B74A3',
  hover: '#EEF7FB',
  danger: '#C62828',
  onDanger: '#FFFFFF',
  dangerText: '#C62828',
  success: '#1E7A34',
  onSuccess: '#FFFFFF',
  successText: '#1E7A34',
  link: '#1E5FA8',
  loaderPanel: '#000000',
  onLoaderPanel: '#FFFFFF',
  loaderAccentText: '#7CC4EC',
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.4)',
};

const dark: ColorTokens = {
  backdrop: '#0B1419',
  surface: '#15232C',
  text: '#E6EEF3',
  muted: '#9AAAB4',
  accent: '#32779F',
  onAccent: '#FFFFFF',
  accentText: '#8CCBF0',
  pale: '#1E3A4A',
  onPale: '#E6EEF3',
  brand: '#489ACA',
  separator: '#3C505C',
  icon: '#8CCBF0',
  hover: '#22394A',
  danger: '#C83A32',
  onDanger: '#FFFFFF',
  dangerText: '#FF8A80',
  success: '#2E7D32',
  onSuccess: '#FFFFFF',
  successText: '#81C784',
  link: '#8AB4F8',
  loaderPanel: '#05090C',
  onLoaderPanel: '#FFFFFF',
  loaderAccentText: '#8CCBF0',
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.6)',
};

export const PALETTES: Record<ThemeName, ColorTokens> = { light, dark };

type Token = keyof ColorTokens;

/** Every text token with each background it is drawn on. */
export const TEXT_PAIRS: readonly (readonly [text: Token, background: Token])[] = [
  ['text', 'surface'],
  ['text', 'hover'],
  ['accentText', 'surface'],
  ['accentText', 'hover'],
  ['onAccent', 'accent'],
  ['onPale', 'pale'],
  ['muted', 'surface'],
  ['onDanger', 'danger'],
  ['dangerText', 'surface'],
  ['dangerText', 'hover'],
  ['onSuccess', 'success'],
  ['successText', 'surface'],
  ['successText', 'hover'],
  ['link', 'surface'],
  ['onLoaderPanel', 'loaderPanel'],
  ['loaderAccentText', 'loaderPanel'],
  ['onAccent', 'loaderPanel'],
];

/** Non-text marks that must stand out at 3:1 from what they are drawn on. */
export const MARK_PAIRS: readonly (readonly [mark: Token, background: Token])[] = [
  ['icon', 'pale'],
  ['accent', 'surface'],
  ['danger', 'surface'],
  ['muted', 'surface'],
];
