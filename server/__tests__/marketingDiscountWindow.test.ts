import { print } from 'graphql';

import { UnlockChapterDocument } from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp } from '../../src/testing/backendHttp';
import { earnTesterCoins, spendCoins } from '../../src/testing/coinsHttp';
import { loadCatalogue, type CatalogueChapter } from '../catalogue';
import { DEFAULT_CHAPTER_PRICE } from '../grants';
import { createDiscountWindowStore, PERCENT_REFUSED } from '../marketing/discountWindows';
import { openDatabase } from '../store/database';

const catalogue = loadCatalogue();
const [book, otherBook] = catalogue.data.books.filter((candidate) =>
  (catalogue.chaptersByBook.get(candidate.id) ?? []).some((chapter) => chapter.isLocked),
);
const lockedOf = (bookId: string) =>
  catalogue.chaptersByBook.get(bookId)!.find((chapter) => chapter.isLocked)!;
const priceOf = (chapter: CatalogueChapter) => chapter.price || DEFAULT_CHAPTER_PRICE;
const offPrice = (chapter: CatalogueChapter, percent: number) =>
  Math.floor(priceOf(chapter) * (1 - percent / 100));

const START = `mutation Start($book: BookIdentity!, $percent: Int!) {
  startMarketingDiscount(book: $book, percent: $percent) { bookId openedAt percent }
}`;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
type Window = { bookId: string; openedAt: number; percent: number };

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(stopLocalServers);

async function ask(session: Session, query: string, variables: object): Promise<Answer> {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  expect(reply.status).toBe(200);
  return reply.json as Answer;
}

async function start(session: Session, bookId: string, percent: number): Promise<Window> {
  const answer = await ask(session, START, { book: { id: bookId }, percent });
  expect(answer.errors).toBeUndefined();
  return answer.data!.startMarketingDiscount as Window;
}

/** A coin unlock as the app makes it: the discounted price spent from the record first. */
async function buyAt(session: Session, chapter: CatalogueChapter, coin: number) {
  await earnTesterCoins(server.baseUrl, session, coin);
  await spendCoins(server.baseUrl, session, coin);
  return ask(session, print(UnlockChapterDocument), {
    chapter: { id: chapter.id },
    params: { unlockType: 'COIN', coin },
  });
}

describe('the second-book discount window', () => {
  test('opens at server time once per book: a second start keeps the first window', async () => {
    const reader = await signUp(server.baseUrl);
    const before = Date.now();
    const first = await start(reader, book!.id, 15);
    expect(first).toEqual({ bookId: book!.id, openedAt: expect.any(Number), percent: 15 });
    expect(first.openedAt).toBeGreaterThanOrEqual(before);
    expect(first.openedAt).toBeLessThanOrEqual(Date.now());

    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await start(reader, book!.id, 25)).toEqual(first);
    // Another book gets its own window.
    expect((await start(reader, otherBook!.id, 20)).percent).toBe(20);
  });

  test.each([10, 30, 0])('a percentage of %i is refused', async (percent) => {
    const reader = await signUp(server.baseUrl);
    const answer = await ask(reader, START, { book: { id: book!.id }, percent });
    expect(answer.errors?.[0]?.message).toBe(PERCENT_REFUSED);
  });

  test('a chapter sells at the offer price only on the book whose window runs', async () => {
    const reader = await signUp(server.baseUrl);
    const chapter = lockedOf(book!.id);
    const other = lockedOf(otherBook!.id);
    const refused = await buyAt(reader, chapter, offPrice(chapter, 15));
    expect(refused.errors?.[0]?.message).toBe(
      `${offPrice(chapter, 15)} coins is not a price of this chapter`,
    );

    await start(reader, book!.id, 15);
    expect(await buyAt(reader, chapter, offPrice(chapter, 15))).toEqual({
      data: { unlockChapter: { success: true } },
    });
    // The window is the book's own: another book's chapter keeps its price.
    const elsewhere = await buyAt(reader, other, offPrice(other, 15));
    expect(elsewhere.errors?.[0]?.message).toContain('is not a price of this chapter');
  });

  test('a grown show count asking a larger percentage leaves an open window at its own', async () => {
    const reader = await signUp(server.baseUrl);
    const chapter = lockedOf(book!.id);
    const opened = await start(reader, book!.id, 15);
    // The third showing's percentage, asked while the first window runs.
    expect(await start(reader, book!.id, 25)).toEqual(opened);
    const larger = await buyAt(reader, chapter, offPrice(chapter, 25));
    expect(larger.errors?.[0]?.message).toBe(
      `${offPrice(chapter, 25)} coins is not a price of this chapter`,
    );
    expect(await buyAt(reader, chapter, offPrice(chapter, 15))).toEqual({
      data: { unlockChapter: { success: true } },
    });
  });

  test('the window runs 86400000 ms from its opening and is not renewed after', () => {
    const db = openDatabase(server.dataDir);
    try {
      const windows = createDiscountWindowStore(db);
      const uid = `window-${Date.now()}`;
      db.prepare("INSERT INTO users (uid, provider, created_at) VALUES (?, 'anonymous', ?)").run(
        uid,
        Date.now(),
      );
      const opened = 1_000_000;
      windows.open(uid, book!.id, 20, opened);
      expect(windows.activePercent(uid, book!.id, opened + 86_399_999)).toBe(20);
      expect(windows.activePercent(uid, book!.id, opened + 86_400_000)).toBeNull();
      expect(windows.open(uid, book!.id, 20, opened + 90_000_000).openedAt).toBe(opened);
      expect(windows.activePercent(uid, book!.id, opened + 90_000_000)).toBeNull();
      expect(windows.activePercent(uid, otherBook!.id, opened)).toBeNull();
    } finally {
      db.close();
    }
  });
});
