/*
 * Runs the reader's audio hook against a started app store and an in-memory track player. A small
 * component calls the hook with shared inputs and copies its result into a module variable, so
 * tests can call the hook's functions from outside React. Tests mount first, then act through that
 * result or through the handlers the hook leaves in the Player state, and check the store, the
 * queue and the mocked callbacks.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { setPlayerStore } from '@/player';
import { contentActions } from '@/book/content';
import { act, render } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { useReaderAudio, type ReaderAudioInputs } from '../useReaderAudio';
import { allChapters, bookRecord, BOOK_ID, chapterAt, openTestBook } from './readerFixtures';

const AUDIO_PLAYER_GUARD_MS = 500;

let audio: ReturnType<typeof useReaderAudio>;
let inputs: ReaderAudioInputs;
let store: TestStore;

function Harness() {
  const value = useReaderAudio(inputs);
  // There is no dependency list, so this runs after each commit and tests call the newest
  // functions, not ones closed over older state.
  useEffect(() => {
    audio = value;
  });
  return null;
}

const AUDIO = 'https://cdn.example/chapter-2.mp3';
const player = () => getMemoryTrackPlayer();

async function mount(fields: Partial<ReaderAudioInputs> = {}) {
  inputs = {
    book: bookRecord(),
    currentChapter: chapterAt(2),
    goToAudioScreen: jest.fn(),
    handleGoToNextChapter: jest.fn(),
    handleGoToPreviousChapter: jest.fn(),
    handleSaveChapterState: jest.fn(),
    isLastChapter: false,
    isUnlocked: true,
    onBookFinished: jest.fn(),
    ...fields,
  };
  // The player module gets the same store as the Provider, and the book is open before the first
  // render. Index 1 goes with chapterAt(2) above: indexes start at 0, chapter numbers at 1.
  ({ store } = await startApp());
  setPlayerStore(store);
  openTestBook(store, allChapters(), 1);
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  await act(settle);
}

beforeEach(() => {
  wipeDevice();
  resetServices();
  player().resetForTests();
});
afterEach(async () => {
  // Real timers return before the apps are stopped, so teardown does not wait on a clock that a
  // test had faked.
  jest.useRealTimers();
  setPlayerStore(null);
  await stopApps();
});

describe('setting up the chapter track', () => {
  test('before the reader has taken over the player only keeps the address', async () => {
    await mount();
    await act(() => audio.setupTrack(AUDIO, true));
    expect(store.getState().Player.url).toBe(AUDIO);
    expect(await player().getQueue()).toEqual([]);
  });

  test('once listening has started loads it, playing when asked', async () => {
    await mount();
    // This press is what starts listening; without it setupTrack would only store the address, as
    // in the test above.
    await act(() => audio.handlePlayPauseTrack());
    await act(() => audio.setupTrack(AUDIO, true));
    expect((await player().getActiveTrack())?.url).toBe(AUDIO);
    // A play request can still be loading or buffering when it is read, so three states count as
    // playing.
    expect([State.Playing, State.Loading, State.Buffering]).toContain(
      (await player().getPlaybackState()).state,
    );
    expect(store.getState().bookStates.bookStates[0]).toMatchObject({
      bookId: BOOK_ID,
      isStartListening: true,
    });
  });

  test('with no address clears it and loads the spoken end of the audio', async () => {
    await mount();
    await act(() => audio.handlePlayPauseTrack());
    await act(() => audio.setupTrack('', false));
    expect(store.getState().Player.url).toBeNull();
    expect((await player().getActiveTrack())?.url).toContain('audio-ended-speech.mp3');
  });
});

test('clearing the track of a chapter with audio loads the locked-chapter clip without playing it', async () => {
  await mount();
  act(() => {
    // Only the chapters in the store change here; inputs.currentChapter is still the object built
    // at mount.
    store.dispatch(
      contentActions.setChapters(allChapters().map((c) => ({ ...c, audioLink: AUDIO }))),
    );
  });
  await act(() => audio.clearTrack());
  expect((await player().getActiveTrack())?.url).toContain('audio_test/speech.mp3');
  expect((await player().getPlaybackState()).state).not.toBe(State.Playing);
});

test('the legacy reader reports a failed player reset and still queues the locked-chapter clip', async () => {
  await mount({
    currentChapter: chapterAt(2, { audioLink: AUDIO }),
    trackActionsMoveReader: true,
  });
  // Just the next reset fails. The error must end up as one report and must not stop the clip from
  // being queued afterwards.
  player().failNext('reset');
  await act(() => audio.clearTrack());
  expect(recordedReports()).toEqual([
    expect.objectContaining({ message: 'reset failed', operation: 'useOldReader.clearTrack' }),
  ]);
  expect((await player().getActiveTrack())?.url).toContain('audio_test/speech.mp3');
});

test('a chapter unlocked after its locked clip was queued plays its own audio at the first press', async () => {
  await mount();
  act(() => {
    store.dispatch(
      contentActions.setChapters(allChapters().map((c) => ({ ...c, audioLink: AUDIO }))),
    );
  });
  await act(() => audio.clearTrack());
  await act(() => audio.setupTrack(AUDIO));
  // The locked clip has to leave the queue here, or the first press would play it instead of the
  // chapter.
  expect(await player().getQueue()).toEqual([]);
  await act(() => audio.handlePlayPauseTrack());
  expect((await player().getActiveTrack())?.url).toBe(AUDIO);
  expect([State.Playing, State.Loading, State.Buffering]).toContain(
    (await player().getPlaybackState()).state,
  );
});

test('the switch to the audio player runs at most once per 500 ms, saving the chapter first', async () => {
  // With advanceTimers the fake clock also follows real time, so the awaits inside mount can
  // finish. Both calls below share one act to fall well within the same window.
  jest.useFakeTimers({ advanceTimers: true });
  await mount();
  act(() => {
    audio.goToAudioPlayer();
    audio.goToAudioPlayer();
  });
  expect(inputs.handleSaveChapterState).toHaveBeenCalledTimes(1);
  expect(inputs.goToAudioScreen).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(AUDIO_PLAYER_GUARD_MS));
  act(() => audio.goToAudioPlayer());
  expect(inputs.goToAudioScreen).toHaveBeenCalledTimes(2);
});

describe('the end of the track', () => {
  // A locked chapter calls neither callback, and the last chapter calls only onBookFinished, never
  // both.
  test.each([
    [
      'moves on with play set on an unlocked chapter',
      { isUnlocked: true, isLastChapter: false },
      'next',
    ],
    [
      'finishes the book on the last chapter',
      { isUnlocked: true, isLastChapter: true },
      'finished',
    ],
    ['only pauses on a locked chapter', { isUnlocked: false, isLastChapter: false }, 'none'],
  ])('%s', async (_name, fields, outcome) => {
    await mount(fields);
    await act(async () => {
      await store.getState().Player.onTrackEnd?.();
    });
    expect(inputs.handleGoToNextChapter).toHaveBeenCalledTimes(outcome === 'next' ? 1 : 0);
    if (outcome === 'next') expect(inputs.handleGoToNextChapter).toHaveBeenCalledWith(true);
    expect(inputs.onBookFinished).toHaveBeenCalledTimes(outcome === 'finished' ? 1 : 0);
  });

  test('going back moves to the previous chapter', async () => {
    await mount();
    act(() => {
      // The promise is dropped, so the check below holds only if the handler calls the callback
      // before its first await.
      void store.getState().Player.onTrackBackward?.();
    });
    expect(inputs.handleGoToPreviousChapter).toHaveBeenCalledWith(true);
  });
});
