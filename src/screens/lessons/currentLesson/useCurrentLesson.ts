/*
 * Gathers the stored lesson, the audio player, the network state and the download dialog into one
 * object for the lesson screen to draw from. Presses and player events go to the lessonAudio
 * handlers, which act on the screen through the memoised `screen` object. Play-all and the
 * finished count exist twice, as a ref for the handlers and as state for drawing, and must be
 * changed together. Effects and callbacks depend on `deps`, so a caller passing its own must keep
 * the same object between renders.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import { alert } from '../../../platform/alert';
import { trackPlayer, usePlaybackState } from '../../../platform/audioPlayer';
import { fileSystem } from '../../../platform/fileSystem';
import { network as platformNetwork } from '../../../platform/network';
import type { Network } from '../../../platform/network/types';
import { requestStoragePermission } from '../../../platform/permissions';
import { toast } from '../../../platform/toast';
import { downloadAudios } from '../../../services/audioFiles';
import { getVerse } from '../../../store/operations';
import { hasContent as packHasContent } from '../../../store/pack';
import { Context, useLatestState } from '../../../store/store';
import type { ContentId, Word } from '../../../store/types';
import { isConnected } from '../../../store/utils';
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

export type CurrentLessonDeps = LessonAudioDeps & { network: Network };

/**
 * Built once, outside the hook, so its identity is stable and the subscriptions are not renewed on
 * each render.
 */
const defaultDeps: CurrentLessonDeps = {
  player: trackPlayer,
  fileSystem,
  directoryPath: (raw) => fileSystem.directoryPath(raw),
  downloadAudios,
  isConnected,
  toast: (text) => toast.show(text),
  alert: (title, message, buttons) => alert.show(title, message, buttons),
  requestStoragePermission,
  network: platformNetwork,
};

/** The download dialog's bar is full at this many files, whatever the lesson's size. */
export const PROGRESS_RANGE = 33;

/** Everything the current lesson screen shows and does, apart from drawing it. `listRef` is the word list. */
export function useCurrentLesson(
  listRef: RefObject<FlatList<Word> | null>,
  deps: CurrentLessonDeps = defaultDeps,
) {
  const { state, dispatch } = useContext(Context);
  const { lessonNo, data: words } = state.lesson;
  const hasContent = packHasContent(state.data);

  const [wordPopup, setWordPopup] = useState(false);
  const [highlighted, setHighlighted] = useState<ContentId>('');
  const [finished, setFinished] = useState(0);
  const [progressVisible, setProgressVisible] = useState(false);
  const [playAll, setPlayAllState] = useState(false);

  // Async handlers read these after awaits, so they live in refs rather than in render closures.
  const playAllRef = useRef(false);
  // The fresh copy's length of 1 matters: above 0, so track changes scroll the list; not above 1,
  // so a paused player does not end play-all.
  const queueCopyRef = useRef<QueueCopy>(FRESH_QUEUE_COPY);
  const onlineRef = useRef(false);
  const finishedRef = useRef(0);

  // A change of lesson makes a new object, which renews the track subscription and runs the
  // playback-state effect again.
  const screen = useMemo<LessonScreen>(
    () => ({
      lessonNo,
      words,
      dispatch,
      isPlayAll: () => playAllRef.current,
      setPlayAll(on) {
        // The ref changes at once, so a second press sees it before React has rendered the new
        // state.
        playAllRef.current = on;
        setPlayAllState(on);
      },
      queueCopy: () => queueCopyRef.current,
      setQueueCopy(queue) {
        queueCopyRef.current = queue;
      },
      setHighlighted,
      // For an empty lesson even index 0 is out of range, so nothing scrolls.
      scrollToIndex(index) {
        // A run of another lesson can report positions beyond this list.
        if (index < 0 || index >= words.length) return;
        listRef.current?.scrollToIndex({ index, animated: true });
      },
      isOnline: () => onlineRef.current,
      setProgressVisible,
      // Counts from the ref because several files can finish before the next render. In a lesson
      // of 13 words, the file after count 12 sets it back to 0 and closes the dialog.
      countFinished() {
        const next = nextFinishedCount(finishedRef.current, words.length);
        finishedRef.current = next.count;
        setFinished(next.count);
        if (next.complete) setProgressVisible(false);
      },
    }),
    [dispatch, lessonNo, words, listRef],
  );

  useEffect(() => {
    // Not every probe reports the current state on subscription; one probe fills the gap until it does.
    let reported = false;
    void deps.network.fetch().then(
      (first) => {
        // A late answer must not overwrite a newer report from the subscription. Anything but
        // `true` counts as offline, and a failed fetch leaves the ref as it was.
        if (!reported) onlineRef.current = first.isConnected === true;
      },
      () => undefined,
    );
    return deps.network.subscribe((next) => {
      reported = true;
      onlineRef.current = next.isConnected === true;
    });
  }, [deps.network]);

  useEffect(
    () => deps.player.onTrackChanged((change) => void onTrackChanged(screen, deps, change)),
    [deps, screen],
  );

  const playbackState = usePlaybackState(deps.player);
  // Also runs on mount and when the lesson changes, so a player already paused clears the
  // highlight then too.
  useEffect(() => {
    void onPlaybackStateChange(screen, deps, playbackState);
  }, [deps, screen, playbackState]);

  const latestState = useLatestState();
  // Both stay the same function while the lesson does, so the word rows they go to are not redrawn.
  const openWord = useCallback(
    (idWord: ContentId) => {
      // An id that is not in this lesson opens no popup.
      const word = words.find((w) => w.idWord === idWord);
      if (!word) return;
      setWordPopup(true);
      // `latestState` reads the store at the press, so `state` need not be a dependency that would
      // give the rows a new function.
      getVerse(word, latestState())(dispatch);
    },
    [words, latestState, dispatch],
  );
  const playWord = useCallback(
    (idWord: ContentId) => void onPressPlayAudio(screen, deps, idWord),
    [screen, deps],
  );

  return {
    hasContent,
    title: hasContent ? `Lesson ${lessonNo}` : 'Words Lesson',
    words,
    highlighted,
    playAll,
    wordPopup,
    setWordPopup,
    progress: { visible: progressVisible, setVisible: setProgressVisible, count: finished },
    stopDownloadDialog: () => {
      setProgressVisible(false);
      // Without this the next file would continue the old count: after 5 it would show 6 instead
      // of 1.
      finishedRef.current = 0;
      setFinished(0);
    },
    openWord,
    onPressSync: () => deps.isConnected(() => confirmAudioSync(screen, deps)),
    onPressPlayAudio: playWord,
    onPressPlayAllAudios: () => void onPressPlayAllAudios(screen, deps),
    requestStoragePermission: deps.requestStoragePermission,
  };
}
