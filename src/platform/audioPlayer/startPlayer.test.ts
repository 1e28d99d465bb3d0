/*
 * Checks the start sequence by what the fake sound and console.log recorded, for a player that
 * sets up and for one whose sound factory rejects.
 */
import { startTrackPlayer as startPlayer } from './startPlayer';
import { createMemoryTrackPlayer } from './memory';
import { QueuePlayer } from './queuePlayer';

describe('startPlayer', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sets up, resets and reports the player ready', async () => {
    const { player, sound } = createMemoryTrackPlayer();
    await startPlayer(player);
    // Set-up leaves no call on the sound; the single unload comes from reset.
    expect(sound().calls).toEqual(['unload']);
    expect(console.log).toHaveBeenNthCalledWith(1, 'player is starting');
    expect(console.log).toHaveBeenNthCalledWith(2, 'player is ready');
  });

  it('logs a failed set-up and goes no further', async () => {
    const player = new QueuePlayer(() => Promise.reject(new Error('no audio session')));
    // The rejection is caught inside, so the caller sees a normal finish.
    await expect(startPlayer(player)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('ERR [init] ==========> no audio session');
    expect(console.log).not.toHaveBeenCalledWith('player is ready');
  });
});
