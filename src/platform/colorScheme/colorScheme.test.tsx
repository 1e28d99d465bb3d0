/*
 * Renders the hook's result as text over a faked Appearance whose whole state is `mode` and
 * `listeners`. Reads return `mode`, subscribing adds to `listeners`, and a device change is played
 * by setting the one and calling the other. Both start afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { useDeviceColorScheme } from '.';

function Mode() {
  return <Text>{String(useDeviceColorScheme())}</Text>;
}

describe('useDeviceColorScheme', () => {
  let mode: ColorSchemeName;
  let listeners: ((preferences: { colorScheme: ColorSchemeName }) => void)[];

  beforeEach(() => {
    mode = 'dark';
    listeners = [];
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mode);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      // Removal is by identity, so the list only empties if the hook's cleanup removes the very
      // subscription it was given.
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the device from one mode to the other', () => {
    render(<Mode />);
    expect(screen.getByText('dark')).toBeOnTheScreen();
    act(() => {
      // The mode has to change before the listeners run: the hook ignores the event's payload and
      // reads getColorScheme again, so a mode still dark would cause no redraw.
      mode = 'light';
      listeners.forEach((l) => l({ colorScheme: 'light' }));
    });
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  it('sees a change the device made before the listener was added', () => {
    // The mode turns light after the first read, and its change event is gone by the time the
    // hook subscribes: only a read after subscribing can see it.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      mode = 'light';
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    render(<Mode />);
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  it('stops listening once unmounted', () => {
    const { unmount } = render(<Mode />);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
