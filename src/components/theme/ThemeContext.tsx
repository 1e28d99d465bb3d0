import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, type ColorSchemeName, type ImageSourcePropType } from 'react-native';

import { useDeviceColorScheme } from '../../platform/colorScheme';

import { Assets } from './assets';
import { PALETTES, type ColorTokens, type ThemeName, type ThemePreference } from './palettes';

export type Theme = {
  name: ThemeName;
  colors: ColorTokens;
  /** The full-screen background picture drawn for this palette. */
  background: ImageSourcePropType;
};

export const THEMES: Record<ThemeName, Theme> = {
  light: { name: 'light', colors: PALETTES.light, background: Assets.bgImage },
  dark: { name: 'dark', colors: PALETTES.dark, background: Assets.bgImageDark },
};

/** The palette to draw: the learner's choice, or the device's mode for "system" (or none stored). */
export function resolveThemeName(
  preference: ThemePreference | undefined,
  system: ColorSchemeName,
): ThemeName {
  if (preference === 'light' || preference === 'dark') return preference;
  return system === 'dark' ? 'dark' : 'light';
}

// Outside a provider (a component test, say) everything is drawn in the light palette.
const ThemeContext = createContext<Theme>(THEMES.light);

/** Draws its children in the chosen palette, following the device's mode while that is the choice. */
export function ThemeProvider({
  preference,
  children,
}: {
  preference: ThemePreference | undefined;
  children: ReactNode;
}) {
  const system = useDeviceColorScheme();
  const theme = THEMES[resolveThemeName(preference, system)];
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A style sheet built from the palette's tokens, made once per palette: the hook it returns
 * gives the sheet of the palette being drawn. Use it in place of a module-level
 * `StyleSheet.create` wherever a style names a colour.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ColorTokens) => T,
): () => T {
  const sheets: Partial<Record<ThemeName, T>> = {};
  return function useThemedStyles() {
    const { name, colors } = useTheme();
    return useMemo(() => (sheets[name] ??= StyleSheet.create(build(colors))), [name, colors]);
  };
}
