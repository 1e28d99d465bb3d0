/*
 * Checks the two forms of the progress dialog, a bar with Stop or a bare spinner, and that the
 * back button closes it while a tap on its text does not. Back presses come from an in-memory
 * handler that replaces the platform's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DownProgressModal } from './DownProgressModal';
import { renderInStore } from './testing/renderUi';
import { WIDTH } from './theme';

jest.mock('../platform/backHandler', () => {
  // Created inside the factory because jest lifts `jest.mock` above the imports, where the file's
  // own variables are not ready yet.
  const memory = require('../platform/backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
/**
 * The same memory object the component's handler came from, so a press made here reaches the
 * rendered dialog.
 */
const backMemory = jest.requireMock('../platform/backHandler').__memory;

describe('DownProgressModal', () => {
  // The last column is the fill in layout units: 12 of 33 takes about 0.36 of a bar that is 0.48
  // of WIDTH. Without a range, 50 counts against the default of 100 and fills half.
  it.each([
    [12, 33, 'Please wait... 12%', (12 / 33) * 0.48 * WIDTH],
    [50, undefined, 'Please wait... 50%', 0.5 * 0.48 * WIDTH],
    [0, undefined, 'Please wait... 0%', 0],
  ])('progress form with %d of %s reads %j', (progess, progressRange, text, fill) => {
    const onPress = jest.fn();
    renderInStore(
      <DownProgressModal
        visible
        setVisible={() => {}}
        progess={progess}
        progressRange={progressRange}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: fill });
    fireEvent.press(screen.getByRole('button', { name: 'STOP' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spinner form shows neither a bar nor Stop', () => {
    renderInStore(<DownProgressModal visible setVisible={() => {}} loading />);
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByText('STOP')).toBeNull();
  });

  it('closes on the back button only', () => {
    const setVisible = jest.fn();
    renderInStore(<DownProgressModal visible setVisible={setVisible} loading />);
    fireEvent.press(screen.getByText('Please wait'));
    expect(setVisible).not.toHaveBeenCalled();
    // `pressBack` does not go through `fireEvent`, which would wrap it in act by itself.
    act(() => {
      backMemory.pressBack();
    });
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
