import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { NavigationRootProps, ScreenStackProps } from './types';

const Stack = createNativeStackNavigator();

/** Each screen's header names the page after its visible title, so the container names nothing. */
export function NavigationRoot({
  children,
  navigationRef,
  backdropColor,
  dark,
}: NavigationRootProps) {
  const theme = useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: backdropColor } };
  }, [backdropColor, dark]);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} theme={theme}>
      {children}
    </NavigationContainer>
  );
}

/** The platform's own stack: no title bar (every screen draws its header) and no transition. */
export function ScreenStack({ screens, initialRouteName, screenLayout }: ScreenStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={({ route, children }) => screenLayout({ routeName: route.name, children })}
    >
      {screens.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} />
      ))}
    </Stack.Navigator>
  );
}

export type { NavigationRootProps, ScreenStackProps, StackScreen } from './types';
