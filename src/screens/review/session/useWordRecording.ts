/*
 * Finds a word's recording among the files on the device and plays it, or downloads it and plays
 * it from the completion callback. A failure while looking or playing ends the attempt; it does
 * not fall through to a download.
 */
import { useCallback, useContext, useState } from 'react';

import { trackPlayer } from '../../../platform/audioPlayer';
import { fileSystem } from '../../../platform/fileSystem';
import { logger } from '../../../platform/logger';
import { toast } from '../../../platform/toast';
import { audioFileName, downloadAudios, isPlainAudioName } from '../../../services/audioFiles';
import { Context } from '../../../store/store';
import type { Word } from '../../../store/types';
import { isConnected } from '../../../store/utils';

/**
 * Shown when the file name is refused and also when listing or playing the local file fails.
 */
export const NO_RECORDING = 'This word has no recording.';

/**
 * Plays a word's recording from its lesson's files; a recording not downloaded yet is fetched
 * first (it needs the network), then played. `downloading` is true meanwhile.
 */
export function useWordRecording() {
  const { dispatch } = useContext(Context);
  const [downloading, setDownloading] = useState(false);

  const playFile = useCallback(async (word: Word, fileName: string) => {
    // Clears the previous recording first, so that the new track is the one `play` starts.
    await trackPlayer.reset();
    await trackPlayer.add({
      idWord: String(word.idWord),
      id: Number(word.idWord),
      url: await fileSystem.playableUri(`${fileSystem.directoryPath(false)}/${fileName}`),
      title: word.WordText,
      artist: 'Tessarune',
    });
    await trackPlayer.play();
  }, []);

  const play = useCallback(
    async (word: Word) => {
      const lessonNo = String(word.widLesson);
      // Checked before the lesson and word ids are made into a file name.
      if (!isPlainAudioName(lessonNo, word.idWord)) {
        toast.show(NO_RECORDING);
        return;
      }
      const fileName = audioFileName(lessonNo, word.idWord);
      try {
        const names = await fileSystem.listNames(fileSystem.directoryPath(true));
        if (names.includes(fileName)) {
          await playFile(word, fileName);
          return;
        }
      } catch (error) {
        logger.err('playReviewWord', error);
        toast.show(NO_RECORDING);
        return;
      }
      // `play` resolves without waiting for this download.
      isConnected(() =>
        downloadAudios(setDownloading, lessonNo, word.idWord, () => {
          // This runs after `play` has left its `try`, so a playback failure here needs its own
          // `catch`; it is logged without a toast.
          setDownloading(false);
          playFile(word, fileName).catch((error: unknown) => logger.err('playReviewWord', error));
        })(dispatch),
      );
    },
    [dispatch, playFile],
  );

  return { play, downloading, setDownloading };
}
