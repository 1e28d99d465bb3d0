/*
 * Nests the app's providers around its screens and starts the audio player after the first mount.
 * The order of nesting carries the data: the store gives the theme choice, the theme gives the
 * colours, and the colours become the palettes of the alert and toast hosts. The hosts sit beside
 * the navigator, so replacing a screen does not unmount them.
 */
import { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { ScreenFocusProvider } from '../components/hooks/useTitleFocus';
import { ThemeProvider, useTheme } from '../components/theme';
import { VowelMarksProvider } from '../components/VowelMarks';
import { AlertHost, type AlertPalette } from '../platform/alert';
import { startPlayer } from '../platform/audioPlayer';
import { GestureRoot } from '../platform/gestureRoot';
import { AppColumn } from '../platform/screenSize';
import { ToastHost, type ToastPalette } from '../platform/toast';
import { Context, Provider } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { startup } from './routes/startup';

/** The learner's theme choice from the settings, for everything below it. */
function ThemedByChoice({ children }: { children: ReactNode }) {
  // Reads the store, so it has to stay below Provider.
  const { state } = useContext(Context);
  return <ThemeProvider preference={state.settings.theme}>{children}</ThemeProvider>;
}

/** The app's column, its screens and the hosts of alerts and toasts, in the palette being drawn. */
function ThemedApp() {
  // The palette is read here and not in AppRoot, because a component cannot see a context provided
  // by its own children.
  const { colors } = useTheme();
  // Memoised so that the host gets the same object until the colours change, not a new one on each
  // render.
  const alertPalette = useMemo<AlertPalette>(
    () => ({
      surface: colors.surface,
      text: colors.text,
      action: colors.accentText,
      destructive: colors.dangerText,
      pressed: colors.hover,
      scrim: colors.scrim,
    }),
    [colors],
  );
  const toastPalette = useMemo<ToastPalette>(
    () => ({ surface: colors.surface, text: colors.text, accent: colors.brand }),
    [colors],
  );
  return (
    <AppColumn backdropColor={colors.backdrop}>
      <ScreenFocusProvider>
        <AppNavigator />
      </ScreenFocusProvider>
      <AlertHost palette={alertPalette} />
      <ToastHost palette={toastPalette} prefetchAfter={startup.downloaded} />
    </AppColumn>
  );
}

export function AppRoot() {
  // The empty dependency list runs this once per mount, after the first commit, so the first
  // render does not wait for the player.
  useEffect(() => {
    void startPlayer();
  }, []);

  return (
    <GestureRoot>
      <Provider>
        <VowelMarksProvider>
          <ThemedByChoice>
            <ThemedApp />
          </ThemedByChoice>
        </VowelMarksProvider>
      </Provider>
    </GestureRoot>
  );
}
