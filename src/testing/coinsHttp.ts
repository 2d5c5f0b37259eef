// A user's coins over plain HTTP, as the app moves them: a grant from the backend for a rise,
// then the balance and its logged operation in one write of the record. Node only.
import { randomUUID } from 'node:crypto';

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

export const REWARD_AD_VIEW = `mutation RewardAdView($placement: String) {
  rewardAdView(placement: $placement) { id }
}`;

/** A watched ad's single-use reward id, or the backend's refusal text. */
export async function requestAdReward(
  base: string,
  session: Session,
): Promise<{ id: string } | string> {
  const answer = await askGraphql(base, session, REWARD_AD_VIEW, { placement: 'test' });
  const reward = answer.data?.rewardAdView as { id: string } | undefined;
  return reward ?? answer.errors?.[0]?.message ?? 'no answer';
}

/** The id of a watched ad's reward; throws when the backend refuses one. */
export async function watchedAd(base: string, session: Session): Promise<string> {
  const reward = await requestAdReward(base, session);
  if (typeof reward === 'string') throw new Error(`No ad reward: ${reward}`);
  return reward.id;
}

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

/** Testers' coins (a non-release backend only), added to the record. */
export async function earnTesterCoins(base: string, session: Session, coins: number) {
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
