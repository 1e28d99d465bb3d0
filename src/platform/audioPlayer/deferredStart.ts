import { QueuePlayer } from './queuePlayer';
import { startTrackPlayer } from './startPlayer';
import type { SoundFactory, TrackPlayer } from './types';

/** Calls `run` once the browser has a quiet moment. */
export type IdleScheduler = (run: () => void) => void;

/** The browser's idle callback; within two seconds even on a page that is never idle. */
export const browserIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 0);
};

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

/** Runs `task` at the first idle moment after `ready` has settled. */
export function whenIdleAfter(
  ready: Promise<unknown>,
  task: () => void,
  idle: IdleScheduler = browserIdle,
): void {
  void ready.then(
    () => idle(task),
    () => idle(task),
  );
}

/**
 * A player whose start step waits for the first idle moment after `whenUsable` has settled, unless
 * a word is played before. `startPlayer` resolves once the step has run.
 */
export function createIdleStartedPlayer(
  createSound: SoundFactory,
  whenUsable: () => Promise<unknown>,
  idle: IdleScheduler = browserIdle,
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
