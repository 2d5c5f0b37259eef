/*
 * Drives the playback service through the in-memory player: a test makes the player emit a state
 * change, a remote command or the end of the queue, then reads the outcome from the store, the
 * recorded analytics and reports, or the two chapter callbacks. The service is started last in the
 * set-up, once the store holds the callbacks and the book, and under a fake clock, so the
 * 10-second watchdog and the 1.5-second gap between skips are stepped by hand. Handlers finish
 * asynchronously, so flush has to follow an event before its effect is checked.
 */
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { Event, getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import {
  PLAYBACK_ERROR_TRACK_ID,
  loadTrack,
  playerActions,
  selectorPlayerError,
  selectorPlayerLoading,
  setPlayerStore,
} from '@/player';
import {
  chapterPlaceholder,
  contentActions,
  failedChapter,
  type ChapterEntry,
  type ReaderChapter,
} from '@/book/content';
import { appActions } from '@/store/app/appSlice';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { PlaybackService, resetPlaybackServiceForTests } from '../playbackService';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';

const BOOK_ID = '3f1c2b8e-4d5a-4e6f-8a7b-9c0d1e2f3a4b';
const BOOK = aPlayerBook({ bookId: BOOK_ID, chapterId: 'c1', chapterNumber: 1, chaptersCount: 3 });

/**
 * A loaded, open chapter in which the audio link is what varies: null makes a chapter without
 * audio. Chapters still loading or failed come from chapterPlaceholder and failedChapter instead.
 */
function chapter(chapterId: string, position: number, audioLink: string | null): ReaderChapter {
  return {
    bookUid: BOOK_ID,
    chapterId,
    title: `Chapter ${position}`,
    position,
    isFree: true,
    createdAt: null,
    isOpen: true,
    previousId: null,
    nextId: null,
    onTimer: null,
    price: null,
    bucketLink: null,
    cdnLink: null,
    fragments: null,
    audioLink,
    giftsCount: null,
    commentsCount: null,
    updatedAt: null,
    text: '<p>text</p>',
    isLoading: false,
    isFailed: false,
  };
}

const player = getMemoryTrackPlayer();
const firebase = getFirebaseAnalytics();
let store: TestStore;
let onTrackEnd: jest.Mock;
let onTrackBackward: jest.Mock;

// The handlers await the player's queries before they act.
async function flush(): Promise<void> {
  // Each turn lets a round of pending promise callbacks run, so ten turns cover a handler with
  // several awaits in a row. Jest's fake timers leave promises alone, so this works while the
  // clock stands still. A handler with a longer chain of awaits would need more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The list goes in before the index, so the index is set against the new entries. By default the
 * first entry is the current chapter.
 */
function window(entries: ChapterEntry[], index = 0): void {
  store.dispatch(contentActions.setChapters(entries));
  store.dispatch(contentActions.setCurrentChapterIndex(index));
}

async function remote(event: typeof Event.RemoteNext | typeof Event.RemotePrevious) {
  player.remote(event, {});
  await flush();
}

beforeAll(() => analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger()));

beforeEach(async () => {
  wipeDevice();
  player.resetForTests();
  resetPlaybackServiceForTests();
  clearRecordedReports();
  firebase.clearRecordedForTests();
  store = (await startApp()).store;
  setPlayerStore(store);
  onTrackEnd = jest.fn();
  onTrackBackward = jest.fn();
  store.dispatch(playerActions.setPlayerOnTrackEnd(onTrackEnd));
  store.dispatch(playerActions.setPlayerOnTrackBackward(onTrackBackward));
  store.dispatch(playerActions.setPlayerBookInfo(BOOK));
  // The fake clock replaces Date as well as the timers, so advanceTimersByTime moves both
  // together. It is installed before PlaybackService runs, which puts the timers the service sets
  // under the test's control.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  await PlaybackService();
});

afterEach(async () => {
  resetPlaybackServiceForTests();
  jest.useRealTimers();
  setPlayerStore(null);
  await stopApps();
  jest.restoreAllMocks();
});

describe('playback states', () => {
  test('ready clears loading and the error', async () => {
    store.dispatch(playerActions.setPlayerLoading(true));
    store.dispatch(playerActions.setPlayerError(true));
    await loadTrack('https://cdn.example/a.mp3', undefined, false);
    await flush();
    expect(selectorPlayerLoading(store.getState())).toBe(false);
    expect(selectorPlayerError(store.getState())).toBe(false);
  });

  // The clip goes straight to player.add because loadTrack gives a track the chapter's id, and
  // this case needs PLAYBACK_ERROR_TRACK_ID. Ready normally clears the error, as in the test
  // above; for this track it must not, or playing the clip would wipe out the failure it
  // announces.
  test('the error clip becoming ready keeps the error standing', async () => {
    store.dispatch(playerActions.setPlayerError(true));
    await player.add({
      url: 'https://cdn.example/could_not_playback.mp3',
      id: PLAYBACK_ERROR_TRACK_ID,
    });
    await flush();
    expect(selectorPlayerError(store.getState())).toBe(true);
  });

  test('a playback failure sets the error and clears loading', async () => {
    await loadTrack('https://cdn.example/a.mp3');
    await flush();
    // Loading is raised by hand after the track is ready, so the false checked below can only come
    // from the failure.
    store.dispatch(playerActions.setPlayerLoading(true));
    player.failPlayback();
    await flush();
    expect(selectorPlayerError(store.getState())).toBe(true);
    expect(selectorPlayerLoading(store.getState())).toBe(false);
  });
});

describe('the loading watchdog', () => {
  beforeEach(async () => {
    // Held loading keeps the added track from becoming ready until finishLoading is called, so the
    // tests below begin with the watchdog already counting from 0.
    player.setHoldLoading(true);
    await player.add({ url: 'https://cdn.example/a.mp3' });
    await flush();
  });

  // 4 + 5 = 9 seconds stay under the limit. The further 20 seconds show that ready cancels the
  // watchdog instead of leaving it to fire later.
  test('loading then buffering for 9 seconds in all, then ready, raises no error', async () => {
    jest.advanceTimersByTime(4_000);
    player.buffer();
    await flush();
    jest.advanceTimersByTime(5_000);
    player.finishLoading();
    await flush();
    jest.advanceTimersByTime(20_000);
    expect(selectorPlayerError(store.getState())).toBe(false);
  });

  // Buffering does not restart the count: 6 + 4 = 10 seconds from the first loading state raise
  // the error, although the buffering itself has lasted only 4.
  test('a run of loading and buffering of 10 seconds from its first state raises the error', async () => {
    jest.advanceTimersByTime(6_000);
    player.buffer();
    await flush();
    jest.advanceTimersByTime(4_000);
    expect(selectorPlayerError(store.getState())).toBe(true);
    expect(selectorPlayerLoading(store.getState())).toBe(false);
  });

  test('a later ready state clears the error again', async () => {
    jest.advanceTimersByTime(10_000);
    player.finishLoading();
    await flush();
    expect(selectorPlayerError(store.getState())).toBe(false);
  });
});

describe('remote play, pause and seek', () => {
  beforeEach(async () => {
    await loadTrack('https://cdn.example/a.mp3', 60, false);
    await flush();
    firebase.clearRecordedForTests();
  });

  const controls = () =>
    firebase.recorded.events
      .filter((event) => event.name === 'player_control')
      .map((event) => [event.params.action, event.params.value]);

  test('play and pause from the lock screen act and are logged', async () => {
    player.remote(Event.RemotePlay, {});
    await flush();
    expect((await player.getPlaybackState()).state).toBe(State.Playing);
    player.remote(Event.RemotePause, {});
    await flush();
    expect((await player.getPlaybackState()).state).toBe(State.Paused);
    expect(controls()).toEqual([
      ['play', 'play'],
      ['pause', 'pause'],
    ]);
  });

  test('a seek moves to the position and logs "timeline" with it', async () => {
    player.remote(Event.RemoteSeek, { position: 120 });
    await flush();
    expect((await player.getProgress()).position).toBe(120);
    expect(controls()).toEqual([['timeline', 120]]);
  });

  // Nobody awaits the handler of a remote command, so its failure has to end in a report.
  test('a failing seek is reported', async () => {
    player.failNext('seekTo');
    player.remote(Event.RemoteSeek, { position: 120 });
    await flush();
    expect(reportsAt('PlaybackService.remoteSeek')).toHaveLength(1);
  });
});

describe('remote next and previous', () => {
  const audio = (id: string, position: number) =>
    chapter(id, position, `https://cdn.example/${id}.mp3`);

  // The command at 0 ms acts, the one at 1,000 ms is dropped and the one at 1,500 ms acts. The gap
  // runs from the last command that acted: counted from the dropped one it would be only 500 ms,
  // and the third would be dropped too.
  test('two next commands 1 second apart move one chapter', async () => {
    window([audio('c1', 1), audio('c2', 2), audio('c3', 3)]);
    await remote(Event.RemoteNext);
    jest.advanceTimersByTime(1_000);
    await remote(Event.RemoteNext);
    expect(onTrackEnd).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    await remote(Event.RemoteNext);
    expect(onTrackEnd).toHaveBeenCalledTimes(2);
  });

  // Both directions share one gap, so a next at 0 ms blocks a previous at 1,000 ms and lets it
  // through at 1,500 ms.
  test('a previous command 1 second after a next one that acted is ignored', async () => {
    window([audio('c1', 1), audio('c2', 2)]);
    await remote(Event.RemoteNext);
    jest.advanceTimersByTime(1_000);
    await remote(Event.RemotePrevious);
    expect(onTrackBackward).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    await remote(Event.RemotePrevious);
    expect(onTrackBackward).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of moves. A next chapter that is still loading holds the command
  // back in the foreground but not in the background. A failed next chapter does not block it, nor
  // does a current chapter that is still loading, whereas a loaded current chapter without audio
  // does.
  test.each([
    [
      'the next chapter is loading, in the foreground',
      [audio('c1', 1), chapterPlaceholder('c2')],
      false,
      0,
    ],
    [
      'the next chapter is loading, in the background',
      [audio('c1', 1), chapterPlaceholder('c2')],
      true,
      1,
    ],
    ['the next chapter failed', [audio('c1', 1), failedChapter('c2')], false, 1],
    ['there is no next chapter', [audio('c1', 1)], false, 0],
    ['the current chapter has no audio', [chapter('c1', 1, null), audio('c2', 2)], false, 0],
    ['the current chapter is still loading', [chapterPlaceholder('c1'), audio('c2', 2)], false, 1],
  ] as const)(
    'when %s the next command moves %i times',
    async (_case, entries, background, moves) => {
      store.dispatch(appActions.setAppInBackground(background));
      window([...entries]);
      await remote(Event.RemoteNext);
      expect(onTrackEnd).toHaveBeenCalledTimes(moves);
    },
  );

  // No time passes between the two commands. The previous one acts only because the ignored next
  // did not start the 1.5-second gap.
  test('a next command ignored for its chapter leaves the time of the last skip alone', async () => {
    window([chapter('c1', 1, null), audio('c2', 2)]);
    await remote(Event.RemoteNext);
    await remote(Event.RemotePrevious);
    expect(onTrackBackward).toHaveBeenCalledTimes(1);
  });

  // The wait of 1.5 seconds clears the gap between skips, so the second command shows that a
  // rejected callback leaves the service still listening.
  test('a failing chapter move is reported, and the next one still acts', async () => {
    window([audio('c1', 1), audio('c2', 2)]);
    onTrackEnd.mockRejectedValueOnce(new Error('no chapter'));
    await remote(Event.RemoteNext);
    expect(reportsAt('PlaybackService.remoteNext')).toHaveLength(1);
    jest.advanceTimersByTime(1_500);
    await remote(Event.RemoteNext);
    expect(onTrackEnd).toHaveBeenCalledTimes(2);
  });

  test('without a stored callback nothing moves and nothing fails', async () => {
    store.dispatch(playerActions.setPlayerOnTrackEnd(undefined));
    window([audio('c1', 1), audio('c2', 2)]);
    await remote(Event.RemoteNext);
    expect(reportsAt('PlaybackService.remoteNext')).toHaveLength(0);
  });
});

describe('the end of the queue', () => {
  // The three clips are told from a chapter by their address, since all four tracks are loaded in
  // the same way with the same book info. A clip that moved on would carry the listener past a
  // chapter that never played.
  test.each([
    ['a chapter', 'https://cdn.example/c1.mp3', 1],
    ['the no-audio clip', 'https://cdn.example/clips/audio-ended-speech.mp3', 0],
    ['the error clip', 'https://cdn.example/clips/could_not_playback.mp3', 0],
    ['the locked clip', 'https://cdn.example/audio_test/speech.mp3', 0],
  ] as const)('the end of %s moves on %i times', async (_case, url, moves) => {
    await loadTrack(url);
    await flush();
    player.finishTrack();
    await flush();
    expect(onTrackEnd).toHaveBeenCalledTimes(moves);
  });
});
