/** Playback states of the track player. */
export const State = Object.freeze({
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Loading: 'loading',
  Error: 'error',
  Ended: 'ended',
} as const);
export type State = (typeof State)[keyof typeof State];

/** Events the player sends to its listeners. */
export const Event = Object.freeze({
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteSeek: 'remote-seek',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
} as const);
export type Event = (typeof Event)[keyof typeof Event];

/** Commands offered on the lock screen, in the notification and to media keys. */
export const Capability = Object.freeze({
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SeekTo: 'seek-to',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
} as const);
export type Capability = (typeof Capability)[keyof typeof Capability];

/** What happens to playback when the app is killed (phones only). */
export const AppKilledPlaybackBehavior = Object.freeze({
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const);
export type AppKilledPlaybackBehavior =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

/** One item of the queue. */
export interface Track {
  url: string;
  id?: string;
  title?: string;
  artist?: string;
  artwork?: string;
  /** Seconds; 0 or absent lets the player measure it. */
  duration?: number;
  metadata?: Record<string, unknown>;
}

/** Seconds. */
export interface Progress {
  position: number;
  duration: number;
  buffered: number;
}

export interface PlayerOptions {
  /** Seconds between progress events. */
  progressUpdateEventInterval?: number;
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
}

/** What each event hands its listeners. */
export interface EventPayloads {
  [Event.PlaybackState]: { state: State };
  [Event.PlaybackError]: { code: string; message: string };
  [Event.PlaybackQueueEnded]: { track: number | null; position: number };
  [Event.PlaybackActiveTrackChanged]: { index: number | null; track: Track | null };
  [Event.PlaybackProgressUpdated]: Progress;
  [Event.RemotePlay]: Record<string, never>;
  [Event.RemotePause]: Record<string, never>;
  [Event.RemoteStop]: Record<string, never>;
  [Event.RemoteSeek]: { position: number };
  [Event.RemoteNext]: Record<string, never>;
  [Event.RemotePrevious]: Record<string, never>;
}

export type EventListener<E extends Event> = (payload: EventPayloads[E]) => unknown;

export interface Subscription {
  remove(): void;
}

/** Started once by the player when its service starts; registers the remote handlers. */
export type PlaybackServiceTask = () => Promise<void>;

/**
 * The background audio player: one queue, remote controls and a rate. Every call may reject;
 * callers decide which failures to swallow.
 */
export interface TrackPlayer {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Runs the task once; a second registration is ignored. */
  registerPlaybackService(task: PlaybackServiceTask): void;
  add(tracks: Track | Track[]): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(position: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  getPlaybackState(): Promise<{ state: State }>;
  getProgress(): Promise<Progress>;
  getActiveTrack(): Promise<Track | undefined>;
  getQueue(): Promise<Track[]>;
  addEventListener<E extends Event>(event: E, listener: EventListener<E>): Subscription;
}

/** What the phone's and the browser's player modules both offer. */
export interface PlatformTrackPlayerModule {
  createPlatformTrackPlayer(): TrackPlayer;
}
