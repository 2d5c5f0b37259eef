/*
 * Runs the HTML audio player against a fake audio element and a fake media session, so each
 * browser event fires exactly when a test sends it. `beforeEach` builds new fakes, a clock at 0
 * and a player, then subscribes to every event type so that `events` holds one log in emission
 * order. A test calls the player, plays the browser's part through `metadata` or `fire`, and
 * checks the log, the element's fields or the session. The player is reached just through its
 * `TrackPlayer` methods and the environment passed to it.
 */
import {
  createHtmlAudioTrackPlayer,
  type AudioElement,
  type HtmlAudioEnvironment,
  type MediaSessionLike,
} from './htmlAudioTrackPlayer';
import { Capability, Event, State, type EventPayloads, type TrackPlayer } from './types';

/** An audio element that loads and plays nothing; tests send the events a browser would. */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a real element reports before it has read any metadata.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  readyState = 0;
  error: MediaError | null = null;
  /**
   * With length 0 there are no buffered ranges, which is why the tests expect `buffered: 0` even
   * after a track has loaded.
   */
  buffered = { length: 0, start: () => 0, end: () => 0 } as unknown as TimeRanges;
  playRejects: Error | null = null;

  /**
   * `window.Event` is spelled out because the plain name `Event` is the player's own event table
   * here, imported from './types'. Dispatch is synchronous, so listeners have run by the time this
   * returns.
   */
  fire(type: string): void {
    this.dispatchEvent(new window.Event(type));
  }

  play(): Promise<void> {
    // A refused play leaves `paused` true and fires nothing.
    if (this.playRejects) return Promise.reject(this.playRejects);
    // The flag changes before the event, so a listener that reads `paused` while handling
    // 'playing' sees the new value; `pause` keeps the same order.
    this.paused = false;
    this.fire('playing');
    return Promise.resolve();
  }

  pause(): void {
    // An element that is already paused sends no second 'pause' event, as in a browser.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    this.readyState = 0;
    // Loading after the source has been removed resets `readyState` but announces no load.
    if (this.src) this.fire('loadstart');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** The browser has read the file's header. */
  metadata(duration: number): void {
    // The duration and `readyState` 1 are set before 'loadedmetadata', so a handler can already
    // read the length and seek; `readyState` 4 comes before 'canplay' for the same reason.
    this.duration = duration;
    this.readyState = 1;
    this.fire('loadedmetadata');
    this.readyState = 4;
    this.fire('canplay');
  }
}

class FakeSession {
  handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positions: MediaPositionState[] = [];
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    this.handlers.set(action, handler);
  }
  setPositionState(state?: MediaPositionState): void {
    // The argument is optional in the browser API, where a call without it clears the position;
    // just real positions are recorded.
    if (state) this.positions.push(state);
  }
}

let audio: FakeAudio;
let session: FakeSession;
let now: number;
let player: TrackPlayer;
let events: [string, unknown][];

/**
 * The callback reads the `events` variable when an event arrives, so a test can assign a new array
 * to drop earlier entries and keep listening.
 */
function listenAll(target: TrackPlayer): void {
  for (const event of Object.values(Event)) {
    target.addEventListener(event, (payload: EventPayloads[typeof event]) => {
      events.push([event, payload]);
    });
  }
}

/**
 * The playback states alone, in order, so a test can check transitions without listing the other
 * events between them.
 */
const states = () =>
  events
    .filter(([name]) => name === Event.PlaybackState)
    .map(([, payload]) => (payload as { state: State }).state);

beforeEach(() => {
  audio = new FakeAudio();
  session = new FakeSession();
  now = 0;
  events = [];
  const env: HtmlAudioEnvironment = {
    // Hands out the one element the test holds, so whatever the player does to its audio shows on
    // `audio`.
    createAudio: () => audio as unknown as AudioElement,
    mediaSession: session as unknown as MediaSessionLike,
    // A plain copy stands in for `MediaMetadata`, which lets `toEqual` compare its fields.
    createMetadata: (init) => ({ ...init }) as unknown as MediaMetadata,
    // Read through a closure, so assigning `now` in a test moves the player's clock.
    now: () => now,
  };
  player = createHtmlAudioTrackPlayer(env);
  listenAll(player);
});

const TRACK = {
  url: 'https://cdn.example/c1.mp3',
  id: 'c1',
  title: 'The Tide Clock',
  artist: 'Ada Quill',
  artwork: 'https://cdn.example/cover.webp',
};

describe('the browser player', () => {
  test('a queued track loads into the element, becomes ready, then plays', async () => {
    await player.setupPlayer();
    await player.add(TRACK);
    expect(audio.src).toBe(TRACK.url);
    audio.metadata(300);
    await player.play();
    expect(states()).toEqual([State.Loading, State.Ready, State.Playing]);
    expect(await player.getProgress()).toEqual({ position: 0, duration: 300, buffered: 0 });
    expect(await player.getActiveTrack()).toEqual(TRACK);
    expect(session.metadata).toEqual({
      title: TRACK.title,
      artist: TRACK.artist,
      artwork: [{ src: TRACK.artwork }],
    });
    expect(session.playbackState).toBe('playing');
  });

  test('a seek before the file is read is applied once it is', async () => {
    await player.add(TRACK);
    await player.seekTo(42);
    // The position asked for is reported at once, although the element has not read its file yet.
    expect((await player.getProgress()).position).toBe(42);
    audio.metadata(300);
    expect(audio.currentTime).toBe(42);
  });

  test('the rate applies to the element and to the next track', async () => {
    await player.setRate(1.5);
    await player.add(TRACK);
    expect(audio.playbackRate).toBe(1.5);
    expect(await player.getRate()).toBe(1.5);
  });

  test('pause and stop move the state; the end of the last track ends the queue', async () => {
    await player.add(TRACK);
    audio.metadata(300);
    await player.play();
    await player.pause();
    expect((await player.getPlaybackState()).state).toBe(State.Paused);
    await player.play();
    await player.stop();
    // Stopping rewinds the element, unlike pausing.
    expect(audio.currentTime).toBe(0);
    await player.play();
    // The browser pauses the element at its end before it reports the end.
    audio.currentTime = 300;
    // `ended` is set before 'pause' fires, so the player can tell this pause from a user's; the
    // expected list goes from Playing straight to Ended with no Paused between.
    audio.ended = true;
    audio.paused = true;
    audio.fire('pause');
    audio.fire('ended');
    expect(states()).toEqual([
      State.Loading,
      State.Ready,
      State.Playing,
      State.Paused,
      State.Playing,
      State.Stopped,
      State.Playing,
      State.Ended,
    ]);
    expect(events.at(-1)).toEqual([Event.PlaybackQueueEnded, { track: 0, position: 300 }]);
  });

  test('the end of a track plays the next one in the queue', async () => {
    await player.add([TRACK, { url: 'https://cdn.example/c2.mp3', id: 'c2' }]);
    audio.metadata(300);
    await player.play();
    audio.fire('ended');
    // One element serves the whole queue: its source changes to the second track, and no queue end
    // is reported while a track remains.
    expect(audio.src).toBe('https://cdn.example/c2.mp3');
    expect((await player.getActiveTrack())?.id).toBe('c2');
    expect(events.some(([name]) => name === Event.PlaybackQueueEnded)).toBe(false);
  });

  test('a media error becomes a playback error and the error state', async () => {
    await player.add(TRACK);
    // The numeric code ends up in the player's own code, so 4 gives 'media-error-4'. The error
    // event is expected before the state change.
    audio.error = { code: 4, message: 'unsupported' } as MediaError;
    audio.fire('error');
    expect(events.slice(-2)).toEqual([
      [Event.PlaybackError, { code: 'media-error-4', message: 'unsupported' }],
      [Event.PlaybackState, { state: State.Error }],
    ]);
  });

  test('waiting while playing is buffering', async () => {
    await player.add(TRACK);
    audio.metadata(300);
    await player.play();
    audio.fire('waiting');
    expect((await player.getPlaybackState()).state).toBe(State.Buffering);
  });

  test('a play the browser refuses rejects', async () => {
    await player.add(TRACK);
    audio.playRejects = new Error('NotAllowedError');
    await expect(player.play()).rejects.toThrow('NotAllowedError');
  });

  test('a reset empties the queue and the element, with no pause reported', async () => {
    await player.add(TRACK);
    audio.metadata(300);
    await player.play();
    // Dropping the earlier events makes the later check strict: None must be the only state after
    // the reset, although the track was playing.
    events = [];
    await player.reset();
    expect(audio.src).toBe('');
    expect(await player.getActiveTrack()).toBeUndefined();
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    expect(states()).toEqual([State.None]);
    expect(session.metadata).toBeNull();
  });

  test('progress events come at the set interval', async () => {
    await player.updateOptions({ progressUpdateEventInterval: 1 });
    await player.add(TRACK);
    audio.metadata(300);
    // Clock in milliseconds with a one-second interval: 0 reports, 250 and 500 come too soon, 1000
    // reports, 1200 is only 200 after that, and 2100 is 1100 after it. Three of six updates become
    // events.
    for (const at of [0, 250, 500, 1000, 1200, 2100]) {
      now = at;
      audio.currentTime = at / 1000;
      audio.fire('timeupdate');
    }
    const progress = events.filter(([name]) => name === Event.PlaybackProgressUpdated);
    expect(progress.map(([, payload]) => (payload as { position: number }).position)).toEqual([
      0, 1, 2.1,
    ]);
    expect(session.positions.at(-1)).toEqual({ duration: 300, position: 2.1, playbackRate: 1 });
  });
});

describe('the lock-screen and media-key commands', () => {
  test('only the offered commands are handled, each as its remote event', async () => {
    await player.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.SeekTo, Capability.SkipToNext],
    });
    // A command that is not offered has its handler set to null, which in a browser removes it.
    expect(session.handlers.get('previoustrack')).toBeNull();
    expect(session.handlers.get('stop')).toBeNull();
    session.handlers.get('play')?.({ action: 'play' });
    session.handlers.get('pause')?.({ action: 'pause' });
    session.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    session.handlers.get('seekto')?.({ action: 'seekto', seekTime: 75 });
    // The whole log is compared, so a command yields its remote event and no playback state:
    // acting on it is left to the listeners.
    expect(events).toEqual([
      [Event.RemotePlay, {}],
      [Event.RemotePause, {}],
      [Event.RemoteNext, {}],
      [Event.RemoteSeek, { position: 75 }],
    ]);
  });

  test('the playback service runs once', async () => {
    const task = jest.fn(() => Promise.resolve());
    player.registerPlaybackService(task);
    player.registerPlaybackService(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
