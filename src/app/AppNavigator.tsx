import { useContext, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScriptFontPreload } from '../components/ScriptFontPreload';
import { prefetchPlayer } from '../platform/audioPlayer';
import { keyboardAvoidingBehavior, keyboardVerticalOffset } from '../platform/keyboard';
import { NavigationRoot, ScreenStack } from '../platform/navigator';
import { splash } from '../platform/splash';
import { loadData } from '../store/operations';
import { Context } from '../store/store';
import { DRAWER_SCREENS } from './drawerScreens';
import { prefetchScreensWhenIdle } from './lazyScreen';
import { RestoreContext } from './restoreState';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export const SPLASH_DELAY_MS = 1500;

export function AppNavigator() {
  const { dispatch } = useContext(Context);
  const [restored, setRestored] = useState(false);

  // The restore and the splash timer start once, as soon as the navigator's first tree is built:
  // a layout effect runs before the browser lays out and paints that tree, a plain one after.
  useLayoutEffect(() => {
    const restore = Promise.resolve(loadData()(dispatch)).finally(() => setRestored(true));
    const timer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    prefetchScreensWhenIdle(restore);
    // The player's code comes as soon as the restore is over, so that its start step after the
    // splash finds it even when the network went in between.
    void restore.then(prefetchPlayer, prefetchPlayer);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RestoreContext.Provider value={restored}>
      <ScriptFontPreload />
      <NavigationRoot>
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
