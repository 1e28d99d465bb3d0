import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeLangModal } from './ChangeLangModal';

describe('ChangeLangModal', () => {
  it('reports the chosen language without closing itself', () => {
    const onPress = jest.fn();
    const setVisible = jest.fn();
    render(<ChangeLangModal visible setVisible={setVisible} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'URDU' }));
    fireEvent.press(screen.getByRole('button', { name: 'ENGLISH' }));
    expect(onPress.mock.calls).toEqual([['urdu'], ['english']]);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', () => screen.getByTestId('dialog-backdrop')],
    ['the message', () => screen.getByText(/Do you want to change your language\?/)],
  ])('a tap on %s asks to be closed', (_what, target) => {
    const setVisible = jest.fn();
    render(<ChangeLangModal visible setVisible={setVisible} onPress={() => {}} />);
    fireEvent.press(target());
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
