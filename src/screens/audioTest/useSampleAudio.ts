/*
 * Plays and pauses audio samples on a track player and follows the title of its current track.
 * Failures are caught and logged here, so callers can drop the returned promises.
 */
import { useEffect, useState } from 'react';

import { trackPlayer, type TrackPlayer } from '../../platform/audioPlayer';
import { appSettings } from '../../platform/config';
import { logger } from '../../platform/logger';
import { sampleTrack, type SampleNumber, type SampleSettings } from './sampleTracks';

/** Plays sample n alone: the queue is emptied first, so it starts from its beginning. */
export async function playSample(
  player: TrackPlayer,
  n: SampleNumber,
  settings: SampleSettings = appSettings,
): Promise<void> {
  // Looked up before the reset, so a sample without an address leaves the current sound playing.
  const track = sampleTrack(n, settings);
  if (!track) {
    logger.warn(`playSample: no address for sample ${n}`);
    return;
  }
  try {
    await player.reset();
    await player.add(track);
  } catch (error) {
    logger.error('playSample', error);
    return;
  }
  // Not awaited: `playSample` resolves once playback has been asked for, and a later failure is
  // only logged.
  player
    .play()
    .then(() => logger.log('playing'))
    .catch((error: unknown) => logger.error('playSample', error));
  logger.log('started');
}

export async function pauseSample(player: TrackPlayer): Promise<void> {
  try {
    await player.pause();
    logger.log('stop');
  } catch (error) {
    logger.error('pauseSample', error);
  }
}

/** The audio test screen's player: set up on first show, with the title of the track now playing. */
export function useSampleAudio(
  player: TrackPlayer = trackPlayer,
  settings: SampleSettings = appSettings,
) {
  const [title, setTitle] = useState<string>();

  // The listener is added without waiting for the set-up, and what `onTrackChanged` returns serves
  // as the effect's cleanup.
  useEffect(() => {
    player.setup().catch((error: unknown) => logger.error('setup', error));
    return player.onTrackChanged(({ index }) => {
      // Without an index there is no track to look up, so the last title stays.
      if (index === undefined) return;
      player
        .getTrack(index)
        .then((track) => setTitle(track?.title))
        .catch((error: unknown) => logger.error('getTrack', error));
    });
  }, [player]);

  return {
    title,
    play: (n: SampleNumber) => void playSample(player, n, settings),
    pause: () => void pauseSample(player),
  };
}
