/** One entry of the player's queue. Extra fields the app needs back (the word) travel with it. */
export type Track = {
  /** A playable address: a file URI natively, a blob URL in the browser, or a remote URL. */
  url: string;
  title: string;
  artist: string;
  id?: number;
  idWord?: string;
  artwork?: string;
  /** Seconds; informational only. */
  duration?: number;
};

/**
 * - "none": nothing queued (before set-up and after a reset);
 * - "ready": a track is loaded and waits for play;
 * - "playing";
 * - "paused": paused by a call, and also when the last track of the queue has played out;
 * - "stopped": stopped by a call; the queue is kept.
 */
export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped';

/**
 * Sent whenever the current track changes: `index` is the queue position of the track that now
 * starts (absent when the queue was emptied), `previousIndex` that of the one before (absent
 * when nothing was current).
 */
export type TrackChange = { index?: number; previousIndex?: number };

export type Unsubscribe = () => void;

export type TrackPlayer = {
  /** One-time initialisation; further calls resolve at once. Other calls set up on demand. */
  setup(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Appends to the queue; the first track of an empty queue becomes current. */
  add(tracks: Track | Track[]): Promise<void>;
  /** Plays the current track; after the queue has played out, plays its last track again. */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  getQueue(): Promise<Track[]>;
  getTrack(index: number): Promise<Track | undefined>;
  getState(): PlaybackState;
  subscribeState(listener: (state: PlaybackState) => void): Unsubscribe;
  onTrackChanged(listener: (change: TrackChange) => void): Unsubscribe;
};

/** What a sound reports back to the queue. */
export type SoundEvents = {
  /** The loaded track reached its end. */
  onEnded(): void;
  /** The loaded track cannot be played. */
  onError(message: string): void;
};

/** The minimal single-track player that the queue drives; the only part that touches the audio library. */
export type Sound = {
  /** Replaces the loaded source and shows the track's title and artist in the system's media controls. */
  load(track: Track): void;
  play(): void;
  pause(): void;
  /** Back to the start of the loaded track. */
  rewind(): Promise<void>;
  /** Stops, drops the source and clears the media controls. */
  unload(): void;
};

export type SoundFactory = (events: SoundEvents) => Promise<Sound>;
