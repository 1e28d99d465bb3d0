import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator, storeRef } from '../../components/testing/renderUi';
import { resetDoubles } from '../../store/testing/fixtures';
import { AlertsScreen } from './AlertsScreen';

beforeEach(resetDoubles);

const TITLES = [
  'Random current lesson word',
  'Random failed word',
  'Random my word',
  'No progress alert',
];

describe('AlertsScreen', () => {
  it('lists the four reminders in order, each off at 08:00, under "Alerts/Notification"', () => {
    renderInNavigator(AlertsScreen);
    expect(screen.getByText('ALERTS/NOTIFICATION')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
      TITLES,
    );
    expect(screen.getAllByText('off')).toHaveLength(4);
    expect(screen.getAllByText('08:00')).toHaveLength(4);
  });

  it('changes nothing when a check box is pressed', () => {
    renderInNavigator(AlertsScreen);
    const before = storeRef.current;
    const box = screen.getByRole('checkbox', { name: 'Random my word' });
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(storeRef.current).toBe(before);
  });
});
