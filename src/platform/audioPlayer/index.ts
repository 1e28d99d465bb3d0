import { logger } from '../logger';
import { QueuePlayer } from './queuePlayer';
import type { TrackPlayer } from './types';

export type { PlaybackState, Track, TrackChange, TrackPlayer } from './types';
export { usePlaybackState } from './usePlaybackState';

/**
 * The app's audio track player. The audio library is imported on the first set-up, so the web
 * build keeps it out of the start bundle.
 */
export const trackPlayer: TrackPlayer = new QueuePlayer(async (events) => {
  const { createExpoAudioSound } = await import('./expoAudioSound');
  return createExpoAudioSound(events);
});

/** The start step of the app root: set up, then start from an empty queue. Failures are only logged. */
export async function startPlayer(player: TrackPlayer = trackPlayer): Promise<void> {
  try {
    logger.log('player is starting');
    await player.setup();
    await player.reset();
    logger.log('player is ready');
  } catch (error) {
    logger.err('init', 10, error);
  }
}
