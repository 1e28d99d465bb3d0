/*
 * Checks the sample tracks and the audio test screen against an in-memory player. The tests press
 * the buttons by label, then compare the player's queue, the sound's state, the title shown and
 * the lines logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryTrackPlayer } from '../../platform/audioPlayer/memory';
import { resetDoubles, settle } from '../../store/testing/fixtures';
import { sampleTrack } from './sampleTracks';
import { Testing } from './Testing';

/**
 * Two addresses for samples 1 and 3, in that order, so sample 3 takes the second.
 */
const settings = {
  sampleAudioUrls: ['http://content.test/samples/1.mp3', 'http://content.test/samples/2.mp3'],
  sampleArtworkUrl: 'http://content.test/samples/artwork.png',
};

/**
 * Makes a new player on each call, so no queue passes from one test to the next.
 */
function showTesting() {
  const memory = createMemoryTrackPlayer();
  render(<Testing player={memory.player} settings={settings} />);
  return memory;
}

/**
 * The button handlers return before the player has finished, so the promises are settled before
 * anything is checked.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
};
const logged = () => jest.mocked(console.log).mock.calls.map((call) => call.join(' '));

beforeEach(resetDoubles);

describe('sampleTrack', () => {
  it.each([
    [1, 'http://content.test/samples/1.mp3'],
    [3, 'http://content.test/samples/2.mp3'],
  ] as const)('sample %i is "Ring Tune" and its number, at %s', (n, url) => {
    expect(sampleTrack(n, settings)).toEqual({
      url,
      title: `Ring Tune ${n}`,
      artist: 'Track Artist',
      artwork: 'http://content.test/samples/artwork.png',
      duration: 0.19,
    });
  });

  it('has no track for a sample without an address', () => {
    // Sample 3 looks at index 1, which is past the end of a one-address list.
    expect(sampleTrack(3, { ...settings, sampleAudioUrls: ['only-one.mp3'] })).toBeUndefined();
  });
});

describe('Testing', () => {
  it('"Play 2" plays sample 3 and shows its title', async () => {
    const { player, sound } = showTesting();
    await press('Play 2');
    expect(await player.getQueue()).toEqual([sampleTrack(3, settings)]);
    expect(sound().playing).toBe(true);
    expect(screen.getByTestId('now-playing')).toHaveTextContent('Ring Tune 3');
    // "started" comes first because it is logged right after `play()` is called, while "playing"
    // waits for its promise.
    expect(logged()).toEqual(['started', 'playing']);
  });

  it('"Play 1" while a track plays starts sample 1 from its beginning, alone in the queue', async () => {
    const { player, sound } = showTesting();
    await press('Play 2');
    await press('Play 1');
    // A single entry shows that the earlier sample was cleared, not queued ahead.
    expect(await player.getQueue()).toEqual([sampleTrack(1, settings)]);
    expect(sound().loaded).toEqual(sampleTrack(1, settings));
    expect(sound().playing).toBe(true);
    expect(screen.getByTestId('now-playing')).toHaveTextContent('Ring Tune 1');
  });

  it('"Pause" pauses the player, then writes "stop"', async () => {
    const { player } = showTesting();
    await press('Play 1');
    await press('Pause');
    expect(player.getState()).toBe('paused');
    expect(logged().at(-1)).toBe('stop');
  });

  it('keeps working when its own set-up fails', async () => {
    const memory = createMemoryTrackPlayer();
    // Only the first call rejects. The hook logs that, and playing does not depend on its result,
    // so the next press still works.
    jest.spyOn(memory.player, 'setup').mockRejectedValueOnce(new Error('already set up'));
    render(<Testing player={memory.player} settings={settings} />);
    await act(settle);
    expect(logged()).toEqual(['Error[setup]already set up']);
    await press('Play 1');
    expect(screen.getByTestId('now-playing')).toHaveTextContent('Ring Tune 1');
  });
});
