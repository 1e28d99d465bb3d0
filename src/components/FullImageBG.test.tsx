/*
 * Checks the three ways the background can be drawn: as a button when onPress is given, as a plain
 * view without it, and with the children placed directly on the picture for the help screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullImageBG } from './FullImageBG';

describe('FullImageBG', () => {
  it('passes taps on the background to onPress', () => {
    const onPress = jest.fn();
    render(
      <FullImageBG onPress={onPress}>
        <Text>content</Text>
      </FullImageBG>,
    );
    // The press lands on the text and bubbles up to the nearest enclosing handler, which is the
    // background's.
    fireEvent.press(screen.getByText('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is no control at all and ignores taps', () => {
    render(
      <FullImageBG>
        <Text>content</Text>
      </FullImageBG>,
    );
    expect(() => fireEvent.press(screen.getByText('content'))).not.toThrow();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the help screen content straight on the background, with no touch area', () => {
    render(
      <FullImageBG helpScreen>
        <Text>help</Text>
      </FullImageBG>,
    );
    expect(screen.getByText('help')).toBeOnTheScreen();
    expect(screen.queryByTestId('background-touch')).toBeNull();
  });
});
