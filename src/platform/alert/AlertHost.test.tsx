/*
 * Renders the browser alert host over a real queue and drives it through button presses, the
 * modal's close request and an in-memory Back. Each test makes its own queue, while the Back
 * memory is shared by them all. Queue changes made directly by a test go through `act`, so the
 * host has rendered again before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';

// Jest lifts this call above the imports, so the factory has to require the memory itself.
// `__memory` gives the tests the same instance that the host subscribes to.
jest.mock('../backHandler', () => {
  const memory = require('../backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
const backMemory = jest.requireMock('../backHandler').__memory;

/** The panel of the alert shown now, found by its label (the title, which also names the dialog). */
const panel = (title: string) =>
  screen.queryAllByLabelText(title).find((el) => el.props.role === 'alert') ?? null;

const palette = {
  surface: 'surface',
  text: 'text',
  action: 'action',
  destructive: 'destructive',
  pressed: 'pressed',
  scrim: 'scrim',
};

function setup() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} palette={palette} />);
  return queue;
}

describe('AlertHost (the browser alert)', () => {
  it('shows nothing while no alert is queued', () => {
    setup();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows alerts one at a time; a button closes its alert, then runs its action', () => {
    const queue = setup();
    const order: string[] = [];
    // Records which alert is current at the moment the action runs. 'Not Available' in `order`
    // therefore means the first alert had already left the queue by then; an action run before the
    // close would record the first title.
    const download = jest.fn(() => order.push(queue.current()?.title ?? 'closed'));
    act(() => {
      queue.show('New Lesson 3 is available', 'New Lesson 3 is available you can download it', [
        { text: 'cancel', style: 'cancel' },
        { text: 'Download', onPress: download },
      ]);
      queue.show('Not Available');
    });
    expect(panel('New Lesson 3 is available')?.props.role).toBe('alert');
    expect(panel('Not Available')).toBeNull();
    expect(screen.getByText('New Lesson 3 is available you can download it')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['Not Available']);
    expect(panel('Not Available')).not.toBeNull();
  });

  it('offers "OK" when no buttons are given, and at most three otherwise', () => {
    const queue = setup();
    act(() => queue.show('Not Available', 'Your required lesson is not available yet'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(panel('Not Available')).toBeNull();
    // The queue keeps the first three buttons in the order given, so 'd' is dropped.
    act(() =>
      queue.show(
        'Four',
        undefined,
        ['a', 'b', 'c', 'd'].map((text) => ({ text })),
      ),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // Escape is played by calling the close request the host gave the modal. Back goes through the
  // subscribed handler, whose `true` must come back to the caller.
  const escape = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
  const back = () => expect(backMemory.pressBack()).toBe(true);

  it.each([
    ['Escape', escape],
    ['Back', back],
  ])('%s runs the "cancel" button of the dialog and closes it', (_, request) => {
    const queue = setup();
    const cancel = jest.fn();
    const download = jest.fn();
    act(() =>
      queue.show('New Lesson 3 is available', 'New Lesson 3 is available you can download it', [
        { text: 'cancel', style: 'cancel', onPress: cancel },
        { text: 'Download', onPress: download },
      ]),
    );
    act(() => request());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    expect(panel('New Lesson 3 is available')).toBeNull();
    // With no dialog left, Back belongs to the screen again.
    expect(backMemory.handlerCount()).toBe(0);
  });

  it.each([
    ['Escape', escape],
    ['Back', back],
  ])('%s leaves a dialog without a "cancel" button as it is', (_, request) => {
    const queue = setup();
    const onPress = jest.fn();
    act(() => queue.show('Confirm Sync', undefined, [{ text: 'ALL', onPress }]));
    act(() => request());
    // `dismiss` finds no "cancel"-style button and changes nothing, yet Back still counts as
    // taken, since the host's handler returns `true` either way.
    expect(panel('Confirm Sync')).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
