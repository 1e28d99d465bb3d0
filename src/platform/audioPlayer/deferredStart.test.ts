/*
 * Checks when the player's start step runs, using a real queue over a fake sound. The two log
 * lines, 'player is starting' and 'player is ready', are the trace of one run of the step, so the
 * tests count them or expect none; `console.log` has to be a Jest mock for that. The last test
 * swaps the usable promise and the idle scheduler for ones it settles by hand.
 */
import { createIdleStartedPlayer, withDeferredStart } from './deferredStart';
import { createFakeSound, createMemoryTrackPlayer } from './memory';
import { startTrackPlayer } from './startPlayer';
import type { Track } from './types';

const track: Track = { url: 'blob:3-7', title: '3-7.mp3', artist: 'Tessarune', idWord: '7' };

/**
 * `sound` is passed on as a function because it throws until the player has been set up, which
 * here happens only with the start step.
 */
function deferredPlayer() {
  const memory = createMemoryTrackPlayer();
  return { ...withDeferredStart(memory.player, startTrackPlayer), sound: memory.sound };
}

const logLines = () => (console.log as jest.Mock).mock.calls.map((call) => call[0]);

describe('a player with a deferred start step', () => {
  beforeEach(() => jest.clearAllMocks());

  it('runs the start step once, however often it is asked for', async () => {
    const { player, start, sound } = deferredPlayer();
    // The second call comes before the first has settled and shares its promise. The later `start`
    // and `play` find that promise settled, so the step's 'unload' stays the only call on the
    // sound.
    await Promise.all([start(), start()]);
    await start();
    await player.play();
    expect(logLines()).toEqual(['player is starting', 'player is ready']);
    expect(sound().calls).toEqual(['unload']);
  });

  it('a word played before the start step runs it first, so the queue keeps the word', async () => {
    const { player, sound } = deferredPlayer();
    await player.reset();
    await player.add(track);
    await player.play();
    expect(logLines()).toEqual(['player is starting', 'player is ready']);
    // The start step's reset, then the caller's own.
    expect(sound().calls).toEqual(['unload', 'unload', 'load 3-7.mp3', 'play']);
    // Had the step run after `add`, its reset would have emptied the queue and lost the word.
    expect(await player.getQueue()).toEqual([track]);
    expect(player.getState()).toBe('playing');
  });

  it.each(['pause', 'stop', 'getQueue'] as const)(
    '%s before the start step leaves it for later',
    async (command) => {
      const { player } = deferredPlayer();
      // These commands go straight to the player without waiting for the step, as none of them
      // needs a filled queue.
      await player[command]();
      expect(console.log).not.toHaveBeenCalled();
      expect(player.getState()).toBe('none');
    },
  );

  it('reports state changes to listeners subscribed before the start step', async () => {
    const { player } = deferredPlayer();
    const states: string[] = [];
    player.subscribeState((state) => states.push(state));
    await player.add(track);
    await player.play();
    // The step's own reset adds no 'none' here, since the state was 'none' already.
    expect(states).toEqual(['ready', 'playing']);
  });
});

describe('createIdleStartedPlayer', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts the player only at the first idle moment after the screen is usable', async () => {
    // The promise's executor runs at once, so `usable` is already the resolver when it is called
    // below.
    let usable = () => {};
    const whenUsable = new Promise<void>((resolve) => (usable = resolve));
    const idle: (() => void)[] = [];
    const createSound = jest.fn(async (events: Parameters<typeof createFakeSound>[0]) =>
      createFakeSound(events),
    );
    // This scheduler only collects the callbacks; nothing counts as idle until the test runs them.
    const { startPlayer } = createIdleStartedPlayer(
      createSound,
      () => whenUsable,
      (run) => idle.push(run),
    );
    let done = false;
    const started = startPlayer().then(() => (done = true));

    usable();
    // These two waits let the callbacks of the settled promise run, so the checks show that a
    // usable screen alone does not start the player.
    await whenUsable;
    await Promise.resolve();
    expect(createSound).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(done).toBe(false);
    idle.forEach((run) => run());
    await started;
    expect(createSound).toHaveBeenCalledTimes(1);
    expect(logLines()).toEqual(['player is starting', 'player is ready']);
  });
});
