/*
 * Covers the button's label, its look while pressed, the order in which its styles win, and its
 * handling of Arabic-script titles. Colours and type sizes are computed from the theme's own
 * tables instead of being written out, so a changed palette or face ratio does not break these
 * tests, but a button that stops using them does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';
import { PALETTES, meaningScript, SCRIPT_FACES } from './theme';
import { faceLoading } from './theme/faceLoading';

// The faces load once per run, at their first use, and then redraw every text that uses them; a
// test drawing Arabic-script text would end with that load still running, its redraw outside
// act. These tests start with the faces loaded, as the start-up preload leaves them.
beforeAll(() => faceLoading.ensure('urdu'));

describe('AppButton', () => {
  it.each([
    ['Yes', 'YES'],
    ['Close', 'CLOSE'],
    ['Phrase practice', 'PHRASE PRACTICE'],
  ])('shows the title %j as %j', (title, shown) => {
    render(<AppButton title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The accessible name is the upper-case label too, which is why the other tests look buttons
    // up as YES or NO.
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('shows the underlay colour only while held down', () => {
    render(<AppButton title="Yes" underlayColor={PALETTES.light.success} />);
    const button = screen.getByRole('button', { name: 'YES' });
    // The underlay comes last in the button's style list and only while pressed, so the accent
    // colour has to be back after `pressOut`.
    expect(button).toHaveStyle({ backgroundColor: PALETTES.light.accent });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: PALETTES.light.success });
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: PALETTES.light.accent });
  });

  it('applies extraStyle over the default look and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(
      <AppButton
        title="No"
        onPress={onPress}
        extraStyle={{ backgroundColor: PALETTES.light.danger }}
      />,
    );
    const button = screen.getByRole('button', { name: 'NO' });
    // `extraStyle` replaces only the keys it names: the background turns to danger while the
    // radius of 20 survives from the default style.
    expect(button).toHaveStyle({ backgroundColor: PALETTES.light.danger, borderRadius: 20 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton with an Arabic-script title', () => {
  it('marks an Urdu option as Urdu and gives it the tall Nastaliq line; a Latin one stays plain', () => {
    render(
      <>
        <AppButton title="نہیں" script={meaningScript('نہیں')} />
        <AppButton title="not" script={meaningScript('not')} />
      </>,
    );
    const urdu = screen.getByText('نہیں');
    // The language may arrive under either prop name, so whichever is present is read.
    expect(urdu.props.accessibilityLanguage ?? urdu.props.lang).toBe('ur');
    expect(urdu).toHaveStyle({
      writingDirection: 'rtl',
      fontSize: 16 * SCRIPT_FACES.urdu.sizeRatio,
      lineHeight: Math.ceil(16 * SCRIPT_FACES.urdu.sizeRatio * SCRIPT_FACES.urdu.lineHeight),
    });
    // Arabic script has no letter case, so upper-casing leaves this title as it was, whereas "not"
    // below is found as NOT.
    expect(screen.getByRole('button', { name: 'نہیں' })).toBeOnTheScreen();
    const latin = screen.getByText('NOT');
    expect(latin.props.accessibilityLanguage ?? latin.props.lang).toBeUndefined();
    expect(latin).not.toHaveStyle({ writingDirection: 'rtl' });
  });
});
