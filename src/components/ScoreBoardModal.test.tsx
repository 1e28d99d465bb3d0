/*
 * Renders the score dialog in a store that already holds a pending destination, then presses its
 * buttons, its backdrop and the back button. The assertions look at two results: whether
 * `setVisible(false)` was requested, and whether `doChanged` in the store was kept or emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScoreBoardModal, type ScoreBoardModalProps } from './ScoreBoardModal';
import { renderInStore, storeRef } from './testing/renderUi';

// Jest lifts this call above the imports, so the factory has to `require` what it uses. It also
// hands out the memory object as `__memory`, which lets a test press back on the same instance the
// component listens to.
jest.mock('../platform/backHandler', () => {
  const memory = require('../platform/backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
const backMemory = jest.requireMock('../platform/backHandler').__memory;

const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

/**
 * `type` is a plain string here so that a value outside the union can be rendered too. `extra` is
 * spread last and so replaces a default mock of the same name.
 */
function renderBoard(type: string, extra = {}) {
  const props = { setVisible: jest.fn(), onPress: jest.fn(), ...extra };
  renderInStore(
    <ScoreBoardModal
      visible
      heading="Confirm Save"
      title="Your score: 3 out of 5"
      type={type as ScoreBoardModalProps['type']}
      {...props}
    />,
    { doChanged: 'GrammerScreen' },
  );
  return props;
}

describe('ScoreBoardModal', () => {
  it.each([
    ['single', ['YES', 'NO'], true],
    ['double', ['OK'], false],
    ['other', [], false],
  ])('type %s shows the buttons %j', (type, labels, asks) => {
    renderBoard(type);
    // The dialog frame brings a 'Close dialog' button of its own, left out here to compare only
    // the buttons that depend on `type`.
    expect(buttons().filter((l) => l !== 'Close dialog')).toEqual(labels);
    expect(screen.queryByText('Save this Exercise?') !== null).toBe(asks);
  });

  it('calls onPress from YES and onPress2 from NO, and neither closes the board', () => {
    const onPress2 = jest.fn();
    const props = renderBoard('single', { onPress2 });
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect([props.onPress.mock.calls.length, onPress2.mock.calls.length]).toEqual([1, 1]);
    expect(props.setVisible).not.toHaveBeenCalled();
  });

  it('a tap on NO without onPress2 keeps the board and the pending destination', () => {
    const props = renderBoard('single');
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(props.setVisible).not.toHaveBeenCalled();
    expect(storeRef.current.doChanged).toBe('GrammerScreen');
  });

  // Targets are functions because `screen` has nothing to find until the board is rendered inside
  // the test.
  it.each([
    ['the backdrop', () => screen.getByTestId('dialog-backdrop')],
    ['the heading', () => screen.getByText('Confirm Save')],
    ['the score line', () => screen.getByText('Your score: 3 out of 5')],
  ])('a tap on %s closes it and drops the pending destination', (_what, target) => {
    const props = renderBoard('single');
    fireEvent.press(target());
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(storeRef.current.doChanged).toBe('');
  });

  it('the back button closes it and keeps the pending destination', () => {
    const props = renderBoard('double');
    // `pressBack` does not go through `fireEvent`, so it needs its own `act` for React to apply
    // any updates.
    act(() => {
      backMemory.pressBack();
    });
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(storeRef.current.doChanged).toBe('GrammerScreen');
  });
});
