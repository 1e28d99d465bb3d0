/*
 * Drives `createLazyHtmlView` with a mocked `load` to check what the user sees while the renderer
 * is fetched, after a failed fetch and once it has arrived. The number of `load` calls tells
 * whether a fetch was repeated or shared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlView as PlainHtmlView } from './HtmlView';
import { createLazyHtmlView } from './lazyHtmlView';

const COLORS = { text: 'text', link: 'link', rule: 'rule' };

/**
 * `setImmediate` fires after the pending promise callbacks, so a mocked fetch has settled by then,
 * and `act` applies the state updates it caused.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('HtmlView fetched on first use', () => {
  it('a renderer that cannot be fetched leaves the panel blank, and the next showing fetches it again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk HtmlView failed'))
      .mockResolvedValue(PlainHtmlView);
    const { HtmlView } = createLazyHtmlView(load);
    const notes = () => (
      <HtmlView html="<p>Nouns</p>" contentWidth={300} colors={COLORS} testID="notes" />
    );

    const first = render(notes());
    expect(screen.getByLabelText('Loading the notes')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('notes')).toBeOnTheScreen();
    expect(screen.queryByText('Nouns')).toBeNull();
    // The matcher accepts only a mock or spy, so `console.warn` has to be replaced before this
    // runs.
    expect(console.warn).toHaveBeenCalledWith(
      'the notes renderer could not be fetched',
      'Loading chunk HtmlView failed',
    );
    first.unmount();

    render(notes());
    await settle();
    expect(screen.getByText('Nouns')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every later showing and for the prefetch', async () => {
    const load = jest.fn().mockResolvedValue(PlainHtmlView);
    const { HtmlView, prefetch } = createLazyHtmlView(load);
    prefetch();
    await settle();
    render(<HtmlView html="<p>Verbs</p>" contentWidth={300} colors={COLORS} />);
    // No wait is needed after this render, because the prefetch has already settled.
    expect(screen.getByText('Verbs')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
