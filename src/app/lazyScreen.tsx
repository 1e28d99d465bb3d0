import { NavigationContext, StackActions } from '@react-navigation/core';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { FullImageBG } from '../components/FullImageBG';
import { themedStyles, useTheme } from '../components/theme';
import { whenIdleAfter } from '../platform/idle';
import { lazyComponent } from '../platform/lazyComponent';
import type { ScreenName } from './routes/screenNames';

const prefetches: (() => Promise<void>)[] = [];

/** A fetch quicker than this shows only the background, so a near-instant one does not flash. */
export const LOADING_INDICATOR_DELAY_MS = 300;

/** The screen every lazy screen can fall back to: its code is part of the start. */
const HOME_SCREEN: ScreenName = 'ChooseLessonScreen';

/**
 * A screen of the table whose code is fetched on its first showing (`lazyComponent`). While the
 * code is on its way the screen shows the background, and a quiet spinner once the wait is
 * noticeable. A failed fetch is not an error of the screen for the boundary above the screens to
 * catch: the screen says it could not be opened and offers to try again or to go back to the
 * lessons.
 *
 * Use: `component: lazyScreen(() => import('../screens/x/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const screen = lazyComponent(load, {
    Loading: ScreenLoading,
    Failed: ({ retry }) => <ScreenFetchFailed onRetry={retry} />,
    what: 'a screen',
  });
  prefetches.push(screen.prefetch);
  return screen.Component;
}

function ScreenLoading() {
  const styles = useStyles();
  const { colors } = useTheme();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), LOADING_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <FullImageBG>
      <View style={styles.center}>
        {waited && (
          <ActivityIndicator
            size="large"
            color={colors.accentText}
            accessibilityLabel="Opening the page"
          />
        )}
      </View>
    </FullImageBG>
  );
}

function ScreenFetchFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  // Outside a navigator (as in a test) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <FullImageBG>
      <View style={styles.center} accessibilityLiveRegion="polite">
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            This page could not be opened
          </Text>
          <Text style={styles.message}>Check the internet connection and try again.</Text>
          <AppButton title="Try Again" onPress={onRetry} extraStyle={styles.button} />
          {navigation && (
            <AppButton
              title="Back to Lessons"
              onPress={() => navigation.dispatch(StackActions.replace(HOME_SCREEN))}
              extraStyle={styles.button}
            />
          )}
        </View>
      </View>
    </FullImageBG>
  );
}

/**
 * Fetches every lazy screen at the first idle moment after `after` (the start-up restore) has
 * settled, while the splash still covers the picker, so that each screen opens at once and also
 * without a network later on. A failure is left to the screen's showing.
 */
export function prefetchScreensWhenIdle(after: Promise<unknown>): void {
  whenIdleAfter(after, () => {
    for (const prefetch of prefetches) void prefetch();
  });
}

const useStyles = themedStyles((c) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: {
    alignItems: 'center',
    backgroundColor: c.surface,
    borderRadius: 10,
    padding: 20,
  },
  title: { color: c.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { color: c.text, fontSize: 15, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16 },
}));
