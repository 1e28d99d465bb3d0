/*
 * Renders the radio button and checks its dot colour, its accessible checked state, and that a tap
 * on its title reaches the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioBtn } from './RadioBtn';
import { PALETTES } from './theme';

const { accent, separator, brand, muted } = PALETTES.light;

describe('RadioBtn', () => {
  // The first two rows pass no colours, so the light palette's accent and separator apply; the
  // last two show the caller's own colours taking their place.
  it.each([
    [true, {}, accent],
    [false, {}, separator],
    [true, { selectedColor: brand, unSelectedColor: muted }, brand],
    [false, { selectedColor: brand, unSelectedColor: muted }, muted],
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
