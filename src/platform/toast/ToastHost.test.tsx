/*
 * Tests the way of a toast from relay to screen: when the host's code is fetched, when the host is
 * mounted, and how the relay keeps toasts until then. The host cases put a real relay and the
 * library's host behind a mocked `load`, so they can count fetches and look for the text on
 * screen. They run on fake timers, while the relay case renders nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LibraryToastHost } from './LibraryToastHost';
import { createToastHost } from './ToastHost';
import { createToastRelay } from './toastRelay';

function setUp(load = jest.fn(async () => LibraryToastHost), prefetchAfter?: Promise<unknown>) {
  const relay = createToastRelay();
  const ToastHost = createToastHost(relay, load);
  render(<ToastHost prefetchAfter={prefetchAfter} />);
  return { relay, load };
}

/** Lets the toast's slide-in run to its end inside act, so no frame of it lands after the test. */
async function shown(text: string) {
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  return screen.getByText(text);
}

describe('the toast host', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('is fetched when idle but mounted only at the first toast, which it then shows', async () => {
    const { relay, load } = setUp();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The idle fetch only stores the loaded component's promise; the host's state stays unset, so
    // nothing is rendered yet.
    expect(screen.toJSON()).toBeNull();

    await act(async () => relay.show('Lesson 3 Saved'));
    expect(await shown('Lesson 3 Saved')).toBeOnTheScreen();
    await act(async () => relay.show('Added to My Words'));
    expect(await shown('Added to My Words')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched only once what it is to wait for has settled, or at once for a toast', async () => {
    let settle = () => {};
    const download = new Promise<void>((resolve) => (settle = resolve));
    const { relay, load } = setUp(undefined, download);
    // Five seconds go by with `download` still pending: time alone must not start the fetch.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(load).not.toHaveBeenCalled();

    await act(async () => settle());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    // A promise that never settles rules out the idle fetch, so here the toast itself has to cause
    // the loading.
    const early = setUp(undefined, new Promise(() => {}));
    await act(async () => early.relay.show('Setting Saved!'));
    expect(await shown('Setting Saved!')).toBeOnTheScreen();
    expect(relay.isWanted()).toBe(false);
  });

  it('after a failed fetch, tries again at the next toast', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('idle fetch failed'))
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(LibraryToastHost);
    const { relay } = setUp(load);
    // The first rejection belongs to the idle fetch and is swallowed without a warning. It also
    // clears the stored promise, so the next toast calls `load` again.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    await act(async () => relay.show('Could not download lessons, please try again later'));
    expect(console.warn).toHaveBeenCalledWith(
      'the toast host could not be fetched',
      'chunk not found',
    );
    await act(async () => relay.show('Added to My Words'));
    expect(await shown('Added to My Words')).toBeOnTheScreen();
    // One call when idle, one for each toast; the first two were rejected.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the toast relay', () => {
  it('keeps toasts until a host attaches, in order, then hands each on at once', () => {
    const relay = createToastRelay();
    const wanted = jest.fn();
    relay.onWanted(wanted);
    relay.show('one');
    relay.show('two');
    // The listener runs for each toast shown while no host is attached, not just the first, which
    // is what lets a later toast retry a failed fetch.
    expect(wanted).toHaveBeenCalledTimes(2);

    const shown: string[] = [];
    const detach = relay.attach((text) => shown.push(text));
    relay.show('three');
    expect(shown).toEqual(['one', 'two', 'three']);

    // After detaching, the relay keeps toasts again: 'four' reaches nobody and makes a host wanted
    // once more.
    detach();
    relay.show('four');
    expect(shown).toEqual(['one', 'two', 'three']);
    expect(relay.isWanted()).toBe(true);
  });
});
