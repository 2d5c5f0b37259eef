/*
 * Fixtures shared by the lock tests: phone metrics, a coin balance, a locked chapter and an app
 * started for each test. lockTestApp registers its hooks when called, so it belongs at the top
 * level of a test file, and what it returns works on the store of the running test.
 */
import type { Chapter } from '@/api';
import { contentActions, type ReaderChapter } from '@/book/content';
import { serverAlignedNow } from '@/core/serverTime';
import { appActions, userActions } from '@/store';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const BALANCE = 57;

/**
 * Fills in only these fields; the cast hides the rest from the type checker, and reading one gives
 * undefined.
 */
export const lockedChapter = (price: number | null) =>
  ({
    chapterId: 'chapter-4',
    title: 'The Quiet Signal',
    price,
    isFree: false,
    isOpen: false,
    text: '<p>Opening</p>',
    isLoading: false,
    isFailed: false,
  }) as Partial<Chapter> as ReaderChapter;

/** A fresh app past its splash, with coins, on a fake clock, for each test of the file. */
export function lockTestApp(): { store: () => TestStore; startWait: (ms: number) => void } {
  let store: TestStore;
  beforeEach(async () => {
    // Comes before startApp, so timers set during start-up are fake too.
    jest.useFakeTimers();
    wipeDevice();
    store = (await startApp()).store;
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    store.dispatch(userActions.setUserCoinsBalance(BALANCE));
  });
  afterEach(async () => {
    jest.useRealTimers();
    await stopApps();
  });
  return {
    // A getter, because the store is unset until beforeEach runs and is replaced for each test.
    store: () => store,
    startWait: (ms) =>
      store.dispatch(contentActions.setBookProgress({ timestamp: serverAlignedNow() + ms })),
  };
}
