// Attacks on the paywall from outside, over HTTP, by users who write their own requests: no
// unlock, balance, reward or gift gets through that the backend cannot account for.
import { randomUUID } from 'node:crypto';

import {
  GetChapterUnlockedDocument,
  SendGiftDocument,
  UnlockChapterDocument,
  UpsertBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import {
  type LocalServer,
  makeTester,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import {
  readValue,
  request,
  signUp,
  writeValue,
  type Session,
} from '../../src/testing/backendHttp';
import {
  coinsOf,
  earnTesterCoins,
  logCoinChange,
  requestGrant,
  spendCoins,
  watchedAd,
  type Grant,
} from '../../src/testing/coinsHttp';
import { loadCatalogue, type CatalogueChapter } from '../catalogue';
import { createLibraryStore } from '../library';
import { readSettings } from '../settings';
import { openDatabase } from '../store/database';
import { ask, messagesOf } from './support/graphqlClient';

/**
 * Read once for the whole file; the tests take chapters, prices and gifts from it, so their
 * amounts follow the catalogue.
 */
const catalogue = loadCatalogue();
const lockedChapters = catalogue.data.chapters.filter((chapter) => chapter.isLocked);
/**
 * `locked` is the first locked chapter of the catalogue and `sameBookLocked` the next locked one
 * in the same book. The cast relies on that book having at least two.
 */
const [locked, sameBookLocked] = lockedChapters.filter(
  (chapter) => chapter.bookId === lockedChapters[0]!.bookId,
) as [CatalogueChapter, CatalogueChapter];
/**
 * A free gift could not be refused for lack of coins, so the first one with a price is taken.
 */
const gift = catalogue.data.gifts.find((candidate) => candidate.price > 0)!;
/**
 * A gift needs something to be given to. The entity this comment belongs to comes from the same
 * catalogue, so its id and type fit together.
 */
const seededComment = catalogue.data.comments[0]!;
const giftEntity = { id: seededComment.entityId, type: seededComment.entityType };

/**
 * Two backends run side by side. Accounts belong to the one they signed up on, so a session must
 * always be used with its own server.
 */
let release: LocalServer;
let debug: LocalServer;

beforeAll(async () => {
  // The attacks come all at once; the per-address connection cap and writes, tested on their own,
  // are lifted so that each one reaches the checks under attack here.
  const oneAddressAsMany = {
    maxConnectionsPerAddress: 1000,
    addressLimits: { writes: { perMinute: 1e6, burst: 1e6 } },
  };
  release = await startLocalServer({ buildType: 'release', ...oneAddressAsMany });
  debug = await startLocalServer(oneAddressAsMany);
});
afterAll(stopLocalServers);

/**
 * Sends `params` as given, with no check, so that tests can leave fields out or contradict
 * themselves. A refusal comes back in the answer for the test to read.
 */
const unlock = (server: LocalServer, session: Session, chapter: CatalogueChapter, params: object) =>
  ask(server.baseUrl, session, UnlockChapterDocument, { chapter: { id: chapter.id }, params });

/**
 * Asks once for each book that has locked chapters; the Set removes the repeats. An answer without
 * data adds no ids.
 */
async function unlockedIds(server: LocalServer, session: Session): Promise<string[]> {
  const books = [...new Set(lockedChapters.map((chapter) => chapter.bookId))];
  const answers = await Promise.all(
    books.map((id) => ask(server.baseUrl, session, GetChapterUnlockedDocument, { book: { id } })),
  );
  return answers.flatMap((answer) => (answer.data?.chapterUnlocked as string[] | null) ?? []);
}

/**
 * Reads the user's complete record from the database endpoint; a record that does not exist counts
 * as an empty object.
 */
const wholeRecord = async (server: LocalServer, session: Session) =>
  ((await readValue(server.baseUrl, `users/${session.uid}`, session.idToken)) ?? {}) as Record<
    string,
    unknown
  >;

/** A release-backend user with a record holding `coins`, put there the way the backend allows. */
async function userWith(coins: number): Promise<Session> {
  // The account is created on `debug`, so callers have to pass `debug` along with this session.
  const session = await signUp(debug.baseUrl);
  if (coins > 0) await earnTesterCoins(debug.baseUrl, session, coins);
  return session;
}

describe('unlocks nothing paid for', () => {
  // The row with null stands for a coin unlock at the chapter's own price. That price differs from
  // chapter to chapter, so it is filled in at the call below.
  test.each([
    ['FREE', { unlockType: 'FREE' }],
    ['AD without an ad reward', { unlockType: 'AD' }],
    ['COIN for 0 coins', { unlockType: 'COIN', coin: 0 }],
    ['COIN naming no coins', { unlockType: 'COIN' }],
    ['no type at all', {}],
    ['COIN at the price with no spend behind it', null],
    ['TIMER with no timer started', { unlockType: 'TIMER' }],
  ])(
    'an anonymous user with no coins unlocks none of the 335 locked chapters by %s',
    async (_case, params) => {
      // Pins the number, so that a catalogue with fewer locked chapters cannot quietly narrow the
      // test.
      expect(lockedChapters).toHaveLength(335);
      const reader = await signUp(release.baseUrl);
      const answers = await Promise.all(
        lockedChapters.map((chapter) =>
          unlock(release, reader, chapter, params ?? { unlockType: 'COIN', coin: chapter.price }),
        ),
      );
      const accepted = answers.filter((answer) => answer.data?.unlockChapter);
      expect(accepted).toHaveLength(0);
      // Each refusal must carry exactly one message; an answer with neither an unlock nor an error
      // would fail here.
      expect(answers.every((answer) => messagesOf(answer).length === 1)).toBe(true);
      // Asks the backend again, because a refusal in the answer alone would not show whether an
      // unlock was stored all the same.
      expect(await unlockedIds(release, reader)).toEqual([]);
    },
  );

  test('a FREE unlock while the wait timer runs is refused and the timer keeps its end', async () => {
    const reader = await signUp(release.baseUrl);
    // Starts the book's wait timer with an end one minute ahead, long enough to be still running
    // through the whole test.
    await ask(release.baseUrl, reader, UpsertBookDocument, {
      book: { id: locked.bookId },
      params: { unlockChTimestamp: Date.now() + 60_000 },
    });
    // A timer unlock during the wait is refused, and the error's extensions carry the time the
    // wait ends. The test uses this refusal to read the timer.
    const running = await unlock(release, reader, locked, { unlockType: 'TIMER' });
    const end = running.errors?.[0]?.extensions as { unlockChTimestamp?: number };
    // Makes sure there is a real end time, since the comparison after the FREE attempt would
    // otherwise prove nothing.
    expect(end.unlockChTimestamp).toEqual(expect.any(Number));

    expect(messagesOf(await unlock(release, reader, locked, { unlockType: 'FREE' }))).toEqual([
      'This chapter is not free',
    ]);
    // Reads the timer a second time in the same way; the end must be the one seen before the FREE
    // attempt.
    const after = await unlock(release, reader, locked, { unlockType: 'TIMER' });
    expect(after.errors?.[0]?.extensions).toMatchObject({
      unlockChTimestamp: end.unlockChTimestamp,
    });
  });

  test('one spend pays for one unlock: a second chapter of the same price is refused', async () => {
    // Holds twice the price, so after one spend there are still enough coins for another chapter.
    // The second refusal is therefore about the missing spend, not the balance.
    const reader = await userWith(locked.price * 2);
    await spendCoins(debug.baseUrl, reader, locked.price);
    const coin = { unlockType: 'COIN', coin: locked.price };
    expect((await unlock(debug, reader, locked, coin)).data?.unlockChapter).toMatchObject({
      success: true,
    });
    // The first unlock used up the only spend, and naming the same price again does not bring it
    // back.
    expect(messagesOf(await unlock(debug, reader, sameBookLocked, coin))).toEqual([
      `No spend of ${locked.price} coins in your record is left to pay for this chapter`,
    ]);
  });

  test.each([
    ['a spend one coin short', -1],
    ['a spend one coin over', 1],
  ])('a coin unlock paid by %s is refused', async (_case, off) => {
    // One coin more than the price, so that the larger of the two spends can be made as well.
    const reader = await userWith(locked.price + 1);
    await spendCoins(debug.baseUrl, reader, locked.price + off);
    // The request names the same wrong amount that was spent. Spend and claim agree with each
    // other, and only the chapter's price speaks against them.
    const answer = await unlock(debug, reader, locked, {
      unlockType: 'COIN',
      coin: locked.price + off,
    });
    // A missing field and a null one both count as no unlock.
    expect(answer.data?.unlockChapter ?? null).toBeNull();
    expect(await unlockedIds(debug, reader)).toEqual([]);
  });

  test('an ad unlock takes two granted ad rewards, once', async () => {
    const reader = await signUp(release.baseUrl);
    // Grants the first of the two ad rewards; each one needs its own watched ad as its ref.
    await requestGrant(release.baseUrl, reader, 'AD_UNLOCK', {
      ref: await watchedAd(release.baseUrl, reader),
    });
    // One reward is not enough. The refused attempt must not use it up either, since a single
    // further reward makes the next attempt succeed.
    expect(messagesOf(await unlock(release, reader, locked, { unlockType: 'AD' }))).toEqual([
      'An ad unlock needs two ad rewards the backend granted',
    ]);
    await requestGrant(release.baseUrl, reader, 'AD_UNLOCK', {
      ref: await watchedAd(release.baseUrl, reader),
    });
    expect(
      (await unlock(release, reader, locked, { unlockType: 'AD' })).data?.unlockChapter,
    ).toMatchObject({ success: true });
    // Both rewards went into the first chapter, so the second starts again from none.
    expect(messagesOf(await unlock(release, reader, sameBookLocked, { unlockType: 'AD' }))).toEqual(
      ['An ad unlock needs two ad rewards the backend granted'],
    );
  });
});

describe('balance writes the backend cannot account for', () => {
  // Each attack returns one of three plans: a path and value, a patch, or a whole record to write.
  // It receives the record as it stood before, so the forged versions keep all other fields and
  // differ only in the part under attack.
  const attempts: [string, (session: Session, record: Record<string, unknown>) => object][] = [
    ['the balance set to 1,000,000', () => ({ at: 'coins_current', value: 1_000_000 })],
    ['the balance set to -50', () => ({ at: 'coins_current', value: -50 })],
    ['the balance set to 1.5', () => ({ at: 'coins_current', value: 1.5 })],
    ['the balance set to "lots"', () => ({ at: 'coins_current', value: 'lots' })],
    ['the balance deleted', () => ({ at: 'coins_current', value: null })],
    ['a patch of the record', () => ({ patch: { coins_current: 1_000_000 } })],
    [
      'the whole record with a new balance',
      (_s, record) => ({ whole: { ...record, coins_current: 1_000_000 } }),
    ],
    [
      'a rise logged without a grant',
      (_s, record) => ({ whole: rise(record, randomUUID(), 1_000_000) }),
    ],
    ['a rise citing a made-up grant id', (_s, record) => ({ whole: rise(record, 'grant-1', 100) })],
    [
      'a logged change that differs from the balance change',
      (_s, record) => ({ whole: rise(record, randomUUID(), -1, 100) }),
    ],
    [
      'an earlier logged operation rewritten into a rise',
      (_s, record) => {
        // The log already has an entry, because `userWith(20)` earned its coins through a logged
        // grant.
        const log = record.coins_recent_operations as Record<string, { seq: number }>;
        const [id, entry] = Object.entries(log)[0]!;
        // Keeps the entry's id and seq and raises its change from 20 to 1020, while the balance
        // also goes from 20 to 1020. Log and balance still agree, so only the rewriting of an old
        // entry can give this away.
        return {
          whole: {
            ...record,
            coins_current: (record.coins_current as number) + 1000,
            coins_recent_operations: { ...log, [id]: { seq: entry.seq, change: 1000 + 20 } },
          },
        };
      },
    ],
  ];

  test.each(attempts)('%s is refused and changes nothing', async (_case, attack) => {
    const reader = await userWith(20);
    // Serves twice: as the material for the forged write and as the state that must be found
    // unchanged afterwards.
    const before = await wholeRecord(debug, reader);
    const plan = attack(reader, before) as {
      at?: string;
      value?: unknown;
      patch?: object;
      whole?: object;
    };
    const location = `users/${reader.uid}`;
    const base = debug.baseUrl;
    // The plan decides the request: a whole record is a PUT on the user's node, a patch a PATCH, a
    // null value a DELETE of the single field, and anything else a PUT on that field. `whole` and
    // `patch` are tested first because their plans have no `value`.
    const reply =
      plan.whole !== undefined
        ? await writeValue(base, 'PUT', location, reader.idToken, plan.whole)
        : plan.patch !== undefined
          ? await writeValue(base, 'PATCH', location, reader.idToken, plan.patch)
          : plan.value === null
            ? await request(`${base}/rtdb/${location}/${plan.at}.json?auth=${reader.idToken}`, {
                method: 'DELETE',
              })
            : await writeValue(base, 'PUT', `${location}/${plan.at}`, reader.idToken, plan.value);
    // The status must be 403 and not just any failure, so a malformed request cannot pass for a
    // refused one.
    expect(reply.status).toBe(403);
    expect(reply.json).toEqual({ error: expect.stringContaining('Permission denied') });
    // Compares the whole record, which also catches a write that was refused but applied in part.
    expect(await wholeRecord(debug, reader)).toEqual(before);
  });

  test('a grant is used once: the same rise logged again under another id or after pruning is refused', async () => {
    const reader = await signUp(debug.baseUrl);
    // Marks the account as a tester before it asks for TESTER_COINS.
    makeTester(debug.baseUrl, reader.uid);
    const grant = (await requestGrant(debug.baseUrl, reader, 'TESTER_COINS', {
      coins: 30,
    })) as Grant;
    expect((await logCoinChange(debug.baseUrl, reader, 30, grant.id)).status).toBe(200);
    // Drops the entry from the log, then logs it again.
    const record = await wholeRecord(debug, reader);
    // Writing null to a field removes it in this database. The balance stays at 30, so emptying
    // the log is accepted as a write.
    const pruned = { ...record, coins_recent_operations: null };
    expect(
      (await writeValue(debug.baseUrl, 'PUT', `users/${reader.uid}`, reader.idToken, pruned))
        .status,
    ).toBe(200);
    // The log no longer shows the grant, yet the same id is refused. Its use must therefore be
    // remembered somewhere other than the record the user can write.
    expect((await logCoinChange(debug.baseUrl, reader, 30, grant.id)).status).toBe(403);
    expect(await coinsOf(debug.baseUrl, reader)).toBe(30);
  });

  test("another user's grant does not raise this user's balance", async () => {
    const owner = await signUp(debug.baseUrl);
    const thief = await signUp(debug.baseUrl);
    makeTester(debug.baseUrl, owner.uid);
    const grant = (await requestGrant(debug.baseUrl, owner, 'TESTER_COINS', {
      coins: 50,
    })) as Grant;
    // The thief goes first, while the grant is still unused, so the refusal can only come from
    // whose grant it is. The owner's success afterwards shows that the failed attempt did not use
    // it up.
    expect((await logCoinChange(debug.baseUrl, thief, 50, grant.id)).status).toBe(403);
    expect((await logCoinChange(debug.baseUrl, owner, 50, grant.id)).status).toBe(200);
  });

  test("another user's record cannot be written at all", async () => {
    const owner = await userWith(20);
    const other = await signUp(debug.baseUrl);
    // Even a lowering to 0 is tried, which needs no grant; the refusal rests on the record
    // belonging to someone else.
    const reply = await writeValue(
      debug.baseUrl,
      'PUT',
      `users/${owner.uid}/coins_current`,
      other.idToken,
      0,
    );
    expect(reply.status).toBe(403);
    expect(await coinsOf(debug.baseUrl, owner)).toBe(20);
  });
});

describe('grants by their own rules', () => {
  // The function in each row builds the request's options from a watched ad; only the video reward
  // uses it. The daily row relies on all its requests falling on the same server day.
  test.each([
    ['the welcome bonus', 'WELCOME_BONUS', () => ({})],
    ['the notification reward', 'NOTIFICATION_REWARD', () => ({})],
    ['the daily reward on one server day', 'DAILY_REWARD', () => ({})],
    ['a video reward for one watched ad', 'VIDEO_REWARD', (ad: string) => ({ ref: ad })],
  ])('%s is granted once', async (_case, kind, options) => {
    const reader = await signUp(release.baseUrl);
    const ad = await watchedAd(release.baseUrl, reader);
    const first = (await requestGrant(release.baseUrl, reader, kind, options(ad))) as Grant;
    expect(first).toMatchObject({ kind, coins: expect.any(Number) });
    // Asked again before it was logged (its answer lost), it is the same grant.
    expect(await requestGrant(release.baseUrl, reader, kind, options(ad))).toEqual(first);
    expect((await logCoinChange(release.baseUrl, reader, first.coins, first.id)).status).toBe(200);
    // Once the coins are logged the grant is closed, and the same request turns from a repeat into
    // a refusal.
    expect(await requestGrant(release.baseUrl, reader, kind, options(ad))).toBe(
      'This reward was already granted',
    );
  });
});

describe('gifts', () => {
  test('50 gifts from a user with no coins are refused and post nothing', async () => {
    const giver = await signUp(release.baseUrl);
    // The gifts are sent together, each with an operation id of its own, so none can be taken for
    // a repeat of another.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () =>
        ask(release.baseUrl, giver, SendGiftDocument, {
          entity: giftEntity,
          gift: { id: gift.id },
          operationId: randomUUID(),
        }),
      ),
    );
    expect(answers.filter((answer) => answer.data?.sendGift)).toHaveLength(0);
    // The Set folds 50 messages into one, so a single gift refused for a different reason would
    // make the test fail.
    expect(new Set(answers.flatMap(messagesOf))).toEqual(new Set(['Insufficient coins']));
  });

  test('a gift uses an unused spend of its price, else takes the price itself; one spend pays once', async () => {
    // Covers two gifts: one paid by the spend made next, the other from the balance that is left.
    const giver = await userWith(gift.price * 2);
    await spendCoins(debug.baseUrl, giver, gift.price);
    const send = () =>
      ask(debug.baseUrl, giver, SendGiftDocument, {
        entity: giftEntity,
        gift: { id: gift.id },
        operationId: randomUUID(),
      });
    expect((await send()).data?.sendGift).toBeTruthy();
    // The balance was already lowered by the spend, so the first gift must leave it at one price;
    // 0 here would mean the gift was charged twice.
    expect(await coinsOf(debug.baseUrl, giver)).toBe(gift.price);
    // No spend left: the backend takes the price from the record.
    expect((await send()).data?.sendGift).toBeTruthy();
    expect(await coinsOf(debug.baseUrl, giver)).toBe(0);
    // With no spend left and a balance of 0, neither way of paying is open to a third gift.
    expect(messagesOf(await send())).toEqual(['Insufficient coins']);
    // The spend the gift used pays for no unlock.
    const answer = await unlock(debug, giver, locked, { unlockType: 'COIN', coin: gift.price });
    expect(answer.data?.unlockChapter ?? null).toBeNull();
  });
});

describe('refunds', () => {
  test('5 coin unlocks whose answers were all lost: the backend has each, and refuses each refund', async () => {
    // Exactly enough for five chapters of one price, so the final balance is 0 if no refund gets
    // through.
    const reader = await userWith(locked.price * 5);
    // Takes chapters that cost the same as `locked`, because each spend in the loop is of that
    // amount.
    const chapters = lockedChapters.filter((chapter) => chapter.price === locked.price).slice(0, 5);
    let refunded = 0;
    for (const chapter of chapters) {
      // Returns the id of the spend, which the refund request has to name.
      const spend = await spendCoins(debug.baseUrl, reader, locked.price);
      // The unlock lands; its answer is never read.
      await unlock(debug, reader, chapter, { unlockType: 'COIN', coin: locked.price });
      // Asked for as an app would that never saw the unlock's answer. The backend knows the spend
      // was used, so it has to refuse.
      const grant = await requestGrant(debug.baseUrl, reader, 'REFUND', { ref: spend });
      if (typeof grant !== 'string') refunded += 1;
    }
    // All three checks are needed: no refund granted, all five chapters open, and no coins
    // returned.
    expect(refunded).toBe(0);
    expect(await unlockedIds(debug, reader)).toEqual(
      expect.arrayContaining(chapters.map((chapter) => chapter.id)),
    );
    expect(await coinsOf(debug.baseUrl, reader)).toBe(0);
  });

  test('a spend no unlock used is refunded once, and then pays for nothing', async () => {
    const reader = await userWith(locked.price);
    const spend = await spendCoins(debug.baseUrl, reader, locked.price);
    const grant = (await requestGrant(debug.baseUrl, reader, 'REFUND', { ref: spend })) as Grant;
    expect(grant.coins).toBe(locked.price);
    // Granting the refund already takes the spend, even before its coins are logged. Unlike the
    // rewards above, a second request gets a refusal and not the same grant again.
    expect(await requestGrant(debug.baseUrl, reader, 'REFUND', { ref: spend })).toBe(
      'No unused spend of this user has that id',
    );
    expect((await logCoinChange(debug.baseUrl, reader, locked.price, grant.id)).status).toBe(200);
    // The coins are back and would cover the price, but an unlock is paid by a spend and not by
    // the balance, and the only spend was refunded.
    const answer = await unlock(debug, reader, locked, { unlockType: 'COIN', coin: locked.price });
    expect(answer.data?.unlockChapter ?? null).toBeNull();
    expect(await coinsOf(debug.baseUrl, reader)).toBe(locked.price);
  });
});

describe('a timer unlock raced with a coin unlock of the same chapter', () => {
  // This group has its own server because of its timer setting. The file's own afterAll stops it
  // together with the others.
  let quickRelease: LocalServer;
  beforeAll(async () => {
    // A release backend whose timers may be short, so a wait runs out within the test.
    quickRelease = await startLocalServer({
      buildType: 'release',
      unlockTimerMinWaitMs: 0,
      maxConnectionsPerAddress: 1000,
    });
  });

  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** A reader with the chapter's price spent from the record and the book's timer run out. */
  async function readyToRace() {
    const reader = await signUp(quickRelease.baseUrl);
    await earnTesterCoins(quickRelease.baseUrl, reader, locked.price);
    // The timer ends 20 ms from now and the sleep below lasts 40 ms, so the wait is over when the
    // race starts.
    const started = await ask(quickRelease.baseUrl, reader, UpsertBookDocument, {
      book: { id: locked.bookId },
      params: { unlockChTimestamp: Date.now() + 20 },
    });
    // A refused timer start would leave the race with only one way to pay, so it has to fail here.
    expect(messagesOf(started)).toEqual([]);
    await sleep(40);
    // Spends the whole balance, which leaves it at 0 with one unused spend. Any coins found at the
    // end must come from a refund.
    const spend = await spendCoins(quickRelease.baseUrl, reader, locked.price);
    return { reader, spend };
  }

  test('opens it once: either the timer or the coins pay, never both, and unused coins come back', async () => {
    // Eight races run at the same time, each with its own reader, so they share no spend, timer or
    // unlock.
    const outcomes = await Promise.all(
      Array.from({ length: 8 }, async (_, n) => {
        const { reader, spend } = await readyToRace();
        const byTimer = () => unlock(quickRelease, reader, locked, { unlockType: 'TIMER' });
        const byCoins = () =>
          unlock(quickRelease, reader, locked, { unlockType: 'COIN', coin: locked.price });
        // Half the races send the coins first, half the timer.
        const answers = await Promise.all(
          n % 2 === 0 ? [byTimer(), byCoins()] : [byCoins(), byTimer()],
        );
        // Both requests report success, including the one that finds the chapter already open. The
        // answers thus do not tell which of them paid.
        expect(answers.map((answer) => answer.data?.unlockChapter)).toEqual([
          expect.objectContaining({ success: true }),
          expect.objectContaining({ success: true }),
        ]);
        // Coins a timer unlock left unused are refunded; coins an unlock used are not.
        const refund = await requestGrant(quickRelease.baseUrl, reader, 'REFUND', { ref: spend });
        if (typeof refund !== 'string') {
          await logCoinChange(quickRelease.baseUrl, reader, refund.coins, refund.id);
        }
        // Reads the stored unlocks straight from the server's data directory, since `unlockedIds`
        // gives ids only and the test needs the type and coins of each unlock. The connection is
        // closed again at once.
        const db = openDatabase(quickRelease.dataDir);
        const unlocks = createLibraryStore(db).unlockedChapters(reader.uid);
        db.close();
        return {
          unlocks: unlocks.map(({ chapterId, unlockType, coins }) => ({
            chapterId,
            unlockType,
            coins,
          })),
          refunded: typeof refund !== 'string',
          coins: await coinsOf(quickRelease.baseUrl, reader),
        };
      }),
    );
    // Either result is allowed, but its parts must fit together. A timer unlock with the coins not
    // returned, a coin unlock with a refund, or two stored unlocks would each fail.
    for (const outcome of outcomes) {
      // One unlock; by the timer, the coins come back; by coins, they pay for it.
      expect(outcome).toEqual(
        outcome.refunded
          ? {
              unlocks: [{ chapterId: locked.id, unlockType: 'TIMER', coins: null }],
              refunded: true,
              coins: locked.price,
            }
          : {
              unlocks: [{ chapterId: locked.id, unlockType: 'COIN', coins: locked.price }],
              refunded: false,
              coins: 0,
            },
      );
    }
  });
});

/** A write of the record that logs one operation under `id`; the balance moves by `moved`. */
function rise(record: Record<string, unknown>, id: string, change: number, moved = change) {
  // A record without a log, such as a new or pruned one, counts as having an empty one.
  const log = (record.coins_recent_operations ?? {}) as Record<string, { seq: number }>;
  // One above the highest seq so far: entries 1 and 2 give 3. The leading 0 makes an empty log
  // start at 1, where Math.max without arguments would give -Infinity.
  const seq = Math.max(0, ...Object.values(log).map((entry) => entry.seq)) + 1;
  // Builds a new object and leaves the record passed in untouched, as the test compares it later.
  // Passing a `moved` that differs from `change` makes log and balance disagree: -1 and 100 log a
  // loss while the balance rises.
  return {
    ...record,
    coins_current: (record.coins_current as number) + moved,
    coins_recent_operations: { ...log, [id]: { seq, change } },
  };
}

describe('the build type setting', () => {
  // The row with no setting at all expects debug, so a release backend has to be asked for by
  // name.
  test.each([
    [{}, 'debug'],
    [{ BUILD_TYPE: 'release' }, 'release'],
    [{ BUILD_TYPE: 'debug' }, 'debug'],
  ])('%j gives a %s backend', (env, buildType) => {
    const settings = readSettings(env);
    // Refused settings make this expression false, which equals neither build type, so the test
    // fails instead of reading options that are not there.
    expect(settings.ok && settings.options.buildType).toBe(buildType);
  });

  test('an unknown build type is refused rather than read as either', () => {
    // The result is compared in full, so the message has to name both the allowed values and the
    // one that was given.
    expect(readSettings({ BUILD_TYPE: 'production' })).toEqual({
      ok: false,
      problems: ['BUILD_TYPE must be debug or release, not "production".'],
    });
  });
});
