import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_REMOTE_CONFIG_TEMPLATE } from '../../../server/app';
import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { CoinGrantKind, coinGrants } from '@/api';
import { authTokenHolderUtils } from '@/api/auth';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  fetchBackendTemplateForTests,
  getFirebaseRemoteConfig,
} from '@/platform/firebaseRemoteConfig';
import { incrementUserCoins } from '@/store/user';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { grantBenefit } from '@/testing/backend';
import { setClock, shiftAwayFromDayEnd } from '@/testing/clock';
import { watchAdOnNetwork } from '@/testing/coinsHttp';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import * as benefitRules from '../benefitRules';
import { DailyRewardsRepo } from '../daily/DailyRewardsRepo';
import * as manager from '../rewardsManager';
import { rewardsActions } from '../rewardsSlice';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const DAY_MS = 86_400_000;
// A run late in the evening starts the day after, so no reading crosses midnight.
const dayShift = shiftAwayFromDayEnd();
const startedAt = Date.now() + dayShift;
/** How far the backend's clock is off the device's: a device clock moved by hand. */
let serverSkewMs = 0;
let backend: CatalogueBackend;
let store: TestStore;

/** The backend's template with a challenge a new account can reach: days 1, 2 and 4. */
function templateWithShortChallenge(): string {
  const template = JSON.parse(readFileSync(DEFAULT_REMOTE_CONFIG_TEMPLATE, 'utf8')) as {
    parameters: Record<string, { defaultValue: { value: string } }>;
  };
  template.parameters.reward_streak_challenge = {
    defaultValue: {
      value: JSON.stringify({
        days: [
          { day: 1, reward_coins: 30 },
          { day: 2, reward_coins: 50 },
          { day: 4, reward_coins: 70 },
        ],
      }),
    },
  };
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'rewards-')), 'template.json');
  writeFileSync(file, JSON.stringify(template));
  return file;
}

beforeAll(async () => {
  backend = await startCatalogueBackend({
    remoteConfigTemplate: templateWithShortChallenge(),
    rewardClock: () => Date.now() + serverSkewMs,
  });
  // The app reads the rewards the backend's template configures, as after a fetch.
  fetchBackendTemplateForTests(true);
});
afterAll(async () => {
  fetchBackendTemplateForTests(false);
  await stopCatalogueBackend();
});
beforeEach(async () => {
  jest.useRealTimers();
  if (dayShift) setClock(Date.now() + dayShift);
  serverSkewMs = 0;
  wipeDevice();
  await signInNewUser(backend);
  ({ store } = await startApp());
  await getFirebaseRemoteConfig().fetchAndActivate();
});
afterEach(async () => {
  await stopApps();
  jest.useRealTimers();
});

/** Moves the clock of the app and the backend on, as days passing since the account was made. */
function passDays(days: number) {
  setClock(startedAt + days * DAY_MS);
}

/** Reading the backend sees: a beat every 20 seconds, each also counted on the device. */
async function readFor(seconds: number) {
  await DailyRewardsRepo.recordReadingTime();
  for (let read = 0; read < seconds; read += 20) {
    setClock(Date.now() + 20_000);
    await DailyRewardsRepo.recordReadingTime();
    store.dispatch(rewardsActions.incrementReadingRewardUnits(20));
  }
}

/** A new ID token after a clock jump, as the app's return to the foreground asks for one. */
const freshToken = () => authTokenHolderUtils.refreshToken();

/** A streak of one day whose next day was missed: the backend freezes it two days later. */
async function frozenStreak() {
  passDays(0);
  await manager.onAppStart(store);
  passDays(2);
  await freshToken();
  await manager.onAppStart(store);
  await manager.getRewardsState(store);
  expect(store.getState().Rewards.rewards!.dailyStreakRewardsState.state).toBe('FROZEN');
}

async function watchedAdReward(): Promise<string> {
  const view = await watchAdOnNetwork(backend.server.baseUrl, {
    idToken: await backend.auth.currentUser!.getIdToken(),
  });
  return coinGrants.rewardAdView('streak_unfreeze', view);
}

async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

function streakAt(counter: number, bumped: string, seen: string | null = null) {
  store.dispatch(
    rewardsActions.updateStreak({
      dailyStreakCounter: counter,
      dailyStreakClaimedCounter: counter,
      dailyStreakBumpedDate: bumped,
      frozenStreakSeenDate: seen,
    }),
  );
}

describe('the streak challenge', () => {
  test('a reached day pays its coins once, for a double tap and a later tap alike', async () => {
    streakAt(1, new Date().toISOString());
    const [first, second] = await Promise.all([
      manager.claimDailyStreakChallengeBonus(store, 1),
      manager.claimDailyStreakChallengeBonus(store, 1),
    ]);
    expect(first).toEqual({ coins: 30, day: 1 });
    expect(second).toEqual(first);
    await expect(manager.claimDailyStreakChallengeBonus(store, 1)).resolves.toEqual({
      coins: 0,
      day: 1,
    });
    expect(await balance()).toBe(30);
    const { days } = store.getState().Rewards.rewards!.dailyStreakChallengeState;
    expect(days.map((entry) => [entry.day, entry.state])).toEqual([
      [1, 'CLAIMED'],
      [2, 'UNAVAILABLE'],
      [4, 'UNAVAILABLE'],
    ]);
  });

  test.each([
    ['a day the streak has not reached', 1, 2],
    ['a day that is no challenge day', 3, 3],
  ])('%s pays nothing and records nothing', async (_case, counter, day) => {
    streakAt(counter, new Date().toISOString());
    await expect(manager.claimDailyStreakChallengeBonus(store, day)).resolves.toEqual({
      coins: 0,
      day,
    });
    expect(await balance()).toBeNull();
    expect(store.getState().Rewards.dailyChallengeRewardClaimed).toEqual({});
  });
});

/** Records the "balance_spent" events the analytics helper sends from now on. */
function recordSpends(): { spends: () => Promise<AnalyticsParams[]> } {
  const sent: AnalyticsParams[] = [];
  analyticsHelper.registerEventsLogger({
    getName: () => 'spends',
    logEvent: (name, params) => {
      if (name === 'balance_spent') sent.push(params);
    },
  });
  return {
    spends: async () => {
      await settle();
      return sent;
    },
  };
}

describe('the unfreeze of a frozen streak', () => {
  test('by a watched video restores it at the backend as its next day, once for a double tap', async () => {
    await frozenStreak();
    const rewardId = await watchedAdReward();
    const [first, second] = await Promise.all([
      manager.unfreezeDailyStreakBonus(store, 'AD', rewardId),
      manager.unfreezeDailyStreakBonus(store, 'AD', rewardId),
    ]);
    expect([first, second]).toEqual([true, true]);
    await expect(manager.unfreezeDailyStreakBonus(store, 'AD', rewardId)).resolves.toBe(false);
    expect(store.getState().Rewards).toMatchObject({
      dailyStreakCounter: 2,
      frozenStreakSeenDate: null,
    });
    expect(store.getState().Rewards.rewards!.dailyStreakRewardsState).toMatchObject({
      state: 'ACTIVE',
      streak: 2,
      unfreezeCoinsAmount: 20,
    });
  });

  test('by a video without a watched ad is refused by the backend and stays frozen', async () => {
    await frozenStreak();
    await expect(
      manager.unfreezeDailyStreakBonus(store, 'AD', '6f1d1c1e-2f4b-4c55-9a1e-0d4a3b2c1d0e'),
    ).resolves.toBe(false);
    expect(store.getState().Rewards.rewards!.dailyStreakRewardsState.state).toBe('FROZEN');
  });

  test('with coins takes 20 from the balance and logs the spend', async () => {
    const { spends } = recordSpends();
    await store
      .dispatch(
        incrementUserCoins({
          coinsToIncrement: 40,
          grant: { kind: CoinGrantKind.WELCOME_BONUS, coins: 40 },
        }),
      )
      .unwrap();
    await frozenStreak();
    await expect(manager.unfreezeDailyStreakBonus(store, 'COINS')).resolves.toBe(true);
    expect(await balance()).toBe(20);
    expect(store.getState().Rewards.dailyStreakCounter).toBe(2);
    expect(await spends()).toEqual([
      expect.objectContaining({
        amount: 20,
        type: 'daily_challenge_streak_unfreeze',
        product_type: 'streak_unfreeze',
      }),
    ]);
  });

  test('with coins the balance does not cover leaves the streak frozen, with no spend logged', async () => {
    const { spends } = recordSpends();
    await frozenStreak();
    const bumped = store.getState().Rewards.dailyStreakBumpedDate;
    await expect(manager.unfreezeDailyStreakBonus(store, 'COINS')).resolves.toBe(false);
    expect(store.getState().Rewards).toMatchObject({
      dailyStreakCounter: 1,
      dailyStreakBumpedDate: bumped,
    });
    expect(store.getState().Rewards.rewards!.dailyStreakRewardsState.state).toBe('FROZEN');
    expect(await spends()).toEqual([]);
  });

  test('a streak claim refused while frozen pays the unpaid days once the video restored it', async () => {
    await frozenStreak();
    await expect(manager.claimDailyStreakBonus(store)).resolves.toEqual({
      coins: 0,
      claimedDaysInStreak: 0,
    });
    await manager.unfreezeDailyStreakBonus(store, 'AD', await watchedAdReward());
    await expect(manager.claimDailyStreakBonus(store)).resolves.toEqual({
      coins: 20,
      claimedDaysInStreak: 2,
    });
    expect(await balance()).toBe(20);
  });

  test('a streak lost yesterday (RESET) is not revived', async () => {
    await frozenStreak();
    passDays(3);
    await freshToken();
    await expect(
      manager.unfreezeDailyStreakBonus(store, 'AD', await watchedAdReward()),
    ).resolves.toBe(false);
    expect(store.getState().Rewards.dailyStreakCounter).toBe(1);
  });
});

describe("the debug tools' streak", () => {
  test("a tester's streak set in the debug tools is the backend's, and its claim pays those days", async () => {
    backend.server.handle.addTester(backend.auth.currentUser!.uid);
    await manager.setDailyStreakCounter(store, 7);
    await expect(manager.claimDailyStreakBonus(store)).resolves.toEqual({
      coins: 70,
      claimedDaysInStreak: 7,
    });
    expect(await balance()).toBe(70);
  });

  test('on another account the backend refuses the days, the device keeps its streak, and the claim pays the days it recorded', async () => {
    await manager.onAppStart(store);
    await expect(manager.setDailyStreakCounter(store, 7)).rejects.toThrow(
      "Only an account on the backend's tester list sets its streak",
    );
    expect(store.getState().Rewards.dailyStreakCounter).toBe(1);
    await expect(manager.claimDailyStreakBonus(store)).resolves.toEqual({
      coins: 10,
      claimedDaysInStreak: 1,
    });
    expect(await balance()).toBe(10);
  });
});

describe('the server clock', () => {
  test.each([
    ['three days ahead', 3],
    ['three days back', -3],
  ])('a device clock moved %s keeps the streak and its claim', async (_case, days) => {
    passDays(0);
    await manager.onAppStart(store);
    await expect(manager.claimDailyStreakBonus(store)).resolves.toMatchObject({ coins: 10 });
    passDays(1);
    await freshToken();
    await manager.onAppStart(store);
    // The device clock is moved by hand; the server's runs on.
    setClock(startedAt + (1 + days) * DAY_MS);
    serverSkewMs = -days * DAY_MS;
    await freshToken();
    await manager.onAppStart(store);
    const snapshot = await manager.getRewardsState(store);
    expect(snapshot!.dailyStreakRewardsState).toMatchObject({ state: 'ACTIVE', streak: 2 });
    await expect(manager.claimDailyStreakBonus(store)).resolves.toEqual({
      coins: 10,
      claimedDaysInStreak: 1,
    });
    expect(await balance()).toBe(20);
  });
});

describe('the reading rewards', () => {
  test('claim all pays each step the backend saw read once, through its own grant', async () => {
    passDays(0);
    await readFor(1900);
    const [first, second] = await Promise.all([
      manager.claimAllAvailableReadingRewards(store),
      manager.claimAllAvailableReadingRewards(store),
    ]);
    expect(first).toEqual({ coins: 30, claimedUnits: [15, 30] });
    expect(second).toEqual(first);
    await expect(manager.claimAllAvailableReadingRewards(store)).resolves.toEqual({
      coins: 0,
      claimedUnits: [],
    });
    expect(await balance()).toBe(30);
    const { units } = store.getState().Rewards.rewards!.readingRewardsState;
    expect(units.map((unit) => [unit.unit, unit.state])).toEqual([
      [15, 'CLAIMED'],
      [30, 'CLAIMED'],
      [60, 'UNAVAILABLE'],
      [90, 'UNAVAILABLE'],
    ]);
  });

  test('a step the backend did not see read is refused with its reason, and the others are each claimed on their own', async () => {
    passDays(0);
    await readFor(900);
    // Time counted on the device alone, which the backend never saw.
    store.dispatch(rewardsActions.incrementReadingRewardUnits(1000));
    await expect(manager.claimAllAvailableReadingRewards(store)).resolves.toEqual({
      coins: 10,
      claimedUnits: [15],
      refusal: 'Not read long enough today for that reading step',
    });
    expect(await balance()).toBe(10);
  });

  test('the next day the marks go and the time counted the day before starts from 0', async () => {
    passDays(0);
    store.dispatch(rewardsActions.saveReadingRewardDate(new Date().toISOString()));
    await readFor(1900);
    await manager.claimAllAvailableReadingRewards(store);
    passDays(1);
    await freshToken();
    await manager.onAppStart(store);
    expect(store.getState().Rewards).toMatchObject({
      readingRewardUnits: 0,
      readingRewardClaimed: {},
      readingRewardDate: null,
    });
  });

  test('two app-start steps that overlap each run their steps and advance the streak once', async () => {
    const checkIn = jest.spyOn(DailyRewardsRepo, 'checkInDailyStreak');
    await Promise.all([manager.onAppStart(store), manager.onAppStart(store)]);
    expect(checkIn).toHaveBeenCalledTimes(2);
    checkIn.mockRestore();
    expect(store.getState().Rewards.dailyStreakCounter).toBe(1);
  });
});

describe('the video reward', () => {
  test('a watched ad pays the configured coins once; its reward id used again is refused', async () => {
    const user = { idToken: await backend.auth.currentUser!.getIdToken() };
    const view = await watchAdOnNetwork(backend.server.baseUrl, user);
    const rewardId = await coinGrants.rewardAdView('video_rewards', view);
    await expect(manager.claimVideoAdsReward(store, rewardId)).resolves.toBe(6);
    await expect(manager.claimVideoAdsReward(store, rewardId)).rejects.toThrow();
    expect(await balance()).toBe(6);
  });

  test('without a watched ad nothing is paid and the caller gets the failure', async () => {
    await expect(
      manager.claimVideoAdsReward(store, '6f1d1c1e-2f4b-4c55-9a1e-0d4a3b2c1d0e'),
    ).rejects.toThrow();
    expect(await balance()).toBeNull();
  });
});

describe('the benefits', () => {
  afterEach(() => jest.restoreAllMocks());

  const claims: [string, string, number, () => Promise<number>][] = [
    [
      'daily streak',
      'daily_rewards_multiplied',
      10,
      async () => (await manager.claimDailyStreakBonus(store)).coins,
    ],
    [
      'video reward',
      'ad_rewards_multiplied',
      6,
      async () => {
        const user = { idToken: await backend.auth.currentUser!.getIdToken() };
        const view = await watchAdOnNetwork(backend.server.baseUrl, user);
        return manager.claimVideoAdsReward(
          store,
          await coinGrants.rewardAdView('video_rewards', view),
        );
      },
    ],
    [
      'reading step of 15 minutes',
      'reading_rewards_multiplied',
      10,
      async () => {
        passDays(0);
        await readFor(900);
        return (await manager.claimAllAvailableReadingRewards(store)).coins;
      },
    ],
  ];

  const activeHere = (benefitType: string) =>
    jest
      .spyOn(benefitRules, 'getActiveBenefits')
      .mockResolvedValue([{ benefitType, benefitCoefficient: 2 }]);

  test.each(claims)(
    'a %s is multiplied by an active benefit of its type that the backend holds as well',
    async (_claim, benefitType, configured, claim) => {
      activeHere(benefitType);
      grantBenefit(backend.server.baseUrl, getFirebaseAuth().currentUser!.uid, {
        benefitType,
        benefitCoefficient: 2,
      });
      await expect(claim()).resolves.toBe(2 * configured);
      expect(await balance()).toBe(2 * configured);
    },
  );

  test('the reading steps show their coins times the reading benefit', async () => {
    activeHere('reading_rewards_multiplied');
    const { units } = (await manager.getRewardsState(store))!.readingRewardsState;
    expect(units.map((unit) => [unit.unit, unit.rewardCoins])).toEqual([
      [15, 20],
      [30, 40],
      [60, 60],
      [90, 100],
    ]);
  });
});
