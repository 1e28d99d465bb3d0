/*
 * Runs the lesson audio handlers against an in-memory player and file system, then checks the
 * queue, the alerts, toasts and download requests, and the screen's local state. `setup` builds
 * fresh fakes and connects the player's events to the handlers, so a test presses a button or ends
 * the sound and the reactions follow by themselves. Those reactions are not awaited by whoever
 * causes them, which is why tests call `flush` before checking their effects.
 */
import type { AlertButton } from '../../../platform/alert/types';
import { createMemoryTrackPlayer } from '../../../platform/audioPlayer/memory';
import { createMemoryFileSystem } from '../../../platform/fileSystem/memory';
import { UNREADABLE_DIRECTORY } from '../../../platform/fileSystem/types';
import type { ContentId, Word } from '../../../store/types';
import {
  confirmAudioSync,
  FRESH_QUEUE_COPY,
  nextFinishedCount,
  onPlaybackStateChange,
  onPressPlayAllAudios,
  onPressPlayAudio,
  onTrackChanged,
  type LessonAudioDeps,
  type LessonScreen,
  type QueueCopy,
} from './lessonAudio';

/**
 * The handlers read only `idWord` from a word; the lesson part of a file name comes from the
 * screen's `lessonNo`.
 */
const word = (idWord: string): Word => ({
  idWord,
  WordText: `w${idWord}`,
  wMeaningText: `m${idWord}`,
  widLesson: '3',
  idWordLang: '',
  widExercise: '',
  widMeaningLang: '',
});

const DOCS = '/docs';

/**
 * The defaults describe an online lesson of three words with no recording present, so a test names
 * only what differs.
 */
function setup({ files = [] as string[], online = true, words = ['11', '12', '13'] } = {}) {
  const { player, sound } = createMemoryTrackPlayer();
  const fileSystem = createMemoryFileSystem(DOCS);
  fileSystem.addFiles(DOCS, files);
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const toasts: string[] = [];
  const downloads: { lessonNo: number | ''; idWord: ContentId; onSaved: () => void }[] = [];
  const deps: LessonAudioDeps = {
    player,
    fileSystem,
    directoryPath: () => DOCS,
    // Records the request and shows the dialog, but adds no file and never calls `onSaved`, so the
    // finished count stays 0 unless a test calls it.
    downloadAudios: (setVisible, lessonNo, idWord, onSaved) => () => {
      setVisible(true);
      downloads.push({ lessonNo: lessonNo as number, idWord, onSaved });
    },
    // Offline, the action is dropped and a toast recorded. `downloadAllLesson` does not come
    // through here: it asks `isOnline` and raises an alert, so the two offline paths can be told
    // apart.
    isConnected: (action) => (online ? action() : toasts.push('You are offline')),
    toast: (text) => toasts.push(text),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    requestStoragePermission: jest.fn(async () => {}),
  };
  // One mutable object takes the place of the hook's refs and state, so the getters below return
  // the newest value even after an await inside a handler.
  const local = {
    playAll: false,
    queueCopy: FRESH_QUEUE_COPY as QueueCopy,
    highlighted: '' as ContentId,
    scrolls: [] as number[],
    progressVisible: false,
    finished: 0,
  };
  const screen: LessonScreen = {
    lessonNo: 3,
    words: words.map(word),
    dispatch: jest.fn(),
    isPlayAll: () => local.playAll,
    setPlayAll: (on) => (local.playAll = on),
    queueCopy: () => local.queueCopy,
    setQueueCopy: (queue) => (local.queueCopy = queue),
    setHighlighted: (id) => (local.highlighted = id),
    scrollToIndex: (index) => local.scrolls.push(index),
    isOnline: () => online,
    setProgressVisible: (visible) => (local.progressVisible = visible),
    countFinished: () => (local.finished += 1),
  };
  // The screen's reactions to the player, as the hook wires them.
  player.onTrackChanged((change) => void onTrackChanged(screen, deps, change));
  player.subscribeState((state) => void onPlaybackStateChange(screen, deps, state));
  return { player, sound, fileSystem, deps, screen, local, alerts, toasts, downloads };
}

/**
 * `setImmediate` fires after the pending promise callbacks, including those they queue in turn, so
 * a chain of awaits that needs no timer has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Forgets earlier calls but keeps mock implementations; otherwise an error logged by one test
// could satisfy the `console.log` check of another.
beforeEach(() => jest.clearAllMocks());

describe('one word (volume button)', () => {
  it('plays the word from its file with the file name as title and highlights it', async () => {
    // File names join lesson and word: lesson 3 and word 12 give `3-12.mp3`.
    const t = setup({ files: ['3-12.mp3'] });
    await onPressPlayAudio(t.screen, t.deps, '12');
    await flush();

    expect(await t.player.getQueue()).toEqual([
      {
        idWord: '12',
        id: 12,
        url: `memory://${DOCS}/3-12.mp3`,
        title: '3-12.mp3',
        artist: 'Tessarune',
      },
    ]);
    expect(t.player.getState()).toBe('playing');
    expect(t.local.highlighted).toBe('12');
    // A single word empties the queue copy before it plays, and `onTrackChanged` scrolls only when
    // that copy has entries.
    expect(t.local.scrolls).toEqual([]);

    // The end of the only track leaves the player paused, and the paused state is what clears the
    // highlight.
    t.sound().finish();
    await flush();
    expect(t.local.highlighted).toBe('');
  });

  it('replaces whatever was queued before', async () => {
    const t = setup({ files: ['3-11.mp3', '3-12.mp3'] });
    await onPressPlayAudio(t.screen, t.deps, '11');
    await onPressPlayAudio(t.screen, t.deps, '12');
    expect((await t.player.getQueue()).map((track) => track.idWord)).toEqual(['12']);
  });

  it('without its file, downloads the whole lesson and plays nothing', async () => {
    // Word 11 has its file, yet it is requested again below: the download covers the lesson's
    // words without looking at what is present.
    const t = setup({ files: ['3-11.mp3'] });
    await onPressPlayAudio(t.screen, t.deps, '12');

    expect(t.toasts).toEqual(["Downloading the lesson's audio"]);
    expect(t.downloads.map((d) => d.idWord)).toEqual(['11', '12', '13']);
    expect(t.downloads.every((d) => d.lessonNo === 3)).toBe(true);
    expect(t.local.progressVisible).toBe(true);
    expect(await t.player.getQueue()).toEqual([]);
  });

  it('without its file and offline, only alerts', async () => {
    const t = setup({ online: false });
    await onPressPlayAudio(t.screen, t.deps, '12');
    expect(t.alerts).toEqual([{ title: 'You are offline' }]);
    expect(t.downloads).toEqual([]);
  });

  it('does nothing during play-all', async () => {
    const t = setup({ files: ['3-11.mp3', '3-12.mp3'] });
    await onPressPlayAllAudios(t.screen, t.deps);
    // The handler returns before its `reset`, so the run's two tracks stay queued.
    await onPressPlayAudio(t.screen, t.deps, '12');
    expect((await t.player.getQueue()).map((track) => track.idWord)).toEqual(['11', '12']);
  });

  it('an unreadable directory logs, asks for the permission and tells the user', async () => {
    const t = setup();
    // Listing this directory now fails with UNREADABLE_DIRECTORY, the one error text that leads to
    // the permission request and the toast; other failures are only logged.
    t.fileSystem.unreadable.add(DOCS);
    await onPressPlayAudio(t.screen, t.deps, '12');
    expect(console.log).toHaveBeenCalledWith(
      `ERR [onPressPlayAudio] ========> ${UNREADABLE_DIRECTORY}`,
    );
    expect(t.deps.requestStoragePermission).toHaveBeenCalled();
    expect(t.toasts).toEqual(['Please provide permission to play audio']);
  });
});

describe('play-all', () => {
  it('queues the present files in list order, skipping missing ones, and the list follows', async () => {
    // `4-12.mp3` belongs to lesson 4, so word 12 counts as missing here, as does 14. The files are
    // given out of order to show that the word list decides the order.
    const t = setup({
      files: ['3-13.mp3', '3-11.mp3', '4-12.mp3'],
      words: ['11', '12', '13', '14'],
    });
    await onPressPlayAllAudios(t.screen, t.deps);
    await flush();

    const queue = await t.player.getQueue();
    expect(queue.map((track) => [track.idWord, track.title])).toEqual([
      ['11', ''],
      ['13', ''],
    ]);
    expect(t.local.queueCopy).toEqual(queue);
    expect(t.local.playAll).toBe(true);
    expect(t.local.highlighted).toBe('11');

    // The player moves from position 0 to 1: the new track gives the highlight, the previous
    // position gives the row to scroll to.
    t.sound().finish();
    await flush();
    expect(t.local.highlighted).toBe('13');
    // Row of the word just heard (queue position 0) goes to the top.
    expect(t.local.scrolls).toEqual([0]);

    // The queue has played out with two tracks in the copy, so the paused state ends the run and
    // scrolls to row 0, which adds the second 0.
    t.sound().finish();
    await flush();
    expect(t.local).toMatchObject({ highlighted: '', playAll: false, queueCopy: [] });
    expect(t.local.scrolls).toEqual([0, 0]);
  });

  it('with one file, play-all stays on after it has played until the icon is pressed', async () => {
    const t = setup({ files: ['3-12.mp3'] });
    await onPressPlayAllAudios(t.screen, t.deps);
    t.sound().finish();
    await flush();
    // A copy of one track fails the `length > 1` test in `onPlaybackStateChange`, so the pause
    // clears the highlight but leaves play-all on.
    expect(t.local.playAll).toBe(true);
    expect(t.local.highlighted).toBe('');

    await onPressPlayAllAudios(t.screen, t.deps);
    expect(t.local.playAll).toBe(false);
  });

  // Matched loosely because the buttons also carry a handler or a style.
  const syncQuestion = {
    title: 'Confirm Sync...',
    message: 'Sync lesson audios?',
    buttons: [
      expect.objectContaining({ text: 'All' }),
      expect.objectContaining({ text: 'Cancel' }),
    ],
  };
  it.each`
    network      | online   | alerts            | toasts
    ${'online'}  | ${true}  | ${[syncQuestion]} | ${[]}
    ${'offline'} | ${false} | ${[]}             | ${['You are offline']}
  `(
    'with no file, turns itself off and offers a sync when $network',
    async ({ online, alerts, toasts }) => {
      const t = setup({ online });
      // The empty queue turns play-all off before the network is consulted, so both rows expect
      // the same `playAll`.
      await onPressPlayAllAudios(t.screen, t.deps);

      expect(t.local.playAll).toBe(false);
      expect(t.alerts).toEqual(alerts);
      expect(t.toasts).toEqual(toasts);
    },
  );

  it('pressed again, stops: empties the queue, scrolls to the top and clears the highlight', async () => {
    const t = setup({ files: ['3-11.mp3', '3-12.mp3'] });
    await onPressPlayAllAudios(t.screen, t.deps);
    await flush();
    await onPressPlayAllAudios(t.screen, t.deps);

    expect(await t.player.getQueue()).toEqual([]);
    expect(t.player.getState()).toBe('none');
    // The single 0 comes from the stop branch; starting the first track has no previous position
    // and scrolls nothing.
    expect(t.local).toMatchObject({ playAll: false, highlighted: '', queueCopy: [], scrolls: [0] });
  });

  it('appends to what the queue still holds', async () => {
    const t = setup({ files: ['3-11.mp3', '3-12.mp3'] });
    await onPressPlayAudio(t.screen, t.deps, '12');
    t.sound().finish();
    await onPressPlayAllAudios(t.screen, t.deps);
    // The first 12 is the word already heard. Starting play-all does not reset the player, so 11
    // and 12 are added behind it.
    expect((await t.player.getQueue()).map((track) => track.idWord)).toEqual(['12', '11', '12']);
  });

  it('a failure before playing turns play-all off and is logged', async () => {
    const t = setup();
    t.fileSystem.unreadable.add(DOCS);
    // Play-all is switched on before the directory is read, so the failure has to switch it off
    // again.
    await onPressPlayAllAudios(t.screen, t.deps);
    expect(t.local.playAll).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      `ERR [onPressPlayAllAudios] ===========> ${UNREADABLE_DIRECTORY}`,
    );
    expect(t.toasts).toEqual(['Please provide permission to play audio']);
  });
});

describe('track changes and playback states', () => {
  it('a change without a new position, or to a track without a word, changes nothing', async () => {
    const t = setup();
    await t.player.add({ url: 'x', title: 'Ring Tune 1', artist: 'Track Artist' });
    // Without `index` the handler returns at once, whatever `previousIndex` says. The track added
    // above has no `idWord`, which would end the handler too.
    await onTrackChanged(t.screen, t.deps, { previousIndex: 0 });
    expect(t.local.highlighted).toBe('');
    expect(t.local.scrolls).toEqual([]);
  });

  it('a screen shown again during a run follows it (its queue copy holds one empty entry)', async () => {
    const t = setup({ files: ['3-11.mp3', '3-12.mp3'] });
    // The tracks go straight into the player, so the queue copy is still FRESH_QUEUE_COPY. Its one
    // empty entry passes the `length > 0` test, and the change from 0 to 1 scrolls to row 0.
    await t.player.add([
      { url: 'a', title: '', artist: 'Tessarune', idWord: '11' },
      { url: 'b', title: '', artist: 'Tessarune', idWord: '12' },
    ]);
    await onTrackChanged(t.screen, t.deps, { index: 1, previousIndex: 0 });
    expect(t.local).toMatchObject({ highlighted: '12', scrolls: [0] });
  });

  it('a stopped player is reset', async () => {
    const t = setup({ files: ['3-11.mp3'] });
    await onPressPlayAudio(t.screen, t.deps, '11');
    // The stopped state reaches `onPlaybackStateChange`, whose `reset` is asynchronous and needs
    // the flush.
    await t.player.stop();
    await flush();
    expect(await t.player.getQueue()).toEqual([]);
  });
});

describe('download dialog', () => {
  it('"All" of the sync dialog downloads every word of the lesson', () => {
    const t = setup();
    confirmAudioSync(t.screen, t.deps);
    // Should the button or its handler be absent, the optional calls do nothing and the check on
    // the downloads fails.
    t.alerts[0].buttons?.find((b) => b.text === 'All')?.onPress?.();
    expect(t.downloads.map((d) => d.idWord)).toEqual(['11', '12', '13']);
  });

  it('the count returns to 0 and closes the dialog when it reaches the word count', () => {
    // With three words, 0 + 1 = 1 falls short, while 2 + 1 = 3 reaches the word count and wraps to
    // 0.
    expect(nextFinishedCount(0, 3)).toEqual({ count: 1, complete: false });
    expect(nextFinishedCount(2, 3)).toEqual({ count: 0, complete: true });
    // Only reaching the word count closes: a count already past it (files of an earlier lesson) runs on.
    expect(nextFinishedCount(3, 3)).toEqual({ count: 4, complete: false });
  });
});
