// Reward claims from users who write their own requests: each reward pays only what the backend
// issued, once, by its own rule.
import { randomUUID } from 'node:crypto';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { loadCatalogue } from '../catalogue';
import { signUp, type Session } from '../../src/testing/backendHttp';
import {
  coinsOf,
  logCoinChange,
  requestAdReward,
  watchAdOnNetwork,
  requestGrant,
  watchedAd,
  answerSurveyOnOfferwall,
  type Grant,
} from '../../src/testing/coinsHttp';

/**
 * Shared by all the tests here; they stay apart by signing up new readers.
 */
let server: LocalServer;

beforeAll(async () => {
  // The limits by address and by minute are raised because the readers here ask from one machine
  // in quick succession. Otherwise those limits could refuse a claim before the reward's own rule
  // is reached.
  server = await startLocalServer({
    buildType: 'release',
    maxConnectionsPerAddress: 1000,
    // A reader here watches a day's ads within a minute.
    adRequestLimits: { perUserMinute: 1000 },
  });
});
afterAll(stopLocalServers);

/**
 * Takes a reward in its two steps: asks for a grant, then logs a coin change of the granted amount
 * under the grant's id. It returns the grant once the coins are paid, or the refusal's text from
 * whichever step refused, so a test can compare the result with a message.
 */
async function claim(session: Session, kind: string, options: { ref?: string; coins?: number }) {
  const grant = await requestGrant(server.baseUrl, session, kind, options);
  if (typeof grant === 'string') return grant;
  const reply = await logCoinChange(server.baseUrl, session, grant.coins, grant.id);
  return reply.status === 200 ? grant : reply.text;
}

describe('rewarded ads', () => {
  // The three ids fail in different ways: one was never issued, one was issued to another user,
  // and one is not even shaped like an id.
  test.each(['VIDEO_REWARD', 'AD_UNLOCK'])(
    'a %s grant needs a reward id the backend issued to this user',
    async (kind) => {
      const reader = await signUp(server.baseUrl);
      const other = await signUp(server.baseUrl);
      const othersAd = await watchedAd(server.baseUrl, other);
      for (const ref of [randomUUID(), othersAd, 'not-an-id']) {
        const answer = await requestGrant(server.baseUrl, reader, kind, { ref });
        expect(typeof answer).toBe('string');
      }
    },
  );

  test('one watched ad pays one video reward and cannot also unlock a chapter', async () => {
    const reader = await signUp(server.baseUrl);
    const ad = await watchedAd(server.baseUrl, reader);
    expect(await claim(reader, 'VIDEO_REWARD', { ref: ad })).toMatchObject({ coins: 6 });
    // The id is used up for both kinds of ad reward, not just for the kind that was claimed.
    expect(await requestGrant(server.baseUrl, reader, 'AD_UNLOCK', { ref: ad })).toBe(
      'An ad reward needs a watched ad the backend issued a reward id for',
    );
    expect(await coinsOf(server.baseUrl, reader)).toBe(6);
  });

  // The id is real, belongs to this reader and is logged with the 6 coins it would pay, yet it
  // must first be exchanged for a grant. The balance is `null`, not 0, because no coin change was
  // ever taken.
  test('a reward id is no grant: a rise logged under it is refused', async () => {
    const reader = await signUp(server.baseUrl);
    const ad = await watchedAd(server.baseUrl, reader);
    expect((await logCoinChange(server.baseUrl, reader, 6, ad)).status).toBe(403);
    expect(await coinsOf(server.baseUrl, reader)).toBeNull();
  });

  test('no more than 60 ad rewards are issued to one user in a day', async () => {
    const reader = await signUp(server.baseUrl);
    const answers = [];
    for (let view = 0; view < 61; view++) {
      // This `view` shadows the loop's counter, which still counts to 61 on its own.
      const view = await watchAdOnNetwork(server.baseUrl, reader);
      answers.push(await requestAdReward(server.baseUrl, reader, view));
    }
    expect(answers.filter((answer) => typeof answer !== 'string')).toHaveLength(60);
    // Index 60 is the 61st answer, so the first 60 were issued and the refusal came just after
    // them.
    expect(answers[60]).toBe('No more ad rewards today');
  });
});

describe('claims asked twice', () => {
  // Two requests racing get one grant between them, so its id can be spent once: the second change
  // is a 403 and the balance stays at 40.
  test('a claim asked twice at once pays once', async () => {
    const reader = await signUp(server.baseUrl);
    const [first, second] = (await Promise.all([
      requestGrant(server.baseUrl, reader, 'WELCOME_BONUS'),
      requestGrant(server.baseUrl, reader, 'WELCOME_BONUS'),
    ])) as [Grant, Grant];
    expect(first.id).toBe(second.id);
    await logCoinChange(server.baseUrl, reader, first.coins, first.id);
    expect((await logCoinChange(server.baseUrl, reader, second.coins, second.id)).status).toBe(403);
    expect(await coinsOf(server.baseUrl, reader)).toBe(40);
  });
});

describe('the chapters welcome bonus', () => {
  const chapters = loadCatalogue().data.chapters;
  // A price of 33 is passed over because that is what a chapter without a price counts as; with
  // it, a test could not tell the chapter's own price from the fallback.
  const priced = chapters.find((chapter) => chapter.price > 0 && chapter.price !== 33)!;
  const unpriced = chapters.find((chapter) => chapter.price === 0)!;

  /** What the service's own attribution found for the user (AppsFlyer's keys). */
  async function attributed(session: Session, data: Record<string, unknown> | null) {
    // Seeds the finding on the server's side, where no request of the reader can change it. `null`
    // stands for a lookup that found nothing.
    server.handle.seedAttribution(session.uid, { data });
  }
  // A reader whose campaign text contains `phm_enu`, which is what makes the account eligible for
  // the chapters bonus.
  const enuReader = async () => {
    const reader = await signUp(server.baseUrl);
    await attributed(reader, { media_source: 'Facebook Ads', campaign: 'spring_phm_enu' });
    return reader;
  };

  // The amount is 100 times the named chapter's price; without a price it is 100 × 33 = 3300.
  test.each([
    ['a priced chapter', () => priced.id, () => 100 * priced.price],
    ['a chapter without a price, at 33 coins', () => unpriced.id, () => 3300],
  ])(
    'pays an enu campaign reader the configured 100 chapters at %s',
    async (_case, chapterId, coins) => {
      const reader = await enuReader();
      expect(
        await claim(reader, 'WELCOME_BONUS', { ref: `chapters:${chapterId()}` }),
      ).toMatchObject({
        coins: coins(),
      });
      expect(await coinsOf(server.baseUrl, reader)).toBe(coins());
    },
  );

  // The flow counts when `phm_enu` stands in one of these fields as a whole key: `phm_enux` and a
  // bare `enu` do not match. A field naming another flow does not end the search, so `phm_tsfua`
  // in `af_ad` still lets the campaign decide.
  test.each([
    ['the ad name', { af_ad: 'video_phm_enu' }, 100],
    ['the ad set', { af_adset: 'phm_enu_lookalike' }, 100],
    ['the older ad set key', { adset: 'phm_enu' }, 100],
    ['the campaign, after another text', { af_ad: 'phm_tsfua', campaign: 'phm_enu' }, 100],
    ['another flow only', { campaign: 'spring_phm_tsfua' }, 0],
    ['a longer key', { campaign: 'phm_enux' }, 0],
    ['the flow without its marker', { campaign: 'enu' }, 0],
    ['organic data', { media_source: 'organic' }, 0],
    ['nothing found', null, 0],
  ])(
    'attribution naming the flow in %s pays chapters when it is enu, else the configured 40 coins',
    async (_case, data, chapterCount) => {
      const reader = await signUp(server.baseUrl);
      await attributed(reader, data);
      // The claim names a chapter in every row, so the amount follows from the attribution alone.
      // A row with 0 chapters is not refused but paid the 40 coins.
      const coins = chapterCount > 0 ? chapterCount * priced.price : 40;
      expect(await claim(reader, 'WELCOME_BONUS', { ref: `chapters:${priced.id}` })).toMatchObject({
        coins,
      });
      expect(await coinsOf(server.baseUrl, reader)).toBe(coins);
    },
  );

  test('an organic account that says it is enu is paid 40 coins, once, however it claims again', async () => {
    const reader = await signUp(server.baseUrl);
    // The reader asks for the chapters bonus without any attribution, so the grant is issued for
    // 40 coins.
    const asked = (await requestGrant(server.baseUrl, reader, 'WELCOME_BONUS', {
      ref: `chapters:${priced.id}`,
    })) as Grant;
    expect(asked.coins).toBe(40);
    // Asked again before it is used, as the app does at the claim: the same grant.
    const [again, plain] = (await Promise.all([
      requestGrant(server.baseUrl, reader, 'WELCOME_BONUS', { ref: `chapters:${unpriced.id}` }),
      requestGrant(server.baseUrl, reader, 'WELCOME_BONUS'),
    ])) as [Grant, Grant];
    // While a grant is unspent, asking again returns it whatever `ref` comes along, so a reader
    // cannot collect several and spend the best.
    expect([again.id, plain.id]).toEqual([asked.id, asked.id]);
    await logCoinChange(server.baseUrl, reader, asked.coins, asked.id);
    // The id is spent by now and was issued for 40 coins, so the larger sum logged under it is a
    // 403.
    expect((await logCoinChange(server.baseUrl, reader, 100 * priced.price, asked.id)).status).toBe(
      403,
    );
    expect(await claim(reader, 'WELCOME_BONUS', { ref: `chapters:${priced.id}` })).toBe(
      'This reward was already granted',
    );
    expect(await coinsOf(server.baseUrl, reader)).toBe(40);
  });

  test('a chapters claim raced twice pays once', async () => {
    const reader = await enuReader();
    const ref = `chapters:${priced.id}`;
    const [first, second] = (await Promise.all([
      requestGrant(server.baseUrl, reader, 'WELCOME_BONUS', { ref }),
      requestGrant(server.baseUrl, reader, 'WELCOME_BONUS', { ref }),
    ])) as [Grant, Grant];
    expect(second).toEqual(first);
    // Both writes logged at once: whichever lands second adds nothing.
    await Promise.all([
      logCoinChange(server.baseUrl, reader, first.coins, first.id),
      logCoinChange(server.baseUrl, reader, second.coins, second.id),
    ]);
    expect(await coinsOf(server.baseUrl, reader)).toBe(100 * priced.price);
    // A later repeat, outside the race, is refused as well and leaves the balance alone.
    expect((await logCoinChange(server.baseUrl, reader, first.coins, first.id)).status).toBe(403);
    expect(await coinsOf(server.baseUrl, reader)).toBe(100 * priced.price);
  });

  // An eligible reader who names no chapter is refused outright and does not fall back to the 40
  // coins: the balance stays `null`.
  test.each([['chapters:no-such-chapter'], ['chapters:'], ['account']])(
    'refuses an enu reader a claim naming %s, which is no chapter',
    async (ref) => {
      const reader = await enuReader();
      expect(await claim(reader, 'WELCOME_BONUS', { ref })).toBe(
        'The chapters welcome bonus names a chapter of the catalogue',
      );
      expect(await coinsOf(server.baseUrl, reader)).toBeNull();
    },
  );

  // Both forms share one kind, `WELCOME_BONUS`, and that kind is paid once per account, with a
  // chapter named or without.
  test('is the one welcome bonus of the account: the coins one is not paid after it', async () => {
    const reader = await enuReader();
    await claim(reader, 'WELCOME_BONUS', { ref: `chapters:${priced.id}` });
    expect(await claim(reader, 'WELCOME_BONUS', {})).toBe('This reward was already granted');
    expect(await coinsOf(server.baseUrl, reader)).toBe(100 * priced.price);
  });
});

describe('rewards paid once per account or network', () => {
  // The first claim fails as no upload was opened, the second because it was opened only a moment
  // ago; both get the same message.
  test('the review reward waits a day after the upload was opened, on a release backend', async () => {
    const reader = await signUp(server.baseUrl);
    expect(await claim(reader, 'REVIEW_REWARD', {})).toBe(
      'The review reward waits a day after the review upload was opened',
    );
    // The `REVIEW_UPLOAD` grant pays 0 coins and is asked for without logging a change, so the
    // balance is still `null` at the end.
    expect(await requestGrant(server.baseUrl, reader, 'REVIEW_UPLOAD', {})).toMatchObject({
      coins: 0,
    });
    expect(await claim(reader, 'REVIEW_REWARD', {})).toBe(
      'The review reward waits a day after the review upload was opened',
    );
    expect(await coinsOf(server.baseUrl, reader)).toBeNull();
  });

  // Paid once per network, not once per account: the second Facebook claim is refused while TikTok
  // still pays, which makes 11 + 11 = 22. A name outside the configured networks gets no grant.
  test('each social network pays the configured amount once', async () => {
    const reader = await signUp(server.baseUrl);
    expect(await claim(reader, 'SOCIAL_REWARD', { ref: 'Facebook' })).toMatchObject({ coins: 11 });
    expect(await claim(reader, 'SOCIAL_REWARD', { ref: 'Facebook' })).toBe(
      'This reward was already granted',
    );
    expect(await claim(reader, 'SOCIAL_REWARD', { ref: 'TikTok' })).toMatchObject({ coins: 11 });
    expect(await requestGrant(server.baseUrl, reader, 'SOCIAL_REWARD', { ref: 'MySpace' })).toBe(
      'That is no social network of the social rewards',
    );
    expect(await coinsOf(server.baseUrl, reader)).toBe(22);
  });
});

describe('the offerwall', () => {
  test('each survey of the configured offerwall pays its coins once; another survey is refused', async () => {
    const reader = await signUp(server.baseUrl);
    // The survey is answered before its reward is claimed; the claim then names the same survey in
    // `ref`.
    expect((await answerSurveyOnOfferwall(server.baseUrl, reader, 'reading-habits')).status).toBe(
      200,
    );
    expect(await claim(reader, 'OFFERWALL', { ref: 'reading-habits' })).toMatchObject({
      coins: 30,
    });
    expect(await claim(reader, 'OFFERWALL', { ref: 'reading-habits' })).toBe(
      'This reward was already granted',
    );
    expect(await requestGrant(server.baseUrl, reader, 'OFFERWALL', { ref: 'made-up' })).toBe(
      'That is no survey of the offerwall',
    );
    // Neither the repeated claim nor the unknown survey added to the 30 coins.
    expect(await coinsOf(server.baseUrl, reader)).toBe(30);
  });
});
