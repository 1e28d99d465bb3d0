import type { AlertButton } from '../../../platform/alert/types';
import type { PlaybackState, Track, TrackChange, TrackPlayer } from '../../../platform/audioPlayer';
import { UNREADABLE_DIRECTORY, type FileSystem } from '../../../platform/fileSystem/types';
import { describeError, logger } from '../../../platform/logger';
import { audioFileName, type downloadAudios } from '../../../services/audioFiles';
import type { Dispatch } from '../../../store/store';
import type { ContentId, Word } from '../../../store/types';

/** The player's queue as read when play-all started; one empty entry while the screen knows none. */
export type QueueCopy = readonly (Track | null)[];

export const FRESH_QUEUE_COPY: QueueCopy = [null];

/** The current lesson screen as its audio behaviour sees it: the lesson and its local state. */
export type LessonScreen = {
  lessonNo: number | '';
  words: readonly Word[];
  dispatch: Dispatch;
  isPlayAll(): boolean;
  setPlayAll(on: boolean): void;
  queueCopy(): QueueCopy;
  setQueueCopy(queue: QueueCopy): void;
  setHighlighted(idWord: ContentId): void;
  /** Scrolls the word list, animated, so that row `index` is at the top. */
  scrollToIndex(index: number): void;
  /** The last reported network state was connected (none reported yet counts as not). */
  isOnline(): boolean;
  setProgressVisible(visible: boolean): void;
  /** Adds one to the finished-file count. */
  countFinished(): void;
};

/** The platform and store pieces the behaviour uses, injectable for tests. */
export type LessonAudioDeps = {
  player: TrackPlayer;
  fileSystem: FileSystem;
  directoryPath(raw?: boolean): string;
  downloadAudios: typeof downloadAudios;
  isConnected(action: () => unknown): void;
  toast(text: string): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  requestStoragePermission(): Promise<void>;
};

const ARTIST = 'Tessarune';

/**
 * The finished-file count after one more file: back to 0 when it reaches the lesson's word count,
 * which also closes the download dialog. Files still arriving after a "Stop" count on from 0.
 */
export function nextFinishedCount(
  count: number,
  wordCount: number,
): { count: number; complete: boolean } {
  const next = count + 1;
  return next === wordCount ? { count: 0, complete: true } : { count: next, complete: false };
}

async function wordTrack(
  deps: LessonAudioDeps,
  idWord: ContentId,
  fileName: string,
  title: string,
): Promise<Track> {
  return {
    idWord: String(idWord),
    id: Number(idWord),
    url: await deps.fileSystem.playableUri(`${deps.directoryPath()}/${fileName}`),
    title,
    artist: ARTIST,
  };
}

function reportPlayFailure(
  deps: LessonAudioDeps,
  step: 'onPressPlayAudio' | 'onPressPlayAllAudios',
  error: unknown,
): void {
  logger.err(step, error);
  if (describeError(error) === UNREADABLE_DIRECTORY) {
    void deps.requestStoragePermission();
    deps.toast('Please provide permission to play audio');
  }
}

export function confirmAudioSync(screen: LessonScreen, deps: LessonAudioDeps): void {
  deps.alert('Confirm Sync...', 'Sync lesson audios?', [
    { text: 'All', onPress: () => downloadAllLesson(screen, deps) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** Requests every word's recording at once; the dialog counts them as they arrive. */
export function downloadAllLesson(screen: LessonScreen, deps: LessonAudioDeps): void {
  if (!screen.isOnline()) {
    deps.alert('You are offline');
    return;
  }
  deps.toast("Downloading the lesson's audio");
  try {
    for (const word of screen.words) {
      deps.downloadAudios(
        screen.setProgressVisible,
        screen.lessonNo,
        word.idWord,
        screen.countFinished,
      )(screen.dispatch);
    }
  } catch (error) {
    logger.err('downloadAllLesson', error);
  }
}

/** Plays one word; without its file, downloads the lesson instead (the user taps again afterwards). */
export async function onPressPlayAudio(
  screen: LessonScreen,
  deps: LessonAudioDeps,
  idWord: ContentId,
): Promise<void> {
  if (screen.isPlayAll()) return;
  screen.setQueueCopy([]);
  try {
    await deps.player.reset();
    const fileName = audioFileName(screen.lessonNo, idWord);
    const names = await deps.fileSystem.listNames(deps.directoryPath(true));
    if (!names.includes(fileName)) {
      downloadAllLesson(screen, deps);
      return;
    }
    await deps.player.add(await wordTrack(deps, idWord, fileName, fileName));
    await deps.player.play();
  } catch (error) {
    reportPlayFailure(deps, 'onPressPlayAudio', error);
  }
}

/** Starts play-all over the words whose files are present, or stops a run under way. */
export async function onPressPlayAllAudios(
  screen: LessonScreen,
  deps: LessonAudioDeps,
): Promise<void> {
  if (screen.isPlayAll()) {
    try {
      await deps.player.reset();
      screen.scrollToIndex(0);
      screen.setQueueCopy([]);
      screen.setPlayAll(false);
      screen.setHighlighted('');
    } catch (error) {
      reportPlayFailure(deps, 'onPressPlayAllAudios', error);
    }
    return;
  }
  screen.setPlayAll(true);
  try {
    const names = await deps.fileSystem.listNames(deps.directoryPath(true));
    // Appended to whatever the queue still holds, one after the other to keep list order.
    for (const word of screen.words) {
      const fileName = audioFileName(screen.lessonNo, word.idWord);
      if (names.includes(fileName))
        await deps.player.add(await wordTrack(deps, word.idWord, fileName, ''));
    }
    const queue = await deps.player.getQueue();
    if (queue.length === 0) {
      screen.setPlayAll(false);
      deps.isConnected(() => confirmAudioSync(screen, deps));
      return;
    }
    screen.setQueueCopy(queue);
    await deps.player.play();
  } catch (error) {
    screen.setPlayAll(false);
    reportPlayFailure(deps, 'onPressPlayAllAudios', error);
  }
}

/**
 * Highlights the word now playing and, during play-all, puts the word just heard at the top of
 * the list (so the one playing is right below it).
 */
export async function onTrackChanged(
  screen: LessonScreen,
  deps: LessonAudioDeps,
  change: TrackChange,
): Promise<void> {
  if (change.index === undefined) return;
  try {
    const track = await deps.player.getTrack(change.index);
    if (!track?.idWord) return;
    screen.setHighlighted(track.idWord);
    if (screen.queueCopy().length > 0 && change.previousIndex !== undefined) {
      screen.scrollToIndex(change.previousIndex);
    }
  } catch (error) {
    logger.err('onTrackChanged', error);
  }
}

/** A paused player (also: a played-out queue) ends the highlight and a play-all run of several words. */
export async function onPlaybackStateChange(
  screen: LessonScreen,
  deps: LessonAudioDeps,
  state: PlaybackState,
): Promise<void> {
  try {
    if (state === 'stopped') await deps.player.reset();
    if (state === 'paused') {
      screen.setHighlighted('');
      if (screen.queueCopy().length > 1) {
        screen.scrollToIndex(0);
        screen.setQueueCopy([]);
        screen.setPlayAll(false);
      }
    }
  } catch (error) {
    logger.err('onPlaybackStateChange', error);
  }
}
