// The day-bound rewards attacked from outside over HTTP on a release backend: the daily streak,
// its challenge and the reading steps pay only what the backend's own records show earned, by
// its own clock in the account's own days.
import {
  grantBenefit,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { signUp, type Session } from '../../src/testing/backendHttp';
import {
  askGraphql,
  coinsOf,
  logCoinChange,
  requestGrant,
  spendCoins,
  watchedAd,
  type Grant,
} from '../../src/testing/coinsHttp';

/**
 * A day in milliseconds. UTC has no daylight saving, so adding this to the clock gives the same
 * hour of the next date, and an account kept in UTC moves by exactly one day.
 */
const DAY = 86_400_000;
// Noon in UTC, so the account days of the zones below are plain to see.
const START = Date.parse('2026-03-02T12:00:00.000Z');
/**
 * The time the backend's rewards run on, moved by plain assignment. The server and its records
 * outlive a single test while the clock is set back before each one, so every test signs up
 * accounts of its own and meets no dates left by another.
 */
let clock = START;
let server: LocalServer;

beforeAll(async () => {
  // One server serves all the tests below. The high connection limit leaves room for the 60 beats
  // and the eleven claims that are sent at once from a single address.
  server = await startLocalServer({
    buildType: 'release',
    maxConnectionsPerAddress: 1000,
    // A function and not a number: it reads the variable at each call, so a later change of the
    // clock reaches the running server. A fixed number would hold the rewards at START.
    rewardClock: () => clock,
  });
});
afterAll(stopLocalServers);
beforeEach(() => {
  clock = START;
});

const CHECK_IN = `mutation CheckIn($timeZone: String) {
  checkInDailyStreak(timeZone: $timeZone) {
    state counter claimedCounter bumpedDate claimDate frozenSeenDate streakDismissMills
    challengeClaims { day claimedAt } serverTime timeZone
  }
}`;
const UNFREEZE = `mutation Unfreeze($unit: String!, $ref: String) {
  unfreezeDailyStreak(unit: $unit, ref: $ref) { state counter }
}`;
const TESTER_STREAK = `mutation TesterStreak($counter: Int, $claimedCounter: Int) {
  setTesterDailyStreak(counter: $counter, claimedCounter: $claimedCounter) { state counter claimedCounter }
}`;
const TESTER_ADD = `mutation TesterAdd($addDays: Int) {
  setTesterDailyStreak(addDays: $addDays) { state counter claimedCounter bumpedDate }
}`;
const RESTART = `mutation Restart {
  restartDailyStreak { state counter claimedCounter frozenSeenDate challengeClaims { day } }
}`;
const BEAT = `mutation Beat($timeZone: String) {
  recordReadingTime(timeZone: $timeZone) { day seconds timeZone }
}`;

type Streak = {
  state: string;
  counter: number;
  claimedCounter: number;
  bumpedDate: string | null;
  claimDate: string | null;
  streakDismissMills: number;
  challengeClaims: { day: number }[];
  timeZone: string;
};

/**
 * Gives the field's value or, when that is null or absent, the text of the first error, so a test
 * can compare a refusal directly with toBe. The cast to T is not checked at run time.
 */
async function ask<T>(session: Session, query: string, variables: object, field: string) {
  const answer = await askGraphql(server.baseUrl, session, query, variables);
  const value = answer.data?.[field] as T | undefined;
  return value ?? answer.errors?.[0]?.message ?? 'no answer';
}
/**
 * The cast drops the refusal text from the type so that tests can read fields straight from the
 * answer. A refused check-in is still a string at run time, as with the unknown zone
 * 'Mars/Olympus' below.
 */
const checkIn = (session: Session, timeZone = 'UTC') =>
  ask<Streak>(session, CHECK_IN, { timeZone }, 'checkInDailyStreak') as Promise<Streak>;

/** A grant asked and logged in the record, as the app pays it; the refusal text otherwise. */
async function claim(session: Session, kind: string, options: { ref?: string; coins?: number }) {
  // Payment takes two requests: the grant, then a coin change logged under the grant's id. Tests
  // of lost answers call requestGrant alone to stop halfway. The number returned is what the
  // backend granted and not options.coins, so asking for 1020 and being granted 10 gives 10.
  const grant = await requestGrant(server.baseUrl, session, kind, options);
  if (typeof grant === 'string') return grant;
  const reply = await logCoinChange(server.baseUrl, session, grant.coins, grant.id);
  return reply.status === 200 ? grant.coins : reply.text;
}

const nextDay = () => {
  clock += DAY;
};

describe('the daily streak', () => {
  test('an account that never claimed is paid one day, whatever days and coins it asks for', async () => {
    const reader = await signUp(server.baseUrl);
    clock += 100 * DAY;
    // The moved clock stands at 2026-06-10, 100 days after 2 March, so this ref names today. The
    // 100 days without a check-in add nothing to the 10 coins, and naming tomorrow in the next
    // claim opens no second day.
    expect(await claim(reader, 'DAILY_REWARD', { ref: '2026-06-10', coins: 1020 })).toBe(10);
    expect(await claim(reader, 'DAILY_REWARD', { ref: '2026-06-11', coins: 10 })).toBe(
      'This reward was already granted',
    );
    expect(await coinsOf(server.baseUrl, reader)).toBe(10);
  });

  test('days opened without a claim are paid together at the next claim, once', async () => {
    const reader = await signUp(server.baseUrl);
    expect((await checkIn(reader)).counter).toBe(1);
    nextDay();
    expect((await checkIn(reader)).counter).toBe(2);
    nextDay();
    // No check-in comes before this claim on the third day, so the claim itself has to advance the
    // streak from 2 to 3. Nothing was claimed so far, so it pays 3 days of 10 coins.
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe(30);
    expect(await checkIn(reader)).toMatchObject({
      state: 'CLAIMED',
      counter: 3,
      claimedCounter: 3,
    });
    nextDay();
    // The fourth day less the three claimed leaves one day, so 10 coins are paid and the account
    // ends with 30 + 10 = 40.
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe(10);
    expect(await coinsOf(server.baseUrl, reader)).toBe(40);
  });

  test('a missed day freezes the streak until the end of that day, then it starts again at day 1', async () => {
    const reader = await signUp(server.baseUrl);
    await claim(reader, 'DAILY_REWARD', {});
    // The claim was made on 2 March and the clock now says 4 March, so 3 March is the day missed.
    // The counter stays at 1 while the streak is frozen.
    clock += 2 * DAY;
    const frozen = await checkIn(reader);
    expect(frozen).toMatchObject({ state: 'FROZEN', counter: 1 });
    // Noon UTC: twelve hours are left of the account's day.
    expect(frozen.streakDismissMills).toBe(12 * 3_600_000 - 1);
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe(
      'The streak is frozen: restore it before claiming',
    );
    nextDay();
    // The claimed count has to fall back to 0 with the counter. Had it stayed at 1, no unclaimed
    // day would be left and the new first day would pay nothing.
    expect(await checkIn(reader)).toMatchObject({ state: 'ACTIVE', counter: 1, claimedCounter: 0 });
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe(10);
  });

  test('a frozen streak is restored only with 20 coins spent or a watched ad', async () => {
    const reader = await signUp(server.baseUrl);
    // The bonus leaves the account with 40 coins, so the refusal of COINS below shows that holding
    // 20 coins is not enough: they must have been spent.
    expect(await claim(reader, 'WELCOME_BONUS', {})).toBe(40);
    await checkIn(reader);
    clock += 2 * DAY;
    await checkIn(reader);
    const unfreeze = (unit: string, ref?: string) =>
      ask<{ state: string; counter: number }>(
        reader,
        UNFREEZE,
        { unit, ref },
        'unfreezeDailyStreak',
      );
    expect(await unfreeze('AD', '3b241101-e2bb-4255-8caf-4136c566a962')).toBe(
      'Restoring a streak by video takes a watched ad',
    );
    expect(await unfreeze('COINS')).toBe(
      'Restoring a streak takes a spend of 20 coins the backend saw',
    );
    await spendCoins(server.baseUrl, reader, 20);
    // The streak stood at 1 before the gap. The restore counts today but not the missed day, so 1
    // + 1 = 2.
    expect(await unfreeze('COINS')).toEqual({ state: 'ACTIVE', counter: 2 });
    // Asked again after a lost answer: the restored streak, and nothing more taken.
    expect(await unfreeze('COINS')).toEqual({ state: 'ACTIVE', counter: 2 });
    expect(await coinsOf(server.baseUrl, reader)).toBe(20);
  });

  test('the account keeps the zone it was first seen in', async () => {
    const reader = await signUp(server.baseUrl);
    // At noon UTC it is 02:00 on 3 March in Kiritimati, 14 hours ahead, and midnight at the start
    // of 2 March in Etc/GMT+12, which despite its sign lies 12 hours behind. An account that could
    // switch between them would have two dates at one moment, and so two daily rewards.
    expect((await checkIn(reader, 'Pacific/Kiritimati')).timeZone).toBe('Pacific/Kiritimati');
    expect((await checkIn(reader, 'Etc/GMT+12')).timeZone).toBe('Pacific/Kiritimati');
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe(10);
    expect(await claim(reader, 'DAILY_REWARD', { ref: '2026-03-01' })).toBe(
      'This reward was already granted',
    );
    const stranger = await signUp(server.baseUrl);
    expect(await checkIn(stranger, 'Mars/Olympus')).toBe('timeZone names no time zone');
  });

  test('a claim answered but lost is shown unpaid, asked again and paid once', async () => {
    const reader = await signUp(server.baseUrl);
    // The grant is asked for but no coin change is logged, which plays the part of an answer that
    // never reached the app.
    const lost = (await requestGrant(server.baseUrl, reader, 'DAILY_REWARD')) as Grant;
    expect(await checkIn(reader)).toMatchObject({ state: 'ACTIVE', claimDate: null });
    const again = (await requestGrant(server.baseUrl, reader, 'DAILY_REWARD')) as Grant;
    // The same id means that the second request gets the open grant back. With two different ids,
    // both could be logged and the day paid twice.
    expect(again.id).toBe(lost.id);
    expect((await logCoinChange(server.baseUrl, reader, again.coins, again.id)).status).toBe(200);
    expect((await checkIn(reader)).state).toBe('CLAIMED');
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe('This reward was already granted');
    expect(await coinsOf(server.baseUrl, reader)).toBe(10);
  });
});

describe("a tester's streak", () => {
  test('only an account on the tester list sets its streak, which then pays as the backend holds it', async () => {
    const reader = await signUp(server.baseUrl);
    const set = (session: Session) =>
      ask<Streak>(
        session,
        TESTER_STREAK,
        { counter: 7, claimedCounter: 4 },
        'setTesterDailyStreak',
      );
    // The refused call must leave no trace, so the check-in after it finds a first day and not the
    // 7 asked for.
    expect(await set(reader)).toBe("Only an account on the backend's tester list sets its streak");
    expect((await checkIn(reader)).counter).toBe(1);
    const tester = await signUp(server.baseUrl);
    server.handle.addTester(tester.uid);
    expect(await set(tester)).toMatchObject({ state: 'ACTIVE', counter: 7, claimedCounter: 4 });
    // Seven days reached less four claimed leaves three, which pay 30. The challenge day is paid
    // apart from them, with 70 coins for day 7.
    expect(await claim(tester, 'DAILY_REWARD', {})).toBe(30);
    expect(await claim(tester, 'STREAK_CHALLENGE', { ref: '7' })).toBe(70);
  });

  test("days added to a tester's streak leave its last advance, so the next day still advances it", async () => {
    const tester = await signUp(server.baseUrl);
    server.handle.addTester(tester.uid);
    const first = await checkIn(tester);
    // An hour passes so that a bumpedDate stamped anew with the current time would differ from the
    // first one.
    clock += 3_600_000;
    const added = await ask<Streak>(tester, TESTER_ADD, { addDays: 1 }, 'setTesterDailyStreak');
    // Without this check, two nulls would match in the next comparison and the test would pass
    // with no date kept at all.
    expect(first.bumpedDate).not.toBeNull();
    expect(added).toMatchObject({ counter: 2, bumpedDate: first.bumpedDate });
    nextDay();
    expect((await checkIn(tester)).counter).toBe(3);
  });

  // The check-in puts the streak at 1, so adding 100000 would make 100001, one over the limit in
  // the case's name. TESTER_ADD declares its variable as Int, so GraphQL's own coercion already
  // refuses the fraction.
  test.each([
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['more than 100000 days in all', 100_000],
  ])('days added as %s are refused and change nothing', async (_case, addDays) => {
    const tester = await signUp(server.baseUrl);
    server.handle.addTester(tester.uid);
    await checkIn(tester);
    const answer = await ask<Streak>(tester, TESTER_ADD, { addDays }, 'setTesterDailyStreak');
    // An accepted change would come back as an object, so any text counts as a refusal here. The
    // counter of 1 read next shows that nothing was added.
    expect(typeof answer).toBe('string');
    expect((await checkIn(tester)).counter).toBe(1);
  });

  test("a tester's restart begins a new streak at day 1 whose challenge days pay again", async () => {
    const tester = await signUp(server.baseUrl);
    server.handle.addTester(tester.uid);
    await ask(tester, TESTER_STREAK, { counter: 7, claimedCounter: 7 }, 'setTesterDailyStreak');
    expect(await claim(tester, 'STREAK_CHALLENGE', { ref: '3' })).toBe(30);
    expect(await ask(tester, RESTART, {}, 'restartDailyStreak')).toEqual({
      state: 'ACTIVE',
      counter: 1,
      claimedCounter: 0,
      frozenSeenDate: null,
      challengeClaims: [],
    });
    // Day 1 and the 2 added days reach day 3 again. Its first payment belonged to the streak
    // before the restart, so it does not block this one.
    await ask(tester, TESTER_ADD, { addDays: 2 }, 'setTesterDailyStreak');
    expect(await claim(tester, 'STREAK_CHALLENGE', { ref: '3' })).toBe(30);
  });

  test('days added by an account off the tester list are refused and change nothing', async () => {
    const reader = await signUp(server.baseUrl);
    await checkIn(reader);
    expect(await ask(reader, TESTER_ADD, { addDays: 5 }, 'setTesterDailyStreak')).toBe(
      "Only an account on the backend's tester list sets its streak",
    );
    expect((await checkIn(reader)).counter).toBe(1);
  });

  test('off the tester list a restart is only the check-in: a running streak keeps its days and paid challenge days', async () => {
    const reader = await signUp(server.baseUrl);
    // Two rounds open days 1 and 2 and leave the clock on day 3, which the check-in after the loop
    // opens. The streak advances by check-ins alone, with no daily reward claimed.
    for (let day = 1; day < 3; day++) {
      await checkIn(reader);
      nextDay();
    }
    await checkIn(reader);
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '3' })).toBe(30);
    expect(await ask(reader, RESTART, {}, 'restartDailyStreak')).toMatchObject({
      state: 'ACTIVE',
      counter: 3,
      challengeClaims: [{ day: 3 }],
    });
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '3' })).toBe(
      'This reward was already granted',
    );
    // Two days missed: frozen for the day it is seen, and only then started again.
    clock += 2 * DAY;
    expect(await ask(reader, RESTART, {}, 'restartDailyStreak')).toMatchObject({
      state: 'FROZEN',
      counter: 3,
    });
    nextDay();
    expect(await ask(reader, RESTART, {}, 'restartDailyStreak')).toMatchObject({
      state: 'ACTIVE',
      counter: 1,
      claimedCounter: 0,
      challengeClaims: [],
    });
    // The new streak's first day pays once, however often it is restarted.
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe(10);
    expect(await ask(reader, RESTART, {}, 'restartDailyStreak')).toMatchObject({
      state: 'CLAIMED',
      counter: 1,
      claimedCounter: 1,
    });
    expect(await claim(reader, 'DAILY_REWARD', {})).toBe('This reward was already granted');
    // This is 30 for the challenge day and 10 for the new streak's first day. The three days of
    // the first streak were never claimed and are lost with it.
    expect(await coinsOf(server.baseUrl, reader)).toBe(40);
  });
});

describe('the streak challenge', () => {
  test('an account 100 days old that never claimed gets no challenge day', async () => {
    const reader = await signUp(server.baseUrl);
    clock += 100 * DAY;
    const days = [3, 5, 7, 10, 14, 21, 24, 42, 63, 84, 105];
    const answers = await Promise.all(
      days.map((day) => claim(reader, 'STREAK_CHALLENGE', { ref: String(day) })),
    );
    // Comparing sets leaves open which day gets which text, but both texts must occur, and a
    // single paid amount among the answers would break the equality.
    expect(new Set(answers)).toEqual(
      new Set([
        'The streak has not reached that challenge day',
        'That day is no day of the current streak challenge',
      ]),
    );
    // The balance is null and not 0, since no coin change was ever logged for this account.
    expect(await coinsOf(server.baseUrl, reader)).toBeNull();
  });

  test('a challenge day pays once in each streak that reaches it', async () => {
    const reader = await signUp(server.baseUrl);
    // Checks in on three days in a row and leaves the clock on the third, so the claims that
    // follow are made on day 3 itself.
    const reachDay3 = async () => {
      for (let day = 1; day < 3; day++) {
        await checkIn(reader);
        nextDay();
      }
      expect((await checkIn(reader)).counter).toBe(3);
    };
    await reachDay3();
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '5' })).toBe(
      'The streak has not reached that challenge day',
    );
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '3' })).toBe(30);
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '3' })).toBe(
      'This reward was already granted',
    );
    expect((await checkIn(reader)).challengeClaims).toEqual([expect.objectContaining({ day: 3 })]);
    // Two days missed: frozen, then reset into a second streak.
    clock += 3 * DAY;
    // This check-in is the first to see the gap and so freezes the streak. Without it, the one a
    // day later would be the first and would find the streak frozen instead of starting it at 1.
    await checkIn(reader);
    nextDay();
    expect(await checkIn(reader)).toMatchObject({ counter: 1, challengeClaims: [] });
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '3' })).toBe(
      'The streak has not reached that challenge day',
    );
    nextDay();
    await checkIn(reader);
    nextDay();
    await checkIn(reader);
    expect(await claim(reader, 'STREAK_CHALLENGE', { ref: '3' })).toBe(30);
    expect(await coinsOf(server.baseUrl, reader)).toBe(60);
  });
});

describe('the reading steps', () => {
  const beat = (session: Session) =>
    ask<{ seconds: number }>(session, BEAT, { timeZone: 'UTC' }, 'recordReadingTime') as Promise<{
      seconds: number;
    }>;

  test('a step pays only for reading time the backend saw that day', async () => {
    const reader = await signUp(server.baseUrl);
    expect(await claim(reader, 'READING_REWARD', { ref: '2026-03-02:15' })).toBe(
      'Not read long enough today for that reading step',
    );
    // Beats sent in a burst count nothing: no time passed between them.
    await Promise.all(Array.from({ length: 60 }, () => beat(reader)));
    // Beats a minute apart count nothing either: the reading stopped in between.
    for (let minute = 0; minute < 16; minute++) {
      // Gaps of 60 seconds add nothing, while the 20-second gaps further down count in full, so
      // the longest gap still taken as reading lies somewhere between the two.
      clock += 60_000;
      await beat(reader);
    }
    expect((await beat(reader)).seconds).toBe(0);
    for (let step = 0; step < 45; step++) {
      // 45 gaps of 20 seconds make 900 seconds, the 15 minutes of the step. The first gap counts
      // because the beat just before the loop opens it.
      clock += 20_000;
      await beat(reader);
    }
    // This beat comes at the same moment as the last one, so it adds nothing and only reads the
    // total.
    expect((await beat(reader)).seconds).toBe(900);
    expect(await claim(reader, 'READING_REWARD', { ref: '2026-03-02:30' })).toBe(
      'Not read long enough today for that reading step',
    );
    expect(await claim(reader, 'READING_REWARD', { ref: '15' })).toBe(10);
    // The date in the ref does not choose the day: naming tomorrow still leads to today's step,
    // which the bare '15' has just been paid for.
    expect(await claim(reader, 'READING_REWARD', { ref: '2026-03-03:15' })).toBe(
      'This reward was already granted',
    );
    // The next day starts from nothing.
    nextDay();
    expect(await claim(reader, 'READING_REWARD', { ref: '15' })).toBe(
      'Not read long enough today for that reading step',
    );
    expect(await coinsOf(server.baseUrl, reader)).toBe(10);
  });

  test('a challenge day or a reading step answered but lost is asked again and paid once', async () => {
    const reader = await signUp(server.baseUrl);
    for (let day = 1; day < 3; day++) {
      await checkIn(reader);
      nextDay();
    }
    await checkIn(reader);
    // This beat only starts the measuring. The 45 beats after it each close a gap of 20 seconds
    // and so reach 900.
    await beat(reader);
    for (let step = 0; step < 45; step++) {
      clock += 20_000;
      await beat(reader);
    }
    for (const [kind, ref, coins] of [
      ['STREAK_CHALLENGE', '3', 30],
      ['READING_REWARD', '15', 10],
    ] as const) {
      const lost = (await requestGrant(server.baseUrl, reader, kind, { ref })) as Grant;
      // Asking for the grant does not yet mark the challenge day as claimed; that waits for the
      // logged coin change.
      if (kind === 'STREAK_CHALLENGE') expect((await checkIn(reader)).challengeClaims).toEqual([]);
      const again = (await requestGrant(server.baseUrl, reader, kind, { ref })) as Grant;
      expect(again).toEqual(lost);
      expect((await logCoinChange(server.baseUrl, reader, again.coins, again.id)).status).toBe(200);
      expect(await claim(reader, kind, { ref })).toBe('This reward was already granted');
      expect(again.coins).toBe(coins);
    }
    expect(await coinsOf(server.baseUrl, reader)).toBe(40);
  });

  test('a step that is not configured is refused', async () => {
    const reader = await signUp(server.baseUrl);
    // Nothing was read on this account, yet the answer is about the step and not about the missing
    // reading time.
    expect(await claim(reader, 'READING_REWARD', { ref: '16' })).toBe(
      'That is no step of the reading rewards',
    );
  });
});

describe('benefits', () => {
  async function readFifteenMinutes(session: Session): Promise<string> {
    // The loop sends 46 beats, because the first opens the measuring and only the next 45 add 20
    // seconds each. The clock moves by 920 seconds in all.
    for (let step = 0; step <= 45; step++) {
      clock += 20_000;
      await ask(session, BEAT, { timeZone: 'UTC' }, 'recordReadingTime');
    }
    return '15';
  }

  // Each row holds the reward, the benefit that multiplies it, a function that earns it and gives
  // the ref to claim with, and the coins paid without a benefit. The daily reward needs no earning
  // and no ref.
  test.each([
    ['DAILY_REWARD', 'daily_rewards_multiplied', async () => undefined, 10],
    ['READING_REWARD', 'reading_rewards_multiplied', readFifteenMinutes, 10],
    [
      'VIDEO_REWARD',
      'ad_rewards_multiplied',
      (session: Session) => watchedAd(server.baseUrl, session),
      6,
    ],
  ])(
    'a %s is multiplied only by a benefit the backend holds for the account, never by the coins asked',
    async (kind, benefitType, earn, configured) => {
      const favoured = await signUp(server.baseUrl);
      const other = await signUp(server.baseUrl);
      grantBenefit(server.baseUrl, favoured.uid, { benefitType, benefitCoefficient: 2 });
      // The second account holds a benefit too, but of another type. A backend that took any
      // benefit's coefficient would pay it 50 times the reward.
      grantBenefit(server.baseUrl, other.uid, {
        benefitType: 'reduced_timer',
        benefitCoefficient: 50,
      });
      const favouredRef = await earn(favoured);
      const otherRef = await earn(other);
      // Both accounts have earned before either claims. In the reading case this moves the clock
      // by 2 × 920 seconds, to about 12:31, so both still claim on the day they read.
      expect(await claim(favoured, kind, { ref: favouredRef })).toBe(2 * configured);
      // This account asks for the doubled amount and gets the plain one, while the favoured
      // account names no amount and is paid double: 10 against 20, or 6 against 12 for the video.
      expect(await claim(other, kind, { ref: otherRef, coins: 2 * configured })).toBe(configured);
      expect(await coinsOf(server.baseUrl, other)).toBe(configured);
    },
  );
});
