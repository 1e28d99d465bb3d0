/*
 * Renders the review screen over a store of prepared cards and follows a learner through it: the
 * due words in order, the wait shown on the grade buttons, the rest message at the end, and the
 * word's recording. The clock is fixed at `NOW`, so due times and labels can be worked out by
 * hand. The file system, network and player are in-memory doubles shared by the whole module, so
 * the setup empties them before each test. A download stays pending until a test completes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RestoreContext } from '../../app/routes/restoreState';
import { renderInNavigator, storeRef, word } from '../../components/testing/renderUi';
import { setClockSource } from '../../platform/clock';
import { answerCard } from '../../store/learning/cards';
import type { ReviewCards } from '../../store/learning/cardTypes';
import { pack, resetDoubles, settle, storedJson } from '../../store/testing/fixtures';
import { trackPlayer } from '../../platform/audioPlayer';
import { fileSystem as platformFileSystem } from '../../platform/fileSystem';
import type { MemoryFileSystem } from '../../platform/fileSystem/memory';
import { memoryNetwork } from '../../platform/network/memory';
import { ReviewScreen } from './ReviewScreen';

const fileSystem = platformFileSystem as MemoryFileSystem;
const DOCS = fileSystem.documentsDirectory();

const NOW = Date.parse('2026-03-01T10:00:00Z');
const MIN = 60_000;
const words = [word('1'), word('2'), word('3')];

/** Cards made at `NOW - age`, so each falls due `age` minus its wait before now. */
function cardsDue(...entries: [string, number][]): ReviewCards {
  // With `['1', 5]` the wrong answer is given at `NOW` minus 6 minutes; after a one-minute wait
  // the card falls due 5 minutes before `NOW`. The extra `MIN` is what makes the number in the
  // entry read as minutes overdue.
  return Object.fromEntries(
    entries.map(([id, minutesAgo]) => {
      const card = answerCard({}, id, false, new Date(NOW - minutesAgo * MIN - MIN))[id];
      return [id, card];
    }),
  );
}

/**
 * The provider's bare `value` means true, so the screen goes straight to the batch instead of the
 * loading spinner.
 */
function open(reviewCards: ReviewCards) {
  renderInNavigator(
    () => (
      <RestoreContext.Provider value>
        <ReviewScreen />
      </RestoreContext.Provider>
    ),
    { data: pack({ words }), reviewCards },
  );
}

beforeEach(async () => {
  resetDoubles();
  fileSystem.files.clear();
  // Emptied in place, because the double keeps using this same array for its downloads.
  fileSystem.pending.length = 0;
  await trackPlayer.reset();
  setClockSource({ now: () => NOW, timeZone: 'UTC' });
});
afterEach(() => setClockSource({}));

describe('ReviewScreen', () => {
  it('asks the due words most overdue first, each answer showing when the word comes back', async () => {
    open(cardsDue(['1', 5], ['2', 60]));
    expect(screen.getByText('REVIEW')).toBeOnTheScreen();
    expect(screen.getByTestId('review-word')).toHaveTextContent('w2');
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-meaning')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SHOW MEANING' }));
    expect(screen.getByTestId('review-meaning')).toHaveTextContent('m2');
    // The play button is a button too, so the labels are narrowed to those that tell a wait.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => / back in /.test(l));
    expect(labels).toEqual([
      // A word missed once is still being learnt: the short steps come first.
      'Again, back in 1 min',
      expect.stringMatching(/^Hard, back in \d+ min$/),
      'Good, back in 10 min',
      expect.stringMatching(/^Easy, back in \d+ d$/),
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^Good,/ }));
    await act(settle);
    expect(screen.getByTestId('review-word')).toHaveTextContent('w1');
    // Read back from storage rather than from the store, which shows that the answer was also
    // saved.
    expect((storedJson('reviewCards') as ReviewCards)['2'].due).toBeGreaterThan(NOW);
    expect(storeRef.current.activeDays).toEqual({ first: '2026-03-01', last: '2026-03-01' });
  });

  it('says when the next word is due once nothing is left', async () => {
    open(cardsDue(['1', 5]));
    // With one word in the batch, the answer moves the index to 1, past the end, and the rest
    // message takes over. The missed card is due again 60,000 ms after `NOW`, which reads as "1
    // min".
    fireEvent.press(screen.getByRole('button', { name: 'SHOW MEANING' }));
    fireEvent.press(screen.getByRole('button', { name: /^Again,/ }));
    await act(settle);
    expect(screen.getByText('Nothing is due now.')).toBeOnTheScreen();
    expect(screen.getByText('The next word is due in 1 min.')).toBeOnTheScreen();
  });

  // These rows are built while the tests are being collected, before `beforeEach` fixes the clock.
  // That works because `cardsDue` counts from `NOW` itself.
  it.each([
    ['no card at all', {}],
    ['only cards of words the content does not hold', cardsDue(['99', 5])],
  ])('with %s, explains where the words come from', (_name, cards) => {
    open(cards);
    expect(screen.getByText(/^No words to review yet\./)).toBeOnTheScreen();
  });

  it("plays the word's recording from its lesson's files, fetching it first when it is missing", async () => {
    // Only word 2 has its file on the device. It is asked first, being 60 minutes overdue, so the
    // first play needs no download and the second, for word 1, does.
    fileSystem.addFiles(DOCS, ['3-2.mp3']);
    open(cardsDue(['1', 5], ['2', 60]));
    fireEvent.press(screen.getByRole('button', { name: 'Play recording' }));
    await act(settle);
    expect(trackPlayer.getState()).toBe('playing');

    fireEvent.press(screen.getByRole('button', { name: 'SHOW MEANING' }));
    fireEvent.press(screen.getByRole('button', { name: /^Good,/ }));
    await act(settle);
    // Without this reset the player could still be playing word 2, and the last check would pass
    // without word 1 ever starting.
    await act(() => trackPlayer.reset());
    memoryNetwork.set(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play recording' }));
    await act(settle);
    // The press has only queued the download; playback waits until the test lets it succeed.
    expect(fileSystem.pending.map((d) => d.path)).toEqual([`${DOCS}/3-1.mp3`]);
    act(() => fileSystem.pending[0].succeed());
    await act(settle);
    expect(trackPlayer.getState()).toBe('playing');
  });
});
