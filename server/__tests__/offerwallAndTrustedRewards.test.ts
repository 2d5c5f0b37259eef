// Attacks from outside, over HTTP, on a release backend on the rewards the app claims: a survey
// pays only once the offerwall has told the backend server to server that it was completed; the
// rewards nothing outside can confirm (a social follow, the notification permission, a store
// review) pay once per account, or once per network, at the backend's own amounts.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  request,
  signInWithCustomToken,
  signUp,
  type Session,
} from '../../src/testing/backendHttp';
import {
  answerSurveyOnOfferwall,
  coinsOf,
  logCoinChange,
  requestGrant,
  type Grant,
} from '../../src/testing/coinsHttp';
import { signFields } from '../adNetwork';
import { useFakeDateOnly } from './support/fakeDate';

/**
 * Each pair is a survey id and the coins its claim must pay. The three amounts add up to 120, the
 * balance expected once every survey has been claimed.
 */
const SURVEYS = [
  ['reading-habits', 30],
  ['favourite-genres', 50],
  ['listening', 40],
] as const;
const NOT_COMPLETED = 'The offerwall has not confirmed that this survey was completed';

let server: LocalServer;
let base: string;

// The tests all reach the server from one address, so the connection cap for a single address is
// raised to 1000.
beforeAll(async () => {
  server = await startLocalServer({ buildType: 'release', maxConnectionsPerAddress: 1000 });
  base = server.baseUrl;
});
// The review test at the end fakes Date and does not restore it itself, so real timers come back
// here.
afterAll(async () => {
  await stopLocalServers();
  jest.useRealTimers();
});

/** The grant logged into the record as the app does, or the refusal text. */
async function paid(session: Session, kind: string, ref?: string): Promise<Grant | string> {
  // Without a ref the options stay an empty object, so the request carries no ref field.
  const grant = await requestGrant(base, session, kind, ref === undefined ? {} : { ref });
  // A string is the backend's refusal. Returning it here means nothing is logged for a refused
  // claim.
  if (typeof grant === 'string') return grant;
  // The grant alone does not raise the balance: the coins arrive when the change is logged under
  // the grant's own id.
  const reply = await logCoinChange(base, session, grant.coins, grant.id);
  return reply.status === 200 ? grant : reply.text;
}

/**
 * Read on each call, because `server` is only set once beforeAll has run. Trimming drops a line
 * end in the file, which would otherwise become part of the key and change every signature.
 */
const surveyKey = () =>
  new TextEncoder().encode(
    readFileSync(path.join(server.dataDir, 'survey-callback-key'), 'utf8').trim(),
  );

/** The offerwall's completion callback with these fields, signed with `key`. */
function callback(fields: { uid: string; survey: string; ts?: number }, key = surveyKey()) {
  // The signature covers transaction, user, survey and time in this order. The time is turned into
  // text first, so that the signed value and the one in the query are the same string. A new
  // transaction id on each call keeps one callback from being a repeat of another.
  const signed = [randomUUID(), fields.uid, fields.survey, String(fields.ts ?? Date.now())];
  const [transaction, uid, survey, ts] = signed as [string, string, string, string];
  const query = new URLSearchParams({
    transaction_id: transaction,
    user_id: uid,
    survey_id: survey,
    ts,
    signature: signFields(key, signed),
  });
  return request(`${base}/surveys/v1/reward-callback?${query}`);
}

describe('the offerwall', () => {
  test('three surveys claimed without taking them pay nothing', async () => {
    const reader = await signUp(base);
    const answers = [];
    for (const [survey] of SURVEYS) answers.push(await paid(reader, 'OFFERWALL', survey));
    // The claims run one after another, and each must give the same refusal.
    expect(answers).toEqual([NOT_COMPLETED, NOT_COMPLETED, NOT_COMPLETED]);
    // No grant was logged, so the account has no balance at all: null, not 0.
    expect(await coinsOf(base, reader)).toBeNull();
  });

  test('each survey answered on the offerwall pays its coins once, however often it is answered', async () => {
    const reader = await signUp(base);
    // Each survey is answered twice before any claim. The repeat gets a 200 too, but must not add
    // a second payment.
    for (const [survey] of SURVEYS) {
      for (let again = 0; again < 2; again++) {
        expect((await answerSurveyOnOfferwall(base, reader, survey)).status).toBe(200);
      }
    }
    const claims = [];
    for (const [survey] of SURVEYS) claims.push(await paid(reader, 'OFFERWALL', survey));
    expect(claims.map((claim) => (claim as Grant).coins)).toEqual(
      SURVEYS.map(([, coins]) => coins),
    );
    // A claim after the payment was logged is refused, so the total stays 30 + 50 + 40 = 120.
    expect(await paid(reader, 'OFFERWALL', SURVEYS[0][0])).toBe('This reward was already granted');
    expect(await coinsOf(base, reader)).toBe(120);
  });

  // The function in each row picks what the answers are signed with. The first returns an object
  // without a token, which becomes an empty idToken below; the other two keep the real session and
  // spoil the answers instead.
  test.each([
    ['no token', (_reader: Session) => ({}), ['Every day']],
    ['no answers', (reader: Session) => reader, []],
    ['answers that are no text', (reader: Session) => reader, [{ pick: 1 }]],
  ])('a response with %s completes nothing', async (_case, signedAs, answers) => {
    const reader = await signUp(base);
    const session = signedAs(reader) as { idToken?: string };
    const reply = await answerSurveyOnOfferwall(
      base,
      { idToken: session.idToken ?? '' },
      'reading-habits',
      answers,
    );
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The claim uses the reader's real session even in the row without a token, so this refusal
    // can only come from the missing completion.
    expect(await paid(reader, 'OFFERWALL', 'reading-habits')).toBe(NOT_COMPLETED);
  });

  test('a survey answered by another user completes it for that user, not for the one it names', async () => {
    const reader = await signUp(base);
    const other = await signUp(base);
    expect((await answerSurveyOnOfferwall(base, other, 'listening')).status).toBe(200);
    // The reader claims first, while the other user's completion is still unclaimed, so the
    // refusal cannot come from a completion already used up.
    expect(await paid(reader, 'OFFERWALL', 'listening')).toBe(NOT_COMPLETED);
    expect(await paid(other, 'OFFERWALL', 'listening')).toMatchObject({ coins: 40 });
  });

  // The rows hold functions because the table is built before beforeAll runs, when `base` and the
  // key file do not exist yet. Each row spoils one thing only: the key, the time (3,600,000 ms is
  // one hour) or the survey id.
  test.each([
    [
      'signed with another key',
      (uid: string) =>
        callback({ uid, survey: 'listening' }, new TextEncoder().encode('k'.repeat(64))),
    ],
    [
      'sent an hour late',
      (uid: string) => callback({ uid, survey: 'listening', ts: Date.now() - 3_600_000 }),
    ],
    [
      'for a survey the offerwall does not hold',
      (uid: string) => callback({ uid, survey: 'made-up' }),
    ],
  ])('a completion callback %s records nothing', async (_case, send) => {
    const reader = await signUp(base);
    expect((await send(reader.uid)).status).toBeGreaterThanOrEqual(400);
    expect(await paid(reader, 'OFFERWALL', 'listening')).toBe(NOT_COMPLETED);
  });

  // Key, time and survey are all valid here, so the unknown user id is the only ground for the
  // 404.
  test('a rightly signed callback for an id no account has is refused', async () => {
    expect((await callback({ uid: `made-up-${randomUUID()}`, survey: 'listening' })).status).toBe(
      404,
    );
  });

  test('the callback key is in no answer the app receives', async () => {
    const reader = await signUp(base);
    // Trimmed like the signing key: with a line end attached, the search below could miss a key
    // that was there.
    const key = readFileSync(path.join(server.dataDir, 'survey-callback-key'), 'utf8').trim();
    const answers = [
      await request(`${base}/remote-config/v1/template`),
      await answerSurveyOnOfferwall(base, reader, 'reading-habits'),
    ];
    for (const answer of answers) expect(answer.text).not.toContain(key);
  });
});

describe('the rewards nothing outside confirms', () => {
  test('the notification reward pays the configured 50 coins once per account', async () => {
    const reader = await signUp(base);
    expect(await paid(reader, 'NOTIFICATION_REWARD')).toMatchObject({ coins: 50 });
    // `paid` logged the first grant, so this is a claim after payment and not a repeated request
    // for an open grant.
    expect(await paid(reader, 'NOTIFICATION_REWARD')).toBe('This reward was already granted');
    expect(await coinsOf(base, reader)).toBe(50);
  });

  test('the social rewards pay 11 coins once for each of the three networks, whatever else is named', async () => {
    const reader = await signUp(base);
    // Seven claims, but only three payments of 11 make 33. Other spellings of a network, the
    // second TikTok and the unlisted Twitter must add nothing. The single answers are ignored,
    // since the balance shows the sum.
    const refs = ['Facebook', 'facebook', ' Facebook', 'Instagram', 'TikTok', 'TikTok', 'Twitter'];
    for (const ref of refs) await paid(reader, 'SOCIAL_REWARD', ref);
    expect(await coinsOf(base, reader)).toBe(33);
  });

  // This backend's clock is the test's (Date only, running on with real time), so the test can
  // move it a day on.
  test('the review reward pays 100 coins once, a day after the backend saw the upload opened', async () => {
    // Date is faked before this backend starts, so its whole run uses the clock the test moves.
    useFakeDateOnly();
    const clocked = await startLocalServer({ buildType: 'release' });
    const at = clocked.baseUrl;
    // Signs the same account in again after a clock jump, since the earlier token is by then up to
    // a day old.
    const again = async (session: Session) =>
      signInWithCustomToken(at, await clocked.handle.mintCustomToken(session.uid));
    // Does what `paid` does, but against this second server, as `paid` is tied to `base`.
    const claim = async (session: Session) => {
      const grant = await requestGrant(at, session, 'REVIEW_REWARD');
      if (typeof grant === 'string') return grant;
      return (await logCoinChange(at, session, grant.coins, grant.id)).status === 200
        ? grant
        : 'not logged';
    };
    const WAITS = 'The review reward waits a day after the review upload was opened';
    let reader = await signUp(at);
    // With no upload opened yet there is no moment to count the day from, and the answer is the
    // same waiting text.
    expect(await claim(reader)).toBe(WAITS);
    await requestGrant(at, reader, 'REVIEW_UPLOAD');
    // One minute short of a full day after the first upload.
    jest.setSystemTime(Date.now() + 86_400_000 - 60_000);
    // The upload opened again later does not move the backend's mark.
    reader = await again(reader);
    await requestGrant(at, reader, 'REVIEW_UPLOAD');
    expect(await claim(reader)).toBe(WAITS);
    // Two minutes on, the first upload is a day and a minute old and the second only two minutes.
    // Payment now shows that the wait counts from the first.
    jest.setSystemTime(Date.now() + 120_000);
    reader = await again(reader);
    expect(await claim(reader)).toMatchObject({ coins: 100 });
    expect(await claim(reader)).toBe('This reward was already granted');
    expect(await coinsOf(at, reader)).toBe(100);
  });
});
