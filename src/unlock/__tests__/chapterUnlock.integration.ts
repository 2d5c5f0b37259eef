import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chapterOpening } from '../../../server/chapterLinks';
import { cheatsActions } from '@/debug';
import { OfflineContentMMKVDataSource } from '@/offline/contentStore';
import { ChaptersRepo, libraryUtils, coinGrants } from '@/api';
import { createHttpDatabase, type FirebaseDatabase } from '@/platform/firebaseDatabase';
import { createProfileManagerUtils, type ProfileManagerUtils } from '@/store/userRecord';
import { sleep } from '@/store/userRecord/profileDeps';
import {
  contentActions,
  isLoadedChapter,
  selectorBookProgress,
  type ContentState,
} from '@/reader/content';
import { userActions } from '@/store';
import {
  bookOf,
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { openBook, waitForContent } from '@/testing/readerContent';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  runChapterUnlock,
  type ChapterUnlockRequest,
  type ChapterUnlockStore,
} from '../chapterUnlockRun';
import { startWaitTimer } from '../waitTimer';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const OTHER = bookOf(catalogue.bookBySlug.get('the-ember-crown')!.id);
const CHAPTERS = chaptersOf(BOOK);
const LOCKED = CHAPTERS.find((chapter) => chapter.isLocked)!;
const FREE = CHAPTERS.find((chapter) => !chapter.isLocked)!;
const fullTextOf = (file: string) =>
  readFileSync(path.resolve(__dirname, '../../../server/content', file), 'utf8');

let backend: CatalogueBackend;
let uid: string;
let database: FirebaseDatabase;
let records: ProfileManagerUtils;

beforeAll(async () => {
  // Timers that run out at once, so a timer unlock can be taken within a test.
  backend = await startCatalogueBackend({ unlockTimerMinWaitMs: 0 });
});
afterAll(stopCatalogueBackend);

beforeEach(async () => {
  wipeDevice();
  OfflineContentMMKVDataSource.clearAll();
  const auth = await signInNewUser(backend);
  uid = auth.currentUser!.uid;
  // The user's record on the backend, as a device signed in as that user writes it.
  database = createHttpDatabase({ auth, baseUrl: backend.server.baseUrl });
  records = createProfileManagerUtils({
    auth: () => auth,
    database: () => database,
    library: () => libraryUtils,
    grants: () => coinGrants,
    isNoCoinsFullUnlockFlow: () => Promise.resolve(false),
    sleep,
  });
});
afterEach(stopApps);

const recordRef = () => database.ref(`users/${uid}`);
const recordedCoins = async () => (await recordRef().child('coins_current').get()).val();

async function readerAt(chapterId: string, coins: number) {
  const { store } = await startApp();
  await recordRef().update({ coins_current: coins });
  store.dispatch(userActions.setUserCoinsBalance(coins));
  await openBook(store, { bookId: BOOK.id, chapterId });
  return { getState: store.getState, dispatch: store.dispatch, records };
}

const actionsOf = () => ({
  onSuccess: jest.fn(),
  onFailure: jest.fn(),
  onDone: jest.fn(),
  onInsufficientFunds: jest.fn(),
});

const run = (store: UnlockStore, request: Partial<ChapterUnlockRequest>) =>
  runChapterUnlock(store, { chapterId: LOCKED.id, cost: 10, unlockType: 'COIN', ...request });

type UnlockStore = ChapterUnlockStore & { getState: TestStore['getState'] };

const entryOf = (content: ContentState, chapterId: string) =>
  content.chapters.find((entry) => isLoadedChapter(entry) && entry.chapterId === chapterId);

describe('a coin unlock', () => {
  test('takes the coins, records the unlock, then opens the chapter with its whole text', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const actions = actionsOf();
    expect(entryOf(store.getState().Content, LOCKED.id)).toMatchObject({
      text: chapterOpening(fullTextOf(LOCKED.fragments[0]!.file)),
    });

    await expect(run(store, { cost: 30, ...actions })).resolves.toBe(true);

    expect(await recordedCoins()).toBe(70);
    expect(store.getState().User.coinsBalance).toBe(70);
    expect(actions.onSuccess).toHaveBeenCalledWith(30);
    expect(actions.onDone).toHaveBeenCalledTimes(1);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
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
    const store = await readerAt(LOCKED.id, 5);
    const actions = actionsOf();

    await expect(run(store, { cost: 6, ...actions })).resolves.toBe(false);

    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(actions.onInsufficientFunds).toHaveBeenCalledTimes(1);
    expect(actions.onSuccess).not.toHaveBeenCalled();
    expect(await recordedCoins()).toBe(5);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  test('whose spend the record refuses never opens the chapter', async () => {
    const store = await readerAt(LOCKED.id, 50);
    // The section still shows 50, but another device spent the coins.
    await recordRef().update({ coins_current: 3 });
    const actions = actionsOf();

    await expect(run(store, { cost: 20, ...actions })).resolves.toBe(false);

    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(actions.onInsufficientFunds).toHaveBeenCalledTimes(1);
    expect(store.getState().Content.unlockedChapters).toEqual([]);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  test('of a chapter already open is not paid for again', async () => {
    const store = await readerAt(FREE.id, 40);
    const actions = actionsOf();

    await expect(run(store, { chapterId: FREE.id, cost: 15, ...actions })).resolves.toBe(true);

    expect(await recordedCoins()).toBe(40);
    expect(actions.onSuccess).toHaveBeenCalledWith(0);
    expect(actions.onDone).not.toHaveBeenCalled();
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([]);
  });

  test('asked twice at once runs once: the second call resolves false and does nothing', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const first = actionsOf();
    const second = actionsOf();

    const results = await Promise.all([
      run(store, { cost: 25, ...first }),
      run(store, { cost: 25, ...second }),
    ]);

    expect(results).toEqual([true, false]);
    expect(await recordedCoins()).toBe(75);
    for (const action of Object.values(second)) expect(action).not.toHaveBeenCalled();
  });

  test('that the backend keeps refusing is tried again, then its coins come back once', async () => {
    const store = await readerAt(LOCKED.id, 100);
    const actions = actionsOf();
    // A timer unlock with no timer started is refused by the backend every time.
    await expect(run(store, { cost: 30, unlockType: 'TIMER', ...actions })).resolves.toBe(false);

    expect(await recordedCoins()).toBe(100);
    expect(store.getState().User.coinsBalance).toBe(100);
    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().Content.unlockedChapters).toEqual([]);
    const log = (await recordRef().child('coins_recent_operations').get()).val() as Record<
      string,
      { seq: number; change: number }
    >;
    const changes = Object.entries(log)
      .sort(([, a], [, b]) => a.seq - b.seq)
      .map(([id, entry]) => [id.startsWith('unlock_refund_'), entry.change]);
    expect(changes).toEqual([
      [false, -30],
      [true, 30],
    ]);
  });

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
  ])('ending after %s keeps the unlock but drops its success actions', async (_case, moveOn) => {
    const store = await readerAt(LOCKED.id, 100);
    const actions = actionsOf();

    const done = run(store, {
      cost: 10,
      ...actions,
      handleChapterUnlock: () => moveOn(store),
    });

    await expect(done).resolves.toBe(true);
    expect(actions.onSuccess).not.toHaveBeenCalled();
    expect(actions.onDone).not.toHaveBeenCalled();
    expect(await recordedCoins()).toBe(90);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
  });
});

describe('a timer unlock', () => {
  test('opens the chapter once the timer started on the backend has run out, for no coins', async () => {
    const store = await readerAt(LOCKED.id, 20);
    store.dispatch(cheatsActions.setLockOverlayTimerInSeconds(0));
    const end = await startWaitTimer(store, BOOK.id);
    expect(selectorBookProgress(store.getState())?.timestamp).toBe(end);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const actions = actionsOf();

    await expect(run(store, { cost: 0, unlockType: 'TIMER', ...actions })).resolves.toBe(true);

    expect(actions.onSuccess).toHaveBeenCalledWith(0);
    expect(await recordedCoins()).toBe(20);
    await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toEqual([LOCKED.id]);
  });

  test('before any timer ran out is refused and leaves the chapter locked', async () => {
    const store = await readerAt(LOCKED.id, 0);
    const actions = actionsOf();

    await expect(run(store, { cost: 0, unlockType: 'TIMER', ...actions })).resolves.toBe(false);

    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().Content.unlockedChapters).toEqual([]);
  });
});
