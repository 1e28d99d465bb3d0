import { createExpoAudioSound } from './expoAudioSound';
import { QueuePlayer } from './queuePlayer';
import { startTrackPlayer } from './startPlayer';
import type { TrackPlayer } from './types';

export type { PlaybackState, Track, TrackChange, TrackPlayer } from './types';
export { usePlaybackState } from './usePlaybackState';

/** The app's audio track player. */
export const trackPlayer: TrackPlayer = new QueuePlayer(createExpoAudioSound);

export const startPlayer = (player: TrackPlayer = trackPlayer): Promise<void> =>
  startTrackPlayer(player);

/** The player's code is part of the app bundle here: nothing to fetch ahead. */
export function prefetchPlayer(): void {}
