import { whenIdle, whenIdleAfter, type IdleScheduler } from '../idle';
import { QueuePlayer } from './queuePlayer';
import { startTrackPlayer } from './startPlayer';
import type { SoundFactory, TrackPlayer } from './types';

/**
 * A player whose start step runs once: when `start` is called, or before the first command that
 * sets up, empties or fills the queue or plays, whichever comes first. So the step is never
 * skipped, and never empties a queue that a command filled before it.
 */
export function withDeferredStart(
  player: TrackPlayer,
  startStep: (player: TrackPlayer) => Promise<void>,
): { player: TrackPlayer; start(): Promise<void> } {
  let started: Promise<void> | undefined;
  const start = () => (started ??= startStep(player));
  const afterStart =
    <A extends unknown[]>(command: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      await start();
      return command(...args);
    };
  const deferred: TrackPlayer = {
    setup: afterStart(() => player.setup()),
    reset: afterStart(() => player.reset()),
    add: afterStart((tracks: Parameters<TrackPlayer['add']>[0]) => player.add(tracks)),
    play: afterStart(() => player.play()),
    pause: () => player.pause(),
    stop: () => player.stop(),
    getQueue: () => player.getQueue(),
    getTrack: (index) => player.getTrack(index),
    getState: () => player.getState(),
    subscribeState: (listener) => player.subscribeState(listener),
    onTrackChanged: (listener) => player.onTrackChanged(listener),
  };
  return { player: deferred, start };
}

/**
 * A player whose start step waits for the first idle moment after `whenUsable` has settled, unless
 * a word is played before. `startPlayer` resolves once the step has run.
 */
export function createIdleStartedPlayer(
  createSound: SoundFactory,
  whenUsable: () => Promise<unknown>,
  idle: IdleScheduler = whenIdle,
): { trackPlayer: TrackPlayer; startPlayer(): Promise<void> } {
  const deferred = withDeferredStart(new QueuePlayer(createSound), startTrackPlayer);
  return {
    trackPlayer: deferred.player,
    startPlayer: () =>
      new Promise((resolve) =>
        whenIdleAfter(whenUsable(), () => void deferred.start().then(resolve), idle),
      ),
  };
}
