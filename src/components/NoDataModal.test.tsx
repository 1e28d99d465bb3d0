/*
 * Checks that the dialog's button both opens the settings screen and moves the side menu's
 * selection there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NoDataModal } from './NoDataModal';
import { renderInNavigator, storeRef } from './testing/renderUi';

describe('NoDataModal', () => {
  it('OK opens the settings and selects Settings in the side menu', () => {
    // Starts from another selection, so the final check can pass only if the button changed it.
    renderInNavigator(NoDataModal, { selectedDrawer: 'My Words' });
    expect(
      screen.getByText('Please download the lessons from the settings menu!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('screen:SettingsScreen')).toBeOnTheScreen();
    expect(storeRef.current.selectedDrawer).toBe('Settings');
  });
});
