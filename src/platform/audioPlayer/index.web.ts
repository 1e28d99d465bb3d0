import { splash } from '../splash';
import { createIdleStartedPlayer } from './deferredStart';

export type { PlaybackState, Track, TrackChange, TrackPlayer } from './types';
export { usePlaybackState } from './usePlaybackState';

const loadSound = () => import('./expoAudioSound');

/**
 * The app's audio track player. The audio library is fetched on the first set-up, so it stays
 * out of the start bundle of the web build. That set-up, the root's start step, waits until the
 * first screen is usable and the browser idle, unless a word is played before.
 */ export const { trackPlayer, startPlayer } = createIdleStartedPlayer(async (events) => {
  const { createExpoAudioSound } = await loadSound();
  return createExpoAudioSound(events);
}, splash.whenHidden);

/**
 * Fetches the player's code ahead of its start step, so that the step still finds it when the
 * network has gone in between. A failure is left to the step, which logs it.
 */
export function prefetchPlayer(): void {
  loadSound().catch(() => undefined);
}
