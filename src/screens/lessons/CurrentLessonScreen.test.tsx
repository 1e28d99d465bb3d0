/*
 * Tests the current-lesson screen by rendering it in a navigator over in-memory versions of the
 * network, alerts, toasts and files. A typical test presses a button, flushes the pending
 * promises, then reads the screen, the last alert or the list of pending downloads. A download
 * stays pending until the test calls succeed on it, which lets a test look at the dialog halfway.
 * The in-memory objects are shared by the tests, so they are reset before each one; the redraw
 * counts are cleared inside the one test that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator, storeRef, word } from '../../components/testing/renderUi';
import { faceLoading } from '../../components/theme/faceLoading';
import { memoryAlert } from '../../platform/alert/memory';
import { trackPlayer } from '../../platform/audioPlayer';
import { fileSystem as platformFileSystem } from '../../platform/fileSystem';
import type { MemoryFileSystem } from '../../platform/fileSystem/memory';
import { memoryNetwork } from '../../platform/network/memory';
import { requestStoragePermission } from '../../platform/permissions';
import { addWordToFav, setPopUp, singleEx } from '../../store/operations';
import { EMPTY_CONTENT_PACK } from '../../store/store';
import { CurrentLessonScreen } from './CurrentLessonScreen';
import { WHOLE_LESSON_ROWS } from './currentLesson/rowsDrawnFirst';

jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/memory'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/memory'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/memory'));
// The mock resolves at once and records its calls, which is all the focus test needs.
jest.mock('../../platform/permissions', () => ({
  requestStoragePermission: jest.fn(async () => {}),
}));

/** How many times each row's Arabic text was drawn, by the text: a row's redraws. */
const mockDrawn = new Map<string, number>();
// A lifted mock factory may not refer to outer variables unless their names start with "mock",
// hence mockDrawn and the require calls inside. The map is touched only when a text is drawn, by
// which time it has been created.
jest.mock('../../components/ScriptText', () => {
  const actual = jest.requireActual('../../components/ScriptText');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper counts a draw and passes its props on unchanged, so the real text still reaches
    // the screen.
    ArabicText: (props: { children: string }) => {
      mockDrawn.set(props.children, (mockDrawn.get(props.children) ?? 0) + 1);
      return createElement(actual.ArabicText, props);
    },
  };
});

/**
 * The cast opens up the members that only the in-memory version has, such as pending and addFiles.
 */
const fileSystem = platformFileSystem as MemoryFileSystem;
const DOCS = fileSystem.documentsDirectory();
const words = [word('11'), word('12'), word('13')];
/**
 * The lesson number is a string in the content's lesson list but a number in the current lesson;
 * both must name lesson 3 for the state to agree.
 */
const withLesson = {
  data: { ...EMPTY_CONTENT_PACK, words, mylessons: [{ idLesson: '3' }] },
  lesson: { lessonNo: 3 as const, data: words },
};

/**
 * setImmediate fires after the promise callbacks already queued, and waiting for it inside act
 * applies the state updates they make before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// The faces load once per run, at their first use, and then redraw every text that uses them; a
// test drawing Arabic-script text would end with that load still running, its redraw outside
// act. These tests start with the faces loaded, as the start-up preload leaves them.
beforeAll(() => faceLoading.ensure('arabic'));

beforeEach(async () => {
  jest.mocked(requestStoragePermission).mockClear();
  memoryAlert.clear();
  memoryNetwork.reset();
  fileSystem.files.clear();
  // Emptied in place, so the file system keeps the same array that the tests read.
  fileSystem.pending.length = 0;
  await trackPlayer.reset();
});

describe('CurrentLessonScreen', () => {
  it('lists the lesson with its title and both header icons', () => {
    renderInNavigator(CurrentLessonScreen, withLesson);
    expect(screen.getByText('LESSON 3')).toBeOnTheScreen();
    expect(screen.getByTestId('word-row-12')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download lesson audio' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play lesson audio' })).toBeOnTheScreen();
  });

  // Exactly one call can be expected because beforeEach clears the mock's earlier calls.
  it('asks for the storage permission when it gains focus', () => {
    renderInNavigator(CurrentLessonScreen, withLesson);
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
  });

  // The text matcher trims spaces at the ends by default, so "LESSON" matches a title that ends in
  // a space. Both icons depend on content being there, not on a lesson being chosen.
  it('with content but no lesson chosen yet, is titled "Lesson " over an empty list', () => {
    renderInNavigator(CurrentLessonScreen, { data: withLesson.data });
    expect(screen.getByText('LESSON', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^word-row-/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Play lesson audio' })).toBeOnTheScreen();
  });

  it('without content shows the no-data panel and no icons', () => {
    renderInNavigator(CurrentLessonScreen);
    expect(screen.getByText('WORDS LESSON')).toBeOnTheScreen();
    expect(
      screen.getByText('Please download the lessons from the settings menu!'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play lesson audio' })).toBeNull();
  });

  // Each case changes the store in a way that touches one row or none. A row that gets a new
  // handler or a new word object without need would show up here as an extra draw.
  it.each([
    ['toggling one favourite', () => addWordToFav(words[1], [])(storeRef.dispatch)],
    [
      'saving an exercise result',
      () => singleEx({ lessonNo: 3, score: '50%', ids: ['13'] })(storeRef.dispatch),
    ],
    ['a change the rows do not draw', () => setPopUp(true)(storeRef.dispatch)],
  ])('%s redraws only the rows whose marks change', async (change, run) => {
    renderInNavigator(CurrentLessonScreen, withLesson);
    await flush();
    // Forgets the draws of the first render, so that only those caused by the change are counted.
    mockDrawn.clear();
    await act(async () => {
      await run();
    });
    await flush();
    // Favouriting words[1] redraws w12 once, and a result with the id 13 redraws w13 once; the
    // popup flag redraws no row.
    const expected: Record<string, Record<string, number>> = {
      'toggling one favourite': { w12: 1 },
      'saving an exercise result': { w13: 1 },
      'a change the rows do not draw': {},
    };
    expect(Object.fromEntries(mockDrawn)).toEqual(expected[change]);
    expect(screen.getByTestId('word-row-12')).toBeOnTheScreen();
  });

  it('highlights the row of the word being played', async () => {
    // With the file named by lesson and word already saved, the press plays it instead of starting
    // a download.
    fileSystem.addFiles(DOCS, ['3-12.mp3']);
    renderInNavigator(CurrentLessonScreen, withLesson);
    fireEvent.press(screen.getByTestId('volume-12'));
    await flush();
    expect(screen.getByTestId('volume-12')).toHaveAccessibleName('Play w12, playing');
    expect(screen.getByTestId('volume-11')).toHaveAccessibleName('Play w11');
    expect(trackPlayer.getState()).toBe('playing');
  });

  it('syncs the lesson: the dialog counts the saved files and closes when all are in', async () => {
    renderInNavigator(CurrentLessonScreen, withLesson);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Download lesson audio' }));
    await flush();
    expect(memoryAlert.last()).toMatchObject({
      title: 'Confirm Sync...',
      message: 'Sync lesson audios?',
    });
    act(() => memoryAlert.press('All'));

    expect(fileSystem.pending.map((d) => d.path)).toEqual(
      ['11', '12', '13'].map((id) => `${DOCS}/3-${id}.mp3`),
    );
    expect(screen.getByText('Please wait... 0%')).toBeOnTheScreen();
    // The second file finishes first, to show that the count does not depend on the order of
    // arrival. With one of three saved the dialog reads 1: it counts files, not a share of the
    // lesson.
    act(() => fileSystem.pending[1].succeed());
    await flush();
    expect(screen.getByText('Please wait... 1%')).toBeOnTheScreen();
    // A finished download leaves the pending list, so index 0 is word 11 at the first call and
    // word 13 at the second.
    act(() => {
      fileSystem.pending[0].succeed();
      fileSystem.pending[0].succeed();
    });
    await flush();
    expect(screen.queryByText(/Please wait/)).toBeNull();
  });

  it('closes the dialog once the last file is in when some words are skipped', async () => {
    // Ids that cannot name a file are never requested; they must not keep the dialog up.
    const mixed = [word('11'), word('../12'), word('13'), word('1?4')];
    renderInNavigator(CurrentLessonScreen, {
      data: { ...EMPTY_CONTENT_PACK, words: mixed, mylessons: [{ idLesson: '3' }] },
      lesson: { lessonNo: 3 as const, data: mixed },
    });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Download lesson audio' }));
    await flush();
    act(() => memoryAlert.press('All'));
    // Four words give two requests, so the dialog must close after two files, not wait for four.
    expect(fileSystem.pending.map((d) => d.path)).toEqual([`${DOCS}/3-11.mp3`, `${DOCS}/3-13.mp3`]);
    // Any number is accepted, since this test is about when the dialog closes and not about the
    // figure it shows.
    expect(screen.getByText(/^Please wait\.\.\. \d+%$/)).toBeOnTheScreen();
    act(() => fileSystem.pending[0].succeed());
    await flush();
    expect(screen.getByText(/Please wait/)).toBeOnTheScreen();
    act(() => fileSystem.pending[0].succeed());
    await flush();
    expect(screen.queryByText(/Please wait/)).toBeNull();
  });

  it('offline, the sync ends in the no-connection alert', async () => {
    memoryNetwork.set(false);
    renderInNavigator(CurrentLessonScreen, withLesson);
    await flush();
    // No audio is saved here, so the speaker of a single word starts the lesson's sync, and being
    // offline stops it before any file is requested.
    fireEvent.press(screen.getByTestId('volume-12'));
    await flush();
    expect(memoryAlert.last()).toMatchObject({ title: 'You are offline' });
    expect(fileSystem.pending).toEqual([]);
  });

  // The sync is started from a word's speaker, without the confirmation that the header button
  // asks for. It fetches the whole lesson: the first pending file is that of word 11, though 12
  // was pressed. Stopping hides the dialog only, and a file arriving later is saved without
  // bringing it back.
  it('"Stop" hides the dialog while the files still arrive', async () => {
    renderInNavigator(CurrentLessonScreen, withLesson);
    await flush();
    act(() => memoryNetwork.set(true));
    fireEvent.press(screen.getByTestId('volume-12'));
    await flush();
    fireEvent.press(screen.getByText('STOP'));
    expect(screen.queryByText(/Please wait/)).toBeNull();
    act(() => fileSystem.pending[0].succeed());
    await flush();
    expect(fileSystem.files.has(`${DOCS}/3-11.mp3`)).toBe(true);
    expect(screen.queryByText(/Please wait/)).toBeNull();
  });
});

describe('the length of a lesson', () => {
  const lessonOf = (count: number) => {
    const some = Array.from({ length: count }, (_, i) => word(String(i + 1)));
    return {
      data: { ...EMPTY_CONTENT_PACK, words: some, mylessons: [{ idLesson: '3' }] },
      lesson: { lessonNo: 3 as const, data: some },
    };
  };

  // WHOLE_LESSON_ROWS tests the limit itself. 15 is above the 10 rows a FlatList draws first by
  // default, so the case fails if the screen stops setting that number.
  it.each([15, WHOLE_LESSON_ROWS])(
    'draws a lesson of %i words whole in its first pass, the last row with the first',
    (count) => {
      renderInNavigator(CurrentLessonScreen, lessonOf(count));
      expect(screen.getAllByTestId(/^word-row-/)).toHaveLength(count);
    },
  );

  // The bound of 100 leaves the list free to draw some rows beyond the first window, while the
  // missing last row shows that it did not draw them all.
  it('draws a long one a window at a time, so 5,000 words open like 30', () => {
    renderInNavigator(CurrentLessonScreen, lessonOf(5_000));
    expect(screen.getByTestId('word-row-1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^word-row-/).length).toBeLessThan(100);
    expect(screen.queryByTestId('word-row-5000')).toBeNull();
  });
});
