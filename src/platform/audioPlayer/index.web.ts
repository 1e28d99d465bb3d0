import { QueuePlayer } from './queuePlayer';
import { startTrackPlayer } from './startPlayer';
import type { TrackPlayer } from './types';

export type { PlaybackState, Track, TrackChange, TrackPlayer } from './types';
export { usePlaybackState } from './usePlaybackState';

/**
 * The app's audio track player. The audio library is fetched on the first set-up, so it stays
 * out of the start bundle of the web build.
 */
export const trackPlayer: TrackPlayer = new QueuePlayer(async (events) => {
  const { createExpoAudioSound } = await import('./expoAudioSound');
  return createExpoAudioSound(events);
});

export const startPlayer = (player: TrackPlayer = trackPlayer): Promise<void> =>
  startTrackPlayer(player);
