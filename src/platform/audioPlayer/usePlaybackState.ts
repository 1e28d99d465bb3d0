import { useCallback, useSyncExternalStore } from 'react';

import type { PlaybackState, TrackPlayer } from './types';

/** The player's playback state, re-rendering on every change. */
export function usePlaybackState(player: TrackPlayer): PlaybackState {
  // A stable subscribe keeps React from re-subscribing on every render.
  const subscribe = useCallback(
    (onChange: () => void) => player.subscribeState(onChange),
    [player],
  );
  return useSyncExternalStore(subscribe, () => player.getState());
}
