import { useNavigationContainerRef } from '@react-navigation/core';
import { useContext, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScriptFontPreload } from '../components/ScriptFontPreload';
import { useTheme } from '../components/theme';
import { prefetchPlayer } from '../platform/audioPlayer';
import { keyboardAvoidingBehavior, keyboardVerticalOffset } from '../platform/keyboard';
import { NavigationRoot, ScreenStack } from '../platform/navigator';
import { splash } from '../platform/splash';
import { loadData } from '../store/operations';
import { Context } from '../store/store';
import { DRAWER_SCREENS } from './drawerScreens';
import { prefetchScreensWhenIdle } from './lazyScreen';
import { OfflineAppFiles } from './OfflineAppFiles';
import { ReminderHost } from './reminderHost/ReminderHost';
import { RestoreContext } from './routes/restoreState';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { startup } from './routes/startup';

export const SPLASH_DELAY_MS = 1500;

/** Runs `task` once the next frame has been drawn; returns what cancels it. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before that frame is drawn; a timer set there runs after it.
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function AppNavigator() {
  const { dispatch } = useContext(Context);
  const [restored, setRestored] = useState(false);
  const navigation = useNavigationContainerRef();

  // The splash timer starts as soon as the navigator's first tree is built (a layout effect runs
  // before that tree is laid out and painted); the restore once it has been drawn, so the first
  // frame is not held up by the fetch of the schemas' code, which the restore asks for at once.
  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      splash.hide();
      startup.splashGone();
    }, SPLASH_DELAY_MS);
    const cancelRestore = afterNextFrame(() => {
      const restore = Promise.resolve(loadData()(dispatch)).finally(() => setRestored(true));
      // The player's code comes as soon as the restore is over, so that its start step after the
      // splash finds it even when the network went in between.
      void restore.then(prefetchPlayer, prefetchPlayer);
    });
    // The other screens come once the start-up download is over, so they never hold it up.
    prefetchScreensWhenIdle(startup.downloaded);
    return () => {
      clearTimeout(timer);
      cancelRestore();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Behind a screen while it is drawn: the palette's backdrop rather than the library's grey.
  const { name, colors } = useTheme();

  return (
    <RestoreContext.Provider value={restored}>
      <ScriptFontPreload />
      <OfflineAppFiles />
      <ReminderHost navigation={navigation} />
      <NavigationRoot
        navigationRef={navigation}
        backdropColor={colors.backdrop}
        dark={name === 'dark'}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={keyboardAvoidingBehavior}
          keyboardVerticalOffset={keyboardVerticalOffset}
        >
          <ScreenStack
            screens={DRAWER_SCREENS}
            initialRouteName={DRAWER_SCREENS[0].name}
            screenLayout={({ routeName, children }) => (
              <ScreenErrorBoundary screenName={routeName}>{children}</ScreenErrorBoundary>
            )}
          />
        </KeyboardAvoidingView>
      </NavigationRoot>
    </RestoreContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
