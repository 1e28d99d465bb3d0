import { QueuePlayer } from './queuePlayer';
import type { Sound, SoundEvents, Track } from './types';

/** A sound that plays nothing: tests read what it was told and end or break tracks on demand. */
export type FakeSound = Sound & {
  loaded: Track | undefined;
  playing: boolean;
  calls: string[];
  /** The loaded track plays to its end. */
  finish(): void;
  /** The loaded track turns out unplayable. */
  break(message?: string): void;
};

export function createFakeSound(events: SoundEvents): FakeSound {
  const sound: FakeSound = {
    loaded: undefined,
    playing: false,
    calls: [],
    load(track) {
      sound.calls.push(`load ${track.title || track.url}`);
      sound.loaded = track;
    },
    play() {
      sound.calls.push('play');
      sound.playing = true;
    },
    pause() {
      sound.calls.push('pause');
      sound.playing = false;
    },
    async rewind() {
      sound.calls.push('rewind');
    },
    unload() {
      sound.calls.push('unload');
      sound.loaded = undefined;
      sound.playing = false;
    },
    finish() {
      sound.playing = false;
      events.onEnded();
    },
    break(message = 'Playback error') {
      sound.playing = false;
      events.onError(message);
    },
  };
  return sound;
}

/** A real queue over a fake sound; `sound()` is the sound once the player has been set up. */
export function createMemoryTrackPlayer(): { player: QueuePlayer; sound(): FakeSound } {
  let made: FakeSound | undefined;
  const player = new QueuePlayer(async (events) => (made = createFakeSound(events)));
  return {
    player,
    sound() {
      if (!made) throw new Error('The player has not been set up');
      return made;
    },
  };
}
