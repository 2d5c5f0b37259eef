/*
 * Keeps an account's daily streak, streak challenge and reading time, and issues the rewards that
 * depend on them. Each operation settles the account's zone and reads the clock once, so the day
 * comparisons within a call cannot straddle midnight. Streak operations roll the stored record
 * forward before they judge or change it, and those that return a streak build the reply in
 * `answerOf`, which holds back claims whose grants are still open. The claim methods get their
 * grant tools from the caller and look for an earlier grant under the same reference before they
 * issue one.
 */
import { badInput, forbidden } from '../graphql/errors';
import type { CoinGrant, CoinLedger } from '../grants/coinLedger';
import type { Db } from '../store/database';
import { createAccountZones, dayIn, type AccountZones } from './accountDays';
import {
  challengeCycle,
  checkedIn,
  createStreakStore,
  daysToPay,
  statusOf,
  StreakState,
  type ChallengeDay,
  type StreakRecord,
  type StreakStore,
} from './dailyStreak';
import { createReadingTimeStore, MAX_BEAT_GAP_MS, type ReadingTimeStore } from './readingTime';

export const STREAK_FROZEN = 'The streak is frozen: restore it before claiming';
export const STREAK_NOT_REACHED = 'The streak has not reached that challenge day';
export const NOT_IN_CYCLE = 'That day is no day of the current streak challenge';
export const NOT_FROZEN = 'Only a frozen streak can be restored';
export const NO_UNFREEZE_SPEND = 'Restoring a streak takes a spend of 20 coins the backend saw';
export const NO_UNFREEZE_AD = 'Restoring a streak by video takes a watched ad';
export const NOT_READ_ENOUGH = 'Not read long enough today for that reading step';
export const NOT_A_TESTER_STREAK = "Only an account on the backend's tester list sets its streak";

/** The most streak days a tester may set. */
const MAX_TESTER_DAYS = 100_000;

/** The coins that restore a frozen streak. */
export const UNFREEZE_STREAK_COINS = 20;
const AD_VIEW = 'AD_VIEW';
/**
 * `answerOf` looks challenge grants up under this kind, so the tools passed to `claimChallengeDay`
 * must issue grants of the same kind, or its claims never show as paid.
 */
const STREAK_CHALLENGE = 'STREAK_CHALLENGE';

/** What issues a grant of the caller's kind once per reference, and answers an open one again. */
export type GrantTools = {
  again(ref: string): CoinGrant | undefined;
  issue(ref: string, coins: number): CoinGrant;
};

export type StreakAnswer = {
  state: string;
  counter: number;
  claimedCounter: number;
  bumpedDate: string | null;
  claimDate: string | null;
  frozenSeenDate: string | null;
  /**
   * Time left in the account's day while the streak is frozen; 0 in the other states.
   */
  streakDismissMills: number;
  challengeClaims: { day: number; claimedAt: string }[];
  serverTime: string;
  timeZone: string;
};

export type ReadingAnswer = { day: string; seconds: number; timeZone: string };

export type DailyRewards = {
  checkIn(uid: string, zone?: unknown): StreakAnswer;
  unfreeze(uid: string, unit: unknown, ref: unknown): StreakAnswer;
  readingBeat(uid: string, zone?: unknown): ReadingAnswer;
  /**
   * A tester's streak counters, set as the debug tools set them: days set count as advanced now;
   * days added leave the last advance where it was.
   */
  setForTester(
    uid: string,
    counter: unknown,
    claimedCounter: unknown,
    addDays?: unknown,
  ): StreakAnswer;
  /**
   * The streak started again at day 1 as the account's next streak: a tester's at once; anyone
   * else's only as the check-in does, once it has lapsed.
   */
  restart(uid: string, isTester: boolean): StreakAnswer;
  claimStreakDay(uid: string, perDay: number, tools: GrantTools): CoinGrant;
  claimChallengeDay(
    uid: string,
    ref: unknown,
    table: readonly ChallengeDay[],
    tools: GrantTools,
  ): CoinGrant;
  claimReadingStep(uid: string, unit: number, coins: number, tools: GrantTools): CoinGrant;
};

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/**
 * The day-bound rewards as the backend holds them, by its own clock in each account's own zone:
 * the daily streak it advances itself (from the app's daily check-in and each claim), the
 * challenge days of each streak, and the reading time it saw.
 */
export function createDailyRewards(
  db: Db,
  ledger: CoinLedger,
  now: () => number = Date.now,
): DailyRewards {
  const zones: AccountZones = createAccountZones(db);
  const streaks: StreakStore = createStreakStore(db);
  const reading: ReadingTimeStore = createReadingTimeStore(db);

  /** The streak advanced to `at`, stored. */
  function advanced(uid: string, zone: string, at: number): StreakRecord {
    const before = streaks.get(uid);
    const after = checkedIn(before, at, zone);
    // `checkedIn` hands back the same object when nothing changes, so comparing identity is enough
    // to skip the write on a second call in one day.
    if (after !== before) streaks.save(uid, after);
    return after;
  }

  const isOpen = (uid: string, grantId: string | null) =>
    grantId !== null && ledger.openGrant(uid, grantId) !== undefined;

  function answerOf(uid: string, streak: StreakRecord, zone: string, at: number): StreakAnswer {
    const status = statusOf(streak, at, zone);
    // A claim whose grant the record has not logged yet is shown unpaid, so asking again pays it.
    const pending = isOpen(uid, streak.claimGrantId);
    const challengeClaims = streaks
      .challengeClaims(uid, streak.streakNo)
      .filter(({ day }) => {
        // The reference must be spelled exactly as `claimChallengeDay` builds it. A claim with no
        // grant, or with one still open, is left out of the answer.
        const grant = ledger.grantByRef(uid, STREAK_CHALLENGE, `${streak.streakNo}:${day}`);
        return grant !== undefined && !isOpen(uid, grant.id);
      })
      .map(({ day, claimedAt }) => ({ day, claimedAt: new Date(claimedAt).toISOString() }));
    // While the last claim's grant is open, the answer undoes that claim without touching the
    // record. With counter 5 and a claim that paid 3 days, the record already holds claimedCounter
    // 5, but the answer shows 5 - 3 = 2, no claim date, and ACTIVE in place of CLAIMED.
    return {
      state: pending && status.state === StreakState.CLAIMED ? StreakState.ACTIVE : status.state,
      counter: streak.counter,
      claimedCounter: pending ? streak.counter - streak.claimDays : streak.claimedCounter,
      bumpedDate: iso(streak.bumpedAt),
      claimDate: pending ? null : iso(streak.claimedAt),
      frozenSeenDate: iso(streak.frozenSeenAt),
      streakDismissMills: status.dismissMs,
      challengeClaims,
      serverTime: new Date(at).toISOString(),
      timeZone: zone,
    };
  }

  // Reading the streak and saving its advance share one transaction. The `asked` zone matters only
  // until the account has a stored one.
  const checkIn = db.transaction((uid: string, asked: unknown): StreakAnswer => {
    const zone = zones.zoneOf(uid, asked);
    const at = now();
    return answerOf(uid, advanced(uid, zone, at), zone, at);
  });

  const unfreeze = db.transaction((uid: string, unit: unknown, ref: unknown): StreakAnswer => {
    if (unit !== 'COINS' && unit !== 'AD') throw badInput('unit is COINS or AD');
    const zone = zones.zoneOf(uid);
    const at = now();
    // Advancing first also settles a lapsed streak: if the day on which the freeze was first seen
    // is over, this starts the next streak at day 1, which is no longer frozen and cannot be
    // restored.
    const streak = advanced(uid, zone, at);
    if (statusOf(streak, at, zone).state !== StreakState.FROZEN) {
      // An unfreeze asked again after its answer was lost answers the streak it restored.
      if (streak.unfrozenAt !== null && dayIn(zone, streak.unfrozenAt) === dayIn(zone, at)) {
        return answerOf(uid, streak, zone, at);
      }
      throw forbidden(NOT_FROZEN);
    }
    if (unit === 'COINS') {
      // A named spend must be exactly 20 coins, and the amount is compared before the spend is
      // marked, so one of another size is not used up. Without a usable reference, the ledger is
      // asked to take a spend of that amount.
      const paid =
        typeof ref === 'string' && ref !== ''
          ? ledger.spend(uid, ref)?.coins === UNFREEZE_STREAK_COINS &&
            ledger.markSpendUsed(uid, ref, 'streak_unfreeze')
          : ledger.takeSpend(uid, UNFREEZE_STREAK_COINS, 'streak_unfreeze');
      if (!paid) throw forbidden(NO_UNFREEZE_SPEND);
    } else {
      const view = typeof ref === 'string' ? ledger.openGrant(uid, ref) : undefined;
      // The kind is tested before the grant is marked used, so naming an open grant of another
      // kind does not consume it. A reference that is not text leaves `view` undefined and is
      // refused here too.
      if (view?.kind !== AD_VIEW || !ledger.markGrantUsed(uid, view.id)) {
        throw forbidden(NO_UNFREEZE_AD);
      }
    }
    // Restoring counts today as a streak day: counter 4 last advanced on Monday and restored on
    // Wednesday becomes 5, and Thursday's check-in makes it 6. `frozenSeenAt` has to be cleared,
    // since an old date there would make the next gap count as a reset at once instead of a
    // freeze. `claimedCounter` is kept, so unpaid days can still be claimed.
    const restored: StreakRecord = {
      ...streak,
      counter: streak.counter + 1,
      bumpedAt: at,
      frozenSeenAt: null,
      unfrozenAt: at,
    };
    streaks.save(uid, restored);
    return answerOf(uid, restored, zone, at);
  });

  const readingBeat = (uid: string, asked: unknown): ReadingAnswer => {
    const zone = zones.zoneOf(uid, asked);
    const at = now();
    const { day, readMs } = reading.beat(uid, dayIn(zone, at), at);
    // Partial seconds are cut off: 61,999 ms is answered as 61.
    return { day, seconds: Math.floor(readMs / 1000), timeZone: zone };
  };

  // Null means the tester left the value out, which is different from setting it to 0; anything
  // else outside the range is refused.
  const wholeOrNull = (value: unknown, name: string): number | null => {
    if (value === undefined || value === null) return null;
    if (
      typeof value !== 'number' ||
      !Number.isSafeInteger(value) ||
      value < 0 ||
      value > MAX_TESTER_DAYS
    ) {
      throw badInput(`${name} is a whole number of days from 0 to ${MAX_TESTER_DAYS}`);
    }
    return value;
  };

  const setForTester = db.transaction(
    (uid: string, counter: unknown, claimedCounter: unknown, addDays: unknown): StreakAnswer => {
      const zone = zones.zoneOf(uid);
      const at = now();
      const streak = advanced(uid, zone, at);
      const days = wholeOrNull(counter, 'counter');
      const paid = wholeOrNull(claimedCounter, 'claimedCounter');
      const added = wholeOrNull(addDays, 'addDays') ?? 0;
      // Added days go on top of the counter given, or else the one just advanced: a streak at 4
      // with 3 added becomes 7. The sum needs its own limit, because 100,000 and 1 each pass
      // alone.
      const total = (days ?? streak.counter) + added;
      if (total > MAX_TESTER_DAYS) throw badInput(`counter is at most ${MAX_TESTER_DAYS} days`);
      const set: StreakRecord = {
        ...streak,
        counter: total,
        claimedCounter: paid ?? streak.claimedCounter,
        bumpedAt: days === null && paid === null ? streak.bumpedAt : at,
      };
      streaks.save(uid, set);
      return answerOf(uid, set, zone, at);
    },
  );

  const restart = db.transaction((uid: string, isTester: boolean): StreakAnswer => {
    const zone = zones.zoneOf(uid);
    const at = now();
    const streak = advanced(uid, zone, at);
    // For anyone else, `advanced` has already restarted the streak if it had lapsed, so the record
    // is answered as it stands.
    if (!isTester) return answerOf(uid, streak, zone, at);
    // The higher `streakNo` gives the challenge days new references, so they can be claimed again.
    // The pending claim is dropped because its days belong to the old counter: 3 claimed days
    // against counter 1 would be shown as -2.
    const restarted: StreakRecord = {
      ...streak,
      counter: 1,
      claimedCounter: 0,
      bumpedAt: at,
      frozenSeenAt: null,
      unfrozenAt: null,
      claimGrantId: null,
      claimDays: 0,
      streakNo: streak.streakNo + 1,
    };
    streaks.save(uid, restarted);
    return answerOf(uid, restarted, zone, at);
  });

  return {
    checkIn: (uid, zone) => checkIn(uid, zone),
    setForTester: (uid, counter, claimedCounter, addDays) =>
      setForTester(uid, counter, claimedCounter, addDays),
    restart: (uid, isTester) => restart(uid, isTester),
    unfreeze: (uid, unit, ref) => unfreeze(uid, unit, ref),
    readingBeat,

    claimStreakDay(uid, perDay, tools) {
      const zone = zones.zoneOf(uid);
      const at = now();
      const today = dayIn(zone, at);
      // The account's day is the grant's reference, so asking again on the same day finds the open
      // grant before the streak is advanced or any days are counted.
      const existing = tools.again(today);
      if (existing !== undefined) return existing;
      // A claim counts as the day's check-in, so today is already in the counter when the unpaid
      // days are worked out.
      const streak = advanced(uid, zone, at);
      const { state } = statusOf(streak, at, zone);
      if (state === StreakState.FROZEN) throw forbidden(STREAK_FROZEN);
      const days = daysToPay(streak);
      // With counter 5, claimedCounter 2 and 10 coins a day, this pays 3 days, or 30 coins. When
      // nothing is unpaid, `daysToPay` still gives one day.
      const grant = tools.issue(today, days * perDay);
      // Saved after issuing because the record needs the grant's id. The id and the number of days
      // let `answerOf` show the claim as unpaid while the grant is open.
      streaks.save(uid, {
        ...streak,
        claimedCounter: streak.counter,
        claimedAt: at,
        bumpedAt: at,
        claimGrantId: grant.id,
        claimDays: days,
      });
      return grant;
    },

    claimChallengeDay(uid, ref, table, tools) {
      // One to six digits and nothing else, so "1e3" or "-2" becomes NaN and is refused below. The
      // grant reference uses the parsed number, so "07" and "7" name the same day.
      const day = typeof ref === 'string' && /^\d{1,6}$/.test(ref) ? Number(ref) : NaN;
      if (!Number.isSafeInteger(day) || day <= 0) throw badInput(NOT_IN_CYCLE);
      const zone = zones.zoneOf(uid);
      const at = now();
      // This has to come before the reference is built, since a lapsed streak gets a new
      // `streakNo` here and its claims must not meet those of the old one.
      const streak = advanced(uid, zone, at);
      const grantRef = `${streak.streakNo}:${day}`;
      const existing = tools.again(grantRef);
      if (existing !== undefined) return existing;
      // Days move on with the cycle: if the last configured day is 30, a counter of 31 turns
      // configured day 3 into 33, and day 3 itself is no longer found. A grant still open from the
      // earlier cycle was already answered above.
      const entry = challengeCycle(table, streak.counter).find(
        (candidate) => candidate.day === day,
      );
      // Written as a negated comparison so that a NaN amount is refused along with zero and
      // negative ones.
      if (entry === undefined || !(entry.coins > 0)) throw forbidden(NOT_IN_CYCLE);
      // A day can be in the cycle and still lie ahead: at counter 31, day 33 is found but not yet
      // reached.
      if (streak.counter < day) throw forbidden(STREAK_NOT_REACHED);
      const grant = tools.issue(grantRef, entry.coins);
      streaks.recordChallengeClaim(uid, streak.streakNo, day, at);
      return grant;
    },

    claimReadingStep(uid, unit, coins, tools) {
      const zone = zones.zoneOf(uid);
      const at = now();
      const today = dayIn(zone, at);
      // `unit` is the step's length in minutes, so a step has one reference per account day; a
      // 10-minute step needs 600,000 ms of reading, less the slack.
      const ref = `${today}:${unit}`;
      const existing = tools.again(ref);
      if (existing !== undefined) return existing;
      // One beat's gap of slack: the device counts the same stretch in its own steps.
      if (reading.readOn(uid, today) + MAX_BEAT_GAP_MS < unit * 60_000) {
        throw forbidden(NOT_READ_ENOUGH);
      }
      return tools.issue(ref, coins);
    },
  };
}
