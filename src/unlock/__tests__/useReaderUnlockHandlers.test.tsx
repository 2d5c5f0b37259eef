/*
 * Checks what useReaderUnlockHandlers does around an unlock, with the unlock operations themselves
 * replaced by stubs that succeed or fail on demand. A probe under the safe area, store and tour
 * providers publishes the hook's handlers. A test calls one, the handler passes the request to a
 * stub, and the stub's outcome decides whether the track, the event and the store's chapter state
 * follow. Taking coins and unlocking on the backend stay outside these tests.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Chapter } from '@/api';
import { selectorBookChaptersState, type ReaderChapter } from '@/book/content';
import { act, render } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';

import { useReaderUnlockHandlers, type UnlockArgs } from '..';

setUpTests();

const BOOK_ID = 'book-7';
/**
 * Given up front because SafeAreaProvider renders no children until it has insets, and no native
 * measurement arrives under test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Locked, with a null price to reach the fallback of 33 coins, and an audio link so that a
 * successful unlock has a track to set up.
 */
const chapter = {
  chapterId: 'chapter-9',
  price: null,
  audioLink: 'https://audio.example/9.mp3',
  isFree: false,
  isOpen: false,
} as Partial<Chapter> as ReaderChapter;

type Handlers = ReturnType<typeof useReaderUnlockHandlers>;
let handlers: Handlers;

function Probe(props: { operations: Operations }) {
  const value = useReaderUnlockHandlers({
    bookId: BOOK_ID,
    currentChapter: chapter,
    currentChapterState: { id: chapter.chapterId, bookId: BOOK_ID, maxScrollProgress: 0.4 },
    ...props.operations,
  });
  useEffect(() => {
    handlers = value;
  }, [value]);
  return null;
}

/** Unlock operations that succeed at once, running the success action as the real ones do. */
function operations(succeed: boolean) {
  const run = async (args: UnlockArgs) => {
    if (succeed) args.onSuccess?.(0);
    else args.onFailure?.();
    return succeed;
  };
  return {
    handleButtonUnlockChapter: jest.fn(run),
    handleFreeUnlockChapter: jest.fn(run),
    logChapterEvent: jest.fn(),
    setupTrack: jest.fn(),
  };
}
type Operations = ReturnType<typeof operations>;

let store: TestStore;
beforeEach(async () => {
  // Faked before startApp, so timers the app sets while starting are on the fake clock as well.
  jest.useFakeTimers();
  wipeDevice();
  store = (await startApp()).store;
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

async function mount(ops: Operations) {
  await activateRemoteConfig();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ReaderUIUnderTour>
          <Probe operations={ops} />
        </ReaderUIUnderTour>
      </Provider>
    </SafeAreaProvider>,
  );
  await readTourConfig();
}

describe('the lock overlay unlock handlers', () => {
  test('the coin unlock asks 33 coins for a chapter with no price and opens it by "coin"', async () => {
    const ops = operations(true);
    await mount(ops);
    await act(async () => {
      await expect(handlers.handleUnlockCurrentChapter()).resolves.toBe(true);
    });
    expect(ops.handleButtonUnlockChapter).toHaveBeenCalledWith(
      expect.objectContaining({ chapter_id: 'chapter-9', chapterPrice: 33 }),
    );
    expect(ops.setupTrack).toHaveBeenCalledWith('https://audio.example/9.mp3', false);
    expect(ops.logChapterEvent).toHaveBeenCalledWith('unlocked', 'coin', chapter, 'unlock');
    // The failed unlock below shows that the store starts with no chapter state, so the 0.4 here
    // must come from the currentChapterState the probe passed in.
    expect(selectorBookChaptersState(store.getState())).toEqual([
      expect.objectContaining({ id: 'chapter-9', unlockType: 'coin', maxScrollProgress: 0.4 }),
    ]);
  });

  // The caller's word is mapped to an unlock kind: wait to TIMER, ad to AD, bonus to FREE. Wait
  // and ad each raise their own counter to 1, while a bonus raises neither.
  test.each([
    ['wait', 'TIMER', { chapterWaitUnlocksCount: 1, dailyChapterUnlocksCount: 0 }],
    ['ad', 'AD', { chapterWaitUnlocksCount: 0, dailyChapterUnlocksCount: 1 }],
    ['bonus', 'FREE', { chapterWaitUnlocksCount: 0, dailyChapterUnlocksCount: 0 }],
  ])('a free unlock by "%s" unlocks as %s and counts it', async (type, kind, counts) => {
    const ops = operations(true);
    await mount(ops);
    await act(async () => {
      await handlers.handleUnlockCurrentChapterForFree(type);
    });
    expect(ops.handleFreeUnlockChapter).toHaveBeenCalledWith(
      expect.objectContaining({ unlockType: kind }),
    );
    expect(ops.logChapterEvent).toHaveBeenCalledWith('unlocked', type, chapter, 'unlock');
    expect(store.getState().NonPaidFeature).toMatchObject(counts);
  });

  test('a failed unlock leaves the chapter locked: no track, no state, no event', async () => {
    const ops = operations(false);
    await mount(ops);
    await act(async () => {
      // The stub resolves to false after calling onFailure, and the handler passes that false on
      // instead of throwing.
      await expect(handlers.handleUnlockCurrentChapter()).resolves.toBe(false);
    });
    expect(ops.setupTrack).not.toHaveBeenCalled();
    expect(ops.logChapterEvent).not.toHaveBeenCalled();
    expect(selectorBookChaptersState(store.getState())).toEqual([]);
  });
});
