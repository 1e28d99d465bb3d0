import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreensWhenIdle } from './lazyScreen';

function WordsScreen({ route }: { route?: { name: string } }) {
  return <Text>words of {route?.name}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the background until its code is fetched, then the screen with its props', async () => {
    const load = jest.fn(async () => WordsScreen);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy route={{ name: 'WordsScreen' }} />);
    expect(screen.getByTestId('background-touch')).toBeTruthy();
    expect(await screen.findByText('words of WordsScreen')).toBeTruthy();
    first.unmount();

    // Fetched once: a later showing draws the screen at once.
    render(<Lazy route={{ name: 'WordsScreen' }} />);
    expect(screen.getByText('words of WordsScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the background after a failed fetch and tries again at the next showing', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(WordsScreen);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy />);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('a screen could not be fetched', 'chunk not found'),
    );
    expect(screen.getByTestId('background-touch')).toBeTruthy();
    first.unmount();

    render(<Lazy />);
    expect(await screen.findByText(/words of/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches every lazy screen once the restore is over, and keeps a failure quiet', async () => {
    let restored = () => {};
    const restore = new Promise<void>((resolve) => (restored = resolve));
    const loads = [
      jest.fn(async () => WordsScreen),
      jest.fn(() => Promise.reject(new Error('offline'))),
    ];
    loads.forEach((load) => lazyScreen(load));
    prefetchScreensWhenIdle(restore);
    await new Promise((resolve) => setTimeout(resolve, 20));
    loads.forEach((load) => expect(load).not.toHaveBeenCalled());

    restored();
    await waitFor(() => loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1)));
    expect(console.warn).not.toHaveBeenCalled();
  });
});
