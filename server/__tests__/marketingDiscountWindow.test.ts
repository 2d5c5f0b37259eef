/*
 * Checks the second-book discount from two sides: through GraphQL requests to a running local
 * server, and directly on the stores and rule functions, where the test passes in the clock. The
 * HTTP tests follow one order: a showing is recorded, the list of stories is opened, a book is
 * chosen, and a locked chapter is bought at a price worked out here. The percentage follows from
 * the number of days with a showing, never from what the request asks for, and the window's start
 * time comes from the list opening. Tests share one server and its data folder, and stay apart by
 * signing up new users or making random user ids. The last group starts a second server as a
 * release build, where attribution seeded on the server decides who gets the offer.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { print } from 'graphql';

import { UnlockChapterDocument } from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp, writeValue } from '../../src/testing/backendHttp';
import { earnTesterCoins, spendCoins } from '../../src/testing/coinsHttp';
import { DEFAULT_REMOTE_CONFIG_TEMPLATE } from '../app';
import { loadCatalogue, type CatalogueChapter } from '../catalogue';
import { DEFAULT_CHAPTER_PRICE } from '../grants';
import { createDiscountWindowStore } from '../marketing/discountWindows';
import { isEligibleForOffer } from '../marketing/offerEligibility';
import { createOfferShowingStore, maxShowCountOf } from '../marketing/offerShowings';
import { openDatabase, type Db } from '../store/database';

const catalogue = loadCatalogue();
/**
 * Takes the first two books that have at least one locked chapter, since only a locked chapter can
 * show what a discount does to its price. With fewer than two such books in the catalogue a name
 * here would be undefined, and the tests that read its id would throw.
 */
const [book, otherBook] = catalogue.data.books.filter((candidate) =>
  (catalogue.chaptersByBook.get(candidate.id) ?? []).some((chapter) => chapter.isLocked),
);
const lockedOf = (bookId: string) =>
  catalogue.chaptersByBook.get(bookId)!.find((chapter) => chapter.isLocked)!;
/**
 * A price of 0 counts as no price because of the ||, so such a chapter costs the default, as does
 * one without a price.
 */
const priceOf = (chapter: CatalogueChapter) => chapter.price || DEFAULT_CHAPTER_PRICE;
/**
 * Rounds down to whole coins: a price of 50 at 15 percent gives 42.5, so 42. The server must round
 * the same way, because the unlock tests expect this exact amount to be accepted.
 */
const offPrice = (chapter: CatalogueChapter, percent: number) =>
  Math.floor(priceOf(chapter) * (1 - percent / 100));

/**
 * The percent is optional and is only a request; the tests below send values that the answer does
 * not follow.
 */
const START = `mutation Start($book: BookIdentity!, $percent: Int) {
  startMarketingDiscount(book: $book, percent: $percent) { bookId openedAt percent }
}`;
const SHOWN = `mutation Shown { recordMarketingOfferShown { showCount percent } }`;
const LISTED = `mutation Listed {
  recordMarketingBookListShown { showCount percent openedAt bookId }
}`;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
type Window = { bookId: string; openedAt: number; percent: number };
type Showings = { showCount: number; percent: number };
/**
 * bookId is null until a book has been chosen; after that a listing names the book whose window it
 * restarted.
 */
type Listing = Showings & { openedAt: number; bookId: string | null };

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
// The only teardown hook here: the release group starts its own server but registers no hook to
// stop it.
afterAll(stopLocalServers);

/**
 * A user whose marketing state a tester's launch set: a tester's backend takes it as the
 * service's attribution, which a release backend alone decides.
 */
async function campaignUser(base = server.baseUrl): Promise<Session> {
  const session = await signUp(base);
  await writeValue(base, 'PUT', `users/${session.uid}/marketing_state`, session.idToken, 1);
  return session;
}

/**
 * Expects status 200 even for a refused mutation, because a refusal arrives in the errors array of
 * a normal reply. Callers must therefore look at errors themselves. It always talks to the shared
 * server, so the release group needs its own sender.
 */
async function ask(session: Session, query: string, variables: object): Promise<Answer> {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  expect(reply.status).toBe(200);
  return reply.json as Answer;
}

/**
 * Use this only where the choice should succeed; tests of a refusal call ask directly and read the
 * message.
 */
async function start(session: Session, bookId: string, percent?: number): Promise<Window> {
  const answer = await ask(session, START, { book: { id: bookId }, percent });
  expect(answer.errors).toBeUndefined();
  return answer.data!.startMarketingDiscount as Window;
}

async function shown(session: Session): Promise<Showings> {
  const answer = await ask(session, SHOWN, {});
  expect(answer.errors).toBeUndefined();
  return answer.data!.recordMarketingOfferShown as Showings;
}

async function listed(session: Session): Promise<Listing> {
  const answer = await ask(session, LISTED, {});
  expect(answer.errors).toBeUndefined();
  return answer.data!.recordMarketingBookListShown as Listing;
}

/** The offer as the app walks it: shown, its stories listed, one of them chosen. */
async function choose(session: Session, bookId: string, percent?: number): Promise<Window> {
  // The listing must come first, because a choice uses up one opening. The showing is left to the
  // caller, and the tests that use this helper record one before calling it.
  await listed(session);
  return start(session, bookId, percent);
}

/** A store over the server's data folder, with a user row for the showings to belong to. */
function withStores(work: (db: Db, uid: string) => void) {
  // Opens a second connection to the data the running server uses. The random uid keeps these rows
  // apart from those of other tests.
  const db = openDatabase(server.dataDir);
  try {
    const uid = `offer-${randomUUID()}`;
    db.prepare("INSERT INTO users (uid, provider, created_at) VALUES (?, 'anonymous', ?)").run(
      uid,
      Date.now(),
    );
    // The callback must be synchronous: the connection is closed as soon as it returns, so work
    // continued after an await would meet a closed database.
    work(db, uid);
  } finally {
    db.close();
  }
}

/** A coin unlock as the app makes it: the discounted price spent from the record first. */
async function buyAt(session: Session, chapter: CatalogueChapter, coin: number) {
  // Earns exactly the coins it then spends, so each attempt pays for itself and a refused one does
  // not leave the next short. The answer is returned unchecked, since callers expect both
  // successes and refusals.
  await earnTesterCoins(server.baseUrl, session, coin);
  await spendCoins(server.baseUrl, session, coin);
  return ask(session, print(UnlockChapterDocument), {
    chapter: { id: chapter.id },
    params: { unlockType: 'COIN', coin },
  });
}

describe('the offer showings the backend counts', () => {
  test('a replayed shown request counts one showing a day', async () => {
    const reader = await campaignUser();
    expect(await shown(reader)).toEqual({ showCount: 1, percent: 15 });
    // Sent at the same time to show that overlapping requests on one day do not add up either:
    // after the first call and these three, the count is still 1.
    const replays = await Promise.all([shown(reader), shown(reader), shown(reader)]);
    expect(replays).toEqual([1, 1, 1].map((showCount) => ({ showCount, percent: 15 })));
    // Each account has its own count.
    expect(await shown(await campaignUser())).toEqual({ showCount: 1, percent: 15 });
  });

  test('showings on later days raise the percentage to 20 and 25, and stop at max_show_count 3', () => {
    withStores((db, uid) => {
      const showings = createOfferShowingStore(db);
      const day = 86_400_000;
      // One minute before midnight UTC, so small steps can fall on either side of a day change.
      // Adding 30 seconds gives 23:59:30 on the same day and the count stays 1; adding 120 seconds
      // gives 00:01 on 2 March and the count becomes 2.
      const first = Date.parse('2026-03-01T23:59:00Z');
      expect(showings.count(uid)).toBe(0);
      expect(showings.record(uid, first, 3)).toEqual({ showCount: 1, percent: 15 });
      expect(showings.record(uid, first + 30_000, 3)).toEqual({ showCount: 1, percent: 15 });
      // Two minutes later it is another server day.
      expect(showings.record(uid, first + 120_000, 3)).toEqual({ showCount: 2, percent: 20 });
      expect(showings.record(uid, first + 2 * day, 3)).toEqual({ showCount: 3, percent: 25 });
      // A further day would make the count 4, but the limit of 3 holds it, and the percentage
      // stays at 25 with it.
      expect(showings.record(uid, first + 5 * day, 3)).toEqual({ showCount: 3, percent: 25 });
      expect(showings.count(uid)).toBe(3);
    });
  });

  test('with max_show_count 1 the count stays at the launch showing', () => {
    withStores((db, uid) => {
      const showings = createOfferShowingStore(db);
      showings.record(uid, Date.parse('2026-03-01T10:00:00Z'), 1);
      expect(showings.record(uid, Date.parse('2026-03-04T10:00:00Z'), 1)).toEqual({
        showCount: 1,
        percent: 15,
      });
    });
  });

  test.each([
    ['{"inapp_time":25,"book_limit":2,"max_show_count":3}', 3],
    ['{"max_show_count":5}', 5],
    ['{"max_show_count":1}', 1],
    ['{"max_show_count":0}', 1],
    ['{"max_show_count":"3"}', 1],
    ['{"inapp_time":25}', 1],
    ['not json', 1],
    [undefined, 1],
  ])('the record %s counts up to %i showings', (value, most) => {
    // The limit falls back to 1 when the record is absent, is not JSON, lacks the field or holds
    // it as text, and a limit of 0 is raised to 1. A larger number such as 5 is passed on as it
    // is, not cut to the three steps of the percentage.
    const dir = mkdtempSync(join(tmpdir(), 'offer-template-'));
    const file = join(dir, 'template.json');
    // For undefined the whole parameter is left out, which is a different case from a parameter
    // whose text cannot be parsed.
    const parameters =
      value === undefined ? {} : { marketing_scnd_book_rec_data: { defaultValue: { value } } };
    writeFileSync(file, JSON.stringify({ parameters }));
    expect(maxShowCountOf(file)).toBe(most);
  });
});

/**
 * Writes a template into a new temporary folder and returns its path, so cases cannot overwrite
 * one another. The rec_on parameter is the same in each template, which leaves the record's data
 * as the only thing that varies.
 */
function templateWith(recData: string | undefined): string {
  const file = join(mkdtempSync(join(tmpdir(), 'offer-template-')), 'template.json');
  const parameters: Record<string, { defaultValue: { value: string } }> = {
    marketing_scnd_book_rec_on: { defaultValue: { value: '1' } },
  };
  if (recData !== undefined)
    parameters.marketing_scnd_book_rec_data = { defaultValue: { value: recData } };
  writeFileSync(file, JSON.stringify({ parameters }));
  return file;
}

describe('the offer eligibility of a record missing a field', () => {
  // A fixed time keeps the account's age at exactly 60,000 ms in each case, whenever the tests
  // run.
  const now = Date.parse('2026-03-01T10:00:00Z');
  // A campaign account made a minute ago with two books, on a release backend.
  const facts = (recData: string | undefined) => ({
    attribution: { data: null, appsflyerId: null, flow: 1, marketingBookId: null },
    createdAt: now - 60_000,
    booksInLibrary: 2,
    recordMarketingState: null,
    isRelease: true,
    remoteConfigTemplate: templateWith(recData),
    now,
  });
  // The two fields fail in opposite directions. Without a usable inapp_time there is no wait, so
  // the one-minute-old account passes, while 25 minutes keeps it out. Without book_limit nobody
  // passes. The limit itself is allowed: two books pass a limit of 2 and fail a limit of 1.
  test.each([
    ['the full record', '{"inapp_time":25,"book_limit":2,"max_show_count":3}', false],
    ['no minutes: none asked', '{"book_limit":2,"max_show_count":3}', true],
    ['minutes as a text: none asked', '{"inapp_time":"25","book_limit":2}', true],
    ['no number of books: nobody in', '{"inapp_time":0,"max_show_count":3}', false],
    ['a book limit of two', '{"inapp_time":0,"book_limit":2}', true],
    ['a book limit of one', '{"inapp_time":0,"book_limit":1}', false],
  ])('%s: eligible %p', (_case, recData, eligible) => {
    expect(isEligibleForOffer(facts(recData))).toBe(eligible);
  });
});

describe('the second-book discount window', () => {
  test('a choice opens the window at the list opening, and the same choice asked again keeps it', async () => {
    const reader = await campaignUser();
    await shown(reader);
    const before = Date.now();
    const opening = await listed(reader);
    expect(opening).toEqual({
      showCount: 1,
      percent: 15,
      openedAt: expect.any(Number),
      bookId: null,
    });
    // The earlier clock reading bounds openedAt from below, showing that it belongs to this
    // opening.
    expect(opening.openedAt).toBeGreaterThanOrEqual(before);
    // The window must carry the listing's openedAt, not the moment of the choice, so time spent
    // browsing the list counts against the discount.
    const first = await start(reader, book!.id);
    expect(first).toEqual({ bookId: book!.id, openedAt: opening.openedAt, percent: 15 });

    // A lost answer asked again: the window it made, unchanged.
    expect(await start(reader, book!.id)).toEqual(first);
  });

  test('a choice needs an opening of the list, and each opening serves one choice', async () => {
    const reader = await campaignUser();
    await shown(reader);
    const unlisted = await ask(reader, START, { book: { id: book!.id } });
    expect(unlisted.errors?.[0]?.message).toBe(
      "The second-book discount follows an opening of the offer's stories",
    );
    await choose(reader, book!.id);
    // The first choice has used the opening, so a different book is refused until the list is
    // opened again. Repeating the same choice is another matter: it returns the existing window,
    // as the test above shows.
    const again = await ask(reader, START, { book: { id: otherBook!.id } });
    expect(again.errors?.[0]?.message).toBe(
      "The second-book discount follows an opening of the offer's stories",
    );
  });

  test('the list opened again restarts the window, and another choice moves it to that book', async () => {
    const reader = await campaignUser();
    await shown(reader);
    const first = await choose(reader, book!.id);
    // Times are in milliseconds and the check below is strictly greater, so without this pause
    // both openings could carry the same value.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Opening the list again already restarts the window for the book chosen before, without a new
    // choice.
    const reopened = await listed(reader);
    expect(reopened.bookId).toBe(book!.id);
    expect(reopened.openedAt).toBeGreaterThan(first.openedAt);

    // The choice moves the window and takes the time of the second listing, which is what makes
    // the first book's discounted price invalid below.
    const moved = await start(reader, otherBook!.id);
    expect(moved).toEqual({ bookId: otherBook!.id, openedAt: reopened.openedAt, percent: 15 });
    // One window at a time: the first book is at its usual price again.
    const chapter = lockedOf(book!.id);
    const other = lockedOf(otherBook!.id);
    const old = await buyAt(reader, chapter, offPrice(chapter, 15));
    expect(old.errors?.[0]?.message).toContain('is not a price of this chapter');
    expect(await buyAt(reader, other, offPrice(other, 15))).toEqual({
      data: { unlockChapter: { success: true } },
    });
  });

  // Covers requests above and below the earned 15 percent, 0 included, so the server neither
  // raises nor lowers the discount on request.
  test.each([25, 20, 10, 0])(
    'a window asked at %i percent on the first showing opens at 15',
    async (percent) => {
      const reader = await campaignUser();
      await shown(reader);
      expect((await choose(reader, book!.id, percent)).percent).toBe(15);
    },
  );

  test.each([
    [1, 15],
    [2, 20],
    [3, 25],
  ])(
    'after showings counted on %i days the offer shows and charges %i percent',
    async (days, percent) => {
      const reader = await campaignUser();
      // Earlier days' showings, as the backend counted them then.
      const db = openDatabase(server.dataDir);
      try {
        const showings = createOfferShowingStore(db);
        // Fills in one showing for each earlier day, at times far in the past so that none falls
        // on today. For days = 3 it records day 1 and day 2, and the request below makes the
        // third; for days = 1 the loop does not run.
        for (let day = 1; day < days; day += 1) showings.record(reader.uid, day * 86_400_000, 3);
      } finally {
        db.close();
      }
      // The percentage the showing answers, which the app shows, is the one the chapter costs.
      expect(await shown(reader)).toEqual({ showCount: days, percent });
      expect((await listed(reader)).percent).toBe(percent);
      // Asks for 15 in each case, so the rows expecting 20 and 25 prove that the count decides.
      expect((await start(reader, book!.id, 15)).percent).toBe(percent);
      const chapter = lockedOf(book!.id);
      expect(await buyAt(reader, chapter, offPrice(chapter, percent))).toEqual({
        data: { unlockChapter: { success: true } },
      });
    },
  );

  test('a second showing the same day keeps the percentage the app shows and the chapter costs', async () => {
    const reader = await campaignUser();
    expect(await shown(reader)).toEqual({ showCount: 1, percent: 15 });
    expect(await shown(reader)).toEqual({ showCount: 1, percent: 15 });
    await choose(reader, book!.id, 20);
    const chapter = lockedOf(book!.id);
    // Twenty percent was asked for but not granted, so that price is refused, and the purchase at
    // 15 percent still succeeds afterwards.
    const asked = await buyAt(reader, chapter, offPrice(chapter, 20));
    expect(asked.errors?.[0]?.message).toContain('is not a price of this chapter');
    expect(await buyAt(reader, chapter, offPrice(chapter, 15))).toEqual({
      data: { unlockChapter: { success: true } },
    });
  });

  test('an unknown book opens no window', async () => {
    const reader = await campaignUser();
    // A random id matches no book. No showing or listing was made first, and the answer still
    // names the book as the reason.
    const answer = await ask(reader, START, { book: { id: randomUUID() } });
    expect(answer.errors?.[0]?.message).toBe('Book not found');
  });

  test('a chapter sells at the offer price only on the book whose window runs', async () => {
    const reader = await campaignUser();
    const chapter = lockedOf(book!.id);
    const other = lockedOf(otherBook!.id);
    // Before any showing or choice the discounted price is refused, although this user may receive
    // the offer: being eligible does not change a price by itself.
    const refused = await buyAt(reader, chapter, offPrice(chapter, 15));
    expect(refused.errors?.[0]?.message).toBe(
      `${offPrice(chapter, 15)} coins is not a price of this chapter`,
    );

    await shown(reader);
    await choose(reader, book!.id, 25);
    // The percentage the device asked for is no price of the chapter.
    const asked = await buyAt(reader, chapter, offPrice(chapter, 25));
    expect(asked.errors?.[0]?.message).toContain('is not a price of this chapter');
    expect(await buyAt(reader, chapter, offPrice(chapter, 15))).toEqual({
      data: { unlockChapter: { success: true } },
    });
    // The window is the book's own: another book's chapter keeps its price.
    const elsewhere = await buyAt(reader, other, offPrice(other, 15));
    expect(elsewhere.errors?.[0]?.message).toContain('is not a price of this chapter');
  });

  // Works on the store directly, because the test has to move 24 hours ahead and the requests take
  // no time of their own.
  test('the window runs 86400000 ms from its opening, and only a new opening restarts it', () => {
    withStores((db, uid) => {
      const windows = createDiscountWindowStore(db);
      const opened = 1_000_000;
      windows.move(uid, book!.id, opened, 20);
      // The end is exclusive: the last millisecond of the 24 hours still gives 20, and exactly
      // 86,400,000 ms after opening there is no discount.
      expect(windows.activePercent(uid, book!.id, opened + 86_399_999)).toBe(20);
      expect(windows.activePercent(uid, book!.id, opened + 86_400_000)).toBeNull();
      expect(windows.activePercent(uid, otherBook!.id, opened)).toBeNull();
      // This is 3,600,000 ms after the window ended. A restart works on an ended window too: it
      // keeps the book and takes the new time and percentage.
      const later = opened + 90_000_000;
      expect(windows.restart(uid, later, 25)).toEqual({
        bookId: book!.id,
        openedAt: later,
        percent: 25,
      });
      expect(windows.activePercent(uid, book!.id, later + 1)).toBe(25);
    });
  });
});

describe('who the release backend opens the offer to', () => {
  let release: LocalServer;
  beforeAll(async () => {
    // The offer's minutes in the app set to 0, so a new account of a campaign qualifies at once.
    const template = JSON.parse(readFileSync(DEFAULT_REMOTE_CONFIG_TEMPLATE, 'utf8')) as {
      parameters: Record<string, { defaultValue: { value: string } }>;
    };
    // Replaces only this parameter and keeps the rest of the default template. A book_limit is
    // still needed, because a record without one admits nobody.
    template.parameters.marketing_scnd_book_rec_data = {
      defaultValue: { value: JSON.stringify({ inapp_time: 0, book_limit: 2, max_show_count: 3 }) },
    };
    const file = join(mkdtempSync(join(tmpdir(), 'offer-')), 'template.json');
    writeFileSync(file, JSON.stringify(template));
    release = await startLocalServer({
      buildType: 'release',
      remoteConfigTemplate: file,
    });
  });

  // The counterpart of ask for the release server. It does not check the HTTP status, so a test
  // sees only the parsed reply.
  const askRelease = async (session: Session, query: string, variables: object) => {
    const reply = await postJson(
      `${release.baseUrl}/client/graphql`,
      { query, variables },
      { authorization: `Bearer ${session.idToken}` },
    );
    return reply.json as Answer;
  };
  // Gives undefined when the mutation succeeds, so comparing with an expected message also fails
  // if the server wrongly lets the request through.
  const refusal = async (session: Session, query: string, variables: object = {}) =>
    (await askRelease(session, query, variables)).errors?.[0]?.message;
  const attributed = async () => {
    const session = await signUp(release.baseUrl);
    // Seeded through the server's handle and not by a request from the user, and only after
    // sign-up, because the uid is needed. This is what separates such a user from campaignUser,
    // whose state is written with the user's own token.
    release.handle.seedAttribution(session.uid, {
      data: { media_source: 'campaign_network' },
      flow: 1,
    });
    return session;
  };

  test('a fresh anonymous user, or one whose own record says marketing, gets no showing and no window', async () => {
    const stranger = await signUp(release.baseUrl);
    const claimsMarketing = await campaignUser(release.baseUrl);
    // Both users must get the same refusal for all three mutations: on a release build, a
    // marketing state the user wrote counts for nothing.
    for (const session of [stranger, claimsMarketing]) {
      expect(await refusal(session, SHOWN)).toBe(
        'The second-book offer is not open to this account',
      );
      for (const query of [LISTED, START]) {
        expect(await refusal(session, query, { book: { id: book!.id } })).toBe(
          'The second-book offer is not open to this account',
        );
      }
    }
  });

  test('an attributed user opens one window, after a showing and a list opening, on one book at a time', async () => {
    const reader = await attributed();
    // With no showing yet, both mutations name the missing showing. The choice lacks a list
    // opening too, so the showing is the condition reported first.
    for (const query of [LISTED, START]) {
      expect(await refusal(reader, query, { book: { id: book!.id } })).toBe(
        'The second-book discount follows a showing of the offer',
      );
    }
    expect((await askRelease(reader, SHOWN, {})).data?.recordMarketingOfferShown).toEqual({
      showCount: 1,
      percent: 15,
    });
    await askRelease(reader, LISTED, {});
    const opened = await askRelease(reader, START, { book: { id: book!.id } });
    expect(opened.data?.startMarketingDiscount).toMatchObject({ bookId: book!.id, percent: 15 });
    // The opening was used by the first book, so the second is refused for want of a new one; the
    // earlier showing still counts, and the message is a different one from that above.
    expect(await refusal(reader, START, { book: { id: otherBook!.id } })).toBe(
      "The second-book discount follows an opening of the offer's stories",
    );
  });
});
