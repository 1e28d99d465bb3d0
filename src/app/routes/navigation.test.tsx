/*
 * Presses a button wired to `useReplaceScreen` inside a real two-screen stack and looks at which
 * screen is showing afterwards. A registered name must replace the current screen; any other text
 * must leave it in place without a complaint on the console.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useReplaceScreen } from './navigation';
import type { ScreenName } from './screenNames';

const Stack = createNativeStackNavigator();

function Mover({ label, to }: { label: string; to: string }) {
  const replace = useReplaceScreen();
  return (
    // A cast stands for a text from the store that was never checked: the hook still refuses it.
    <Pressable accessibilityRole="button" onPress={() => replace(to as ScreenName)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Only two screens are registered, so a valid name such as `ProgressScreen` can still be one that
 * this navigator does not hold.
 */
function renderStack(to: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChooseLessonScreen">
          {() => <Mover label="picker" to={to} />}
        </Stack.Screen>
        <Stack.Screen name="CurrentLessonScreen">{() => <Text>current lesson</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useReplaceScreen', () => {
  it('replaces the current screen by a registered one', async () => {
    renderStack('CurrentLessonScreen');
    fireEvent.press(screen.getByText('picker'));
    expect(await screen.findByText('current lesson')).toBeTruthy();
    // A push would have kept the picker mounted underneath; its absence shows that it was
    // replaced.
    expect(screen.queryByText('picker')).toBeNull();
  });

  // The cases stop at different checks of the hook: `ProgressScreen` passes `isScreenName` but is
  // not in the navigator's `routeNames`, while `GrammerScreen ` with its blank already fails
  // `isScreenName`.
  it.each([
    ['a screen the navigator does not hold', 'ProgressScreen'],
    ['a pending guard destination with its trailing blank', 'GrammerScreen '],
    ['an empty destination', ''],
  ])('ignores %s', (_case, to) => {
    // An unhandled replace would make the navigator complain on the console.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack(to);
    fireEvent.press(screen.getByText('picker'));
    expect(screen.getByText('picker')).toBeTruthy();
    // The picker would also stay if the navigator had received the action and refused it; the
    // silent console shows that nothing was dispatched.
    expect(complaint).not.toHaveBeenCalled();
    complaint.mockRestore();
  });
});
