/*
 * Unlocks chapters through the library calls on a local backend and reads the result back through
 * the chapter list, the unlocked ids and the chapter details. One backend serves the whole run,
 * and each test signs in a new user, so unlocks made in one test do not show in the next. A user
 * spends coins or collects ad grants first and unlocks afterwards.
 */
import type { CatalogueBook, CatalogueChapter } from '../../../../server/catalogue';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { earnTesterCoins, requestGrant, spendCoins, watchedAd } from '@/testing/coinsHttp';
import { ChaptersRepo } from '@/api/chapters';
import { libraryUtils } from '../libraryUtils';

let backend: CatalogueBackend;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});

afterAll(stopCatalogueBackend);

/**
 * The casts here and below hold as long as the catalogue has a book with two locked chapters; two
 * are needed to see that unlocking one leaves the other closed.
 */
const book = catalogue.data.books.find(
  (candidate) => chaptersOf(candidate).filter((chapter) => chapter.isLocked).length >= 2,
) as CatalogueBook;
/**
 * Filtering keeps the book's order, so `locked` stands before `otherLocked`; the last test relies
 * on that.
 */
const [locked, otherLocked] = chaptersOf(book).filter((chapter) => chapter.isLocked) as [
  CatalogueChapter,
  CatalogueChapter,
];

/** A new user who has spent the price of each chapter, as the app does before a coin unlock. */
async function readerWhoPaidFor(...chapters: CatalogueChapter[]) {
  // Signing in also changes the user the repository calls act for, which the first test uses to
  // switch readers.
  const auth = await signInNewUser(backend);
  const user = auth.currentUser!;
  const session = { uid: user.uid, idToken: await user.getIdToken(), refreshToken: '' };
  const base = backend.server.baseUrl;
  // Coins are earned before they are spent, so the balance covers each price.
  for (const chapter of chapters) {
    await earnTesterCoins(base, session, chapter.price);
    await spendCoins(base, session, chapter.price);
  }
  return { base, session };
}

/**
 * Sends as `coin` the same price that `readerWhoPaidFor` spent.
 */
const coinUnlock = (chapter: CatalogueChapter) =>
  libraryUtils.unlockChapter(chapter.id, { unlockType: 'COIN', coin: chapter.price });

async function openChapterIds(): Promise<string[]> {
  // The page is as large as the book, so one request without a cursor brings every chapter.
  const page = await ChaptersRepo.getBookChaptersCursor(book.id, {
    cursor: null,
    pageSize: chaptersOf(book).length,
  });
  return page.chapters.filter((chapter) => chapter.isOpen).map((chapter) => chapter.chapterId);
}

async function isOpenInDetails(chapter: CatalogueChapter): Promise<boolean | null | undefined> {
  const details = await ChaptersRepo.getBookChapter(chapter.id);
  return details.chapters[0]?.isOpen;
}

describe('a chapter unlock against the local backend', () => {
  test('opens that chapter for the user who unlocked it, and for nobody else', async () => {
    await readerWhoPaidFor(locked);
    await expect(openChapterIds()).resolves.toEqual([]);

    await expect(coinUnlock(locked)).resolves.toBe(true);

    await expect(openChapterIds()).resolves.toEqual([locked.id]);
    await expect(ChaptersRepo.getUnlockedChapterIds(book.id)).resolves.toEqual([locked.id]);
    await expect(isOpenInDetails(locked)).resolves.toBe(true);
    await expect(isOpenInDetails(otherLocked)).resolves.toBe(false);

    // A second reader on the same backend must find the chapter closed in all three reads.
    await signInNewUser(backend);

    await expect(openChapterIds()).resolves.toEqual([]);
    await expect(ChaptersRepo.getUnlockedChapterIds(book.id)).resolves.toEqual([]);
    await expect(isOpenInDetails(locked)).resolves.toBe(false);
  });

  test('a second unlock of the same chapter is accepted and leaves one unlock', async () => {
    // Called without chapters it just signs a user in; the unlocks below go by ad and timer, not
    // coins.
    const { base, session } = await readerWhoPaidFor();
    // Two grants, each with its own watched ad as reference, are collected before the two unlocks.
    for (let ad = 0; ad < 2; ad++) {
      await requestGrant(base, session, 'AD_UNLOCK', { ref: await watchedAd(base, session) });
    }
    await expect(libraryUtils.unlockChapter(locked.id, { unlockType: 'AD' })).resolves.toBe(true);

    await expect(libraryUtils.unlockChapter(locked.id, { unlockType: 'TIMER' })).resolves.toBe(
      true,
    );

    await expect(ChaptersRepo.getUnlockedChapterIds(book.id)).resolves.toEqual([locked.id]);
  });

  test('unlocks of several chapters are listed in the book order', async () => {
    await readerWhoPaidFor(otherLocked, locked);
    // Unlocked in reverse, so a list in order of unlocking would fail the check.
    await coinUnlock(otherLocked);
    await coinUnlock(locked);

    await expect(ChaptersRepo.getUnlockedChapterIds(book.id)).resolves.toEqual([
      locked.id,
      otherLocked.id,
    ]);
  });
});
