/*
 * Checks which pictures are drawn inside named parts of three lock overlays and of the
 * chapter-unavailable sheet. A table row gives a lock, a part and the expected picture names;
 * mount renders the lock that lockOf builds, and drawnIn finds the part by its test ID and lists
 * its pictures. Further tests use up the day's ad unlocks and expect the ad button's picture to
 * change. The app comes from lockTestApp, while the server is a module variable that each mounting
 * helper fills and the afterEach hook ends.
 */
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '@/ads';
import { setReaderAutoUnlock } from '@/book/settings';
import { nonPaidFeatureActions } from '@/nonPaid';
import { act, render, screen } from '@/testing';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { picturesIn } from '@/testing/pictures';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';
import type { BottomSheetHandle } from '@/ui/sheets';

import { BookDiscountProvider, LockOverlay, PlayerLockOverlay, ScrollableLockOverlay } from '..';
import { mountChapterLockedSheet } from './chapterLockedKit';
import { PHONE_METRICS, lockTestApp, lockedChapter } from './lockOverlayKit';

setUpTests();

const lockApp = lockTestApp();
const { store } = lockApp;
const BOOK = { bookId: 'book-1', name: 'Book' };
let server: GraphqlServer;
afterEach(() => endRepoTest(server));

/**
 * The values also fill the %s in the test titles, so editing one renames its tests.
 */
const Lock = Object.freeze({
  READER: 'the reader',
  LEGACY: 'the legacy reader',
  PLAYER: 'the player',
} as const);
/**
 * The union of the three strings above. It shares the object's name, so Lock works both as a type
 * and as a value.
 */
type Lock = (typeof Lock)[keyof typeof Lock];

/**
 * Each lock gets the same chapter at a price of 25, and unlock callbacks that resolve to false.
 * The player is the fall-through case, so a new kind of lock needs its own branch above it.
 */
function lockOf(lock: Lock): ReactElement {
  const chapter = lockedChapter(25);
  const unlock = jest.fn(() => Promise.resolve(false));
  const unlockForFree = jest.fn((_kind: string) => Promise.resolve(false));
  if (lock === Lock.READER) {
    return (
      <ScrollableLockOverlay
        chapter={chapter}
        isActive
        bookInfo={BOOK}
        unlockCurrentChapter={unlock}
        unlockCurrentChapterForFree={unlockForFree}
        handleOpenChaptersModal={() => undefined}
      />
    );
  }
  if (lock === Lock.LEGACY) {
    return (
      <LockOverlay
        isUnlocked={false}
        bookInfo={BOOK}
        currentChapter={chapter}
        price={25}
        unlockCurrentChapter={unlock}
        unlockCurrentChapterForFree={unlockForFree}
      />
    );
  }
  // The sheet ref is declared further down as a const. That works because lockOf runs only inside
  // tests, after the whole module has been evaluated.
  return (
    <PlayerLockOverlay
      bookInfo={BOOK}
      bottomSheetRef={sheet}
      currentChapter={chapter}
      isUnlocked={false}
      unlockCurrentChapter={unlock}
      unlockCurrentChapterForFree={unlockForFree}
    />
  );
}

const sheet = createRef<BottomSheetHandle>();

/** One of the locks, with ads on offer and auto-unlock on. */
async function mount(lock: Lock) {
  // Server, remote config and the auto-unlock setting are in place before render, so the lock
  // finds them on its first pass.
  server = await startRepoTest(answerNothing);
  await activateRemoteConfig();
  store().dispatch(setReaderAutoUnlock(true));
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store()}>
        <AdsProvider>
          <ReaderUIUnderTour>
            <BookDiscountProvider>{lockOf(lock)}</BookDiscountProvider>
          </ReaderUIUnderTour>
        </AdsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await readTourConfig();
  // Only the player's lock is handed this ref. With no sheet attached, the optional call does
  // nothing for the other two.
  act(() => sheet.current?.present());
}

/**
 * The reader's and the legacy lock share a prefix: 'ad_btn' becomes reader_lock_overlay_ad_btn for
 * both, and player_lock_overlay_ad_btn for the player. Since getByTestId throws on more than one
 * match, those two could not be looked up this way if mounted together.
 */
const prefixOf = (lock: Lock) =>
  lock === Lock.PLAYER ? 'player_lock_overlay' : 'reader_lock_overlay';
const drawnIn = (lock: Lock, part: string) =>
  picturesIn(screen.getByTestId(`${prefixOf(lock)}_${part}`));

// The lists are compared with toEqual, so order and number count as well as names: the reader's
// unlock button must give the lock first and the coins second. The ad button has one test ID in
// the reader's and the legacy lock but a different picture in each, so their rows can't be merged.
test.each([
  [Lock.READER, 'unlock_btn', ['LockFillIcon', 'CoinsDefaultIcon']],
  [Lock.READER, 'balance', ['CoinsDefaultIcon']],
  [Lock.READER, 'ad_btn', ['ReduceTimerPlayerIcon']],
  [Lock.READER, 'auto_unlock', ['CheckInCircleIcon2']],
  [Lock.READER, 'chapters_btn', ['BurgerIcon']],
  [Lock.LEGACY, 'unlock_btn', ['LockFillIcon', 'CoinsDefaultIcon']],
  [Lock.LEGACY, 'balance', ['CoinsDefaultIcon']],
  [Lock.LEGACY, 'ad_btn', ['ReduceTimerImg']],
  [Lock.LEGACY, 'auto_unlock', ['CheckInCircleIcon2']],
  [Lock.PLAYER, 'unlock_btn', ['CoinsDefaultIcon']],
  [Lock.PLAYER, 'balance', ['CoinsDefaultIcon']],
  [Lock.PLAYER, 'ad_btn', ['ReduceTimerPlayerIcon']],
  [Lock.PLAYER, 'auto_unlock', ['CheckInCircleIcon2']],
  [Lock.PLAYER, 'close', ['CloseRoundIcon']],
])('the lock of %s draws on its %s: %j', async (lock, part, pictures) => {
  await mount(lock);
  expect(drawnIn(lock, part)).toEqual(pictures);
});

test.each([Lock.READER, Lock.LEGACY, Lock.PLAYER])(
  "the lock of %s marks its ad button with the limit's picture once the day's ad unlocks are used",
  async (lock) => {
    await mount(lock);
    // Three increments (unlock = 0, 1, 2) reach the limit. They come after mounting, so the test
    // covers a button already on screen that has to change, and act flushes the re-render before
    // the checks.
    act(() => {
      for (let unlock = 0; unlock < 3; unlock += 1) {
        store().dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
      }
    });
    expect(drawnIn(lock, 'ad_btn')).toEqual(['ImgAdsLimitReached']);
    expect(screen.getByTestId(`${prefixOf(lock)}_ad_btn`)).toHaveTextContent(
      'Daily Ad Limit Reached',
    );
  },
);

describe('the chapter-unavailable sheet', () => {
  const mountSheet = async () => {
    // The kit's server goes into the shared variable, so the same afterEach ends it.
    server = (await mountChapterLockedSheet(lockApp, 3_600_000)).server;
  };

  test.each([
    ['chapter-locked-mark', ['CloseInCircle']],
    ['chapter-locked-unlock-btn', ['CoinsDefaultIcon']],
    ['chapter-locked-ad-btn', ['ClockWatch']],
    ['chapter-locked-balance', ['CoinsDefaultIcon']],
    ['chapter-locked-auto-unlock', ['CheckInCircleIcon2']],
  ])('draws on %s: %j', async (testID, pictures) => {
    await mountSheet();
    expect(picturesIn(screen.getByTestId(testID))).toEqual(pictures);
  });

  test("marks its ad button with the limit's picture once the day's ad unlocks are used", async () => {
    await mountSheet();
    // The same three increments as for the overlays; here the button goes from ClockWatch to
    // ImgAdsLimitReached.
    act(() => {
      for (let unlock = 0; unlock < 3; unlock += 1) {
        store().dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
      }
    });
    expect(picturesIn(screen.getByTestId('chapter-locked-ad-btn'))).toEqual(['ImgAdsLimitReached']);
  });
});
