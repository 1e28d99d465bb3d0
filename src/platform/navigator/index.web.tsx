import { BaseNavigationContainer } from '@react-navigation/core';
import { StyleSheet, View } from 'react-native';

import { createReplaceStackNavigator } from './replaceStack';
import type { NavigationRootProps, ScreenStackProps } from './types';

const Stack = createReplaceStackNavigator();

/**
 * The core container alone: the browser build links no address to a screen and names no page
 * (each screen's header does), and the browser's Back is the back button's (platform/backHandler).
 * The stack draws nothing of its own, so the backdrop is a view behind it.
 */
export function NavigationRoot({ children, navigationRef, backdropColor }: NavigationRootProps) {
  return (
    <BaseNavigationContainer ref={navigationRef}>
      <View style={[styles.fill, { backgroundColor: backdropColor }]}>{children}</View>
    </BaseNavigationContainer>
  );
}

export function ScreenStack({ screens, initialRouteName, screenLayout }: ScreenStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={({ route, children }) => screenLayout({ routeName: route.name, children })}
    >
      {screens.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} />
      ))}
    </Stack.Navigator>
  );
}

export type { NavigationRootProps, ScreenStackProps, StackScreen } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
