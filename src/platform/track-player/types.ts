/** The player's states, as it reports them. */
export const State = {
  None: 'STATE_NONE',
  Playing: 'STATE_PLAYING',
  Paused: 'STATE_PAUSED',
  Stopped: 'STATE_STOPPED',
  Buffering: 'STATE_BUFFERING',
} as const;
export type PlayerState = (typeof State)[keyof typeof State];

/** The controls the lock screen, the notification or the browser's media keys may offer. */
export const Capability = {
  Play: 'CAPABILITY_PLAY',
  Pause: 'CAPABILITY_PAUSE',
  SeekTo: 'CAPABILITY_SEEK_TO',
  SkipToNext: 'CAPABILITY_SKIP_TO_NEXT',
  SkipToPrevious: 'CAPABILITY_SKIP_TO_PREVIOUS',
} as const;
export type PlayerCapability = (typeof Capability)[keyof typeof Capability];

/** One track of the player's queue. */
export interface Track {
  /** The track's id text. */
  id: string;
  /** A stream address or a "file://" path. */
  url: string;
  artwork?: string;
  /** Seconds; 0 or absent when unknown until the audio is loaded. */
  duration?: number;
  title?: string;
  artist?: string;
}

export interface SetupOptions {
  /** Seconds of audio. */
  minBuffer?: number;
  playBuffer?: number;
  maxBuffer?: number;
}

export interface UpdateOptions {
  capabilities: PlayerCapability[];
  stopWithApp?: boolean;
}

/** What the player tells its handler, by event name. */
export type PlayerEvent =
  | { type: 'playback-state'; state: PlayerState }
  | { type: 'playback-error'; error: string }
  | { type: 'playback-track-changed'; track?: string | null; position: number; nextTrack?: string | null }
  | { type: 'playback-queue-ended'; track?: string | null; position: number }
  | { type: 'remote-seek-to'; position: number }
  | { type: 'remote-duck'; ducking: boolean }
  | {
      type:
        | 'remote-play'
        | 'remote-pause'
        | 'remote-stop'
        | 'remote-next'
        | 'remote-previous'
        | 'remote-jump-forward'
        | 'remote-jump-backward'
        | 'playback-unbind';
    };

export type PlayerEventHandler = (event: PlayerEvent) => void;

/** Where the current track is, in seconds. */
export interface Progress {
  position: number;
  bufferedPosition: number;
  duration: number;
}

/**
 * The audio track player: one queue of tracks, one of them current, played one after the other.
 * Every operation may reject (before `setupPlayer`, for one); a rejection's text never carries a
 * track's address.
 */
export interface TrackPlayerService {
  /** Resolves when the player is ready. */
  setupPlayer(options?: SetupOptions): Promise<void>;
  /** The controls offered outside the app; `stopWithApp` is the phone's concern. */
  updateOptions(options: UpdateOptions): Promise<void>;
  /** Every event reaches the handler; gives the way to take it off again. */
  registerEventHandler(handler: PlayerEventHandler): () => void;
  getQueue(): Promise<Track[]>;
  /** Inserts the tracks in order in front of the track `beforeId`, or at the end for null. */
  add(tracks: Track[], beforeId?: string | null): Promise<void>;
  /** Takes the tracks out; when the current one goes, the one after it becomes current. */
  remove(ids: string | string[]): Promise<void>;
  /** Stops and empties the queue; the next track change names no track left. */
  reset(): Promise<void>;
  /** Releases the player; `setupPlayer` is needed again. */
  destroy(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Continues the current track from where it was paused. */
  resume(): Promise<void>;
  /** Moves the current track to the position, held within [0, duration]. */
  seekTo(seconds: number): Promise<void>;
  /** Makes the track current; it plays when the player was playing. */
  skip(id: string): Promise<void>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getBufferedPosition(): Promise<number>;
  getState(): Promise<PlayerState>;
  getCurrentTrack(): Promise<string | null>;
  getTrack(id: string): Promise<Track | null>;
  setVolume(volume: number): Promise<void>;
  /** The playing speed; it holds across tracks. */
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  enableAutoplayUpNext(): Promise<void>;
  disableAutoplayUpNext(): Promise<void>;
  enableRepeat(): Promise<void>;
  disableRepeat(): Promise<void>;
}

/** What an engine reports about the track it holds. */
export type EngineStatus =
  | { kind: 'buffering' }
  | { kind: 'playing' }
  | { kind: 'paused' }
  | { kind: 'ended' }
  /** `code` is a short reason (never an address). */
  | { kind: 'error'; code: string }
  /** The system paused the audio without being asked (a call, another app, the headset). */
  | { kind: 'interrupted' };

/**
 * One audio output that holds one track at a time: the part of the player each platform brings
 * (expo-audio on the phone, an audio element on web, memory in tests). The queue core drives it.
 */
export interface PlayerEngine {
  /** Holds the track, paused at its start. */
  load(track: Track): void;
  /** Lets go of the track (the queue emptied). */
  unload(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  position(): number;
  /** 0 while unknown. */
  duration(): number;
  bufferedPosition(): number;
  /** The controls offered outside the app and the track they describe (null: none). */
  present(track: Track | null, capabilities: readonly PlayerCapability[]): void;
  release(): void;
}

/** Builds an engine that reports to `report`; remote presses and system events go to `remote`. */
export type EngineFactory = (
  report: (status: EngineStatus) => void,
  remote: PlayerEventHandler,
) => PlayerEngine;
