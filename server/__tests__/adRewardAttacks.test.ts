// Attacks on the rewarded ads from outside, over HTTP, on a release backend: a reward id comes
// only from a view the ad network confirmed server to server, and video rewards and ad unlocks
// stay within their daily and per-book limits.
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { UnlockChapterDocument } from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  postJson,
  request,
  signInWithCustomToken,
  signUp,
  type Session,
} from '../../src/testing/backendHttp';
import {
  coinsOf,
  logCoinChange,
  postToAdNetwork,
  requestAdReward,
  requestGrant,
  watchAdOnNetwork,
  watchedAd,
  type Grant,
} from '../../src/testing/coinsHttp';
import { signCallback } from '../adNetwork';
import { loadCatalogue, type CatalogueChapter } from '../catalogue';
import { ask, messagesOf } from './support/graphqlClient';
import { useFakeDateOnly } from './support/fakeDate';

/**
 * Both the ad length given to the backend and the time tests wait for it to pass, so the two have
 * to stay one value. The waits are in real time.
 */
const AD_MS = 300;
const catalogue = loadCatalogue();
const lockedByBook = new Map<string, CatalogueChapter[]>();
for (const chapter of catalogue.data.chapters.filter((candidate) => candidate.isLocked)) {
  lockedByBook.set(chapter.bookId, [...(lockedByBook.get(chapter.bookId) ?? []), chapter]);
}
/**
 * The first two books with at least five locked chapters. The cast checks nothing, so the
 * catalogue has to hold two such books; the unlock test takes the first four chapters of one and
 * the first of the other.
 */
const [bookA, bookB] = [...lockedByBook.values()].filter((chapters) => chapters.length >= 5) as [
  CatalogueChapter[],
  CatalogueChapter[],
];

let server: LocalServer;
/**
 * The address the helpers talk to, read anew at each call. The suite of daily limits points it at
 * its own backend and sets it back afterwards, so a session only fits the backend that `base`
 * named when it was signed up.
 */
let base: string;

beforeAll(async () => {
  server = await startLocalServer({
    buildType: 'release',
    adDurationMs: AD_MS,
    maxConnectionsPerAddress: 1000,
  });
  base = server.baseUrl;
});
afterAll(async () => {
  await stopLocalServers();
  jest.useRealTimers();
});

/**
 * One refusal for several causes: a view not completed, forged, stale, of another user or of the
 * wrong format. The tests compare the whole text, so it has to match the backend's word for word.
 */
const NOT_WATCHED = 'The ad network has not confirmed that this ad was watched to its end';

/**
 * Payment takes two steps: the grant turns `ref` into a number of coins and an id, and logging
 * that change credits them. Success gives the grant; a refusal at either step gives its text, so a
 * caller can tell them apart by type.
 */
async function paid(session: Session, kind: string, ref: string): Promise<Grant | string> {
  const grant = await requestGrant(base, session, kind, { ref });
  if (typeof grant === 'string') return grant;
  const reply = await logCoinChange(base, session, grant.coins, grant.id);
  return reply.status === 200 ? grant : reply.text;
}

/** A view of the network, loaded and shown for the session's user, not completed. */
async function startedView(session: Session): Promise<string> {
  // The ad id comes from the load and the view id only from showing that ad, so the posts go in
  // this order. The test decides whether the view is ever completed.
  const loaded = await postToAdNetwork(base, session, '/ads', {
    format: 'rewarded',
    adUnitId: 'attack-unit',
  });
  const { adId } = loaded.json as { adId: string };
  const shown = await postToAdNetwork(base, session, `/ads/${adId}/impressions`);
  return (shown.json as { viewId: string }).viewId;
}

const callbackUrl = (query: Record<string, string>) =>
  `${base}/ads/v1/reward-callback?${new URLSearchParams(query)}`;

describe('reward ids', () => {
  // A missing id, a well-formed one that is unknown, and one of the wrong shape. A refusal comes
  // back as text, a reward as an object with an id, so the type tells them apart.
  test.each([
    ['no view', undefined],
    ['a view id the network never made', randomUUID()],
    ['text that is no view id', 'watched'],
  ])('a reward id asked for with %s is refused', async (_name, view) => {
    const reader = await signUp(base);
    expect(typeof (await requestAdReward(base, reader, view))).toBe('string');
  });

  test('a view completed before the ad has played its length is no watched ad', async () => {
    const reader = await signUp(base);
    const view = await watchAdOnNetwork(base, reader, { waitMs: 0 });
    expect(view).toBe('The ad has not played to its end');
    const started = await startedView(reader);
    // The same by hand, for the status and for what follows: the early completion leaves no
    // confirmation behind that a reward could be asked for with.
    const early = await postToAdNetwork(base, reader, `/impressions/${started}/complete`);
    expect(early.status).toBe(409);
    expect(await requestAdReward(base, reader, started)).toBe(NOT_WATCHED);
  });

  test('a view closed before its end earns nothing even once its time has passed', async () => {
    const reader = await signUp(base);
    const started = await startedView(reader);
    await new Promise((resolve) => setTimeout(resolve, AD_MS));
    expect(await requestAdReward(base, reader, started)).toBe(NOT_WATCHED);
  });

  type Query = Record<string, string>;
  const otherKey = new TextEncoder().encode('x'.repeat(64));
  // Each row forges a query from a rightly signed one. `signed` builds the good query for any user
  // id, and the row then spoils one thing: the key, the signature itself, or the user id, which is
  // replaced after signing so that it no longer agrees with the signature.
  test.each([
    [
      'signed with another key',
      (signed: (userId: string) => Query, uid: string): Query => {
        const query = signed(uid);
        const fields = { viewId: query.view_id!, userId: uid, adUnitId: query.ad_unit_id! };
        // Fields and timestamp stay those of the good query, with `ts` turned back into a number
        // for signing, so the key is the only difference.
        return {
          ...query,
          signature: signCallback(otherKey, { ...fields, timestamp: Number(query.ts) }),
        };
      },
    ],
    [
      'unsigned',
      (signed: (userId: string) => Query, uid: string) => ({ ...signed(uid), signature: '' }),
    ],
    [
      'signed for another user',
      (signed: (userId: string) => Query, uid: string) => ({
        ...signed('someone-else'),
        user_id: uid,
      }),
    ],
  ])('a reward callback %s is refused and records no view', async (_name, forge) => {
    const reader = await signUp(base);
    const view = await startedView(reader);
    // The backend's own key, read from its data directory. The trim matters: a line end would
    // become part of the key's bytes and spoil each signature.
    const key = new TextEncoder().encode(
      readFileSync(path.join(server.dataDir, 'ad-callback-key'), 'utf8').trim(),
    );
    const signed = (userId: string): Query => {
      const fields = { viewId: view, userId, adUnitId: 'attack-unit', timestamp: Date.now() };
      return {
        view_id: view,
        user_id: userId,
        ad_unit_id: 'attack-unit',
        ts: String(fields.timestamp),
        signature: signCallback(key, fields),
      };
    };
    const answer = await request(callbackUrl(forge(signed, reader.uid)));
    expect(answer.status).toBe(403);
    expect(await requestAdReward(base, reader, view)).toBe(NOT_WATCHED);
  });

  test('a rightly signed callback sent again an hour later is refused as a replay', async () => {
    const reader = await signUp(base);
    const view = await startedView(reader);
    const key = new TextEncoder().encode(
      readFileSync(path.join(server.dataDir, 'ad-callback-key'), 'utf8').trim(),
    );
    const fields = { viewId: view, userId: reader.uid, adUnitId: 'attack-unit' };
    // One hour back. The signature covers this old time and is right for it, so age is the one
    // ground left for the refusal.
    const ts = Date.now() - 3_600_000;
    const answer = await request(
      callbackUrl({
        view_id: view,
        user_id: reader.uid,
        ad_unit_id: 'attack-unit',
        ts: String(ts),
        signature: signCallback(key, { ...fields, timestamp: ts }),
      }),
    );
    expect(answer.status).toBe(403);
    expect(await requestAdReward(base, reader, view)).toBe(NOT_WATCHED);
  });

  test('the backend takes at most 100 confirmed views of one user a day', async () => {
    const reader = await signUp(base);
    const key = new TextEncoder().encode(
      readFileSync(path.join(server.dataDir, 'ad-callback-key'), 'utf8').trim(),
    );
    const statuses = [];
    for (let view = 0; view < 101; view++) {
      const fields = {
        viewId: randomUUID(),
        userId: reader.uid,
        adUnitId: 'flood-unit',
        timestamp: Date.now(),
      };
      const answer = await request(
        callbackUrl({
          view_id: fields.viewId,
          user_id: fields.userId,
          ad_unit_id: fields.adUnitId,
          ts: String(fields.timestamp),
          signature: signCallback(key, fields),
        }),
      );
      statuses.push(answer.status);
    }
    // Exactly 100 of the 101 are taken, and the last is the one refused, so the limit falls after
    // the hundredth and not among the earlier ones.
    expect(statuses.filter((status) => status === 200)).toHaveLength(100);
    expect(statuses[100]).toBe(429);
  });

  test('the callback key is in no answer the app receives', async () => {
    const reader = await signUp(base);
    const key = readFileSync(path.join(server.dataDir, 'ad-callback-key'), 'utf8').trim();
    const answers = [
      await request(`${base}/remote-config/v1/template`),
      await postToAdNetwork(base, reader, '/ads', { format: 'rewarded', adUnitId: 'attack-unit' }),
    ];
    const view = await watchAdOnNetwork(base, reader);
    answers.push(await postToAdNetwork(base, reader, `/impressions/${view}/complete`));
    // The raw text is searched, so the key would be found under any field name.
    for (const answer of answers) expect(answer.text).not.toContain(key);
  });

  test("another user's watched view earns the attacker nothing, and its owner keeps it", async () => {
    const owner = await signUp(base);
    const attacker = await signUp(base);
    const view = await watchAdOnNetwork(base, owner);
    // The other user asks first: the refusal must not use up the view, which the owner's request
    // then shows.
    expect(await requestAdReward(base, attacker, view)).toBe(NOT_WATCHED);
    expect(await requestAdReward(base, owner, view)).toMatchObject({ id: expect.any(String) });
  });

  test('one view is one reward id, and its ad is shown once', async () => {
    const reader = await signUp(base);
    const loaded = await postToAdNetwork(base, reader, '/ads', {
      format: 'rewarded',
      adUnitId: 'u',
    });
    const { adId } = loaded.json as { adId: string };
    const first = await postToAdNetwork(base, reader, `/ads/${adId}/impressions`);
    const again = await postToAdNetwork(base, reader, `/ads/${adId}/impressions`);
    expect([first.status, again.status]).toEqual([200, 409]);
    const view = await watchAdOnNetwork(base, reader);
    const reward = await requestAdReward(base, reader, view);
    // Asking again before payment gives the equal reward, so a repeat makes no second id; once it
    // has been paid, the same question is refused and the balance stays at 6.
    expect(await requestAdReward(base, reader, view)).toEqual(reward);
    expect(await paid(reader, 'VIDEO_REWARD', (reward as { id: string }).id)).toMatchObject({
      coins: 6,
    });
    expect(await requestAdReward(base, reader, view)).toBe('This reward was already granted');
    expect(await coinsOf(base, reader)).toBe(6);
  });

  test('an interstitial watched to its end earns no reward id', async () => {
    const reader = await signUp(base);
    const view = await watchAdOnNetwork(base, reader, { format: 'interstitial' });
    expect(await requestAdReward(base, reader, view)).toBe(NOT_WATCHED);
  });
});

describe("the ad network's loads and views", () => {
  let open: LocalServer;
  /** A backend whose ad network takes as many requests as anyone sends. */
  beforeAll(async () => {
    // The flood below sends 20,200 requests from one user and the test after it 315, far beyond
    // the 60 a minute a user has by default.
    open = await startLocalServer({
      buildType: 'release',
      maxConnectionsPerAddress: 1000,
      adRequestLimits: { perUserMinute: 1_000_000, perAddressMinute: 1_000_000 },
    });
  });

  /** The rows the backend keeps for a uid. */
  function rowsOf(server: LocalServer, uid: string): number {
    // Reads the file of the running backend, read-only so that the test cannot change it. `server`
    // is the parameter here and hides the variable of the whole file.
    const db = new Database(path.join(server.dataDir, 'vellora.sqlite'), { readonly: true });
    try {
      return (
        db.prepare('SELECT COUNT(*) AS count FROM coin_grants WHERE uid = ?').get(uid) as {
          count: number;
        }
      ).count;
    } finally {
      db.close();
    }
  }

  test.each([
    ['no token', {}],
    ['a token the backend never signed', { authorization: 'Bearer not.a.token' }],
  ])('a load, a view and a completion with %s are refused', async (_case, headers) => {
    const reader = await signUp(base);
    const loaded = await postToAdNetwork(base, reader, '/ads', {
      format: 'rewarded',
      adUnitId: 'u',
    });
    const { adId } = loaded.json as { adId: string };
    const view = await startedView(reader);
    // Sent with `postJson` so that the test sets the headers itself. The second body names the
    // reader's uid, which does not make up for the missing or bad token.
    const answers = await Promise.all([
      postJson(`${base}/adnet/v1/ads`, { format: 'rewarded', adUnitId: 'u' }, headers),
      postJson(`${base}/adnet/v1/ads/${adId}/impressions`, { userId: reader.uid }, headers),
      postJson(`${base}/adnet/v1/impressions/${view}/complete`, {}, headers),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
    // The ad is still the reader's to show.
    expect((await postToAdNetwork(base, reader, `/ads/${adId}/impressions`)).status).toBe(200);
  });

  test("another user's ads and views are none of a user's: 404, and their owner keeps them", async () => {
    const owner = await signUp(base);
    const other = await signUp(base);
    const loaded = await postToAdNetwork(base, owner, '/ads', {
      format: 'rewarded',
      adUnitId: 'u',
    });
    const { adId } = loaded.json as { adId: string };
    const view = await startedView(owner);
    // The other user's tries come before the owner's, so the 200s that follow show that they
    // neither used up the ad nor ended the view.
    expect((await postToAdNetwork(base, other, `/ads/${adId}/impressions`)).status).toBe(404);
    expect((await postToAdNetwork(base, other, `/impressions/${view}/complete`)).status).toBe(404);
    expect((await postToAdNetwork(base, owner, `/ads/${adId}/impressions`)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, AD_MS));
    expect((await postToAdNetwork(base, owner, `/impressions/${view}/complete`)).status).toBe(200);
  });

  test("10,100 loads and views of another user push out neither a reader's loaded ad nor the view being watched", async () => {
    const reader = await signUp(open.baseUrl);
    const flooder = await signUp(open.baseUrl);
    const post = (session: Session, to: string, body?: object) =>
      postToAdNetwork(open.baseUrl, session, to, body);
    const loaded = await post(reader, '/ads', { format: 'rewarded', adUnitId: 'u' });
    const { adId } = loaded.json as { adId: string };
    const watching = await post(reader, '/ads', { format: 'rewarded', adUnitId: 'u' });
    const shown = await post(
      reader,
      `/ads/${(watching.json as { adId: string }).adId}/impressions`,
    );
    const { viewId } = shown.json as { viewId: string };
    // Each round is a load and a view, 20,200 requests one after another, which is why this test
    // has a timeout of its own.
    for (let flood = 0; flood < 10_100; flood++) {
      const ad = await post(flooder, '/ads', { format: 'interstitial', adUnitId: 'u' });
      await post(flooder, `/ads/${(ad.json as { adId: string }).adId}/impressions`);
    }
    expect((await post(reader, `/impressions/${viewId}/complete`)).status).toBe(200);
    expect((await post(reader, `/ads/${adId}/impressions`)).status).toBe(200);
  }, 180_000);

  test("105 views started naming another reader are the starter's, and that reader's own ad still pays", async () => {
    const victim = await signUp(open.baseUrl);
    const attacker = await signUp(open.baseUrl);
    for (let view = 0; view < 105; view++) {
      const ad = await postToAdNetwork(open.baseUrl, attacker, '/ads', {
        format: 'rewarded',
        adUnitId: 'u',
      });
      // The token is the starter's while the body names the victim, so this shows which of the two
      // the network goes by.
      const shown = await postToAdNetwork(
        open.baseUrl,
        attacker,
        `/ads/${(ad.json as { adId: string }).adId}/impressions`,
        { userId: victim.uid },
      );
      await postToAdNetwork(
        open.baseUrl,
        attacker,
        `/impressions/${(shown.json as { viewId: string }).viewId}/complete`,
      );
    }
    // Had the views been counted as the victim's, the 105 would also have passed the 100 confirmed
    // views a user has each day, and the ad watched next would have been refused.
    expect(rowsOf(open, victim.uid)).toBe(0);
    const view = await watchAdOnNetwork(open.baseUrl, victim);
    const reward = (await requestAdReward(open.baseUrl, victim, view)) as { id: string };
    const grant = (await requestGrant(open.baseUrl, victim, 'VIDEO_REWARD', {
      ref: reward.id,
    })) as Grant;
    expect((await logCoinChange(open.baseUrl, victim, grant.coins, grant.id)).status).toBe(200);
    expect(await coinsOf(open.baseUrl, victim)).toBe(6);
  });

  // Each row is a function because the table is built before `beforeAll` has run: there is no
  // backend yet on which to sign up the account to delete.
  test.each([
    ['an id no account has', () => Promise.resolve(`made-up-${randomUUID()}`)],
    [
      'a deleted account',
      async () => {
        const gone = await signUp(base);
        await postJson(`${base}/auth/v1/accounts:delete`, { idToken: gone.idToken });
        return gone.uid;
      },
    ],
  ])('a rightly signed callback for %s records nothing', async (_case, uidOf) => {
    const uid = await uidOf();
    const key = new TextEncoder().encode(
      readFileSync(path.join(server.dataDir, 'ad-callback-key'), 'utf8').trim(),
    );
    // Key, time and view id are all in order, so the 404 is about the user alone.
    const fields = { viewId: randomUUID(), userId: uid, adUnitId: 'u', timestamp: Date.now() };
    const answer = await request(
      callbackUrl({
        view_id: fields.viewId,
        user_id: uid,
        ad_unit_id: 'u',
        ts: String(fields.timestamp),
        signature: signCallback(key, fields),
      }),
    );
    expect(answer.status).toBe(404);
    expect(rowsOf(server, uid)).toBe(0);
  });

  test('one user makes 60 loads and views a minute, one address 600', async () => {
    const load = (target: LocalServer, session: Session) =>
      postToAdNetwork(target.baseUrl, session, '/ads', { format: 'interstitial', adUnitId: 'u' });
    const started = () =>
      startLocalServer({ buildType: 'release', maxConnectionsPerAddress: 1000 });
    // A backend of its own starts its counts from nothing; the loads of other tests would
    // otherwise eat into the 600 of the shared address.
    const byUser = await started();
    const reader = await signUp(byUser.baseUrl);
    const statuses = [];
    for (let asked = 0; asked < 61; asked++) statuses.push((await load(byUser, reader)).status);
    expect(statuses).toEqual([...Array(60).fill(200), 429]);

    // Ten users of one address take its 600; an eleventh finds the address over its minute.
    const byAddress = await started();
    // 10 users with 60 loads each make 600. Each stays within a user's own limit, so the refusal
    // of the eleventh user's very first load can only come from the address.
    for (let user = 0; user < 10; user++) {
      const other = await signUp(byAddress.baseUrl);
      for (let asked = 0; asked < 60; asked++) {
        expect((await load(byAddress, other)).status).toBe(200);
      }
    }
    expect((await load(byAddress, await signUp(byAddress.baseUrl))).status).toBe(429);
  });
});

describe('answers lost on the way back', () => {
  test('a video reward whose every answer is lost once is asked again and paid once', async () => {
    const reader = await signUp(base);
    const view = await watchAdOnNetwork(base, reader);
    // The completion's answer lost: completing again tells the backend again, which keeps one.
    const again = await postToAdNetwork(base, reader, `/impressions/${view}/complete`);
    expect(again.status).toBe(200);
    // The reward id's answer lost: asked again, the same id.
    const first = (await requestAdReward(base, reader, view)) as { id: string };
    expect(await requestAdReward(base, reader, view)).toEqual(first);
    // The grant's answer lost: asked again, the same grant, credited once.
    const grant = (await requestGrant(base, reader, 'VIDEO_REWARD', { ref: first.id })) as Grant;
    expect(await requestGrant(base, reader, 'VIDEO_REWARD', { ref: first.id })).toEqual(grant);
    expect((await logCoinChange(base, reader, grant.coins, grant.id)).status).toBe(200);
    // Crediting is the step that does not repeat: the first log used the grant up, the second gets
    // 403, and a new grant for the same reward is refused as well.
    expect((await logCoinChange(base, reader, grant.coins, grant.id)).status).toBe(403);
    expect(await requestGrant(base, reader, 'VIDEO_REWARD', { ref: first.id })).toBe(
      'This reward was already granted',
    );
    expect(await coinsOf(base, reader)).toBe(6);
  });
});

/** Moves the backend's clock to the next UTC day, and signs the user in again there. */
async function nextServerDay(session: Session): Promise<Session> {
  // Whole days since 1970 plus one, then a minute: from 1,728,050,000,000 the division gives
  // 20,000, so the clock goes to 20,001 days and 60,000 ms, which is 00:01 UTC of the next day.
  // The fake Date has to be on for this.
  jest.setSystemTime((Math.floor(Date.now() / 86_400_000) + 1) * 86_400_000 + 60_000);
  // The token is minted by `daily` and redeemed at `base`, so this works only while the two are
  // the same backend. Callers go on with the session returned.
  return signInWithCustomToken(base, await daily.handle.mintCustomToken(session.uid));
}

let daily: LocalServer;

describe('daily limits by server day', () => {
  // This backend's clock is the test's (Date only, running on with real time), so a test can
  // move it to the next server day; its ads play for no time, so no wait hangs on that clock.
  beforeAll(async () => {
    // Comes before the start, so that the backend has the fake Date from its first reading of the
    // clock.
    useFakeDateOnly();
    daily = await startLocalServer({ buildType: 'release', maxConnectionsPerAddress: 1000 });
    base = daily.baseUrl;
  });
  afterAll(() => {
    base = server.baseUrl;
  });

  test('six video rewards a day are paid, the seventh is refused, and the next day pays again', async () => {
    let reader = await signUp(base);
    const answers = [];
    for (let video = 0; video < 7; video++) {
      answers.push(await paid(reader, 'VIDEO_REWARD', await watchedAd(base, reader)));
    }
    expect(answers.slice(0, 6)).toEqual(Array(6).fill(expect.objectContaining({ coins: 6 })));
    expect(answers[6]).toBe('No more video rewards today: 6 a day');
    expect(await coinsOf(base, reader)).toBe(36);

    reader = await nextServerDay(reader);
    expect(await paid(reader, 'VIDEO_REWARD', await watchedAd(base, reader))).toMatchObject({
      coins: 6,
    });
    expect(await coinsOf(base, reader)).toBe(42);
  });

  // Opening a chapter takes two ads, each turned into an AD_UNLOCK grant, and then the mutation.
  // The answer is a list of messages: none means the chapter opened, and a refused grant stops
  // before the mutation and gives its own text. The grants do not name the chapter, so they can
  // pay for another one.
  const unlockByAd = async (session: Session, chapter: CatalogueChapter) => {
    for (let ad = 0; ad < 2; ad++) {
      const grant = await requestGrant(base, session, 'AD_UNLOCK', {
        ref: await watchedAd(base, session),
      });
      if (typeof grant === 'string') return [grant];
    }
    const answer = await ask(base, session, UnlockChapterDocument, {
      chapter: { id: chapter.id },
      params: { unlockType: 'AD' },
    });
    return answer.errors ? messagesOf(answer) : [];
  };

  test('ads open three chapters a book and three a day; the next day opens more, of another book', async () => {
    let reader = await signUp(base);
    const outcomes = [];
    for (const chapter of bookA.slice(0, 4)) outcomes.push(await unlockByAd(reader, chapter));
    expect(outcomes).toEqual([[], [], [], ['No more chapters open by ads today']]);

    reader = await nextServerDay(reader);
    // The same fourth chapter on a new day, when the day's count is free again, so now the limit
    // of the book is what refuses it.
    expect(await unlockByAd(reader, bookA[3]!)).toEqual(['Ads open at most 3 chapters of a book']);
    // The refused unlock kept its two watched ads: the next chapter takes them at once.
    const kept = await ask(base, reader, UnlockChapterDocument, {
      chapter: { id: bookB[0]!.id },
      params: { unlockType: 'AD' },
    });
    // No ad was watched in between, so success means that the two grants were still there.
    expect(kept.data?.unlockChapter).toMatchObject({ success: true });
  });
});
