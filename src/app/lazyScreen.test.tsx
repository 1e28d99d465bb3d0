/*
 * Checks how a lazily loaded screen behaves while its code is on the way, after it arrives and
 * after the fetch fails, and how the idle prefetch treats the same loaders. Each test passes
 * lazyScreen a mock loader in place of an import(), so it decides when the code comes and can
 * count the fetches. The counts matter as much as the text: a success is kept for later showings,
 * a failure is not.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { LOADING_INDICATOR_DELAY_MS, lazyScreen, prefetchScreensWhenIdle } from './lazyScreen';

/**
 * Prints the route's name to prove that props pass through the lazy wrapper. The route is optional
 * because some tests render without one.
 */
function WordsScreen({ route }: { route?: { name: string } }) {
  return <Text>words of {route?.name}</Text>;
}

/**
 * Lets a test settle the promise from outside. The promise constructor runs its callback at once,
 * so the empty placeholder is already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  // Clears the recorded calls, so the warning logged by one failure test does not count against
  // the last test, which expects none.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('shows the background, then a spinner once the wait is noticeable, then the screen', async () => {
    jest.useFakeTimers();
    const code = deferred<typeof WordsScreen>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy route={{ name: 'WordsScreen' }} />);
    expect(screen.getByTestId('background-touch')).toBeTruthy();
    expect(screen.queryByLabelText('Opening the page')).toBeNull();

    // Nothing has resolved yet, so the passing of time alone must bring up the spinner.
    act(() => jest.advanceTimersByTime(LOADING_INDICATOR_DELAY_MS));
    expect(screen.getByLabelText('Opening the page')).toBeTruthy();

    // The async form of act also waits for the promise callbacks that put the loaded screen in
    // place.
    await act(async () => code.resolve(WordsScreen));
    expect(screen.getByText('words of WordsScreen')).toBeTruthy();
    expect(screen.queryByLabelText('Opening the page')).toBeNull();
    first.unmount();

    // Fetched once: a later showing draws the screen at once.
    render(<Lazy route={{ name: 'WordsScreen' }} />);
    expect(screen.getByText('words of WordsScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the page could not be opened when the fetch fails, and tries again on request', async () => {
    // The first call fails and the later ones succeed, so the expected total of two shows one
    // fetch per attempt.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(WordsScreen);
    const Lazy = lazyScreen(load);
    render(<Lazy />);
    expect(await screen.findByText('This page could not be opened')).toBeTruthy();
    expect(screen.getByText('Check the internet connection and try again.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('a screen could not be fetched', 'chunk not found');
    // Outside a navigator there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'BACK TO LESSONS' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText(/words of/)).toBeTruthy();
    expect(screen.queryByText('This page could not be opened')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again at the next showing after a failure, and leads back to the lessons', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(WordsScreen);
    const Lazy = lazyScreen(load);
    const dispatch = jest.fn();
    // Only dispatch is supplied, as it is the one method the way back is expected to call; the
    // cast covers the rest of the type.
    const navigation = { dispatch } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const first = render(
      <NavigationContext.Provider value={navigation}>
        <Lazy />
      </NavigationContext.Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'BACK TO LESSONS' }));
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('ChooseLessonScreen'));
    first.unmount();

    // No button was pressed to retry: mounting the same component again is enough to start a
    // second fetch.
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
    // The components are never rendered; calling lazyScreen is enough to put a loader among those
    // to prefetch.
    loads.forEach((load) => lazyScreen(load));
    prefetchScreensWhenIdle(restore);
    // A real wait of 20 ms gives a prefetch that ignored the pending promise time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    loads.forEach((load) => expect(load).not.toHaveBeenCalled());

    restored();
    // The prefetch waits for an idle moment after the promise resolves, so the calls are polled
    // for. The failing loader is called once as well, with no retry.
    await waitFor(() => loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1)));
    expect(console.warn).not.toHaveBeenCalled();
  });
});
