import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { AppRoot } from './AppRoot';
import { SCREEN_ERROR_TEXT } from './ScreenErrorScreen';

jest.mock('../platform/splash', () => ({ splash: { hide: jest.fn() } }));

// A picker that moves to a lesson screen which fails to render whenever it is shown.
jest.mock('./drawerScreens', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const { useReplaceScreen } = jest.requireActual('./routes/navigation');
  function Picker() {
    const replace = useReplaceScreen();
    return (
      <P accessibilityRole="button" onPress={() => replace('CurrentLessonScreen')}>
        <T>picker</T>
      </P>
    );
  }
  function Broken(): never {
    throw new Error("Cannot read properties of null (reading 'lessonNo')");
  }
  return {
    DRAWER_SCREENS: [
      { name: 'ChooseLessonScreen', component: Picker, label: 'Choose Lesson' },
      { name: 'CurrentLessonScreen', component: Broken, label: 'Current Lesson' },
    ],
  };
});

describe('a screen that fails to render', () => {
  it('shows the recovery screen, logs once, keeps storage, and leads back to the picker', async () => {
    memoryKeyValueStore.seed({ settings: '{"fontSize":22,"column":"left"}' });
    // React reports caught render errors on the console itself; that is not the app's line.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppRoot />);
    fireEvent.press(await screen.findByText('picker'));

    expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeOnTheScreen();
    const lines = jest
      .mocked(console.log)
      .mock.calls.filter(([line]) => String(line).startsWith('Error[CurrentLessonScreen]'));
    expect(lines).toEqual([
      ["Error[CurrentLessonScreen]Cannot read properties of null (reading 'lessonNo')"],
    ]);
    expect(memoryKeyValueStore.get('settings')).toBe('{"fontSize":22,"column":"left"}');

    fireEvent.press(screen.getByText('BACK TO LESSONS'));
    expect(await screen.findByText('picker')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_ERROR_TEXT)).toBeNull();

    // The picker can open the lesson again; the new screen has a boundary of its own.
    fireEvent.press(screen.getByText('picker'));
    expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeOnTheScreen();
    await act(async () => {});
    reported.mockRestore();
  });
});
