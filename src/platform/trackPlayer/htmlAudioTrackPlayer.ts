/*
 * Plays a queue of tracks through one audio element, created on first need, with all player state
 * held in the closure of the factory. Adding to an empty player, skipping and reaching a track's
 * end lead to load, which points the element at a track; the element's events then come back and
 * become states through moveTo, which updates the media session before telling the hub's
 * listeners. Media-session commands only emit remote events, so nothing changes until a listener
 * calls the player. A null index means no track is loaded, and the element's state events are
 * ignored then.
 */
import { EventHub } from './eventHub';
import {
  Capability,
  Event,
  State,
  type EventListener,
  type PlaybackServiceTask,
  type PlayerOptions,
  type Progress,
  type Subscription,
  type Track,
  type TrackPlayer,
} from './types';

/** The part of an audio element the player uses. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'addEventListener'
  | 'currentTime'
  | 'duration'
  | 'ended'
  | 'buffered'
  | 'paused'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'preload'
  | 'readyState'
  | 'src'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
>;

/** The part of the Media Session API the player uses. */
export type MediaSessionLike = Pick<
  MediaSession,
  'setActionHandler' | 'metadata' | 'playbackState' | 'setPositionState'
>;

/**
 * What the player needs from its surroundings, passed in so that it can run without a real
 * browser. A null session or metadata factory means the feature is absent, and the player then
 * works without it.
 */
export interface HtmlAudioEnvironment {
  createAudio(): AudioElement;
  mediaSession: MediaSessionLike | null;
  createMetadata: ((init: MediaMetadataInit) => MediaMetadata) | null;
  now(): number;
}

/** Enough data to seek: `HAVE_METADATA`. */
const HAVE_METADATA = 1;
const DEFAULT_PROGRESS_INTERVAL_S = 1;

function browserEnvironment(): HtmlAudioEnvironment {
  const session =
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
  return {
    createAudio: () => new Audio(),
    mediaSession: session,
    createMetadata: typeof MediaMetadata === 'undefined' ? null : (init) => new MediaMetadata(init),
    now: () => Date.now(),
  };
}

/** The remote commands of the Media Session API and what each sends to the app. */
const SESSION_ACTIONS: readonly [MediaSessionAction, Capability][] = [
  ['play', Capability.Play],
  ['pause', Capability.Pause],
  ['stop', Capability.Stop],
  ['seekto', Capability.SeekTo],
  ['nexttrack', Capability.SkipToNext],
  ['previoustrack', Capability.SkipToPrevious],
];

/**
 * The player in the browser: one audio element plays the queue, its events become the player's
 * states, and the Media Session API carries the lock-screen, notification and media-key commands
 * to the app as remote events (the app decides what they do, as on phones).
 */
export function createHtmlAudioTrackPlayer(
  env: HtmlAudioEnvironment = browserEnvironment(),
): TrackPlayer {
  const hub = new EventHub();
  let audio: AudioElement | null = null;
  let queue: Track[] = [];
  // Null exactly while the queue is empty: the first add loads track 0, and reset clears both
  // together.
  let index: number | null = null;
  let state: State = State.None;
  let rate = 1;
  // The wish to play, kept apart from the actual state so that a newly loaded track starts by
  // itself when the previous one was playing.
  let playWhenReady = false;
  // A position in seconds waiting for the element to know its metadata; null when no seek is
  // waiting.
  let pendingSeek: number | null = null;
  let progressIntervalMs = DEFAULT_PROGRESS_INTERVAL_S * 1000;
  // Negative infinity lets the very first timeupdate through the throttle.
  let lastProgressAt = Number.NEGATIVE_INFINITY;
  let serviceStarted = false;

  // Repeated states are dropped, so a loadstart event after load has already set Loading emits
  // nothing. The state is stored before the emit, so a listener that asks for it sees the new one.
  const moveTo = (next: State) => {
    if (state === next) return;
    state = next;
    if (env.mediaSession) {
      env.mediaSession.playbackState =
        next === State.Playing ? 'playing' : index === null ? 'none' : 'paused';
    }
    hub.emit(Event.PlaybackState, { state: next });
  };

  const progress = (): Progress => {
    const element = audio;
    if (!element || index === null) return { position: 0, duration: 0, buffered: 0 };
    // The element's duration is NaN before metadata and Infinity for an unbounded stream; both are
    // reported as 0, which also keeps showPosition from passing them on.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    const ranges = element.buffered;
    const buffered = ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    // A waiting seek is reported as the position already, so progress does not show the element's
    // old time until the metadata arrives.
    return { position: pendingSeek ?? element.currentTime, duration, buffered };
  };

  // The position is capped because the browser refuses one beyond the duration: 180.2 of 180
  // seconds is sent as 180.
  const showPosition = (current: Progress) => {
    if (!env.mediaSession?.setPositionState || current.duration <= 0) return;
    try {
      env.mediaSession.setPositionState({
        duration: current.duration,
        position: Math.min(current.position, current.duration),
        playbackRate: rate,
      });
    } catch {
      // Some browsers refuse a position while the stream is still measured.
    }
  };

  const showMetadata = (track: Track | null) => {
    if (!env.mediaSession) return;
    if (!track || !env.createMetadata) {
      env.mediaSession.metadata = null;
      return;
    }
    env.mediaSession.metadata = env.createMetadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  };

  const element = (): AudioElement => {
    if (audio) return audio;
    const created = env.createAudio();
    created.preload = 'auto';
    const current = () => index !== null;
    created.addEventListener('loadstart', () => current() && moveTo(State.Loading));
    created.addEventListener('waiting', () => current() && moveTo(State.Buffering));
    created.addEventListener('loadedmetadata', () => {
      if (pendingSeek !== null) {
        created.currentTime = pendingSeek;
        pendingSeek = null;
      }
    });
    // Ready is reported only when playback is not wanted, since otherwise the playing event
    // follows. The check on the state keeps a canplay after a seek from turning Paused into Ready.
    created.addEventListener('canplay', () => {
      if (!current() || playWhenReady) return;
      if (state === State.Loading || state === State.Buffering) moveTo(State.Ready);
    });
    created.addEventListener('playing', () => current() && moveTo(State.Playing));
    created.addEventListener('pause', () => {
      // A pause that the end of a track or a reset caused is not the listener's pause.
      if (created.ended) return;
      if (current() && (state === State.Playing || state === State.Buffering)) {
        moveTo(State.Paused);
      }
    });
    // Limits progress to one report per interval. With 1000 ms, events at 0, 250, 500, 750 and
    // 1000 ms are reported at 0 and 1000.
    created.addEventListener('timeupdate', () => {
      if (!current()) return;
      const now = env.now();
      if (now - lastProgressAt < progressIntervalMs) return;
      lastProgressAt = now;
      const snapshot = progress();
      showPosition(snapshot);
      hub.emit(Event.PlaybackProgressUpdated, snapshot);
    });
    created.addEventListener('ended', () => {
      if (index === null) return;
      // With three tracks, the end of index 1 loads index 2, and the end of index 2 finishes the
      // queue. The wish to play is left untouched when advancing, so load starts the next track.
      if (index + 1 < queue.length) {
        load(index + 1, 0);
        return;
      }
      playWhenReady = false;
      moveTo(State.Ended);
      hub.emit(Event.PlaybackQueueEnded, { track: index, position: created.currentTime });
    });
    created.addEventListener('error', () => {
      // Without a track an element error is ignored. Otherwise the error event goes out before the
      // Error state, so its listeners still read the earlier state.
      if (!current()) return;
      playWhenReady = false;
      const message = created.error?.message || 'The track could not be played';
      hub.emit(Event.PlaybackError, { code: `media-error-${created.error?.code ?? 0}`, message });
      moveTo(State.Error);
    });
    audio = created;
    return created;
  };

  // Makes the track at this index the active one; an index without a track does nothing. The index
  // is set before moveTo, which reads it for the media session, and a start position of 0 also
  // discards a seek left from the previous track.
  const load = (at: number, position: number) => {
    const track = queue[at];
    if (!track) return;
    const target = element();
    index = at;
    pendingSeek = position > 0 ? position : null;
    target.src = track.url;
    // Loading resets playbackRate to defaultPlaybackRate, so the default is set too; otherwise the
    // chosen speed would be lost with each new track.
    target.defaultPlaybackRate = rate;
    target.playbackRate = rate;
    moveTo(State.Loading);
    hub.emit(Event.PlaybackActiveTrackChanged, { index: at, track: { ...track } });
    showMetadata(track);
    target.load();
    // A rejected play is swallowed here because no caller waits for it, for example when another
    // load interrupts it.
    if (playWhenReady) void target.play().catch(() => undefined);
  };

  // Goes through every known action, so a capability missing from the new list has its earlier
  // handler removed with null.
  const applyCapabilities = (capabilities: Capability[]) => {
    const session = env.mediaSession;
    if (!session) return;
    for (const [action, capability] of SESSION_ACTIONS) {
      const handler: MediaSessionActionHandler | null = !capabilities.includes(capability)
        ? null
        : action === 'seekto'
          ? (details) => hub.emit(Event.RemoteSeek, { position: details.seekTime ?? 0 })
          : () => hub.emit(remoteEventOf(action), {});
      try {
        session.setActionHandler(action, handler);
      } catch {
        // A browser that does not know an action leaves it out.
      }
    }
  };

  return {
    async setupPlayer() {
      element();
    },
    async updateOptions(options: PlayerOptions) {
      // Given in seconds and kept in milliseconds: 0.5 becomes 500. Zero, negative or absent
      // values leave the current interval as it is.
      if (options.progressUpdateEventInterval && options.progressUpdateEventInterval > 0) {
        progressIntervalMs = options.progressUpdateEventInterval * 1000;
      }
      if (options.capabilities) applyCapabilities(options.capabilities);
    },
    registerPlaybackService(task: PlaybackServiceTask) {
      // The service task runs once per player; later registrations are ignored.
      if (serviceStarted) return;
      serviceStarted = true;
      void task().catch(() => undefined);
    },
    async add(tracks) {
      // Tracks are copied, so a caller changing its own object afterwards does not alter the
      // queue. Tracks added while one is active only extend the queue.
      queue.push(...(Array.isArray(tracks) ? tracks : [tracks]).map((track) => ({ ...track })));
      if (index === null && queue.length > 0) load(0, 0);
    },
    // The index is cleared before the element is touched, so the events caused by pausing and
    // unloading are ignored. Listeners hear of the track's removal only if there was one.
    async reset() {
      const hadTrack = index !== null;
      queue = [];
      index = null;
      playWhenReady = false;
      pendingSeek = null;
      if (audio) {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      }
      if (hadTrack) hub.emit(Event.PlaybackActiveTrackChanged, { index: null, track: null });
      showMetadata(null);
      moveTo(State.None);
    },
    async skip(at, initialPosition = 0) {
      if (!Number.isInteger(at) || at < 0 || at >= queue.length) {
        throw new Error(`No track at index ${at}`);
      }
      load(at, initialPosition);
    },
    async skipToNext() {
      // Past the last track this rejects in skip. It is called through this, so the method must be
      // invoked on the player object, not detached from it.
      await this.skip((index ?? -1) + 1);
    },
    async skipToPrevious() {
      await this.skip((index ?? 0) - 1);
    },
    async play() {
      if (index === null) return;
      playWhenReady = true;
      // Unlike the play in load, a refusal by the browser reaches the caller as a rejection.
      await element().play();
    },
    async pause() {
      playWhenReady = false;
      if (index === null) return;
      element().pause();
      // Set directly because an element that was not yet playing fires no pause event; when the
      // event does come, the state is already Paused and it is ignored. An Error state is kept.
      if (state !== State.Error) moveTo(State.Paused);
    },
    async stop() {
      playWhenReady = false;
      if (index === null) return;
      const target = element();
      // Stopped first, so the element's pause event is not taken for a listener's pause.
      moveTo(State.Stopped);
      target.pause();
      target.currentTime = 0;
    },
    async seekTo(position) {
      const target = element();
      const floor = Math.max(0, position);
      // Before the metadata is known the seek is parked, and the loadedmetadata listener applies
      // it.
      if (target.readyState >= HAVE_METADATA) target.currentTime = floor;
      else pendingSeek = floor;
    },
    async setRate(next) {
      rate = next;
      const target = element();
      target.defaultPlaybackRate = next;
      target.playbackRate = next;
    },
    async getRate() {
      return rate;
    },
    async getPlaybackState() {
      return { state };
    },
    async getProgress() {
      return progress();
    },
    async getActiveTrack() {
      const track = index === null ? undefined : queue[index];
      return track ? { ...track } : undefined;
    },
    async getQueue() {
      return queue.map((track) => ({ ...track }));
    },
    addEventListener<E extends Event>(event: E, listener: EventListener<E>): Subscription {
      return hub.add(event, listener);
    },
  };
}

/**
 * Seeking has its own handler and does not come here. Stop falls under the default, so a newly
 * added session action needs its own case or it would be sent as a stop.
 */
function remoteEventOf(action: MediaSessionAction) {
  switch (action) {
    case 'play':
      return Event.RemotePlay;
    case 'pause':
      return Event.RemotePause;
    case 'nexttrack':
      return Event.RemoteNext;
    case 'previoustrack':
      return Event.RemotePrevious;
    default:
      return Event.RemoteStop;
  }
}
