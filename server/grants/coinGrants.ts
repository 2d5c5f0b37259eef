import { randomUUID } from 'node:crypto';

import type { CommentStore } from '../comments';
import { BenefitType, multipliedCoins, type Benefit, type DailyRewards } from '../rewards';
import { badInput, forbidden } from '../graphql/errors';
import { isUuidV4 } from '../library/libraryInputs';
import { readTemplate } from '../remoteConfig/routes';
import { DEFAULT_CHAPTER_PRICE } from './chapterPrices';
import type { CoinGrant, CoinLedger } from './coinLedger';

export const CoinGrantKind = Object.freeze({
  WELCOME_BONUS: 'WELCOME_BONUS',
  NOTIFICATION_REWARD: 'NOTIFICATION_REWARD',
  DAILY_REWARD: 'DAILY_REWARD',
  VIDEO_REWARD: 'VIDEO_REWARD',
  AD_UNLOCK: 'AD_UNLOCK',
  COMMENT_REWARD: 'COMMENT_REWARD',
  STREAK_CHALLENGE: 'STREAK_CHALLENGE',
  READING_REWARD: 'READING_REWARD',
  REFUND: 'REFUND',
  TESTER_COINS: 'TESTER_COINS',
  INITIAL_COINS: 'INITIAL_COINS',
  FACEBOOK_LOGIN_BONUS: 'FACEBOOK_LOGIN_BONUS',
  REVIEW_UPLOAD: 'REVIEW_UPLOAD',
  REVIEW_REWARD: 'REVIEW_REWARD',
  SOCIAL_REWARD: 'SOCIAL_REWARD',
  OFFERWALL: 'OFFERWALL',
} as const);
export type CoinGrantKind = (typeof CoinGrantKind)[keyof typeof CoinGrantKind];

/** The build type of the backend: testers' grants and short timers exist only off release. */
export const BuildType = Object.freeze({ DEBUG: 'debug', RELEASE: 'release' } as const);
export type BuildType = (typeof BuildType)[keyof typeof BuildType];

export const GRANT_ALREADY_ISSUED = 'This reward was already granted';
export const NOT_A_TESTER =
  "Tester coins are granted only to an account on the backend's tester list";
export const NOTHING_TO_REFUND = 'No unused spend of this user has that id';
export const NOT_YOUR_COMMENT = 'Only a comment of your own earns its reward';
export const NO_AD_VIEW = 'An ad reward needs a watched ad the backend issued a reward id for';
export const AD_VIEWS_TODAY_OVER = 'No more ad rewards today';
export const NO_DAILY_REWARDS = 'Day-bound rewards are not served here';
export const NOT_A_READING_STEP = 'That is no step of the reading rewards';
export const NO_FACEBOOK_SIGN_IN = 'The Facebook bonus is for an account signed in with Facebook';
export const NO_REVIEW_UPLOAD = 'The review reward waits a day after the review upload was opened';
export const NOT_A_SOCIAL_NETWORK = 'That is no social network of the social rewards';

/** The review reward, and the wait after the upload was opened before it is paid. */
export const REVIEW_REWARD_COINS = 100;
export const REVIEW_REWARD_DELAY_MS = 86_400_000;
/** The social networks that pay once each for a follow, and their amount without configuration. */
export const SOCIAL_NETWORKS = Object.freeze(['Facebook', 'Instagram', 'TikTok'] as const);
export const DEFAULT_SOCIAL_REWARD_COINS = 11;
export const NOT_A_SURVEY = 'That is no survey of the offerwall';
export const NOT_A_CHAPTER = 'The chapters welcome bonus names a chapter of the catalogue';

/** The chapters welcome bonus names its chapter after this prefix. */
export const CHAPTERS_WELCOME_REF = 'chapters:';
/** The chapters of the welcome bonus without configuration. */
export const DEFAULT_WELCOME_CHAPTERS = 10;

/** The ledger kind of a watched ad's single-use reward id; never granted as coins. */
export const AD_VIEW = 'AD_VIEW';
/** The ledger kind of a view the ad network's signed callback told the backend was watched. */
export const AD_VIEW_COMPLETED = 'AD_VIEW_COMPLETED';
/** The ledger kind of a survey the offerwall's signed callback told the backend was completed. */
export const SURVEY_COMPLETED = 'SURVEY_COMPLETED';
export const SURVEY_NOT_COMPLETED =
  'The offerwall has not confirmed that this survey was completed';
/** The most ad rewards one user gets in one server day. */
export const MAX_AD_VIEWS_PER_DAY = 60;
/** The video rewards the Rewards tab pays in one server day. */
export const MAX_VIDEO_REWARDS_PER_DAY = 6;
export const VIDEO_REWARDS_TODAY_OVER = `No more video rewards today: ${MAX_VIDEO_REWARDS_PER_DAY} a day`;
export const AD_NOT_WATCHED =
  'The ad network has not confirmed that this ad was watched to its end';
export const COMMENT_GONE = 'A deleted comment earns no reward';
export const COMMENT_REWARD_TAKEN = 'The comment reward is paid once per account';

/** The most coins one tester grant may carry. */
export const MAX_TESTER_COINS = 1_000_000;
const COMMENT_REWARD_COINS = 10;

export type GrantDeps = {
  ledger: CoinLedger;
  comments: Pick<CommentStore, 'byId'>;
  /** The coin price of a gift of the catalogue; undefined for an unknown gift. */
  giftPrice: (giftId: string) => number | undefined;
  /** The coin price of a chapter of the catalogue; undefined for an unknown chapter. */
  chapterPrice?: (chapterId: string) => number | undefined;
  buildType: BuildType;
  remoteConfigTemplate: string;
  now: () => number;
  /** Whether the account has signed in with this provider. */
  hasIdentity?: (uid: string, provider: 'FACEBOOK') => boolean;
  /** Whether the backend's own tester list names the account; testers' coins need it. */
  isTester?: (uid: string) => boolean;
  /** Whether the service's own attribution of the account names the marketing flow `enu`. */
  isInEnuFlow?: (uid: string) => boolean;
  /** The daily streak, its challenge and the reading time the backend keeps itself. */
  daily?: DailyRewards;
  /** The benefits the backend holds for the account; none unless given. */
  benefits?: (uid: string) => readonly Benefit[];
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
const dayStart = (day: string) => Date.parse(`${day}T00:00:00.000Z`);

function dailyOf(deps: GrantDeps): DailyRewards {
  if (deps.daily === undefined) throw forbidden(NO_DAILY_REWARDS);
  return deps.daily;
}

function kindOf(value: unknown): CoinGrantKind {
  const kind = Object.values(CoinGrantKind).find((candidate) => candidate === value);
  if (kind === undefined) throw badInput(`Unknown grant kind ${String(value)}`);
  return kind;
}

/**
 * A watched ad's single-use reward id, for a view the ad network's signed callback confirmed was
 * this user's and played to its end: one id per view, and the same id while it is unused, so an
 * answer lost on the way is asked again.
 */
export function issueAdReward(deps: GrantDeps, uid: string, view: unknown): { id: string } {
  const { ledger } = deps;
  if (!isUuidV4(view)) throw badInput('An ad reward names the ad view by a version-4 UUID');
  return ledger.transaction(() => {
    if (ledger.grantByRef(uid, AD_VIEW_COMPLETED, view) === undefined) {
      throw forbidden(AD_NOT_WATCHED);
    }
    const existing = ledger.grantByRef(uid, AD_VIEW, view);
    if (existing !== undefined) {
      if (ledger.openGrant(uid, existing.id) === undefined) throw forbidden(GRANT_ALREADY_ISSUED);
      return { id: existing.id };
    }
    const today = dayStart(serverDay(deps.now()));
    if (ledger.countIssuedSince(uid, AD_VIEW, today) >= MAX_AD_VIEWS_PER_DAY) {
      throw forbidden(AD_VIEWS_TODAY_OVER);
    }
    const grant = ledger.issue(uid, AD_VIEW, view, 0);
    if (grant === undefined) throw forbidden(NO_AD_VIEW);
    return { id: grant.id };
  });
}

/** Uses a reward id the backend issued this user and nothing used yet. */
function useAdView(deps: GrantDeps, uid: string, ref: unknown): string {
  const id = adViewOf(ref);
  const view = deps.ledger.openGrant(uid, id);
  if (view === undefined || view.kind !== AD_VIEW || !deps.ledger.markGrantUsed(uid, id)) {
    throw forbidden(NO_AD_VIEW);
  }
  return id;
}

type DailyConfig = { perDay: number };
const dailyCoins = (deps: GrantDeps): DailyConfig => ({
  perDay: configured(deps, 'reward_daily_streak', field('rewardCoinsDaily')),
});

type ChallengeDay = { day: number; coins: number };
function challengeDays(deps: GrantDeps): ChallengeDay[] {
  const text = readTemplate(deps.remoteConfigTemplate).parameters.reward_streak_challenge
    ?.defaultValue.value;
  try {
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
    const days = field('days')(parsed);
    if (!Array.isArray(days)) return [];
    return days.flatMap((entry) => {
      const day = field('day')(entry);
      const coins = field('reward_coins')(entry);
      return Number.isSafeInteger(day) && Number.isSafeInteger(coins) && (day as number) > 0
        ? [{ day: day as number, coins: coins as number }]
        : [];
    });
  } catch {
    return [];
  }
}

/** The configured social reward: a positive whole number of coins, else the default. */
function socialRewardCoins(deps: GrantDeps): number {
  const text = readTemplate(deps.remoteConfigTemplate).parameters.social_reward_amount?.defaultValue
    .value;
  const value = typeof text === 'string' && /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_SOCIAL_REWARD_COINS;
}

/**
 * The review reward is paid on trust, but only a day after the backend saw the upload opened
 * (a tester's backend, off release, pays at once, as the debug tools shorten the wait).
 */
function checkReviewWait(deps: GrantDeps, uid: string): void {
  const upload = deps.ledger.lastGrantOfKind(uid, CoinGrantKind.REVIEW_UPLOAD);
  const wait = deps.buildType === BuildType.RELEASE ? REVIEW_REWARD_DELAY_MS : 0;
  if (upload === undefined || deps.now() - upload.issuedAt < wait) {
    throw forbidden(NO_REVIEW_UPLOAD);
  }
}

/** The coins of a survey of the configured offerwall; each pays once. */
function surveyCoins(deps: GrantDeps, ref: unknown): number {
  const coins = configured(deps, 'offerwall_surveys', (value) => {
    const list = field('surveys')(value);
    const survey = Array.isArray(list)
      ? list.find((candidate) => typeof ref === 'string' && field('id')(candidate) === ref)
      : undefined;
    return survey === undefined ? 0 : field('coins')(survey);
  });
  if (coins <= 0) throw forbidden(NOT_A_SURVEY);
  return coins;
}

const positiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The welcome bonus: the configured coins, or, for a user whom the service's own attribution puts
 * in the marketing flow `enu` and who names the locked chapter, the configured number of chapters
 * at that chapter's catalogue price. A device that asks for chapters on its own word is paid the
 * coins every other account gets, which its answer tells it before it shows the offer.
 */
function welcomeBonusCoins(deps: GrantDeps, uid: string, ref: unknown): number {
  if (ref === undefined || ref === null || deps.isInEnuFlow?.(uid) !== true) {
    return configured(deps, 'welcome_offer_coins_amount', itself);
  }
  const chapterId =
    typeof ref === 'string' && ref.startsWith(CHAPTERS_WELCOME_REF)
      ? ref.slice(CHAPTERS_WELCOME_REF.length)
      : '';
  const price = chapterId === '' ? undefined : deps.chapterPrice?.(chapterId);
  if (price === undefined) throw badInput(NOT_A_CHAPTER);
  const text = readTemplate(deps.remoteConfigTemplate).parameters.enu_data?.defaultValue.value;
  let count: unknown;
  try {
    count = field('chapters_count')(text === undefined ? undefined : JSON.parse(text));
  } catch {
    count = undefined;
  }
  return (
    (positiveWhole(count) ? count : DEFAULT_WELCOME_CHAPTERS) *
    (positiveWhole(price) ? price : DEFAULT_CHAPTER_PRICE)
  );
}

function readingStepCoins(deps: GrantDeps, ref: unknown): { unit: number; coins: number } {
  const unit = Number(typeof ref === 'string' ? ref.split(':').pop() : NaN);
  const units = configured(deps, 'reward_reading', (value) => {
    const list = field('units')(value);
    const entry = Array.isArray(list)
      ? list.find((candidate) => field('unit')(candidate) === unit)
      : undefined;
    return entry === undefined ? 0 : field('reward_coins')(entry);
  });
  if (!Number.isSafeInteger(unit) || unit <= 0 || units <= 0) throw forbidden(NOT_A_READING_STEP);
  return { unit, coins: units };
}

/** The coins a tester asked for: only for an account on the tester list, a whole number within bounds. */
function testerCoins(deps: GrantDeps, uid: string, coins: unknown): number {
  if (deps.isTester?.(uid) !== true) throw forbidden(NOT_A_TESTER);
  if (
    typeof coins !== 'number' ||
    !Number.isSafeInteger(coins) ||
    coins < 1 ||
    coins > MAX_TESTER_COINS
  ) {
    throw badInput(`Tester coins are a whole number from 1 to ${MAX_TESTER_COINS}`);
  }
  return coins;
}

/**
 * Issues one grant under its kind's rule: once per account (welcome bonus in either variant,
 * notification reward,
 * the Facebook sign-in bonus for an account with a Facebook identity),
 * once per day of the account's streak the backend recorded (daily reward), once per day for
 * each reading step whose minutes the backend saw read that day, once per challenge day of each
 * streak that reaches it, once per
 * watched ad the backend issued a reward id for (video reward, ad unlock), once per survey the
 * offerwall confirmed completed (offerwall), once per account for a
 * standing comment of the user's own, a gift's included (comment reward), once per spend the
 * backend saw and nothing used (refund), and testers' coins only to an account on the backend's
 * tester list, on any build type (their starting coins once per account). A request repeated while its grant is
 * still unused answers that same grant, so a claim whose answer was lost is asked again and
 * still pays once. The daily reward, the reading steps and the video reward are multiplied by a
 * benefit of their type only when the backend's own records hold one for the account; the coins
 * the app names never raise them. The app then logs the rise under the grant's id.
 */
export function issueGrant(deps: GrantDeps, uid: string, request: GrantRequest): CoinGrant {
  const kind = kindOf(request.kind);
  const { ledger } = deps;
  const again = (ref: string): CoinGrant | undefined => {
    const existing = ledger.grantByRef(uid, kind, ref);
    if (existing === undefined) return undefined;
    if (ledger.openGrant(uid, existing.id) === undefined) throw forbidden(GRANT_ALREADY_ISSUED);
    return existing;
  };
  const issue = (ref: string, coins: number) => {
    const grant = again(ref) ?? ledger.issue(uid, kind, ref, coins);
    if (grant === undefined) throw forbidden(GRANT_ALREADY_ISSUED);
    return grant;
  };
  // A benefit raises a reward only as the backend's own records hold it for the account.
  const benefits = deps.benefits?.(uid) ?? [];
  const withBenefit = (type: BenefitType) => ({
    again,
    issue: (ref: string, coins: number) => issue(ref, multipliedCoins(coins, benefits, type)),
  });
  switch (kind) {
    case CoinGrantKind.WELCOME_BONUS:
      return ledger.transaction(() => {
        const existing = again('account');
        if (existing !== undefined) return existing;
        return issue('account', welcomeBonusCoins(deps, uid, request.ref));
      });
    case CoinGrantKind.FACEBOOK_LOGIN_BONUS:
      if (deps.hasIdentity?.(uid, 'FACEBOOK') !== true) throw forbidden(NO_FACEBOOK_SIGN_IN);
      return issue('account', configured(deps, 'new_login_flow_data', field('non_paid_bonus')));
    case CoinGrantKind.NOTIFICATION_REWARD:
      return issue('account', configured(deps, 'notification_reward_data', field('coins')));
    // The day-bound rewards follow the backend's own streak and reading records, in the
    // account's own days; what the device names of its day or its streak is not read.
    case CoinGrantKind.DAILY_REWARD:
      return ledger.transaction(() =>
        dailyOf(deps).claimStreakDay(
          uid,
          dailyCoins(deps).perDay,
          withBenefit(BenefitType.DAILY_REWARDS),
        ),
      );
    case CoinGrantKind.STREAK_CHALLENGE:
      return ledger.transaction(() =>
        dailyOf(deps).claimChallengeDay(uid, request.ref, challengeDays(deps), { again, issue }),
      );
    case CoinGrantKind.READING_REWARD:
      return ledger.transaction(() => {
        const { unit, coins } = readingStepCoins(deps, request.ref);
        return dailyOf(deps).claimReadingStep(
          uid,
          unit,
          coins,
          withBenefit(BenefitType.READING_REWARDS),
        );
      });
    case CoinGrantKind.VIDEO_REWARD:
    case CoinGrantKind.AD_UNLOCK:
      return ledger.transaction(() => {
        const existing = isUuidV4(request.ref) ? again(request.ref) : undefined;
        if (existing !== undefined) return existing;
        if (
          kind === CoinGrantKind.VIDEO_REWARD &&
          ledger.countIssuedSince(uid, kind, dayStart(serverDay(deps.now()))) >=
            MAX_VIDEO_REWARDS_PER_DAY
        ) {
          throw forbidden(VIDEO_REWARDS_TODAY_OVER);
        }
        const view = useAdView(deps, uid, request.ref);
        const coins =
          kind === CoinGrantKind.VIDEO_REWARD
            ? multipliedCoins(
                configured(deps, 'video_reward_coins_amount', itself),
                benefits,
                BenefitType.ADS_REWARDS,
              )
            : 0;
        return issue(view, coins);
      });
    // Once per account, for a comment of its own (a paid gift's too) that is still there; a
    // claim asked again while its grant is unused answers that grant.
    case CoinGrantKind.COMMENT_REWARD:
      return ledger.transaction(() => {
        const earlier = ledger.lastGrantOfKind(uid, kind);
        if (earlier !== undefined) {
          const open = ledger.openGrant(uid, earlier.id);
          if (open === undefined) throw forbidden(COMMENT_REWARD_TAKEN);
          return open;
        }
        const comment =
          typeof request.ref === 'string' ? deps.comments.byId(request.ref) : undefined;
        if (comment === undefined || comment.writer.kind !== 'user' || comment.writer.uid !== uid) {
          throw forbidden(NOT_YOUR_COMMENT);
        }
        if (comment.deleted) throw forbidden(COMMENT_GONE);
        return issue('account', COMMENT_REWARD_COINS);
      });
    case CoinGrantKind.REFUND:
      return ledger.transaction(() => {
        const opId = typeof request.ref === 'string' ? request.ref : '';
        const spend = ledger.spend(uid, opId);
        if (spend === undefined || spend.usedFor !== null) throw forbidden(NOTHING_TO_REFUND);
        const grant = issue(opId, spend.coins);
        ledger.markSpendUsed(uid, opId, `refund:${grant.id}`);
        return grant;
      });
    case CoinGrantKind.REVIEW_UPLOAD:
      // A mark of no coins: when the upload was first opened, which the reward waits on.
      return ledger.grantByRef(uid, kind, 'account') ?? issue('account', 0);
    case CoinGrantKind.REVIEW_REWARD:
      return ledger.transaction(() => {
        const existing = again('account');
        if (existing !== undefined) return existing;
        checkReviewWait(deps, uid);
        return issue('account', REVIEW_REWARD_COINS);
      });
    case CoinGrantKind.SOCIAL_REWARD: {
      const network = SOCIAL_NETWORKS.find((candidate) => candidate === request.ref);
      if (network === undefined) throw badInput(NOT_A_SOCIAL_NETWORK);
      return issue(network, socialRewardCoins(deps));
    }
    // Only a survey the offerwall confirmed server to server, once per survey.
    case CoinGrantKind.OFFERWALL: {
      const coins = surveyCoins(deps, request.ref);
      const survey = String(request.ref);
      if (ledger.grantByRef(uid, SURVEY_COMPLETED, survey) === undefined) {
        throw forbidden(SURVEY_NOT_COMPLETED);
      }
      return issue(survey, coins);
    }
    case CoinGrantKind.TESTER_COINS:
      return issue(randomUUID(), testerCoins(deps, uid, request.coins));
    // A tester's starting coins: once per account, so a later launch with the same parameter
    // cannot take back what the account earned meanwhile.
    case CoinGrantKind.INITIAL_COINS:
      return issue('account', testerCoins(deps, uid, request.coins));
  }
}
