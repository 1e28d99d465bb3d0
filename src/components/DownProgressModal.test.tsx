import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setRandomSource } from '../platform/random';
import { DownProgressModal, drawLetter } from './DownProgressModal';
import { renderInStore } from './testing/renderUi';
import { WIDTH } from './theme';

jest.mock('../platform/backHandler', () => {
  const memory = require('../platform/backHandler/memory').createMemoryBackHandler();
  return { backHandler: memory.backHandler, __memory: memory };
});
const backMemory = jest.requireMock('../platform/backHandler').__memory;

afterEach(() => setRandomSource(null));

describe('DownProgressModal', () => {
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
    act(() => {
      backMemory.pressBack();
    });
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('draws each letter A to Z equally often over evenly spread draws', () => {
    const draws = 26 * 40;
    let i = 0;
    setRandomSource(() => (i++ % draws) / draws + 0.5 / draws);
    const counts = new Map<string, number>();
    for (let n = 0; n < draws; n += 1) {
      const letter = drawLetter();
      counts.set(letter, (counts.get(letter) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(new Set(counts.values())).toEqual(new Set([40]));
  });

  it('draws a new letter on every redraw', () => {
    const values = [0, 0.999];
    setRandomSource(() => values.shift() ?? 0.5);
    const { rerender } = render(<DownProgressModal visible setVisible={() => {}} progess={1} />);
    expect(screen.getByTestId('progress-letter')).toHaveTextContent('A');
    rerender(<DownProgressModal visible setVisible={() => {}} progess={2} />);
    expect(screen.getByTestId('progress-letter')).toHaveTextContent('Z');
  });
});
