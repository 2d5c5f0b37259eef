/*
 * Tests chapter unlocking and chapter text addresses over HTTP against running local backends.
 * Each test signs up a new reader, changes state through GraphQL helpers built on `ask`, then
 * checks the answer, the text address the reader gets, or the library rows read straight from the
 * server's database. Four backends with different settings are started once and shared, so the
 * tests are kept apart by their accounts. The book and chapters are picked from the catalogue
 * while the module loads, before a server runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';

import {
  UnlockChapterDocument,
  UpsertBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import {
  grantBenefit,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { postJson, request, type Session, signUp } from '../../src/testing/backendHttp';
import { earnTesterCoins, spendCoins } from '../../src/testing/coinsHttp';
import { loadCatalogue, type CatalogueChapter } from '../catalogue';
import { chapterOpening } from '../chapterLinks';
import { TIMER_NOT_OVER, TIMER_NOT_STARTED } from '../graphql/resolvers/unlockOperations';
import { createLibraryStore } from '../library';
import { openDatabase } from '../store/database';

/**
 * Eight hours less two minutes: 28,800,000 - 120,000 = 28,680,000 ms, the figure later tests write
 * out as a number.
 */
const DEFAULT_TIMER_MIN_WAIT_MS = 8 * 60 * 60 * 1000 - 2 * 60 * 1000;

const catalogue = loadCatalogue();
/**
 * Two locked chapters are needed because the timer test opens one and then tries another. Without
 * such a book the next statement throws on `book.id` and no test in the file runs.
 */
const book = catalogue.data.books.find(
  (candidate) =>
    (catalogue.chaptersByBook.get(candidate.id) ?? []).filter((c) => c.isLocked).length >= 2,
)!;
const chapters = catalogue.chaptersByBook.get(book.id)!;
const free = chapters.find((chapter) => !chapter.isLocked)!;
const [locked, otherLocked] = chapters.filter((chapter) => chapter.isLocked) as [
  CatalogueChapter,
  CatalogueChapter,
];
/**
 * Reads the first fragment's file from disk, so a served text is compared with its source and not
 * with another server answer.
 */
const fullTextOf = (chapter: CatalogueChapter) =>
  readFileSync(path.join(__dirname, '..', 'content', chapter.fragments[0]!.file), 'utf8');

const CHAPTER_TEXT = `query ChapterText($id: ID!) {
  chapter(chapter: { id: $id }) { isOpen fragments { values { content { ... on ChapterText { url } } } } }
}`;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * A refused operation still arrives with status 200 and its reason in `errors`, so this checks
 * only the transport and leaves `data` and `errors` to the caller.
 */
async function ask(server: LocalServer, session: Session, query: string, variables: object) {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  expect(reply.status).toBe(200);
  return reply.json as Answer;
}

/**
 * Sends the unlock alone and spends nothing, which lets a test repeat a coin unlock without paying
 * again.
 */
const unlock = (server: LocalServer, session: Session, chapter: CatalogueChapter, params: object) =>
  ask(server, session, print(UnlockChapterDocument), { chapter: { id: chapter.id }, params });

/** A coin unlock as the app makes it: the price spent from the record first. */
async function buy(server: LocalServer, session: Session, chapter: CatalogueChapter) {
  // A new account has to earn the price before it can spend it, and the unlock then names the same
  // amount.
  await earnTesterCoins(server.baseUrl, session, chapter.price);
  await spendCoins(server.baseUrl, session, chapter.price);
  return unlock(server, session, chapter, { unlockType: 'COIN', coin: chapter.price });
}

/**
 * `end` is an absolute time in milliseconds and only a request: the server may store a later one,
 * so tests read the result back with `timerOf`.
 */
const startTimer = (server: LocalServer, session: Session, end: number) =>
  ask(server, session, print(UpsertBookDocument), {
    book: { id: book.id },
    params: { unlockChTimestamp: end },
  });

/**
 * A closed chapter has an address too, but one under the preview path, so callers must look at the
 * address or its body to tell whether the chapter is open.
 */
async function textUrlOf(server: LocalServer, session: Session, chapter: CatalogueChapter) {
  const answer = await ask(server, session, CHAPTER_TEXT, { id: chapter.id });
  const found = answer.data?.chapter as {
    fragments: { values: { content: { url: string } }[] };
  };
  return found.fragments.values[0]!.content.url;
}

/**
 * Tells three states apart: a number is a stored timer end, null is a library entry whose timer
 * was cleared, and undefined means the reader has no entry for this book. The connection is closed
 * even if the read throws.
 */
function timerOf(server: LocalServer, uid: string): number | null | undefined {
  const db = openDatabase(server.dataDir);
  try {
    return createLibraryStore(db).entry(uid, book.id)?.unlockChTimestamp;
  } finally {
    db.close();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: LocalServer;
let quickTimers: LocalServer;
let shortLinks: LocalServer;
let release: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  // A minimum wait of zero lets a timer of a few milliseconds stand, so its end can be reached
  // within a test.
  quickTimers = await startLocalServer({ unlockTimerMinWaitMs: 0 });
  shortLinks = await startLocalServer({ chapterLinkTtlSeconds: 1 });
  release = await startLocalServer({ buildType: 'release' });
});
afterAll(stopLocalServers);

describe('chapter unlocks', () => {
  test('a repeated unlock answers success and keeps the first', async () => {
    const reader = await signUp(server.baseUrl);
    expect(await buy(server, reader, locked)).toEqual({
      data: { unlockChapter: { success: true } },
    });
    expect(
      await unlock(server, reader, locked, { unlockType: 'COIN', coin: locked.price }),
    ).toEqual({ data: { unlockChapter: { success: true } } });
    const db = openDatabase(server.dataDir);
    const unlocks = createLibraryStore(db).unlockedChapters(reader.uid);
    db.close();
    // One row for two unlocks shows that the repeat was answered without being recorded.
    expect(unlocks).toEqual([
      expect.objectContaining({ chapterId: locked.id, coins: locked.price }),
    ]);
  });

  // The second row's end is computed while the tests are being collected, so part of its minute
  // has passed when the test runs.
  test.each([
    ['no timer was started', undefined, TIMER_NOT_STARTED],
    ['the timer is still running', Date.now() + 60_000, TIMER_NOT_OVER],
  ])('a timer unlock is refused when %s', async (_case, end, message) => {
    const reader = await signUp(server.baseUrl);
    // The first row leaves the timer unset, which must give a different message from a timer that
    // is still running.
    if (end !== undefined) await startTimer(server, reader, end);
    const answer = await unlock(server, reader, locked, { unlockType: 'TIMER' });
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(await textUrlOf(server, reader, locked)).toContain('/cdn/preview/');
  });

  test('a timer that ran out by server time opens one chapter and is used up', async () => {
    const reader = await signUp(quickTimers.baseUrl);
    // The end lies 30 ms ahead and the pause lasts 60 ms, so the timer is over when the unlock is
    // sent.
    await startTimer(quickTimers, reader, Date.now() + 30);
    await sleep(60);

    expect(await unlock(quickTimers, reader, locked, { unlockType: 'TIMER' })).toEqual({
      data: { unlockChapter: { success: true } },
    });
    // Null and not undefined: the book's entry stays and only its timer is cleared. The next
    // unlock is therefore refused as not started, not as unfinished.
    expect(timerOf(quickTimers, reader.uid)).toBeNull();
    const again = await unlock(quickTimers, reader, otherLocked, { unlockType: 'TIMER' });
    expect(again.errors?.[0]?.message).toBe(TIMER_NOT_STARTED);
  });

  test('a first coin unlock ends the running timer, so the next locked chapter waits afresh', async () => {
    const reader = await signUp(server.baseUrl);
    await startTimer(server, reader, Date.now() + 60_000);
    // Shows that a timer exists before the purchase, so the null below is the purchase's doing.
    expect(timerOf(server, reader.uid)).toEqual(expect.any(Number));

    await buy(server, reader, locked);
    expect(timerOf(server, reader.uid)).toBeNull();

    const restarted = Date.now();
    // Asks for one second and gets at least 58, so the new timer went through the minimum wait
    // again.
    await startTimer(server, reader, restarted + 1000);
    expect(timerOf(server, reader.uid)).toBeGreaterThanOrEqual(restarted + 58_000);
    // A repeat of an unlock already made leaves the new wait alone.
    const running = timerOf(server, reader.uid);
    await unlock(server, reader, locked, { unlockType: 'COIN', coin: locked.price });
    expect(timerOf(server, reader.uid)).toBe(running);
  });

  test('a timer end sooner than the minimum wait is raised to it, and a running timer keeps its end', async () => {
    const reader = await signUp(release.baseUrl);
    const before = Date.now();
    await startTimer(release, reader, before + 1000);
    const end = timerOf(release, reader.uid)!;
    expect(end).toBeGreaterThanOrEqual(before + DEFAULT_TIMER_MIN_WAIT_MS);

    // A request for an hour beyond the stored end changes nothing while that timer runs.
    await startTimer(release, reader, end + 3_600_000);
    expect(timerOf(release, reader.uid)).toBe(end);
  });

  test.each([
    ['a release backend holds a one-minute timer to the full wait', 'release', 28_680_000],
    ["a non-release backend keeps a tester's one-minute timer", 'debug', 60_000],
  ])('%s', async (_case, buildType, wait) => {
    const backend = buildType === 'release' ? release : server;
    const reader = await signUp(backend.baseUrl);
    const before = Date.now();
    await startTimer(backend, reader, before + 60_000);
    const end = timerOf(backend, reader.uid)!;
    // `before` is taken ahead of the request, so it gives a lower bound whether the server kept
    // the requested end or counted from its own clock. The upper bound allows one second more.
    expect(end).toBeGreaterThanOrEqual(before + wait);
    expect(end).toBeLessThan(Date.now() + wait + 1000);
  });

  test("a reduced-timer benefit the backend holds for the account shortens the wait by its percent, and only that account's", async () => {
    const favoured = await signUp(release.baseUrl);
    const other = await signUp(release.baseUrl);
    grantBenefit(release.baseUrl, favoured.uid, {
      benefitType: 'reduced_timer',
      benefitCoefficient: 25,
    });
    // A benefit of another type must leave the wait alone, so the second account is the control.
    grantBenefit(release.baseUrl, other.uid, {
      benefitType: 'daily_rewards_multiplied',
      benefitCoefficient: 2,
    });
    const before = Date.now();
    await startTimer(release, favoured, before + 60_000);
    await startTimer(release, other, before + 60_000);
    const shortened = timerOf(release, favoured.uid)! - before;
    // The 25 percent comes off the minimum wait itself: 28,680,000 × 0.75 = 21,510,000 ms. Taking
    // it off the full eight hours and then subtracting two minutes would give 21,480,000 and fail
    // here.
    expect(shortened).toBeGreaterThanOrEqual(21_510_000);
    expect(shortened).toBeLessThan(21_510_000 + 1000);
    expect(timerOf(release, other.uid)! - before).toBeGreaterThanOrEqual(28_680_000);
  });
});

describe('chapter texts', () => {
  test('a locked chapter not opened comes with its opening only, and its plain address is refused', async () => {
    const reader = await signUp(server.baseUrl);
    const url = await textUrlOf(server, reader, locked);
    const opening = await request(url);

    expect(opening.status).toBe(200);
    expect(opening.text).toBe(chapterOpening(fullTextOf(locked)));
    expect(opening.text.match(/<p>/g)).toHaveLength(2);
    // The same file asked for by its bare path, without the query a signed address carries.
    const plain = await request(`${server.baseUrl}/cdn/${locked.fragments[0]!.file}`);
    expect(plain.status).toBe(403);
  });

  test.each([
    ['a free chapter', free, false],
    ['a locked chapter the reader unlocked', locked, true],
  ])('%s comes with a signed address of its whole text', async (_case, chapter, unlockFirst) => {
    const reader = await signUp(server.baseUrl);
    if (unlockFirst) await buy(server, reader, chapter);
    const url = new URL(await textUrlOf(server, reader, chapter));

    // The address names the reader it was issued to; a later test changes this value and is
    // refused.
    expect(url.searchParams.get('uid')).toBe(reader.uid);
    const full = await request(url.toString());
    expect(full.status).toBe(200);
    expect(full.text).toBe(fullTextOf(chapter));
  });

  test.each([
    ['another signature', (url: URL) => url.searchParams.set('sig', 'A'.repeat(43))],
    ['another uid', (url: URL) => url.searchParams.set('uid', 'someone-else')],
    ['a later expiry', (url: URL) => url.searchParams.set('exp', String(Date.now()))],
  ])('a signed address with %s is refused', async (_case, change) => {
    const reader = await signUp(server.baseUrl);
    // The reader owns the chapter, so the refusal below can come only from the changed address.
    await buy(server, reader, locked);
    const url = new URL(await textUrlOf(server, reader, locked));
    change(url);
    expect((await request(url.toString())).status).toBe(403);
  });

  test('a signed address stops working once it expires', async () => {
    const reader = await signUp(shortLinks.baseUrl);
    await buy(shortLinks, reader, locked);
    const url = await textUrlOf(shortLinks, reader, locked);
    // Links here live one second; 2.1 seconds is enough even if the expiry was rounded up to a
    // whole second.
    await sleep(2100);
    expect((await request(url)).status).toBe(403);
  });
});
