/*
 * Starts the whole app once for each registered screen after the first and makes that screen throw
 * while it renders. Each run opens its screen through the picker that the mocked table puts in the
 * first row, then expects the recovery text on the display and the failure logged under the row's
 * name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { DRAWER_SCREENS } from './drawerScreens';
import { SCREEN_ERROR_TEXT } from './ScreenErrorScreen';

jest.mock('../platform/splash', () => ({ splash: { hide: jest.fn() } }));

// Every registered row, in its place and under its name, with a component that cannot render;
// the first row is a picker that opens any of them.
jest.mock('./drawerScreens', () => {
  const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
  const { useReplaceScreen } = jest.requireActual('./routes/navigation');
  // The real table has to come through `requireActual`: inside this factory a plain require of the
  // same path would ask for the mock still being built.
  const { DRAWER_SCREENS: rows } = jest.requireActual('./drawerScreens');
  function Picker() {
    const replace = useReplaceScreen();
    return (
      <V>
        {rows.slice(1).map((row: { name: string }) => (
          <P key={row.name} accessibilityRole="button" onPress={() => replace(row.name)}>
            <T>{`open ${row.name}`}</T>
          </P>
        ))}
      </V>
    );
  }
  function Broken(): never {
    throw new Error('cannot draw this');
  }
  return {
    DRAWER_SCREENS: rows.map((row: object, i: number) => ({
      ...row,
      component: i === 0 ? Picker : Broken,
    })),
  };
});

describe('the recovery screen', () => {
  it.each(DRAWER_SCREENS.slice(1).map((row) => row.name))(
    'stands in for %s when it fails to render',
    async (name) => {
      // React also reports a caught render error through `console.error`; the spy keeps that
      // expected noise out of the output.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
      render(<AppRoot />);
      fireEvent.press(await screen.findByText(`open ${name}`));
      expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeOnTheScreen();
      expect(console.log).toHaveBeenCalledWith(`Error[${name}]cannot draw this`);
      // Lets promise work that is still pending finish inside act, before the spy is taken away.
      await act(async () => {});
      reported.mockRestore();
    },
  );
});
