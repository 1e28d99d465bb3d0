/*
 * Calls that need a sound await ensureSound, which creates it once, while reset, pause and stop
 * touch it only if it already exists. The sound's end and error callbacks both lead to advance,
 * which moves `current` forward while the state is 'playing'. Listeners are called synchronously,
 * after the fields behind the change have been updated.
 */
import { logger } from '../logger';
import type {
  PlaybackState,
  Sound,
  SoundFactory,
  Track,
  TrackChange,
  TrackPlayer,
  Unsubscribe,
} from './types';

/**
 * A queue of tracks over one `Sound`: plays them in order, advances when a track ends, reports
 * each change of the current track and keeps an observable playback state. It knows nothing of
 * the audio library, so it is tested with a fake sound.
 */
export class QueuePlayer implements TrackPlayer {
  private queue: Track[] = [];
  /**
   * Index into `queue`, undefined just while the queue is empty: add sets it to 0 with the first
   * track and reset clears both.
   */
  private current: number | undefined;
  private state: PlaybackState = 'none';
  /** The last track played to its end and nothing followed; play() starts it again. */
  private playedOut = false;
  private sound: Sound | undefined;
  /**
   * The creation promise, shared so that calls made during set-up wait for the same sound instead
   * of creating a second one.
   */
  private starting: Promise<Sound> | undefined;
  private readonly stateListeners = new Set<(state: PlaybackState) => void>();
  private readonly trackListeners = new Set<(change: TrackChange) => void>();

  constructor(private readonly createSound: SoundFactory) {}

  async setup(): Promise<void> {
    await this.ensureSound();
  }

  async reset(): Promise<void> {
    this.sound?.unload();
    const previousIndex = this.current;
    this.queue = [];
    this.current = undefined;
    this.playedOut = false;
    this.setState('none');
    if (previousIndex !== undefined) this.emitTrackChange({ previousIndex });
  }

  async add(tracks: Track | Track[]): Promise<void> {
    const sound = await this.ensureSound();
    // Read after the await: of two adds made during set-up, the second sees the first one's tracks
    // and does not load again.
    const wasEmpty = this.queue.length === 0;
    this.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]));
    if (!wasEmpty || this.queue.length === 0) return;
    this.current = 0;
    sound.load(this.queue[0]);
    this.setState('ready');
    this.emitTrackChange({ index: 0 });
  }

  async play(): Promise<void> {
    const sound = await this.ensureSound();
    if (this.current === undefined) return;
    // stop() only pauses the sound, so the rewind here is what makes play() start over; after a
    // plain pause it resumes in place.
    if (this.playedOut || this.state === 'stopped') {
      this.playedOut = false;
      await sound.rewind();
    }
    sound.play();
    this.setState('playing');
  }

  async pause(): Promise<void> {
    this.sound?.pause();
    if (this.state === 'playing' || this.state === 'ready') this.setState('paused');
  }

  async stop(): Promise<void> {
    if (this.current === undefined) return;
    this.sound?.pause();
    this.setState('stopped');
  }

  async getQueue(): Promise<Track[]> {
    return [...this.queue];
  }

  async getTrack(index: number): Promise<Track | undefined> {
    return this.queue[index];
  }

  getState(): PlaybackState {
    return this.state;
  }

  subscribeState(listener: (state: PlaybackState) => void): Unsubscribe {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onTrackChanged(listener: (change: TrackChange) => void): Unsubscribe {
    this.trackListeners.add(listener);
    return () => this.trackListeners.delete(listener);
  }

  private ensureSound(): Promise<Sound> {
    if (this.sound) return Promise.resolve(this.sound);
    this.starting ??= this.createSound({
      onEnded: () => this.advance(),
      onError: (message) => {
        // A broken file must not stall a play-all run: it is skipped like a finished one.
        logger.warn('audio track could not be played', message);
        this.advance();
      },
    }).then(
      (sound) => (this.sound = sound),
      (error: unknown) => {
        // Forgets the failed attempt, so the next call tries again instead of getting the same
        // rejection.
        this.starting = undefined;
        throw error;
      },
    );
    return this.starting;
  }

  private advance(): void {
    // An end or error reported while paused, stopped or reset must not move the queue.
    if (this.current === undefined || !this.sound || this.state !== 'playing') return;
    const previousIndex = this.current;
    const index = previousIndex + 1;
    // With three tracks, the end of index 2 gives 3 >= 3: `current` stays 2, so play() can repeat
    // that track.
    if (index >= this.queue.length) {
      this.playedOut = true;
      this.setState('paused');
      return;
    }
    this.current = index;
    this.sound.load(this.queue[index]);
    this.sound.play();
    this.emitTrackChange({ index, previousIndex });
  }

  private setState(state: PlaybackState): void {
    if (state === this.state) return;
    this.state = state;
    // Loops over a copy, so a listener may subscribe or unsubscribe during the call without
    // changing this round.
    for (const listener of [...this.stateListeners]) listener(state);
  }

  private emitTrackChange(change: TrackChange): void {
    for (const listener of [...this.trackListeners]) listener(change);
  }
}
