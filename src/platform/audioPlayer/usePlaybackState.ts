import { useSyncExternalStore } from 'react';

import type { PlaybackState, TrackPlayer } from './types';

/** The player's playback state, re-rendering on every change. */
export function usePlaybackState(player: TrackPlayer): PlaybackState {
  return useSyncExternalStore(
    (onChange) => player.subscribeState(onChange),
    () => player.getState(),
  );
}
