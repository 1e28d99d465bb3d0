/*
 * Checks that the language dialog only reports: a language button passes on its choice, and a tap
 * elsewhere asks for closing, but the dialog never hides itself. The last table covers how the
 * installed language, read from the store, decides the message and which button is filled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeLangModal } from './ChangeLangModal';
import { renderInStore } from './testing/renderUi';
import { PALETTES } from './theme';

describe('ChangeLangModal', () => {
  it('reports the chosen language without closing itself', () => {
    const onPress = jest.fn();
    const setVisible = jest.fn();
    // Drawn without a store around it, so the component falls back on the context's default state;
    // the first two tests do not depend on which language is installed.
    render(<ChangeLangModal visible setVisible={setVisible} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'URDU' }));
    fireEvent.press(screen.getByRole('button', { name: 'ENGLISH' }));
    expect(onPress.mock.calls).toEqual([['urdu'], ['english']]);
    expect(setVisible).not.toHaveBeenCalled();
  });

  // The targets are functions because this table is built before anything is rendered; each is
  // looked up inside its test.
  it.each([
    ['the backdrop', () => screen.getByTestId('dialog-backdrop')],
    ['the message', () => screen.getByText(/Do you want to change your language\?/)],
  ])('a tap on %s asks to be closed', (_what, target) => {
    const setVisible = jest.fn();
    render(<ChangeLangModal visible setVisible={setVisible} onPress={() => {}} />);
    // The message has no press handler of its own; the press climbs to the panel around it, which
    // dismisses.
    fireEvent.press(target());
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['english', 'English', 'URDU', 'ENGLISH'],
    ['urdu', 'Urdu', 'ENGLISH', 'URDU'],
  ] as const)(
    'with %s installed it names %s and offers the other language as the choice',
    (installed, name, offered, current) => {
      renderInStore(<ChangeLangModal visible setVisible={() => {}} onPress={() => {}} />, {
        downloadDataLang: installed,
      });
      expect(
        screen.getByText(`Your current language is ${name}. Do you want to change your language?`),
      ).toBeOnTheScreen();
      // Filled with the accent marks the language on offer; the installed one takes the panel's
      // surface colour and remains a button.
      expect(screen.getByRole('button', { name: offered })).toHaveStyle({
        backgroundColor: PALETTES.light.accent,
      });
      expect(screen.getByRole('button', { name: current })).toHaveStyle({
        backgroundColor: PALETTES.light.surface,
      });
    },
  );
});
