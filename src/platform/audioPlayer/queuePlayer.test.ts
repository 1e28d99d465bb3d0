/*
 * Runs the queue player over a fake sound and checks what it loads, which states it takes and
 * which track changes it reports. Tests act from both sides: commands go to the player, while
 * `finish` and `break` on the sound play the part of the audio ending or failing. Most of them
 * begin with `started`, which returns a player that is set up and filled but not yet playing.
 */
import { createMemoryTrackPlayer } from './memory';
import { QueuePlayer } from './queuePlayer';
import type { PlaybackState, Track, TrackChange } from './types';

/**
 * Track numbers start at 1 and queue positions at 0, so `track(2)`, with the title '3-2.mp3', sits
 * at position 1 in a queue made by `started`.
 */
const track = (n: number): Track => ({
  url: `file:///docs/3-${n}.mp3`,
  title: `3-${n}.mp3`,
  artist: 'Tessarune',
  idWord: String(n),
  id: n,
});

/**
 * The listeners subscribe before the set-up, so `states` and `changes` hold every report from the
 * first one on. The sound is read last because it does not exist until the player has been set up.
 */
async function started(count: number) {
  const { player, sound } = createMemoryTrackPlayer();
  const states: PlaybackState[] = [];
  const changes: TrackChange[] = [];
  player.subscribeState((s) => states.push(s));
  player.onTrackChanged((c) => changes.push(c));
  await player.setup();
  await player.add(Array.from({ length: count }, (_, i) => track(i + 1)));
  return { player, sound: sound(), states, changes };
}

describe('QueuePlayer', () => {
  it('loads the first added track, reports it current and waits ready', async () => {
    const { player, sound, states, changes } = await started(2);
    expect(sound.loaded).toEqual(track(1));
    expect(player.getState()).toBe('ready');
    expect(states).toEqual(['ready']);
    // Nothing was current before the first track, so the change carries no previous position.
    expect(changes).toEqual([{ index: 0 }]);
    expect(await player.getQueue()).toEqual([track(1), track(2)]);
    expect(await player.getTrack(1)).toEqual(track(2));
    expect(await player.getTrack(5)).toBeUndefined();
  });

  it('advances through the queue reporting new and previous positions, then pauses when played out', async () => {
    const { player, sound, states, changes } = await started(3);
    await player.play();
    sound.finish();
    expect(sound.loaded).toEqual(track(2));
    expect(sound.playing).toBe(true);
    sound.finish();
    // The first two ends move on to positions 1 and 2. The third finds no next track: it reports
    // no change of track and leaves the player paused with its queue intact.
    sound.finish();

    expect(changes).toEqual([
      { index: 0 },
      { index: 1, previousIndex: 0 },
      { index: 2, previousIndex: 1 },
    ]);
    // 'playing' appears once although three tracks were played, because moving to the next track
    // is not reported as a new state.
    expect(states).toEqual(['ready', 'playing', 'paused']);
    expect(await player.getQueue()).toHaveLength(3);
  });

  it('appending to a playing queue does not interrupt it, and the new tracks follow', async () => {
    const { player, sound, changes } = await started(1);
    await player.play();
    await player.add(track(9));
    expect(sound.loaded).toEqual(track(1));
    sound.finish();
    expect(sound.loaded).toEqual(track(9));
    expect(changes.at(-1)).toEqual({ index: 1, previousIndex: 0 });
  });

  it('play after the queue played out starts its last track again from the beginning', async () => {
    const { player, sound } = await started(1);
    await player.play();
    sound.finish();
    // Forgets the calls made so far, so the check covers the second `play` alone: the last track
    // is rewound, not loaded again.
    sound.calls.length = 0;
    await player.play();
    expect(sound.calls).toEqual(['rewind', 'play']);
    expect(player.getState()).toBe('playing');
  });

  it('skips a track that cannot be played', async () => {
    const { player, sound } = await started(2);
    await player.play();
    sound.break('Playback error (code 4)');
    // An error moves the queue on just as an end does; the reason goes to the console.
    expect(sound.loaded).toEqual(track(2));
    expect(console.warn).toHaveBeenCalledWith(
      'audio track could not be played',
      'Playback error (code 4)',
    );
  });

  it('reset stops, empties the queue and reports that nothing is current', async () => {
    const { player, sound, states, changes } = await started(2);
    await player.play();
    // Moves on to position 1, which the reset must then report as the previous position, with no
    // new index.
    sound.finish();
    await player.reset();

    expect(sound.calls.at(-1)).toBe('unload');
    expect(await player.getQueue()).toEqual([]);
    expect(player.getState()).toBe('none');
    expect(states.at(-1)).toBe('none');
    expect(changes.at(-1)).toEqual({ previousIndex: 1 });

    // With an empty queue there is nothing to play, so the state stays 'none'.
    await player.play();
    expect(player.getState()).toBe('none');
  });

  it('reset of an empty player changes nothing and reports nothing', async () => {
    const { player } = createMemoryTrackPlayer();
    const listener = jest.fn();
    player.onTrackChanged(listener);
    player.subscribeState(listener);
    await player.reset();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each`
    command    | expected
    ${'pause'} | ${'paused'}
    ${'stop'}  | ${'stopped'}
  `('$command while playing gives $expected and keeps the queue', async ({ command, expected }) => {
    const { player, sound } = await started(2);
    await player.play();
    // Both commands silence the sound but differ in the state they leave behind.
    await (command === 'pause' ? player.pause() : player.stop());
    expect(player.getState()).toBe(expected);
    expect(sound.playing).toBe(false);
    expect(await player.getQueue()).toHaveLength(2);
    // An end reported after the pause does not restart the queue.
    sound.finish();
    expect(sound.loaded).toEqual(track(1));
  });

  it('sets itself up on first use, and a failed set-up is tried again', async () => {
    // The first call rejects, and the calls after it use the implementation set below.
    const createSound = jest.fn().mockRejectedValueOnce(new Error('no audio session'));
    createSound.mockImplementation(async () => ({
      load: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      rewind: jest.fn(),
      unload: jest.fn(),
    }));
    const player = new QueuePlayer(createSound);

    await expect(player.setup()).rejects.toThrow('no audio session');
    // `add` sets the player up by itself. The failed attempt must not be remembered, or this call
    // would fail with the same error; hence two calls to `createSound`.
    await player.add(track(1));
    expect(createSound).toHaveBeenCalledTimes(2);
    expect(player.getState()).toBe('ready');
  });

  it('a listener that unsubscribes hears nothing more', async () => {
    const { player } = createMemoryTrackPlayer();
    const listener = jest.fn();
    const unsubscribe = player.subscribeState(listener);
    unsubscribe();
    // Adding to an empty queue changes the state to 'ready', so a listener still subscribed would
    // have been called.
    await player.add(track(1));
    expect(listener).not.toHaveBeenCalled();
  });
});
