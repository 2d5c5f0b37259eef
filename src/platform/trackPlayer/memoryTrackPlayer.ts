/*
 * Simulates a track player in memory: a queue, an active index, a state and a position that change
 * only through method calls, with no timers. Most public operations first pass through `enter`,
 * which logs the call and throws a planted fault, so a failed call leaves the playback state as it
 * was. Tracks start through `activate`, which goes on to `finishLoading` unless loading is held,
 * and state changes are announced by `moveTo`. `advance` and `finishTrack` carry playback to the
 * next track or to the end of the queue.
 */
import { EventHub } from './eventHub';
import {
  Event,
  State,
  type EventListener,
  type EventPayloads,
  type PlaybackServiceTask,
  type PlayerOptions,
  type Progress,
  type Subscription,
  type Track,
  type TrackPlayer,
} from './types';

/** The operations a test can make fail once. */
export type TrackPlayerOperation =
  | 'setupPlayer'
  | 'updateOptions'
  | 'add'
  | 'reset'
  | 'skip'
  | 'play'
  | 'pause'
  | 'stop'
  | 'seekTo'
  | 'setRate'
  | 'getPlaybackState'
  | 'getProgress'
  | 'getActiveTrack';

/** What a track measures when it gives no duration of its own, seconds. */
export const MEMORY_TRACK_DURATION = 300;

/**
 * The player as a state machine that plays nothing: operations move it as the real player
 * would, and tests drive what the real one does by itself (loading, ending, failing, the
 * lock screen's commands). Events reach listeners at once, in the order they happen.
 */
export class MemoryTrackPlayer implements TrackPlayer {
  private readonly hub = new EventHub();
  private readonly faults = new Map<TrackPlayerOperation, Error>();
  private queue: Track[] = [];
  /**
   * Null means no active track; otherwise it is an index into `queue`.
   */
  private index: number | null = null;
  private state: State = State.None;
  private position = 0;
  /**
   * Zero until the active track has loaded; `clamp` and `advance` then treat the end as unknown.
   */
  private duration = 0;
  private rate = 1;
  /**
   * The wish to play, kept apart from `state` so that a play during loading, or a move to the next
   * track, takes effect when loading finishes.
   */
  private playWhenReady = false;
  private holdLoading = false;
  private measuredDuration = MEMORY_TRACK_DURATION;
  private serviceStarted = false;
  options: PlayerOptions | null = null;
  setupCalls = 0;
  /** Every operation in the order it was called, failed ones too. */
  calls: TrackPlayerOperation[] = [];

  async setupPlayer(): Promise<void> {
    this.enter('setupPlayer');
    this.setupCalls += 1;
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    this.enter('updateOptions');
    this.options = { ...options };
  }

  registerPlaybackService(task: PlaybackServiceTask): void {
    // The flag is set before the task runs, so even a registration made from inside the task is
    // ignored. A rejected task is swallowed and does not clear the flag.
    if (this.serviceStarted) return;
    this.serviceStarted = true;
    void task().catch(() => undefined);
  }

  async add(tracks: Track | Track[]): Promise<void> {
    this.enter('add');
    // Tracks are copied on the way in, and again in the getters and the track event, so a caller
    // changing its own object's fields does not alter the queue.
    this.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]).map((track) => ({ ...track })));
    // Only the first tracks added activate one; later additions just lengthen the queue.
    if (this.index === null && this.queue.length > 0) this.activate(0, 0);
  }

  async reset(): Promise<void> {
    this.enter('reset');
    // Remembered before the index is cleared, so resetting a player without a track does not
    // announce a track change.
    const hadTrack = this.index !== null;
    this.queue = [];
    this.index = null;
    this.position = 0;
    this.duration = 0;
    this.playWhenReady = false;
    if (hadTrack) this.hub.emit(Event.PlaybackActiveTrackChanged, { index: null, track: null });
    this.moveTo(State.None);
  }

  async skip(index: number, initialPosition = 0): Promise<void> {
    this.enter('skip');
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) {
      throw new Error(`No track at index ${index}`);
    }
    this.activate(index, initialPosition);
  }

  async skipToNext(): Promise<void> {
    // With no active track this asks for index 0, which rejects on an empty queue. The call is
    // logged as 'skip'.
    await this.skip((this.index ?? -1) + 1);
  }

  async skipToPrevious(): Promise<void> {
    // From the first track, or with none active, this asks for index -1 and rejects.
    await this.skip((this.index ?? 0) - 1);
  }

  async play(): Promise<void> {
    this.enter('play');
    if (this.index === null) return;
    this.playWhenReady = true;
    // While loading or buffering only the wish is recorded; `finishLoading` acts on it later.
    if (this.state !== State.Loading && this.state !== State.Buffering) this.moveTo(State.Playing);
  }

  async pause(): Promise<void> {
    this.enter('pause');
    this.playWhenReady = false;
    // A failed track stays in the error state when paused.
    if (this.index !== null && this.state !== State.Error) this.moveTo(State.Paused);
  }

  async stop(): Promise<void> {
    this.enter('stop');
    this.playWhenReady = false;
    this.position = 0;
    if (this.index !== null) this.moveTo(State.Stopped);
  }

  async seekTo(position: number): Promise<void> {
    this.enter('seekTo');
    this.position = this.clamp(position);
  }

  async setRate(rate: number): Promise<void> {
    this.enter('setRate');
    this.rate = rate;
  }

  async getRate(): Promise<number> {
    return this.rate;
  }

  async getPlaybackState(): Promise<{ state: State }> {
    this.enter('getPlaybackState');
    return { state: this.state };
  }

  async getProgress(): Promise<Progress> {
    this.enter('getProgress');
    return { position: this.position, duration: this.duration, buffered: this.duration };
  }

  async getActiveTrack(): Promise<Track | undefined> {
    this.enter('getActiveTrack');
    const track = this.index === null ? undefined : this.queue[this.index];
    return track ? { ...track } : undefined;
  }

  async getQueue(): Promise<Track[]> {
    return this.queue.map((track) => ({ ...track }));
  }

  addEventListener<E extends Event>(event: E, listener: EventListener<E>): Subscription {
    return this.hub.add(event, listener);
  }

  // What tests drive in place of the real player.

  /** The next call of the operation rejects with the error. */
  failNext(operation: TrackPlayerOperation, error = new Error(`${operation} failed`)): void {
    this.faults.set(operation, error);
  }

  /** While held, a loaded track stays loading until `finishLoading`. */
  setHoldLoading(hold: boolean): void {
    this.holdLoading = hold;
  }

  /** What the next tracks measure when they carry no duration. */
  setMeasuredDuration(seconds: number): void {
    this.measuredDuration = seconds;
  }

  /**
   * Ends the loading step: the duration becomes known, then Ready is announced, then Playing if a
   * play was asked for meanwhile. `activate` calls it directly unless loading is held.
   */
  finishLoading(): void {
    const track = this.index === null ? undefined : this.queue[this.index];
    if (!track) return;
    this.duration = this.trackDuration(track);
    this.moveTo(State.Ready);
    if (this.playWhenReady) this.moveTo(State.Playing);
  }

  buffer(): void {
    if (this.index !== null) this.moveTo(State.Buffering);
  }

  /** Playback moves on by the given seconds; reaching the end ends the track. */
  advance(seconds: number): void {
    if (this.index === null) return;
    this.position = this.clamp(this.position + seconds);
    this.hub.emit(Event.PlaybackProgressUpdated, {
      position: this.position,
      duration: this.duration,
      buffered: this.duration,
    });
    // An unknown duration of 0 must not count as an end, or any advance during loading would
    // finish the track.
    if (this.duration > 0 && this.position >= this.duration) this.finishTrack();
  }

  /** The active track plays to its end: the next one starts, or the queue ends. */
  finishTrack(): void {
    if (this.index === null) return;
    this.position = this.duration;
    if (this.index + 1 < this.queue.length) {
      // `playWhenReady` stays as it was, so a playing queue goes on to play the next track once it
      // has loaded.
      this.activate(this.index + 1, 0);
      return;
    }
    this.playWhenReady = false;
    this.moveTo(State.Ended);
    this.hub.emit(Event.PlaybackQueueEnded, { track: this.index, position: this.position });
  }

  failPlayback(message = 'The track could not be played'): void {
    this.playWhenReady = false;
    // The error goes out before the state change, so listeners have its message when the state
    // becomes Error.
    this.hub.emit(Event.PlaybackError, { code: 'playback-source', message });
    this.moveTo(State.Error);
  }

  /** A command from the lock screen, the notification or a headset. */
  remote<E extends Event>(event: E, payload: EventPayloads[E]): void {
    this.hub.emit(event, payload);
  }

  /**
   * Sets both values directly, without clamping and without an event.
   */
  setProgressForTests(position: number, duration: number): void {
    this.duration = duration;
    this.position = position;
  }

  listenerCount(event: Event): number {
    return this.hub.count(event);
  }

  /**
   * Puts every field back to its starting value and clears the hub, without emitting anything,
   * unlike `reset`. Needed where one player is shared between tests; the service can then be
   * registered again.
   */
  resetForTests(): void {
    this.hub.clear();
    this.faults.clear();
    this.queue = [];
    this.index = null;
    this.state = State.None;
    this.position = 0;
    this.duration = 0;
    this.rate = 1;
    this.playWhenReady = false;
    this.holdLoading = false;
    this.measuredDuration = MEMORY_TRACK_DURATION;
    this.serviceStarted = false;
    this.options = null;
    this.setupCalls = 0;
    this.calls = [];
  }

  private enter(operation: TrackPlayerOperation): void {
    this.calls.push(operation);
    const fault = this.faults.get(operation);
    if (fault) {
      // Removed before throwing, so the fault hits one call. The callers are async, so the throw
      // reaches them as a rejection.
      this.faults.delete(operation);
      throw fault;
    }
  }

  /**
   * Makes a queued track the active one. The old duration is dropped first, and the track change
   * is announced before Loading, so listeners know which track the following states belong to.
   */
  private activate(index: number, position: number): void {
    const track = this.queue[index];
    if (!track) return;
    this.index = index;
    this.position = Math.max(0, position);
    this.duration = 0;
    this.hub.emit(Event.PlaybackActiveTrackChanged, { index, track: { ...track } });
    this.moveTo(State.Loading);
    if (!this.holdLoading) this.finishLoading();
  }

  private trackDuration(track: Track): number {
    // A missing, zero or negative duration falls back to the measured one.
    return track.duration && track.duration > 0 ? track.duration : this.measuredDuration;
  }

  /**
   * Keeps a position at 0 or above, and within the track once its duration is known: with 100
   * seconds, 150 gives 100, while with duration 0 it stays 150.
   */
  private clamp(position: number): number {
    const floor = Math.max(0, position);
    return this.duration > 0 ? Math.min(floor, this.duration) : floor;
  }

  private moveTo(state: State): void {
    // Repeating the current state emits nothing. The field is set before the event, so a listener
    // that asks for the state gets the new one.
    if (this.state === state) return;
    this.state = state;
    this.hub.emit(Event.PlaybackState, { state });
  }
}
