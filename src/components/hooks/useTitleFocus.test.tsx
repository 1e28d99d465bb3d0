/*
 * Mounts a two-screen native stack and checks what useTitleFocus does as screens gain focus: the
 * page title it sets and the element it hands to a11y.focus. Pressing "go" replaces First with
 * Second, which makes Second the later screen of the same run. The a11y calls are spied on, and
 * the headings map, refilled after each commit, supplies the element that the focus call is
 * compared with.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { a11y } from '../../platform/a11y';
import { ScreenFocusProvider, useTitleFocus } from './useTitleFocus';

const Stack = createNativeStackNavigator();
/** Each screen's heading as drawn, by title. */
const headings: Record<string, unknown> = {};

function Titled({ title, next }: { title: string; next?: string }) {
  const heading = useRef<Text>(null);
  // No element takes this ref, so it stays null. Listed ahead of the heading, it proves that the
  // hook skips targets that are not drawn.
  const missing = useRef<Text>(null);
  const navigation = useNavigation();
  useTitleFocus(title, [missing, heading]);
  // Without a dependency list this runs after every commit, when the ref already holds the drawn
  // element.
  useEffect(() => {
    headings[title] = heading.current;
  });
  return (
    <>
      <Text ref={heading}>{title}</Text>
      {next && (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.dispatch(StackActions.replace(next))}
        >
          <Text>go</Text>
        </Pressable>
      )}
    </>
  );
}

function renderStack(wrap: (children: ReactElement) => ReactElement) {
  render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Titled title="Lessons" next="Second" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Titled title="Words" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

describe('useTitleFocus', () => {
  let focus: jest.SpyInstance;
  let typing: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(a11y, 'focus').mockImplementation(() => {});
    typing = jest.spyOn(a11y, 'typingHasFocus').mockReturnValue(false);
    // Only watched, not replaced: the real title setter still runs.
    jest.spyOn(a11y, 'setPageTitle');
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the first screen’s focus alone and takes a later one to its first drawn target', async () => {
    renderStack((children) => <ScreenFocusProvider>{children}</ScreenFocusProvider>);
    expect(a11y.setPageTitle).toHaveBeenLastCalledWith('Lessons');
    expect(focus).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'go' })));
    expect(a11y.setPageTitle).toHaveBeenLastCalledWith('Words');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(headings.Words).toBeTruthy();
    expect(focus).toHaveBeenCalledWith(headings.Words);
  });

  it('leaves the focus in a text entry the new screen put it in', async () => {
    renderStack((children) => <ScreenFocusProvider>{children}</ScreenFocusProvider>);
    // Set after the first render, so only the second screen finds a text entry holding the focus.
    typing.mockReturnValue(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'go' })));
    expect(focus).not.toHaveBeenCalled();
  });

  it('outside a provider counts every screen as the first', async () => {
    // With no provider the context value is null, so no screen learns that another came before it.
    renderStack((children) => children);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'go' })));
    expect(a11y.setPageTitle).toHaveBeenLastCalledWith('Words');
    expect(focus).not.toHaveBeenCalled();
  });
});
