/*
 * Runs chapter unlocks and wait timers against a local catalogue backend, with a real store, user
 * record and backend database. Each test signs in a tester on a wiped device, and `readerAt` opens
 * the book at a chapter with a given balance. `run` then carries a request through
 * `runChapterUnlock`, which spends coins, saves the unlock, and opens the chapter or gives the
 * coins back. Results are compared in several places: the store, the recorded coins, the backend's
 * unlocked chapters, and the settlements kept on the device. Failures are staged by replacing a
 * single method of the records.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chapterOpening } from '../../../server/chapterLinks';
import { createLibraryStore } from '../../../server/library';
import { openDatabase } from '../../../server/store/database';
import { cheatsActions } from '@/debug';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { ChaptersRepo } from '@/api';
import type { FirebaseDatabase } from '@/platform/firebaseDatabase';
import { CoinChangeUnconfirmedError, type ProfileManagerUtils } from '@/store/userRecord';
import {
  contentActions,
  isLoadedChapter,
  selectorBookProgress,
  type ContentState,
} from '@/book/content';
import * as benefitRules from '@/rewards/benefitRules';
import { benefitsActions, selectorBenefits } from '@/rewards';
import { userActions } from '@/store';
import {
  bookOf,
  catalogue,
  chaptersOf,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { signInTesterWithRecords } from '@/testing/testerRecords';
import { openBook, waitForContent } from '@/testing/readerContent';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  runChapterUnlock,
  type ChapterUnlockRequest,
  type ChapterUnlockStore,
} from '../chapterUnlockRun';
import { defaultSettleDeps, readSettlements, settleKeptSpends } from '../coinSettlements';
import { startWaitTimer } from '../waitTimer';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const OTHER = bookOf(catalogue.bookBySlug.get('the-ember-crown')!.id);
const CHAPTERS = chaptersOf(BOOK);
const LOCKED = CHAPTERS.find((chapter) => chapter.isLocked)!;
const FREE = CHAPTERS.find((chapter) => !chapter.isLocked)!;
/**
 * Taken from the catalogue, so expected balances are worked out from the price and hold if it
 * changes.
 */
const PRICE = catalogue.chapterById.get(LOCKED.id)!.price;
const fullTextOf = (file: string) =>
  readFileSync(path.resolve(__dirname, '../../../server/content', file), 'utf8');

/**
 * One backend serves the whole file, while the user, database and records below it are replaced
 * before each test.
 */
let backend: CatalogueBackend;
let uid: string;
let database: FirebaseDatabase;
let records: ProfileManagerUtils;

beforeAll(async () => {
  // Timers that run out at once, so a timer unlock can be taken within a test.
  backend = await startCatalogueBackend({ unlockTimerMinWaitMs: 0 });
});
afterAll(stopCatalogueBackend);

// Device storage and offline chapters are cleared before sign-in, so neither kept settlements nor
// full texts from an earlier test can be found by the next one.
beforeEach(async () => {
  wipeDevice();
  OfflineContentMMKVDataSource.clearAll();
  ({ uid, database, records } = await signInTesterWithRecords(backend));
});
afterEach(stopApps);

const recordRef = () => database.ref(`users/${uid}`);
const recordedCoins = async () => (await recordRef().child('coins_current').get()).val();

/**
 * Sets the same balance twice: in the user record, which decides whether a spend goes through, and
 * in the store, which is what the app shows. The returned object has the shape `runChapterUnlock`
 * takes, so a test can spread it and put in other `records`.
 */
async function readerAt(chapterId: string, coins: number) {
  const { store } = await startApp();
  // Testers' coins, which the backend grants its testers.
  await records.setCoins(coins);
  store.dispatch(userActions.setUserCoinsBalance(coins));
  await openBook(store, { bookId: BOOK.id, chapterId });
  return { getState: store.getState, dispatch: store.dispatch, records };
}

/**
 * New mocks on each call, so two runs in one test can be told apart.
 */
const actionsOf = () => ({
  onSuccess: jest.fn(),
  onFailure: jest.fn(),
  onDone: jest.fn(),
  onInsufficientFunds: jest.fn(),
});

/**
 * The request is spread last, so a test can override the locked chapter, its price or the coin
 * type and leave the rest as it is.
 */
const run = (store: UnlockStore, request: Partial<ChapterUnlockRequest>) =>
  runChapterUnlock(store, { chapterId: LOCKED.id, cost: PRICE, unlockType: 'COIN', ...request });

type UnlockStore = ChapterUnlockStore & { getState: TestStore['getState'] };

/**
 * Entries can be chapters that have not loaded, so `isLoadedChapter` has to pass before the id is
 * compared.
 */
const entryOf = (content: ContentState, chapterId: string) =>
  content.chapters.find((entry) => isLoadedChapter(entry) && entry.chapterId === chapterId);

describe('a coin unlock', () => {
  test('takes the coins, records the unlock, then opens the chapter with its whole text', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const actions = actionsOf();
    // While locked, the store holds only the opening of the text, which makes the whole text
    // further down proof of a new load.
    expect(entryOf(store.getState().Content, LOCKED.id)).toMatchObject({
      text: chapterOpening(fullTextOf(LOCKED.fragments[0]!.file)),
    });

    await expect(run(store, actions)).resolves.toBe(true);

    // The record and the store must both drop by the price, or the balance shown would differ from
    // the one that can be spent.
    expect(await recordedCoins()).toBe(100 - PRICE);
    expect(store.getState().User.coinsBalance).toBe(100 - PRICE);
    expect(actions.onSuccess).toHaveBeenCalledWith(PRICE);
    expect(actions.onDone).toHaveBeenCalledTimes(1);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
    // The text is fetched separately and may arrive after the run has resolved, so it is waited
    // for.
    await waitForContent(
      store as unknown as TestStore,
      (content) =>
        (entryOf(content, LOCKED.id) as { text?: string } | undefined)?.text ===
        fullTextOf(LOCKED.fragments[0]!.file),
      'the whole text of the unlocked chapter',
    );
    expect(entryOf(store.getState().Content, LOCKED.id)).toMatchObject({ isOpen: true });
  });

  test('with a balance below the cost runs the failure actions and takes nothing', async () => {
    // One coin short, the closest balance that must still be refused.
    const store = await readerAt(LOCKED.id, PRICE - 1);
    const actions = actionsOf();

    await expect(run(store, actions)).resolves.toBe(false);

    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(actions.onInsufficientFunds).toHaveBeenCalledTimes(1);
    expect(actions.onSuccess).not.toHaveBeenCalled();
    expect(await recordedCoins()).toBe(PRICE - 1);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  test('whose spend the record refuses never opens the chapter', async () => {
    // The store and the record both start at 50. Taking 47 from the record alone leaves 3 there,
    // so the balance on this device looks sufficient and the refusal has to come from the record.
    const store = await readerAt(LOCKED.id, 50);
    // The section still shows 50, but another device spent the coins.
    await records.decrementCoins(47);
    const actions = actionsOf();

    await expect(run(store, actions)).resolves.toBe(false);

    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(actions.onInsufficientFunds).toHaveBeenCalledTimes(1);
    // Neither side may show the chapter as open, since nothing was paid for it.
    expect(store.getState().Content.unlockedChapters).toEqual([]);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  test('of a chapter already open is not paid for again', async () => {
    // 40 coins would cover the cost of 15, so an unchanged balance shows that the payment was
    // skipped, not refused.
    const store = await readerAt(FREE.id, 40);
    const actions = actionsOf();

    await expect(run(store, { chapterId: FREE.id, cost: 15, ...actions })).resolves.toBe(true);

    expect(await recordedCoins()).toBe(40);
    // Success is reported with a cost of 0, and the follow-up in `onDone` is left out because no
    // new unlock took place.
    expect(actions.onSuccess).toHaveBeenCalledWith(0);
    expect(actions.onDone).not.toHaveBeenCalled();
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  test('asked twice at once runs once: the second call resolves false and does nothing', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const first = actionsOf();
    const second = actionsOf();

    // Both calls start before either has finished, so the second meets a run in progress. Without
    // that guard the price could be taken twice.
    const results = await Promise.all([run(store, first), run(store, second)]);

    expect(results).toEqual([true, false]);
    expect(await recordedCoins()).toBe(100 - PRICE);
    // Not even the failure actions run for the second call, so the false it resolves to is its
    // only sign.
    for (const action of Object.values(second)) expect(action).not.toHaveBeenCalled();
  });

  test('that the backend keeps refusing is tried again, then its coins come back once', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const actions = actionsOf();
    // A timer unlock with no timer started is refused by the backend every time.
    await expect(run(store, { cost: 30, unlockType: 'TIMER', ...actions })).resolves.toBe(false);

    // The 30 coins are spent before the unlock is tried, so a refusal must bring 70 back to 100.
    expect(await recordedCoins()).toBe(100);
    expect(store.getState().User.coinsBalance).toBe(100);
    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().Content.unlockedChapters).toEqual([]);
    // The log is keyed by operation id, so the entries are sorted by `seq` to get them in the
    // order they happened.
    const log = (await recordRef().child('coins_recent_operations').get()).val() as Record<
      string,
      { seq: number; change: number }
    >;
    // The testers' coins, the spend, and its refund under the backend's grant.
    const changes = Object.values(log)
      .sort((a, b) => a.seq - b.seq)
      .map((entry) => entry.change);
    // One spend and one refund, however many times the unlock was tried: 100 - 30 + 30 = 100.
    expect(changes).toEqual([100, -30, 30]);
    // The refund has landed, so nothing may stay kept on the device for a later start to refund
    // again.
    expect(readSettlements()).toEqual([]);
  });

  test('whose every answer was lost is kept, not refunded: the backend has the unlock', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const actions = actionsOf();
    const lossy = {
      ...records,
      // The unlock is really saved and only then does the call fail, as when the answer is lost on
      // its way back. Each attempt ends like this, so the run cannot learn from the call itself
      // that it worked.
      saveBoughtChapter: async (...args: Parameters<ProfileManagerUtils['saveBoughtChapter']>) => {
        await records.saveBoughtChapter(...args);
        throw new Error('network connection lost');
      },
    };

    // Resolves true although every save threw. A refund here would leave the reader with both the
    // chapter and the coins.
    await expect(run({ ...store, records: lossy }, actions)).resolves.toBe(true);

    expect(await recordedCoins()).toBe(100 - PRICE);
    expect(actions.onSuccess).toHaveBeenCalledWith(PRICE);
    expect(readSettlements()).toEqual([]);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
  });

  test('whose refund fails keeps it, and the next start lands it once', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const failingRefund = {
      ...records,
      // The spend still works, and only giving the coins back fails, which leaves 100 - 30 = 70 in
      // the record.
      incrementCoins: () => Promise.reject(new Error('network connection lost')),
    };

    await expect(
      run({ ...store, records: failingRefund }, { unlockType: 'TIMER', cost: 30 }),
    ).resolves.toBe(false);
    expect(await recordedCoins()).toBe(70);
    // The spend still owed to the reader is kept on the device, where the next start can find it.
    expect(readSettlements()).toHaveLength(1);

    const uid = readSettlements()[0]!.uid;
    // Settling resolves to the balance after the refund, 70 + 30 = 100. The second call finds
    // nothing kept and resolves to null, so repeating it cannot pay out twice.
    await expect(settleKeptSpends(defaultSettleDeps(records), uid)).resolves.toBe(100);
    await expect(settleKeptSpends(defaultSettleDeps(records), uid)).resolves.toBeNull();
    expect(await recordedCoins()).toBe(100);
    expect(readSettlements()).toEqual([]);
  });

  test('whose spend was left unconfirmed is refunded at the next start when the backend lacks the unlock', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const unconfirmed = {
      ...records,
      // The coins do leave the record, but the caller is told that this is unconfirmed. The run
      // may then neither open the chapter nor refund at once, so it keeps the spend to be settled
      // later.
      decrementCoins: async (coins: number, id?: string) => {
        await records.decrementCoins(coins, id);
        throw new CoinChangeUnconfirmedError(id ?? '');
      },
    };

    await expect(run({ ...store, records: unconfirmed }, {})).resolves.toBe(false);
    expect(await recordedCoins()).toBe(100 - PRICE);

    // The backend does not list the chapter as unlocked, so the kept spend turns into a refund of
    // `PRICE` and the balance is 100 again.
    await expect(
      settleKeptSpends(defaultSettleDeps(records), readSettlements()[0]!.uid),
    ).resolves.toBe(100);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  // Two ways for the reader to move on: to the chapter before in the same book, or to another
  // book. The first needs the locked chapter not to be the first in the list.
  test.each([
    [
      'another chapter became current',
      (store: UnlockStore) =>
        store.dispatch(
          contentActions.setCurrentChapterIndex(store.getState().Content.currentChapterIndex - 1),
        ),
    ],
    [
      'another book was opened',
      (store: UnlockStore) =>
        store.dispatch(contentActions.setBookId({ bookId: OTHER.id, contentFormat: 'reader' })),
    ],
  ])(
    'ending after %s keeps the unlock and its follow-up, and drops its success actions',
    async (_case, moveOn) => {
      const store = await readerAt(LOCKED.id, 100);
      const actions = actionsOf();

      const done = run(store, {
        ...actions,
        // This callback is called during the run, so the reader moves on while the unlock is still
        // under way and not before or after it.
        handleChapterUnlock: () => moveOn(store),
      });

      await expect(done).resolves.toBe(true);
      // `onSuccess` belongs to the chapter that was on screen, so it is dropped, while `onDone`
      // still runs because the unlock was paid for and saved.
      expect(actions.onSuccess).not.toHaveBeenCalled();
      expect(actions.onDone).toHaveBeenCalledTimes(1);
      expect(await recordedCoins()).toBe(100 - PRICE);
      await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
    },
  );
});

describe('a timer unlock', () => {
  test('opens the chapter once the timer started on the backend has run out, for no coins', async () => {
    const store = await readerAt(LOCKED.id, 20);
    // Makes the wait zero seconds long. The backend accepts that because it was started with a
    // minimum wait of 0.
    store.dispatch(cheatsActions.setLockOverlayTimerInSeconds(0));
    const end = await startWaitTimer(store, BOOK.id);
    // The end that `startWaitTimer` resolves to must also be the one stored as the book's
    // progress, since the lock counts down from there.
    expect(selectorBookProgress(store.getState())?.timestamp).toBe(end);
    // Lets the clock move a few milliseconds past the end, so the backend sees the timer as run
    // out and not as ending right now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const actions = actionsOf();

    await expect(run(store, { cost: 0, unlockType: 'TIMER', ...actions })).resolves.toBe(true);

    expect(actions.onSuccess).toHaveBeenCalledWith(0);
    // The cost is 0, so the 20 coins stay untouched.
    expect(await recordedCoins()).toBe(20);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
  });

  test('already running is kept: starting it again moves neither its end here nor on the backend', async () => {
    const store = await readerAt(LOCKED.id, 0);
    const first = (await startWaitTimer(store, BOOK.id)) as number;
    // The wait is eight hours.
    expect(Math.abs(first - Date.now() - 28_800_000)).toBeLessThan(60_000);
    // Without a pause, a timer wrongly started anew could end in the same millisecond as the first
    // and go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));

    await expect(startWaitTimer(store, BOOK.id)).resolves.toBe(first);

    expect(selectorBookProgress(store.getState())?.timestamp).toBe(first);
    // Reads the backend's own database, so the end is compared with what was stored there and not
    // with a copy in the app. It is closed in `finally`, so a failed expectation does not leave it
    // open.
    const db = openDatabase(backend.server.dataDir);
    try {
      expect(createLibraryStore(db).entry(uid, BOOK.id)?.unlockChTimestamp).toBe(first);
    } finally {
      db.close();
    }
  });

  // The percentage comes off the eight hours of 28,800,000 ms: 25 leaves 75%, which is 21,600,000
  // ms or six hours, and 50 leaves 14,400,000 ms or four hours.
  test.each([
    ['a reduced-timer benefit of 25 the benefits lookup finds', 25, 'lookup', 21_600_000],
    [
      'a reduced-timer benefit of 50 the lock overlays pass from the section',
      50,
      'section',
      14_400_000,
    ],
  ])(
    'shortened by %s ends that much sooner, here and on the backend',
    async (_case, percent, from, wait) => {
      const store = await readerAt(LOCKED.id, 0);
      const benefit = { benefitType: 'reduced_timer', benefitCoefficient: percent };
      const lookup = jest.spyOn(benefitRules, 'getActiveBenefits');
      // Each case fills only one source. The lookup is mocked for the first, and the store's
      // section is filled for the second.
      if (from === 'lookup') lookup.mockResolvedValue([benefit]);
      else store.dispatch(benefitsActions.setBenefits([benefit]));
      const before = Date.now();
      try {
        // The third argument is undefined in the lookup case, which makes `startWaitTimer` look
        // the benefits up itself. In the section case they are handed over, as the lock overlays
        // do.
        const end = (await startWaitTimer(
          store,
          BOOK.id,
          from === 'section' ? selectorBenefits(store.getState()) : undefined,
        )) as number;
        // The end is counted from a moment inside the call, slightly after `before`, so up to a
        // minute of difference is allowed. That is far less than the two hours between the cases.
        expect(Math.abs(end - before - wait)).toBeLessThan(60_000);
        const db = openDatabase(backend.server.dataDir);
        try {
          expect(createLibraryStore(db).entry(uid, BOOK.id)?.unlockChTimestamp).toBe(end);
        } finally {
          db.close();
        }
      } finally {
        // Restored in `finally`, or a failed case would leave its mocked benefits to shorten the
        // timers of later tests.
        lookup.mockRestore();
      }
    },
  );

  test('before any timer ran out is refused and leaves the chapter locked', async () => {
    const store = await readerAt(LOCKED.id, 0);
    const actions = actionsOf();

    // The cost is 0, so the balance cannot be the reason for the refusal; it comes from the timer
    // that was never started.
    await expect(run(store, { cost: 0, unlockType: 'TIMER', ...actions })).resolves.toBe(false);

    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().Content.unlockedChapters).toEqual([]);
  });

  test("refused while the backend still runs its own timer takes the backend's end", async () => {
    const store = await readerAt(LOCKED.id, 0);
    const held = Date.now() + 2 * 3600_000;
    // Writes an end two hours ahead to the backend only, leaving the store unaware of it until the
    // refused unlock.
    await records.saveChapterToUnlock(BOOK.id, held);
    // This device believes its timer ran out two hours early.
    store.dispatch(contentActions.setBookProgress({ timestamp: Date.now() - 1000 }));

    await expect(run(store, { cost: 0, unlockType: 'TIMER' })).resolves.toBe(false);

    // The local end is replaced by exactly the backend's, so the lock counts down to the moment at
    // which an unlock will be accepted.
    expect(selectorBookProgress(store.getState())?.timestamp).toBe(held);
  });

  test('refused by the backend starts the timer again on both sides', async () => {
    const store = await readerAt(LOCKED.id, 0);
    // This device believes its timer ran out; the backend holds none.
    store.dispatch(contentActions.setBookProgress({ timestamp: Date.now() - 1000 }));

    await expect(run(store, { cost: 0, unlockType: 'TIMER' })).resolves.toBe(false);

    // Read after the refusal, so this is the newly started timer and no longer the end set one
    // second in the past.
    const end = selectorBookProgress(store.getState())?.timestamp as number;
    // More than a minute ahead is enough to tell a new wait from the old end.
    expect(end).toBeGreaterThan(Date.now() + 60_000);
    const db = openDatabase(backend.server.dataDir);
    try {
      // Both sides must hold the same end, or this device could again ask for the unlock before
      // the backend allows it.
      expect(createLibraryStore(db).entry(uid, BOOK.id)?.unlockChTimestamp).toBe(end);
    } finally {
      db.close();
    }
  });
});
