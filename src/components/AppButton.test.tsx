import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';
import { Colors } from './theme';

describe('AppButton', () => {
  it.each([
    ['Yes', 'YES'],
    ['Close', 'CLOSE'],
    ['Phrase practice', 'PHRASE PRACTICE'],
  ])('shows the title %j as %j', (title, shown) => {
    render(<AppButton title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('shows the underlay colour only while held down', () => {
    render(<AppButton title="Yes" underlayColor={Colors.green} />);
    const button = screen.getByRole('button', { name: 'YES' });
    expect(button).toHaveStyle({ backgroundColor: Colors.shakespeare });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: Colors.green });
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: Colors.shakespeare });
  });

  it('applies extraStyle over the default look and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<AppButton title="No" onPress={onPress} extraStyle={{ backgroundColor: Colors.red }} />);
    const button = screen.getByRole('button', { name: 'NO' });
    expect(button).toHaveStyle({ backgroundColor: Colors.red, borderRadius: 20 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
