/*
 * Checks the in-memory player by its event order and by what its getters return after each call. A
 * new player for each test feeds all its events into one `events` list, and the tests use
 * `advance`, `setHoldLoading`, `finishLoading` and `failNext` to cause what a real player would do
 * by itself.
 */
import { MemoryTrackPlayer } from './memoryTrackPlayer';
import { Event, State, type EventPayloads } from './types';

let player: MemoryTrackPlayer;
let events: [string, unknown][];

beforeEach(() => {
  player = new MemoryTrackPlayer();
  events = [];
  for (const event of Object.values(Event)) {
    player.addEventListener(event, (payload: EventPayloads[typeof event]) => {
      events.push([event, payload]);
    });
  }
});

describe('the state machine tests drive', () => {
  test('a track goes through loading, ready, playing, ended and the end of the queue, in order', async () => {
    await player.add({ url: 'a.mp3', id: 'a', duration: 100 });
    await player.play();
    // Moves exactly to the end, so one call yields the progress event, then Ended, then the end of
    // the queue.
    player.advance(100);
    expect(events).toEqual([
      [
        Event.PlaybackActiveTrackChanged,
        { index: 0, track: { url: 'a.mp3', id: 'a', duration: 100 } },
      ],
      [Event.PlaybackState, { state: State.Loading }],
      [Event.PlaybackState, { state: State.Ready }],
      [Event.PlaybackState, { state: State.Playing }],
      [Event.PlaybackProgressUpdated, { position: 100, duration: 100, buffered: 100 }],
      [Event.PlaybackState, { state: State.Ended }],
      [Event.PlaybackQueueEnded, { track: 0, position: 100 }],
    ]);
  });

  test('a play while loading plays once the track is ready', async () => {
    player.setHoldLoading(true);
    await player.add({ url: 'a.mp3' });
    await player.play();
    expect((await player.getPlaybackState()).state).toBe(State.Loading);
    player.finishLoading();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    // The track gives no duration, so the default of 300 seconds applies.
    expect((await player.getProgress()).duration).toBe(300);
  });

  test('a reset empties the queue and reports no track', async () => {
    await player.add({ url: 'a.mp3' });
    events = [];
    await player.reset();
    expect(events).toEqual([
      [Event.PlaybackActiveTrackChanged, { index: null, track: null }],
      [Event.PlaybackState, { state: State.None }],
    ]);
    expect(await player.getActiveTrack()).toBeUndefined();
  });

  test('seeks stay within the track', async () => {
    await player.add({ url: 'a.mp3', duration: 100 });
    // 150 is cut to the track's 100 seconds, and -5 below is raised to 0.
    await player.seekTo(150);
    expect((await player.getProgress()).position).toBe(100);
    await player.seekTo(-5);
    expect((await player.getProgress()).position).toBe(0);
  });

  test('a failure set for an operation rejects its next call only', async () => {
    // The fault waits under its own operation name, so the `add` in between passes and the first
    // `play` uses it up.
    player.failNext('play');
    await player.add({ url: 'a.mp3' });
    await expect(player.play()).rejects.toThrow('play failed');
    await expect(player.play()).resolves.toBeUndefined();
  });

  test('skipping past the queue rejects', async () => {
    await player.add({ url: 'a.mp3' });
    // The active index is 0 and the queue holds one track, so the next index, 1, is out of range.
    await expect(player.skipToNext()).rejects.toThrow('No track at index 1');
  });
});
