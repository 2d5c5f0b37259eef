/*
 * Calls the player controls directly and checks three places for each: the calls and state of the
 * in-memory player, the player section of the store, and the analytics events or reports. Most
 * tests begin with trackAt, which loads a track, places it and then empties the recordings, so
 * what is checked comes from the control alone. The controls differ in how they fail: play, pause,
 * setPlaybackSpeed and loadTrack report the error and resolve, while togglePause, the skips and
 * seekTrack let a player error reach the caller.
 */
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { getOfflineAudioPath, offlineAudioUtils } from '@/core/contentStore';
import { getFileStore, resetFileStoreForTests } from '@/platform/fileStore';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import {
  loadTrack,
  logBookFinished,
  pause,
  play,
  playerActions,
  seekTrack,
  selectorPlayerError,
  selectorPlayerLoading,
  selectorPlayerPlaySpeed,
  selectorPlayerCurrentTime,
  selectorPlayerDuration,
  setPlayerStore,
  setPlaybackSpeed,
  skipBackward,
  skipForward,
  togglePause,
  updatePlayerTime,
} from '@/player';
import { selectBookState } from '@/store/bookStates';
import { installFileFetchStub } from '@/testing/fileFetch';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';

const BOOK = aPlayerBook({
  coverLink: 'https://cdn.example/covers/a/600x900.webp',
  coverHash: 'LEHV6nWB2yk8',
});
const URL = 'https://cdn.example/audio/chapter-3.mp3';

const player = getMemoryTrackPlayer();
const firebase = getFirebaseAnalytics();
let store: TestStore;

/**
 * Filters the recordings afresh at each call, so events logged after an earlier read are included.
 */
const controlEvents = () =>
  firebase.recorded.events.filter((event) => event.name === 'player_control');

/** A chapter track loaded and measured, at the given position. */
async function trackAt(position: number, duration = 300, state: State = State.Paused) {
  // Book info goes in before the load because the track takes its id, texts and metadata from it.
  // Autoplay is off, so the state depends on the argument alone: Playing and Paused are set
  // explicitly, and State.None leaves the track as the load left it, which is how the togglePause
  // table gets its Ready row.
  store.dispatch(playerActions.setPlayerBookInfo(BOOK));
  await loadTrack(URL, undefined, false);
  player.setProgressForTests(position, duration);
  if (state === State.Playing) await player.play();
  if (state === State.Paused) await player.pause();
  // The set-up's own calls and events are dropped here, so a test can compare whole lists.
  player.calls = [];
  firebase.clearRecordedForTests();
}

beforeAll(() => analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger()));

beforeEach(async () => {
  wipeDevice();
  resetFileStoreForTests();
  player.resetForTests();
  firebase.clearRecordedForTests();
  clearRecordedReports();
  store = (await startApp()).store;
  setPlayerStore(store);
});

afterEach(async () => {
  // The player code lets go of the store before the apps behind it are stopped.
  setPlayerStore(null);
  await stopApps();
});

describe('play and pause', () => {
  test('play starts playback, logs "play" with the track and marks listening started', async () => {
    // 150 of 300 seconds gives the event's state of 0.5, and timer carries the position itself.
    // The book and chapter fields match the info the track was loaded with.
    await trackAt(150);
    await play();
    await settle();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(controlEvents()).toEqual([
      {
        name: 'player_control',
        params: {
          action: 'play',
          book_id: BOOK.bookId,
          book_name: BOOK.title,
          chapter_id: BOOK.chapterId,
          chapter_num: 3,
          product_type: 'audio',
          state: 0.5,
          timer: 150,
          value: 'play',
        },
      },
    ]);
    expect(selectBookState(store.getState(), BOOK.bookId)?.isStartListening).toBe(true);
  });

  test('play without logging sends no control event', async () => {
    await trackAt(10);
    await play(false);
    await settle();
    expect(controlEvents()).toEqual([]);
  });

  test('pause pauses and logs "pause"', async () => {
    await trackAt(30, 300, State.Playing);
    await pause();
    await settle();
    expect((await player.getPlaybackState()).state).toBe(State.Paused);
    expect(controlEvents().map((event) => event.params.value)).toEqual(['pause']);
  });

  // The failure is swallowed after the report, so callers cannot learn of it from the promise. No
  // control event goes out, because the action did not take place.
  test.each(['play', 'pause'] as const)('a failing %s is reported and resolves', async (name) => {
    await trackAt(30);
    player.failNext(name);
    await expect(name === 'play' ? play() : pause()).resolves.toBeUndefined();
    expect(reportsAt(`trackPlayerControls.${name}`)).toHaveLength(1);
    expect(controlEvents()).toEqual([]);
  });

  // The event's state is the position as a share of the duration, which has no meaning when the
  // duration is 0.
  test('no control event is logged while the duration is 0', async () => {
    await trackAt(0, 0, State.Playing);
    await pause();
    await settle();
    expect(controlEvents()).toEqual([]);
  });
});

// Anything but Playing leads to play. The last row stands at the very end, 300 of 300, so playback
// begins again from 0 instead of resuming where nothing is left.
describe('togglePause', () => {
  test.each([
    [State.Playing, 100, 'pause', 100],
    [State.Paused, 100, 'play', 100],
    [State.Ready, 100, 'play', 100],
    [State.Paused, 300, 'play', 0],
  ] as const)('in state %s at %i it logs %s and plays from %i', async (state, at, value, from) => {
    await trackAt(at, 300, state === State.Ready ? State.None : state);
    await togglePause();
    await settle();
    expect(controlEvents().map((event) => event.params.value)).toEqual([value]);
    expect((await player.getProgress()).position).toBe(from);
  });

  test('a track that ended restarts from 0 and logs "play"', async () => {
    await trackAt(299, 300, State.Playing);
    player.finishTrack();
    await togglePause();
    await settle();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect((await player.getProgress()).position).toBe(0);
    expect(controlEvents().map((event) => event.params.value)).toEqual(['play']);
  });

  // Unlike a failing play or pause, a failing read of the state is not caught, so whoever calls
  // togglePause has to handle the rejection.
  test('a failing state read reaches the caller', async () => {
    await trackAt(10);
    player.failNext('getPlaybackState');
    await expect(togglePause()).rejects.toThrow('getPlaybackState failed');
  });
});

describe('skips and seeks', () => {
  // 290 + 15 would be 305, so the target is capped at the duration. The event still names the full
  // step, not the 10 seconds actually moved.
  test('skipping forward at 290 of 300 stops at 300 and logs "+15"', async () => {
    await trackAt(290);
    await skipForward();
    expect((await player.getProgress()).position).toBe(300);
    expect(controlEvents().map((event) => [event.params.action, event.params.value])).toEqual([
      ['skip_forward', '+15'],
    ]);
  });

  // 10 - 15 would be -5, so the target is held at 0, and again the event names the full step.
  test('skipping back at 10 stops at 0 and logs "-15"', async () => {
    await trackAt(10);
    await skipBackward();
    await settle();
    expect((await player.getProgress()).position).toBe(0);
    expect(controlEvents().map((event) => [event.params.action, event.params.value])).toEqual([
      ['skip_backward', '-15'],
    ]);
  });

  // A duration of 0 means the length is not known yet, which leaves no end to cap the target at,
  // so the seek is never sent.
  test.each([skipForward, skipBackward])(
    '%p does nothing while the duration is 0',
    async (skip) => {
      await trackAt(0, 0);
      await skip();
      expect(player.calls).not.toContain('seekTo');
    },
  );

  // Callers must be ready for these three to reject, since the player's error is passed on
  // unchanged.
  test.each([
    ['skipForward', skipForward],
    ['skipBackward', skipBackward],
    ['seekTrack', () => seekTrack(42)],
  ] as const)('a failing seek of %s reaches the caller', async (_name, run) => {
    await trackAt(100);
    player.failNext('seekTo');
    await expect(run()).rejects.toThrow('seekTo failed');
  });
});

describe('setPlaybackSpeed', () => {
  test('sets the rate, stores the speed and logs "speed_changed"', async () => {
    await trackAt(60);
    await setPlaybackSpeed(1.5);
    await settle();
    expect(await player.getRate()).toBe(1.5);
    expect(selectorPlayerPlaySpeed(store.getState())).toBe(1.5);
    expect(controlEvents().map((event) => [event.params.action, event.params.value])).toEqual([
      ['speed_changed', 1.5],
    ]);
  });

  // The stored speed is the listener's choice and does not depend on the player accepting it.
  // loadTrack applies the stored speed on each fresh load, so a refused 2 is tried again with the
  // next track.
  test('a player that refuses the rate is reported; the speed is stored all the same', async () => {
    await trackAt(60);
    player.failNext('setRate');
    await expect(setPlaybackSpeed(2)).resolves.toBeUndefined();
    await settle();
    expect(selectorPlayerPlaySpeed(store.getState())).toBe(2);
    expect(reportsAt('trackPlayerControls.setPlaybackSpeed')).toHaveLength(1);
  });
});

describe('updatePlayerTime', () => {
  // A missing duration is stored as 0, the same value as an unknown length, so readers of the
  // store need not deal with undefined.
  test.each([
    [30, 200, 200],
    [30, 0, 0],
    [30, undefined, 0],
  ])('at %i with duration %p stores duration %i', async (position, duration, stored) => {
    await updatePlayerTime(position, duration);
    expect(selectorPlayerCurrentTime(store.getState())).toBe(position);
    expect(selectorPlayerDuration(store.getState())).toBe(stored);
  });
});

describe('loadTrack', () => {
  // The order matters: reset empties the queue so that the new track is the only one, the seek
  // needs a track to act on, and seeking before play makes listening start at 42 instead of 0.
  // Calls starting with "get" only read, so they are left out of the comparison. Autoplay sends no
  // control event, yet the book is still marked as being listened to.
  test('a new chapter resets the queue, applies the speed, adds the track, seeks and plays', async () => {
    store.dispatch(playerActions.setPlayerBookInfo(BOOK));
    store.dispatch(playerActions.setPlayerPlaySpeed(1.25));
    store.dispatch(playerActions.setPlayerError(true));
    await loadTrack(URL, 42);
    await settle();
    expect(player.calls.filter((call) => !call.startsWith('get'))).toEqual([
      'reset',
      'setRate',
      'add',
      'seekTo',
      'play',
    ]);
    // The duration is 0 because the length is not known when the track is added. The whole book
    // info travels as metadata.
    expect(await player.getQueue()).toEqual([
      {
        url: URL,
        title: BOOK.title,
        artist: BOOK.authorName,
        artwork: BOOK.coverLink,
        duration: 0,
        id: BOOK.chapterId,
        metadata: BOOK,
      },
    ]);
    expect(await player.getRate()).toBe(1.25);
    expect((await player.getProgress()).position).toBe(42);
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    expect(selectorPlayerError(store.getState())).toBe(false);
    expect(controlEvents()).toEqual([]);
    expect(selectBookState(store.getState(), BOOK.bookId)?.isStartListening).toBe(true);
  });

  // Missing book info does not stop the load; each field falls back to an empty value, so code
  // reading the metadata finds the same keys.
  test('without book info the track carries empty texts and chapter number 0', async () => {
    await loadTrack(URL, undefined, false);
    expect((await player.getActiveTrack())?.metadata).toEqual({
      bookId: '',
      title: '',
      chapterId: '',
      authorName: '',
      chapterNumber: 0,
    });
  });

  // The requested position of 5 is ignored and the track stays at 100. Opening the player again
  // for the same chapter thus does not throw the listener back.
  test('the track already playing and healthy neither resets nor seeks', async () => {
    await trackAt(100);
    await loadTrack(URL, 5);
    expect(player.calls.filter((call) => !call.startsWith('get'))).toEqual(['play']);
    expect((await player.getProgress()).position).toBe(100);
  });

  test('the same healthy track with autoplay off does nothing at all', async () => {
    await trackAt(100);
    await loadTrack(URL, 5, false);
    expect(player.calls.filter((call) => !call.startsWith('get'))).toEqual([]);
  });

  // The same address is not enough to skip the load: after a failure the full sequence runs again.
  // There is no seekTo in the list because no position was passed.
  test('a failed track at the same address is loaded again', async () => {
    await trackAt(100);
    player.failPlayback();
    await loadTrack(URL);
    expect(player.calls.filter((call) => !call.startsWith('get'))).toEqual([
      'reset',
      'setRate',
      'add',
      'play',
    ]);
  });

  // The stub is removed once the download is done, so the load has to find the stored file. From
  // then on the active track's url is the file's uri while Player.url remains the remote address,
  // so the two cannot be compared directly for a downloaded chapter.
  test('a downloaded chapter plays its file; the section keeps the remote address', async () => {
    const files = installFileFetchStub();
    files.serve(URL, 200, 'audio bytes');
    expect(await offlineAudioUtils.downloadAudioFile(URL, BOOK.bookId, BOOK.chapterId)).toBe(true);
    files.restore();
    const path = getOfflineAudioPath(BOOK.bookId, BOOK.chapterId);
    store.dispatch(playerActions.setPlayerBookInfo(BOOK));
    store.dispatch(playerActions.setPlayerUrl(URL));
    await loadTrack(URL);
    const active = await player.getActiveTrack();
    expect(active?.url).toBe(await getFileStore().toUri(path));
    expect(active?.url).not.toBe(URL);
    expect(store.getState().Player.url).toBe(URL);
  });

  // Loading is set beforehand to show that it gets cleared. Whichever step fails, the outcome is
  // the same, and callers must read the error from the store because the promise resolves.
  test.each(['add', 'play'] as const)(
    'a track whose %s fails leaves the error set and loading clear, and is reported',
    async (operation) => {
      store.dispatch(playerActions.setPlayerBookInfo(BOOK));
      store.dispatch(playerActions.setPlayerLoading(true));
      player.failNext(operation);
      await expect(loadTrack(URL)).resolves.toBeUndefined();
      expect(selectorPlayerError(store.getState())).toBe(true);
      expect(selectorPlayerLoading(store.getState())).toBe(false);
      expect(reportsAt('trackPlayerControls.loadTrack')).toHaveLength(1);
    },
  );

  // A failed reset counts for less than a failed add or play: it is reported under its own name,
  // the remaining steps run and the error stays clear.
  test('a failing reset is reported and passed over', async () => {
    await trackAt(100);
    player.failNext('reset');
    await loadTrack('https://cdn.example/audio/chapter-4.mp3');
    expect(player.calls.filter((call) => !call.startsWith('get'))).toEqual([
      'reset',
      'setRate',
      'add',
      'play',
    ]);
    expect(selectorPlayerError(store.getState())).toBe(false);
    expect(reportsAt('trackPlayerControls.loadTrack.reset')).toHaveLength(1);
  });

  // The list is compared unfiltered, so not even a read may reach the player.
  test('without an address nothing happens', async () => {
    await loadTrack('');
    expect(player.calls).toEqual([]);
  });
});

// The second logger shows that the event is not limited to Firebase. Firebase has to receive just
// these four parameters, while the other sink may be given more.
describe('logBookFinished', () => {
  test('sends "book_finished" to every sink with the active track', async () => {
    const other = { getName: () => 'other', logEvent: jest.fn() };
    analyticsHelper.registerEventsLogger(other);
    await trackAt(10);
    await logBookFinished();
    await settle();
    const params = {
      book_id: BOOK.bookId,
      book_name: BOOK.title,
      chapter_id: BOOK.chapterId,
      content_type: 'book',
    };
    expect(firebase.recorded.events).toContainEqual({ name: 'book_finished', params });
    expect(other.logEvent).toHaveBeenCalledWith('book_finished', expect.objectContaining(params));
  });
});
