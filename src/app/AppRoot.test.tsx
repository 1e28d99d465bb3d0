/*
 * Starts the whole app on fake timers over an in-memory key-value store and follows the splash and
 * the restore through time. The real provider and navigator run, but the screen table is swapped
 * for one probe screen that records the store state at each render. The record, the storage and
 * the splash mock are shared by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { splash } from '../platform/splash';
import { INIT_STATE } from '../store/store';
import { AppRoot } from './AppRoot';
import { DRAWER_SCREENS } from './drawerScreens';

jest.mock('../platform/splash', () => ({ splash: { hide: jest.fn() } }));

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with mock, so the prefix has to stay.
 */
let mockSeenStates: unknown[] = [];

// The first screen reports every store state it renders with, so the restore can be watched.
jest.mock('./drawerScreens', () => {
  // The factory cannot use the file's own imports, as it may run before they are set; it loads
  // what it needs itself.
  const { useContext: use } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  const { Context: StoreContext } = jest.requireActual('../store/store');
  function FirstScreen() {
    const { state } = use(StoreContext);
    mockSeenStates.push(state);
    return <T>first screen, font {state.settings.fontSize}</T>;
  }
  return {
    DRAWER_SCREENS: [
      { name: 'ChooseLessonScreen', component: FirstScreen, label: 'Choose Lesson' },
    ],
  };
});

beforeEach(() => {
  // Fake timers must be in place before the render, because the navigator sets its splash timer
  // while mounting.
  jest.useFakeTimers();
  memoryKeyValueStore.clear();
  mockSeenStates = [];
  (splash.hide as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('opens on the first screen with an empty store and hides the splash after 1500 ms', async () => {
    render(<AppRoot />);
    // One millisecond short of SPLASH_DELAY_MS; the single millisecond advanced later pins the
    // boundary exactly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(screen.getByText('first screen, font 18')).toBeTruthy();
    expect(splash.hide).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // Compared by identity: restoring from empty storage must not even replace the state with an
    // equal copy.
    expect(mockSeenStates.every((s) => s === mockSeenStates[0])).toBe(true);
    expect(mockSeenStates[0]).toEqual(INIT_STATE);
  });

  it('shows the first screen at once and updates it as the slow restore dispatches', async () => {
    memoryKeyValueStore.seed({ settings: '{"fontSize":25,"column":"left"}' });
    // Taken before the spy goes in, so the delayed read calls the original and not itself.
    const realGetItem = jest.requireActual('../platform/keyValueStore/memory').keyValueStore
      .getItem;
    const slowRead = jest
      .spyOn(jest.requireMock('../platform/keyValueStore').keyValueStore, 'getItem')
      .mockImplementation(async (key: unknown) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        return realGetItem(key);
      });
    render(<AppRoot />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // Four of nine keys read by now: the splash is gone, the settings are not restored yet.
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first screen, font 18')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('first screen, font 25')).toBeTruthy();
    slowRead.mockRestore();
  });

  it('registers the lesson picker first, so the app opens on it', () => {
    // The mock above hides the real table in this file, so it is loaded past the mock. The set of
    // names shrinks if two rows share one, which the size comparison catches.
    const { DRAWER_SCREENS: real } = jest.requireActual('./drawerScreens') as {
      DRAWER_SCREENS: typeof DRAWER_SCREENS;
    };
    expect(real[0].name).toBe('ChooseLessonScreen');
    expect(new Set(real.map((row) => row.name)).size).toBe(real.length);
  });
});
