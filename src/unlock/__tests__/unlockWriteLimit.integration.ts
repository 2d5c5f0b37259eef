/*
 * Checks runChapterUnlock and clearWaitTimer against a catalogue backend and its database, with
 * the backend capped at 20 database writes a minute. Each test signs a tester in on a wiped
 * device, opens a locked chapter through readerAtLock and then compares the store, the database
 * record and the calls made. The first test uses up the minute's writes before the unlock, so the
 * coin spend is refused and the retry timer has to finish the job; the second covers clearing wait
 * timers.
 */
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { ChaptersRepo } from '@/api';
import { contentActions, selectorBookProgress } from '@/book/content';
import type { FirebaseDatabase } from '@/platform/firebaseDatabase';
import { userActions } from '@/store';
import type { ProfileManagerUtils } from '@/store/userRecord';
import {
  bookOf,
  catalogue,
  chaptersOf,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { signInTesterWithRecords } from '@/testing/testerRecords';
import { openBook } from '@/testing/readerContent';
import { waitForValue } from '@/testing/settle';
import { startApp, stopApps, wipeDevice } from '@/testing/store';
import { getToastHost } from '@/ui/toasts/defaultToastHost';

import { runChapterUnlock, type ChapterUnlockStore } from '../chapterUnlockRun';
import { readSettlements } from '../coinSettlements';
import { clearWaitTimer } from '../waitTimer';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const LOCKED = chaptersOf(BOOK).find((chapter) => chapter.isLocked)!;
/**
 * The spend path needs a price from 1 to COINS: a cost of 0 would skip decrementCoins, and one
 * above 100 would end as insufficient funds before any write.
 */
const PRICE = catalogue.chapterById.get(LOCKED.id)!.price;
const COINS = 100;
const RATE_LIMIT_TEXT = 'Too many requests. Please wait a moment and try again.';

let backend: CatalogueBackend;
let uid: string;
let database: FirebaseDatabase;
let records: ProfileManagerUtils;

beforeAll(async () => {
  // Few enough writes a minute that a test can use them up.
  backend = await startCatalogueBackend({ databaseWritesPerMinute: 20 });
});
afterAll(stopCatalogueBackend);

beforeEach(async () => {
  wipeDevice();
  OfflineContentMMKVDataSource.clearAll();
  ({ uid, database, records } = await signInTesterWithRecords(backend));
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopApps();
});

const recordedCoins = async () =>
  (await database.ref(`users/${uid}/coins_current`).get()).val() as unknown;

async function readerAtLock(): Promise<ChapterUnlockStore> {
  const { store } = await startApp();
  await records.setCoins(COINS);
  // The unlock compares its cost with the store's balance before it touches the record, so both
  // must hold the same 100 coins.
  store.dispatch(userActions.setUserCoinsBalance(COINS));
  await openBook(store, { bookId: BOOK.id, chapterId: LOCKED.id });
  return { getState: store.getState, dispatch: store.dispatch, records };
}

/** Writes of the user's own until the backend takes no more this minute. */
async function useUpTheMinute(): Promise<void> {
  // The cap of 100 lies well above the 20 writes a minute, so the loop should end in the catch;
  // running through it means no write was refused.
  for (let write = 0; write < 100; write += 1) {
    try {
      await database.ref(`users/${uid}/books_reading/${BOOK.id}/progress`).set(write % 100);
    } catch {
      return;
    }
  }
  throw new Error('the backend never refused a write');
}

describe('an unlock after a minute of many writes', () => {
  test('is refused without taking coins, tells the reader, and opens the chapter once the backend takes writes again', async () => {
    const store = await readerAtLock();
    const toasts = jest.spyOn(getToastHost(), 'show');
    // Faked before the unlock so that the retry's setTimeout lands on this clock; advanceTimers
    // keeps the clock moving with real time, so short timer-based waits in the calls below still
    // finish.
    jest.useFakeTimers({ advanceTimers: true, now: Date.now() });
    await useUpTheMinute();
    const onSuccess = jest.fn();

    await expect(
      runChapterUnlock(store, { chapterId: LOCKED.id, cost: PRICE, unlockType: 'COIN', onSuccess }),
    ).resolves.toBe(false);

    expect(toasts).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(toasts.mock.calls[0])).toContain(RATE_LIMIT_TEXT);
    // A refused spend is known to have taken nothing, so unlike an unconfirmed one it leaves no
    // settlement for the next start.
    expect(readSettlements()).toEqual([]);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);

    await jest.advanceTimersByTimeAsync(61_000);
    // The retry's promise is not handed to anyone, so advancing the clock only launches it and its
    // end has to be polled for.
    await waitForValue(() => (onSuccess.mock.calls.length > 0 ? true : undefined));
    expect(onSuccess).toHaveBeenCalledWith(PRICE);
    expect(await recordedCoins()).toBe(COINS - PRICE);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
  });
});

describe("the end of an unlock's wait timer", () => {
  test.each([
    ['with no timer held writes nothing', null, 0],
    ['with a timer held clears it in the record', 1_000, 1],
  ])('%s', async (_name, held, writes) => {
    const store = await readerAtLock();
    if (held !== null) await records.saveChapterToUnlock(BOOK.id, Date.now() + held);
    store.dispatch(
      contentActions.setBookProgress({ timestamp: held === null ? null : Date.now() + held }),
    );
    // Wraps the real removeTimer, so calls are counted while the write still reaches the database
    // read below.
    const removeTimer = jest.fn(records.removeTimer);

    await clearWaitTimer({ ...store, records: { ...records, removeTimer } }, BOOK.id);

    expect(removeTimer).toHaveBeenCalledTimes(writes);
    expect(selectorBookProgress(store.getState())?.timestamp ?? null).toBeNull();
    const recorded = await database.ref(`users/${uid}/books_reading/${BOOK.id}/timestamp`).get();
    expect(recorded.val()).toBeNull();
  });
});
