import { useEffect, useState } from 'react';

import { trackPlayer } from '../../platform/audioPlayer';
import { fileSystem } from '../../platform/fileSystem';
import { logger } from '../../platform/logger';
import { audioFileName, isPlainAudioName } from '../../services/audioFiles';
import type { Word } from '../../store/types';

export type WordRecording = {
  /** The word's file is in the documents directory (looked up each time the dialog opens). */
  available: boolean;
  play(): void;
};

/** The recording of the dialog's word, once its lesson's audio has been downloaded. */
export function useWordRecording(word: Word, visible: boolean): WordRecording {
  // The file last found in the directory; the dialog's word may since have changed.
  const [found, setFound] = useState<string | null>(null);
  const lessonNo = String(word.widLesson);
  const { idWord } = word;
  const fileName = isPlainAudioName(lessonNo, idWord) ? audioFileName(lessonNo, idWord) : null;

  useEffect(() => {
    if (!visible || fileName === null) return;
    let current = true;
    fileSystem.listNames(fileSystem.directoryPath(true)).then(
      (names) => {
        if (current) setFound(names.includes(fileName) ? fileName : null);
      },
      (error: unknown) => logger.err('wordRecording', error),
    );
    return () => {
      current = false;
    };
  }, [visible, fileName]);

  const play = async () => {
    if (fileName === null) return;
    try {
      await trackPlayer.reset();
      await trackPlayer.add({
        idWord: String(idWord),
        id: Number(idWord),
        url: await fileSystem.playableUri(`${fileSystem.directoryPath(false)}/${fileName}`),
        title: fileName,
        artist: 'Tessarune',
      });
      await trackPlayer.play();
    } catch (error) {
      logger.err('playWordRecording', error);
    }
  };

  return { available: visible && found !== null && found === fileName, play: () => void play() };
}
