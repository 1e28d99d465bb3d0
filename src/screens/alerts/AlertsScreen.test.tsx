/*
 * Drives the alerts screen by its accessible names and checks both what it shows and what reaches
 * the store. The permission and any save failure are set on the in-memory doubles before
 * rendering, then each press is followed by `settle` inside `act`, because the permission question
 * and the save are asynchronous. The second block calls the choice functions directly, with tables
 * of cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator, storeRef } from '../../components/testing/renderUi';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryNotifications } from '../../platform/notifications/memory';
import { DEFAULT_REMINDERS } from '../../store/learning/reminders';
import { resetDoubles, settle, storedJson } from '../../store/testing/fixtures';
import { AlertsScreen } from './AlertsScreen';
import { permissionForReminder, REMINDER_LINES, stepTime } from './reminders/reminderChoices';

// The doubles are shared by the tests, so a permission or stored choice set in one would otherwise
// carry into the next.
beforeEach(() => {
  resetDoubles();
  memoryNotifications.reset();
});

const TITLES = [
  'Random current lesson word',
  'Random failed word',
  'Random my word',
  'No progress alert',
];

/**
 * `AlertRow` gives its switch the bare title as label, so the title alone finds it.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

describe('AlertsScreen', () => {
  it('lists the four reminders in order, each off at 08:00, under "Alerts/Notification"', () => {
    renderInNavigator(AlertsScreen);
    expect(screen.getByText('ALERTS/NOTIFICATION')).toBeOnTheScreen();
    // The pattern is anchored at both ends to leave out the time buttons, whose labels start with
    // the same title but go on with "at 08:00".
    expect(
      screen
        .getAllByLabelText(new RegExp(`^(${TITLES.join('|')})$`))
        .map((s) => s.props.accessibilityLabel),
    ).toEqual(TITLES);
    expect(screen.getAllByText('off')).toHaveLength(4);
    expect(screen.getAllByText('08:00')).toHaveLength(4);
    expect(screen.queryByText(REMINDER_LINES.browser)).toBeNull();
  });

  it('asks for the permission at the first switch-on and stores the choice', async () => {
    memoryNotifications.setPermission('undetermined', 'granted');
    renderInNavigator(AlertsScreen);
    // Showing the screen must not ask for anything; only a switch-on does.
    expect(memoryNotifications.requests()).toEqual([]);
    fireEvent.press(switchOf('Random my word'));
    await act(settle);
    expect(memoryNotifications.requests()).toEqual(['undetermined']);
    expect(storedJson('reminders')).toEqual({
      ...DEFAULT_REMINDERS,
      myWord: { on: true, time: '08:00' },
    });
    expect(switchOf('Random my word')).toBeChecked();

    // Switching off skips the permission question and goes straight to the save.
    fireEvent.press(switchOf('Random my word'));
    await act(settle);
    expect(storeRef.current.reminders.myWord.on).toBe(false);
  });

  it('switches back off with the reason when the permission is refused', async () => {
    memoryNotifications.setPermission('undetermined', 'denied');
    renderInNavigator(AlertsScreen);
    fireEvent.press(switchOf('No progress alert'));
    await act(settle);
    expect(switchOf('No progress alert')).not.toBeChecked();
    expect(screen.getByText(REMINDER_LINES.refused)).toBeOnTheScreen();
    // A refusal ends before the save, so the key is never written, not even with the old values.
    expect(memoryKeyValueStore.get('reminders')).toBeUndefined();
  });

  it('changes a time in the dialog and keeps it on "Save" only', async () => {
    renderInNavigator(AlertsScreen);
    // The pattern leaves the time open and the button is looked up afresh on each call, so it is
    // still found once its label says 07:05.
    const timeButton = () =>
      screen.getByRole('button', { name: /^Random failed word at .*Change the time$/ });
    fireEvent.press(timeButton());
    fireEvent.press(screen.getByRole('button', { name: 'Hour later' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(timeButton()).toHaveTextContent('08:00');

    // The dialog opens again from the stored 08:00: an hour back is 07:00 and one minute step
    // makes 07:05. Had the cancelled draft survived, the result would be 08:05.
    fireEvent.press(timeButton());
    fireEvent.press(screen.getByRole('button', { name: 'Hour earlier' }));
    fireEvent.press(screen.getByRole('button', { name: 'Minutes later' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(settle);
    expect(storeRef.current.reminders.failedWord).toEqual({ on: false, time: '07:05' });
    expect(timeButton()).toHaveTextContent('07:05');
  });

  it('says so when a choice cannot be saved, and keeps the one stored', async () => {
    // With the permission already granted, the failing save is the only thing that can hold the
    // switch back.
    memoryNotifications.setPermission('granted');
    memoryKeyValueStore.failNext('setItem', 'reminders');
    renderInNavigator(AlertsScreen);
    fireEvent.press(switchOf('Random failed word'));
    await act(settle);
    expect(screen.getByText(REMINDER_LINES.saveFailed)).toBeOnTheScreen();
    expect(switchOf('Random failed word')).not.toBeChecked();
  });

  it('in the browser says that only the phone app delivers reminders while closed', () => {
    // Set before rendering, since the hook reads the flag while it renders.
    memoryNotifications.setDeliversWhenClosed(false);
    renderInNavigator(AlertsScreen);
    expect(screen.getByText(REMINDER_LINES.browser)).toBeOnTheScreen();
  });
});

describe('reminder choices', () => {
  // Each row gives a name, the standing permission, the answer a request is set up with, the
  // expected outcome and how many requests are made.
  it.each<
    [
      string,
      'granted' | 'denied' | 'undetermined' | 'unavailable',
      'granted' | 'denied',
      string,
      number,
    ]
  >([
    ['granted: nothing asked', 'granted', 'denied', 'granted', 0],
    ['undetermined and allowed', 'undetermined', 'granted', 'granted', 1],
    ['undetermined and refused', 'undetermined', 'denied', 'refused', 1],
    [
      'refused before: asked again, the platform answers at once',
      'denied',
      'granted',
      'refused',
      1,
    ],
    ['no notifications at all: nothing asked', 'unavailable', 'granted', 'unavailable', 0],
  ])('permission %s', async (_name, standing, answer, outcome, asked) => {
    memoryNotifications.setPermission(standing, answer);
    const { notifications } = jest.requireActual('../../platform/notifications/memory');
    await expect(permissionForReminder(notifications)).resolves.toBe(outcome);
    expect(memoryNotifications.requests()).toHaveLength(asked);
  });

  // The cases cover the wrap at both ends of the day. The last one starts off the five-minute grid
  // and stays off it: 07:58 becomes 08:03, without rounding.
  it.each([
    ['08:00', 'hour', 1, '09:00'],
    ['23:00', 'hour', 1, '00:00'],
    ['00:00', 'minute', -1, '23:55'],
    ['07:58', 'minute', 1, '08:03'],
  ] as const)('%s moved by %s × %i is %s', (time, unit, steps, next) => {
    expect(stepTime(time, unit, steps)).toBe(next);
  });
});
