import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioBtn } from './RadioBtn';

describe('RadioBtn', () => {
  it.each([
    [true, {}, 'orange'],
    [false, {}, 'gray'],
    [true, { selectedColor: '#489ACA', unSelectedColor: '#AAAAAA' }, '#489ACA'],
    [false, { selectedColor: '#489ACA', unSelectedColor: '#AAAAAA' }, '#AAAAAA'],
  ])('checked %s with %j draws the dot in %s', (checked, colours, expected) => {
    render(<RadioBtn title="Right" checked={checked} {...colours} />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: expected });
    expect(screen.getByRole('radio', { name: 'Right', checked })).toBeOnTheScreen();
  });

  it('calls onPress from a tap on its title', () => {
    const onPress = jest.fn();
    render(<RadioBtn title="Left" onPress={onPress} />);
    fireEvent.press(screen.getByText('Left'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
