import { splash } from '../splash';
import { createIdleStartedPlayer } from './deferredStart';

export type { PlaybackState, Track, TrackChange, TrackPlayer } from './types';
export { usePlaybackState } from './usePlaybackState';

/**
 * The app's audio track player. The audio library is fetched on the first set-up, so it stays
 * out of the start bundle of the web build. That set-up, the root's start step, waits until the
 * first screen is usable and the browser idle, unless a word is played before.
 */
export const { trackPlayer, startPlayer } = createIdleStartedPlayer(async (events) => {
  const { createExpoAudioSound } = await import('./expoAudioSound');
  return createExpoAudioSound(events);
}, splash.whenHidden);
