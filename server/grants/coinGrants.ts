import { randomUUID } from 'node:crypto';

import type { CommentStore } from '../comments';
import { badInput, forbidden } from '../graphql/errors';
import { isUuidV4 } from '../library/libraryInputs';
import { readTemplate } from '../remoteConfig/routes';
import type { CoinGrant, CoinLedger } from './coinLedger';

export const CoinGrantKind = Object.freeze({
  WELCOME_BONUS: 'WELCOME_BONUS',
  NOTIFICATION_REWARD: 'NOTIFICATION_REWARD',
  DAILY_REWARD: 'DAILY_REWARD',
  VIDEO_REWARD: 'VIDEO_REWARD',
  AD_UNLOCK: 'AD_UNLOCK',
  COMMENT_REWARD: 'COMMENT_REWARD',
  REFUND: 'REFUND',
  TESTER_COINS: 'TESTER_COINS',
} as const);
export type CoinGrantKind = (typeof CoinGrantKind)[keyof typeof CoinGrantKind];

/** The build type of the backend: testers' grants and short timers exist only off release. */
export const BuildType = Object.freeze({ DEBUG: 'debug', RELEASE: 'release' } as const);
export type BuildType = (typeof BuildType)[keyof typeof BuildType];

export const GRANT_ALREADY_ISSUED = 'This reward was already granted';
export const TESTER_GRANTS_OFF = 'Tester coins are only granted by a non-release backend';
export const NOTHING_TO_REFUND = 'No unused spend of this user has that id';
export const NOT_YOUR_COMMENT = 'Only a comment of your own earns its reward';
export const FREE_GIFT_EARNS_NOTHING = 'A free gift earns no reward';

/** The most coins one tester grant may carry. */
export const MAX_TESTER_COINS = 1_000_000;
const COMMENT_REWARD_COINS = 10;

export type GrantDeps = {
  ledger: CoinLedger;
  comments: Pick<CommentStore, 'byId'>;
  /** The coin price of a gift of the catalogue; undefined for an unknown gift. */
  giftPrice: (giftId: string) => number | undefined;
  buildType: BuildType;
  remoteConfigTemplate: string;
  now: () => number;
};

export type GrantRequest = { kind: unknown; ref: unknown; coins: unknown };

/** The app's remote configuration values, so a reward pays what the app announced. */
function configured(deps: GrantDeps, key: string, pick: (value: unknown) => unknown): number {
  const text = readTemplate(deps.remoteConfigTemplate).parameters[key]?.defaultValue.value;
  let value: unknown;
  try {
    value = pick(text === undefined ? undefined : JSON.parse(text));
  } catch {
    value = undefined;
  }
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new Error(`The remote configuration's ${key} is not a number of coins`);
  }
  return value;
}

const itself = (value: unknown) => value;
const field = (name: string) => (value: unknown) =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

function adViewOf(ref: unknown): string {
  if (!isUuidV4(ref)) throw badInput('An ad reward names its ad view by a version-4 UUID');
  return ref;
}

const serverDay = (now: number) => new Date(now).toISOString().slice(0, 10);

function kindOf(value: unknown): CoinGrantKind {
  const kind = Object.values(CoinGrantKind).find((candidate) => candidate === value);
  if (kind === undefined) throw badInput(`Unknown grant kind ${String(value)}`);
  return kind;
}

/**
 * Issues one grant under its kind's rule: once per account (welcome bonus, notification reward),
 * once per server day (daily reward), once per watched ad (video reward, ad unlock), once per
 * comment of the user's own, once per spend the backend saw and nothing used (refund), and
 * testers' coins only off release. The app then logs the rise under the grant's id.
 */
export function issueGrant(deps: GrantDeps, uid: string, request: GrantRequest): CoinGrant {
  const kind = kindOf(request.kind);
  const { ledger } = deps;
  const issue = (ref: string, coins: number) => {
    const grant = ledger.issue(uid, kind, ref, coins);
    if (grant === undefined) throw forbidden(GRANT_ALREADY_ISSUED);
    return grant;
  };
  switch (kind) {
    case CoinGrantKind.WELCOME_BONUS:
      return issue('account', configured(deps, 'welcome_offer_coins_amount', itself));
    case CoinGrantKind.NOTIFICATION_REWARD:
      return issue('account', configured(deps, 'notification_reward_data', field('coins')));
    case CoinGrantKind.DAILY_REWARD:
      return issue(
        serverDay(deps.now()),
        configured(deps, 'reward_daily_streak', field('rewardCoinsDaily')),
      );
    case CoinGrantKind.VIDEO_REWARD:
      return issue(adViewOf(request.ref), configured(deps, 'video_reward_coins_amount', itself));
    case CoinGrantKind.AD_UNLOCK:
      return issue(adViewOf(request.ref), 0);
    case CoinGrantKind.COMMENT_REWARD: {
      const comment = typeof request.ref === 'string' ? deps.comments.byId(request.ref) : undefined;
      if (comment === undefined || comment.writer.kind !== 'user' || comment.writer.uid !== uid) {
        throw forbidden(NOT_YOUR_COMMENT);
      }
      // A free gift costs nothing, so it cannot be traded for coins.
      if (comment.giftId !== null && !((deps.giftPrice(comment.giftId) ?? 0) > 0)) {
        throw forbidden(FREE_GIFT_EARNS_NOTHING);
      }
      return issue(comment.id, COMMENT_REWARD_COINS);
    }
    case CoinGrantKind.REFUND:
      return ledger.transaction(() => {
        const opId = typeof request.ref === 'string' ? request.ref : '';
        const spend = ledger.spend(uid, opId);
        if (spend === undefined || spend.usedFor !== null) throw forbidden(NOTHING_TO_REFUND);
        const grant = issue(opId, spend.coins);
        ledger.markSpendUsed(uid, opId, `refund:${grant.id}`);
        return grant;
      });
    case CoinGrantKind.TESTER_COINS: {
      if (deps.buildType === BuildType.RELEASE) throw forbidden(TESTER_GRANTS_OFF);
      const coins = request.coins;
      if (
        typeof coins !== 'number' ||
        !Number.isSafeInteger(coins) ||
        coins < 1 ||
        coins > MAX_TESTER_COINS
      ) {
        throw badInput(`Tester coins are a whole number from 1 to ${MAX_TESTER_COINS}`);
      }
      return issue(randomUUID(), coins);
    }
  }
}
