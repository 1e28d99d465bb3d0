import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScriptFontPreload } from '../components/ScriptFontPreload';
import { keyboardAvoidingBehavior, keyboardVerticalOffset } from '../platform/keyboard';
import { splash } from '../platform/splash';
import { loadData } from '../store/operations';
import { Context } from '../store/store';
import { DRAWER_SCREENS } from './drawerScreens';
import { RestoreContext } from './restoreState';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

export const SPLASH_DELAY_MS = 1500;

export function AppNavigator() {
  const { dispatch } = useContext(Context);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    void Promise.resolve(loadData()(dispatch)).finally(() => setRestored(true));
    const timer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
    // The restore and the splash timer run once, when the navigator is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RestoreContext.Provider value={restored}>
      <ScriptFontPreload />
      {/* Each screen's header names the page after its visible title. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={keyboardAvoidingBehavior}
          keyboardVerticalOffset={keyboardVerticalOffset}
        >
          <Stack.Navigator
            initialRouteName={DRAWER_SCREENS[0].name}
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenLayout={({ route, children }) => (
              <ScreenErrorBoundary screenName={route.name}>{children}</ScreenErrorBoundary>
            )}
          >
            {DRAWER_SCREENS.map((row) => (
              <Stack.Screen key={row.name} name={row.name} component={row.component} />
            ))}
          </Stack.Navigator>
        </KeyboardAvoidingView>
      </NavigationContainer>
    </RestoreContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
