/*
 * Tests the expo-audio sound against a mocked library that has one shared fake player. The tests
 * read the calls made on that player and send playback statuses through the listener the sound
 * registered on it. Clearing the mocks before each test removes the recorded calls but keeps the
 * implementations, which `made` depends on.
 */
import * as expoAudio from 'expo-audio';

import type { Track } from './types';

// Asks for the real module, even where the test set-up mocks it.
jest.unmock('./expoAudioSound');
jest.mock('expo-audio', () => {
  const player = {
    addListener: jest.fn(),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
  };
  // Each call returns the same object, so the `player` the tests get below is the one the sound
  // under test uses.
  return { createAudioPlayer: jest.fn(() => player), setAudioModeAsync: jest.fn(async () => {}) };
});

// eslint-disable-next-line import/first -- the module under test must load after the mock above
import { createExpoAudioSound } from './expoAudioSound';

type MockPlayer = Record<string, jest.Mock>;
const player = (expoAudio.createAudioPlayer as jest.Mock)() as MockPlayer;
const track = (n: number): Track => ({
  url: `file:///d/3-${n}.mp3`,
  title: `3-${n}.mp3`,
  artist: 'Tessarune',
});

async function made() {
  const events = { onEnded: jest.fn(), onError: jest.fn() };
  const sound = await createExpoAudioSound(events);
  // The listener is the second argument of the first `addListener` call. Without the clearing
  // between tests, this would be the listener of an earlier test's sound.
  const status = player.addListener.mock.calls[0][1] as (update: object) => void;
  return { sound, events, status };
}

describe('expo-audio sound', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows each track in the media controls: set once, then updated', async () => {
    const { sound } = await made();
    sound.load(track(1));
    sound.load(track(2));
    expect(player.replace).toHaveBeenNthCalledWith(1, { uri: 'file:///d/3-1.mp3' });
    // Only the first load activates the controls; the second finds them active and just updates
    // the metadata.
    expect(player.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, {
      title: '3-1.mp3',
      artist: 'Tessarune',
      artworkUrl: undefined,
    });
    expect(player.updateLockScreenMetadata).toHaveBeenCalledWith({
      title: '3-2.mp3',
      artist: 'Tessarune',
      artworkUrl: undefined,
    });
  });

  it('reports the end of a track once, however often the status repeats it', async () => {
    const { sound, events, status } = await made();
    sound.load(track(1));
    status({ didJustFinish: true, error: null });
    status({ didJustFinish: true, error: null });
    expect(events.onEnded).toHaveBeenCalledTimes(1);

    // Loading re-arms the report, so the next finish counts as a new end: three finish statuses
    // give two events.
    sound.load(track(2));
    status({ didJustFinish: true, error: null });
    expect(events.onEnded).toHaveBeenCalledTimes(2);
  });

  it('reports a playback error, and nothing after an unload', async () => {
    const { sound, events, status } = await made();
    sound.load(track(1));
    status({ didJustFinish: false, error: 'Playback error (code 4)' });
    expect(events.onError).toHaveBeenCalledWith('Playback error (code 4)');

    sound.unload();
    // Unloading marks the end as already reported, so a finish status that arrives late is
    // dropped.
    status({ didJustFinish: true, error: null });
    expect(events.onEnded).not.toHaveBeenCalled();
    expect(player.clearLockScreenControls).toHaveBeenCalled();
  });
});
