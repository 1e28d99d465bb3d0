import { NavigationContext, StackActions } from '@react-navigation/core';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { FullImageBG } from '../components/FullImageBG';
import { Colors } from '../components/theme';
import { whenIdleAfter } from '../platform/idle';
import { describeError, logger } from '../platform/logger';
import type { ScreenName } from './screenNames';

const loaders: (() => Promise<unknown>)[] = [];

/** A fetch quicker than this shows only the background, so a near-instant one does not flash. */
export const LOADING_INDICATOR_DELAY_MS = 300;

/** The screen every lazy screen can fall back to: its code is part of the start. */
const HOME_SCREEN: ScreenName = 'ChooseLessonScreen';

/**
 * A screen of the table whose code is fetched on its first showing, so the start bundle carries
 * only what the first screen draws. While the code is on its way the screen shows the background,
 * and a quiet spinner once the wait is noticeable. Unlike React.lazy it keeps no failed fetch:
 * with no error boundary above the screens a rejected fetch would take the whole app down, so the
 * screen says it could not be opened and offers to try again or to go back to the lessons.
 *
 * Use: `component: lazyScreen(() => import('../screens/x/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  type Screen = ComponentType<P>;
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;

  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  loaders.push(fetchScreen);

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<Screen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchScreen().then(
        (next) => {
          if (shown) setScreen(() => next);
        },
        (error: unknown) => {
          logger.warn('a screen could not be fetched', describeError(error));
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenFetchFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  };
}

function ScreenLoading() {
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
            color={Colors.shakespeare}
            accessibilityLabel="Opening the page"
          />
        )}
      </View>
    </FullImageBG>
  );
}

function ScreenFetchFailed({ onRetry }: { onRetry: () => void }) {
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
    for (const fetchScreen of loaders) fetchScreen().catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
  },
  title: { color: Colors.black, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { color: Colors.black, fontSize: 15, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16 },
});
