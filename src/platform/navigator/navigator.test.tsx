/*
 * Runs one set of behaviour tests against both the native and the browser stack, then one test for
 * the browser stack alone. Small test screens print their name, focus and params as text and offer
 * buttons that dispatch navigation actions, so a test presses a label and reads the result back.
 * Focus effects also write to a shared events array, which is emptied before each test and shows
 * the order in which screens gain and lose focus.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useCallback, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

// The lint resolver takes './index' for the browser file too; the test runner does not.
// eslint-disable-next-line import/no-duplicates
import * as nativeStack from './index';
// eslint-disable-next-line import/no-duplicates
import * as browserStack from './index.web';
import type { StackScreen } from './types';

/**
 * The native module sets the shape; the browser module is passed where this type is expected, so
 * the compiler reports it if their exports drift apart.
 */
type Navigator = typeof nativeStack;

/** Any colour: the stack only hands it on. */
const BACKDROP = 'transparent';

/** What happened, in order: focus effects and their clean-ups, mounts and unmounts. */
const events: string[] = [];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen that reports its focus and offers every move the app (or a library) may make. */
function screenNamed(name: string) {
  // Each call makes a separate component with its own name captured, so two screens never share a
  // component type.
  return function TestScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    const focused = useIsFocused();
    // The callback must keep its identity: a new function on each render would rerun the effect
    // and add blur and focus entries that no navigation caused.
    useFocusEffect(
      useCallback(() => {
        events.push(`focus ${name}`);
        return () => events.push(`blur ${name}`);
      }, []),
    );
    // Params appear as JSON, so a replace from A with params reads {"from":"A"}, and a route
    // without params reads none.
    const params = route.params ? JSON.stringify(route.params) : 'none';
    return (
      <>
        <Text>{`${name} ${focused ? 'focused' : 'unfocused'} params:${params}`}</Text>
        <Button label="to B" onPress={() => navigation.dispatch(StackActions.replace('B'))} />
        <Button
          label="to B with params"
          onPress={() => navigation.dispatch(StackActions.replace('B', { from: name }))}
        />
        <Button
          label="to same"
          onPress={() => navigation.dispatch(StackActions.replace(name, { again: true }))}
        />
        <Button label="push C" onPress={() => navigation.dispatch(StackActions.push('C'))} />
        <Button label="back" onPress={() => navigation.goBack()} />
        <Text>{`can go back: ${navigation.canGoBack()}`}</Text>
      </>
    );
  };
}

/**
 * Throws while rendering, to trigger the boundary in the screen layout. The ReactNode return type
 * lets it be listed as a screen component although it never returns.
 */
function Broken(): ReactNode {
  throw new Error('cannot draw');
}

/**
 * Stays failed once a child has thrown, as nothing sets the flag back; each render of the stack
 * starts with new boundaries.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>boundary caught</Text> : this.props.children;
  }
}

/**
 * Built once for the module, so the component types stay the same between renders and React does
 * not remount the screens.
 */
const SCREENS: StackScreen[] = [
  { name: 'A', component: screenNamed('A') },
  { name: 'B', component: screenNamed('B') },
  { name: 'C', component: screenNamed('C') },
  { name: 'Broken', component: Broken },
];

function renderStack({ NavigationRoot, ScreenStack }: Navigator, initialRouteName = 'A') {
  return render(
    <NavigationRoot backdropColor={BACKDROP} dark={false}>
      <ScreenStack
        screens={SCREENS}
        initialRouteName={initialRouteName}
        screenLayout={({ routeName, children }) => (
          <Boundary>
            <Text>{`layout of ${routeName}`}</Text>
            {children}
          </Boundary>
        )}
      />
    </NavigationRoot>,
  );
}

/**
 * The native stack keeps covered screens mounted, so a label can match several buttons. The last
 * match belongs to the screen on top.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

/** The one focused screen's line; the browser stack draws nothing else. */
const focusedLine = () => screen.getByText(/ focused params:/).props.children as string;

// The browser's stack is held to the native one's behaviour: the same tests run on both.
describe.each([
  ['native stack', nativeStack],
  ['browser stack', browserStack],
])('the %s', (_name, navigator) => {
  beforeEach(() => {
    // Emptied in place, because the screens hold on to this same array.
    events.length = 0;
  });

  it('opens on the initial screen, wrapped in the screen layout, with no params', () => {
    renderStack(navigator);
    expect(focusedLine()).toBe('A focused params:none');
    expect(screen.getByText('layout of A')).toBeTruthy();
    expect(events).toEqual(['focus A']);
  });

  it('replaces the screen: the old one loses focus, the new one gains it, nothing to go back to', () => {
    renderStack(navigator);
    press('to B');
    expect(focusedLine()).toBe('B focused params:none');
    // Counts matches instead of expecting exactly one, so the check does not depend on how many
    // screens are mounted.
    expect(screen.getAllByText('can go back: false').length).toBeGreaterThan(0);
    expect(events).toEqual(['focus A', 'blur A', 'focus B']);
  });

  it('hands the params of a replace to the new screen', () => {
    renderStack(navigator);
    press('to B with params');
    expect(focusedLine()).toBe('B focused params:{"from":"A"}');
  });

  it('starts a screen afresh when it is replaced by itself', () => {
    renderStack(navigator);
    press('to same');
    expect(focusedLine()).toBe('A focused params:{"again":true}');
    // The blur between the two focus entries shows that a new route was made; merely updating the
    // params of A would leave just the first entry.
    expect(events).toEqual(['focus A', 'blur A', 'focus A']);
  });

  it('leaves Back to the container while one screen is left, and goes back over a pushed one', () => {
    // A back action that nobody handles is logged through console.error in development, so the log
    // is silenced for this test.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack(navigator);
    press('back');
    expect(focusedLine()).toBe('A focused params:none');

    press('push C');
    // Slicing off the first entry drops the opening "focus A", and sorting makes the comparison
    // independent of order.
    expect(focusedLine()).toBe('C focused params:none');
    // Which of the two comes first differs: the native stack keeps the screen below mounted.
    expect(events.slice(1).sort()).toEqual(['blur A', 'focus C']);
    events.length = 0;
    press('back');
    expect(focusedLine()).toBe('A focused params:none');
    expect(events.sort()).toEqual(['blur C', 'focus A']);
    complaint.mockRestore();
  });

  it('keeps a screen that cannot draw inside its layout, so the boundary there catches it', () => {
    // React reports errors caught by a boundary through console.error too, which would clutter the
    // test output.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack(navigator, 'Broken');
    expect(screen.getByText('boundary caught')).toBeTruthy();
    complaint.mockRestore();
  });
});

describe('the browser stack', () => {
  beforeEach(() => {
    events.length = 0;
  });

  it('draws the focused screen alone, even over a pushed one', async () => {
    renderStack(browserStack);
    press('push C');
    // Lets pending asynchronous updates settle, so that the absence of A is checked on the final
    // tree.
    await act(async () => {});
    // The pattern is anchored at the start, so it matches the status line of A but not "layout of
    // A".
    expect(screen.queryByText(/^A /)).toBeNull();
    expect(screen.getAllByText(/ params:/)).toHaveLength(1);
  });
});
