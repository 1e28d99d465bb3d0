import { logger } from '../logger';
import type { TrackPlayer } from './types';

/** The start step of the app root: set up, then start from an empty queue. Failures are only logged. */
export async function startTrackPlayer(player: TrackPlayer): Promise<void> {
  try {
    logger.log('player is starting');
    await player.setup();
    await player.reset();
    logger.log('player is ready');
  } catch (error) {
    logger.err('init', error);
  }
}
