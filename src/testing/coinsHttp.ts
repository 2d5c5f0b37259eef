// A user's coins over plain HTTP, as the app moves them: a grant from the backend for a rise,
// then the balance and its logged operation in one write of the record. Node only.
import { randomUUID } from 'node:crypto';

import { makeTester } from './backend';
import { postJson, readValue, writeValue, type Reply, type Session } from './backendHttp';

export const GRANT_COINS = `mutation GrantCoins($kind: String!, $ref: String, $coins: Int) {
  grantCoins(kind: $kind, ref: $ref, coins: $coins) { id kind coins }
}`;

export type Grant = { id: string; kind: string; coins: number };
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

export async function askGraphql(base: string, session: Session, query: string, variables: object) {
  const reply = await postJson(
    `${base}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return reply.json as Answer;
}

/** The grant, or the backend's refusal text. */
export async function requestGrant(
  base: string,
  session: Session,
  kind: string,
  options: { ref?: string; coins?: number } = {},
): Promise<Grant | string> {
  const answer = await askGraphql(base, session, GRANT_COINS, { kind, ...options });
  const grant = answer.data?.grantCoins as Grant | undefined;
  return grant ?? answer.errors?.[0]?.message ?? 'no answer';
}

export const REWARD_AD_VIEW = `mutation RewardAdView($placement: String, $view: String) {
  rewardAdView(placement: $placement, view: $view) { id }
}`;

/** The stand-in ad network's unit the tests watch rewarded ads on. */
export const TEST_REWARDED_UNIT = '640259a8dc19d90c';

type NetworkAd = { adId: string; durationMs: number };

/** The stand-in ad network's requests, each signed in as `session`'s user as the app's are. */
export function postToAdNetwork(
  base: string,
  session: { idToken: string },
  path: string,
  body: unknown = {},
): Promise<Reply> {
  return postJson(`${base}/adnet/v1${path}`, body, {
    authorization: `Bearer ${session.idToken}`,
  });
}

/**
 * A rewarded ad watched on the backend's stand-in ad network as the app's SDK watches one:
 * loaded and shown for `session`'s user, played for its whole length and completed, which has
 * the network tell the backend server to server. The view's id, or the network's refusal text.
 */
export async function watchAdOnNetwork(
  base: string,
  session: { idToken: string },
  options: { format?: 'rewarded' | 'interstitial'; waitMs?: number } = {},
): Promise<string> {
  const loaded = await postToAdNetwork(base, session, '/ads', {
    format: options.format ?? 'rewarded',
    adUnitId: TEST_REWARDED_UNIT,
  });
  if (loaded.status !== 200) return `no ad (${loaded.status})`;
  const ad = loaded.json as NetworkAd;
  const shown = await postToAdNetwork(base, session, `/ads/${ad.adId}/impressions`);
  if (shown.status !== 200) return (shown.json as { error: string }).error;
  const { viewId } = shown.json as { viewId: string };
  const wait = options.waitMs ?? ad.durationMs;
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const done = await postToAdNetwork(base, session, `/impressions/${viewId}/complete`);
  if (done.status !== 200) return (done.json as { error: string }).error;
  return viewId;
}

/**
 * A survey answered on the backend's stand-in offerwall as the app's offerwall SDK answers one,
 * signed in as `session`'s user, which has the offerwall tell the backend server to server. The
 * offerwall's answer.
 */
export function answerSurveyOnOfferwall(
  base: string,
  session: { idToken: string },
  surveyId: string,
  answers: unknown = ['Every day'],
): Promise<Reply> {
  return postJson(
    `${base}/surveynet/v1/surveys/${encodeURIComponent(surveyId)}/responses`,
    { answers },
    { authorization: `Bearer ${session.idToken}` },
  );
}

/** A watched ad's single-use reward id for an ad network view, or the backend's refusal text. */
export async function requestAdReward(
  base: string,
  session: Session,
  view?: string,
): Promise<{ id: string } | string> {
  const answer = await askGraphql(base, session, REWARD_AD_VIEW, { placement: 'test', view });
  const reward = answer.data?.rewardAdView as { id: string } | undefined;
  return reward ?? answer.errors?.[0]?.message ?? 'no answer';
}

/** The id of the reward of an ad watched on the network; throws when either refuses one. */
export async function watchedAd(base: string, session: Session): Promise<string> {
  const view = await watchAdOnNetwork(base, session);
  if (!isUuid(view)) throw new Error(`No ad view: ${view}`);
  const reward = await requestAdReward(base, session, view);
  if (typeof reward === 'string') throw new Error(`No ad reward: ${reward}`);
  return reward.id;
}

const isUuid = (text: string) =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(text);

/** Writes a change of `change` coins under `id` into the record, as one write of the whole record. */
export async function logCoinChange(
  base: string,
  session: Session,
  change: number,
  id: string = randomUUID(),
): Promise<Reply> {
  const location = `users/${session.uid}`;
  const record = ((await readValue(base, location, session.idToken)) ?? {}) as Record<
    string,
    unknown
  >;
  const log = (record.coins_recent_operations ?? {}) as Record<string, { seq: number }>;
  const seq = Math.max(0, ...Object.values(log).map((entry) => entry.seq)) + 1;
  const balance = typeof record.coins_current === 'number' ? record.coins_current : 0;
  return writeValue(base, 'PUT', location, session.idToken, {
    ...record,
    coins_current: balance + change,
    coins_recent_operations: { ...log, [id]: { seq, change } },
  });
}

/** Testers' coins, added to the record; the account is first named a tester's on that server. */
export async function earnTesterCoins(base: string, session: Session, coins: number) {
  makeTester(base, session.uid);
  const grant = await requestGrant(base, session, 'TESTER_COINS', { coins });
  if (typeof grant === 'string') throw new Error(`No tester coins: ${grant}`);
  const reply = await logCoinChange(base, session, coins, grant.id);
  if (reply.status !== 200) throw new Error(`The rise was refused: ${reply.text}`);
}

/** A spend of `coins` from the record; its operation id. */
export async function spendCoins(base: string, session: Session, coins: number): Promise<string> {
  const id = randomUUID();
  const reply = await logCoinChange(base, session, -coins, id);
  if (reply.status !== 200) throw new Error(`The spend was refused: ${reply.text}`);
  return id;
}

export async function coinsOf(base: string, session: Session): Promise<unknown> {
  return readValue(base, `users/${session.uid}/coins_current`, session.idToken);
}

/**
 * The backend's grants for a device signed in through the app's HTTP auth layer, in the shape
 * of the user record's `grants` dependency; a refusal rejects with the backend's text.
 */
export function httpGrants(
  base: string,
  auth: { currentUser: { uid: string; getIdToken(): Promise<string> } | null },
) {
  return {
    async grantCoins(request: { kind: string; ref?: string; coins?: number }) {
      const user = auth.currentUser;
      if (!user) throw new Error('No signed-in user to grant coins to');
      const session = { uid: user.uid, idToken: await user.getIdToken(), refreshToken: '' };
      const grant = await requestGrant(base, session, request.kind, request);
      if (typeof grant === 'string') throw new Error(grant);
      return grant;
    },
  };
}
