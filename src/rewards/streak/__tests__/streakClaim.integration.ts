/*
 * Checks the daily claim in three places: the result it resolves with, the balance in the database
 * and the counters in the store. The first test advances the streak before claiming. The table
 * instead writes streak fields to the store alone, so the device and the backend disagree when the
 * claim starts.
 */
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { wipeDevice } from '@/testing/store';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { rewardsActions } from '../../rewardsSlice';
import { bumpDailyStreakIfNeeded, claimDailyStreakBonus } from '../streakOperations';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest({ reset: wipeDevice });

const DAY_MS = 86_400_000;
/**
 * Counts back from the running clock, since no time is fixed here; daysAgo(3) is 72 hours before
 * the call.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

describe('the daily streak claim', () => {
  test('a double tap on the first day pays one day once, and a later tap that day nothing', async () => {
    await bumpDailyStreakIfNeeded(app.store);
    // Neither claim is awaited before the other starts. Equal results alone could mean two
    // payments; the balance of 10 below proves there was one.
    const [first, second] = await Promise.all([
      claimDailyStreakBonus(app.store),
      claimDailyStreakBonus(app.store),
    ]);
    expect(first).toEqual({ coins: 10, claimedDaysInStreak: 1 });
    expect(second).toEqual(first);
    await expect(claimDailyStreakBonus(app.store)).resolves.toEqual({
      coins: 0,
      claimedDaysInStreak: 0,
    });
    expect(await balance()).toBe(10);
    expect(app.store.getState().Rewards.dailyStreakClaimedCounter).toBe(1);
  });

  test.each([
    ['FROZEN (a day missed, noticed today)', daysAgo(3), null],
    ['RESET (a freeze noticed yesterday, not saved)', daysAgo(3), daysAgo(1)],
  ])(
    'a streak the device alone holds as %s is taken from the backend at the claim, which pays its day',
    async (_case, bumped, seen) => {
      // By these fields 5 - 2 = 3 days would be owed. The claim pays 10 coins for one day instead,
      // so the device's own counts do not set the payment.
      app.store.dispatch(
        rewardsActions.updateStreak({
          dailyStreakCounter: 5,
          dailyStreakClaimedCounter: 2,
          dailyStreakBumpedDate: bumped,
          frozenStreakSeenDate: seen,
        }),
      );
      await expect(claimDailyStreakBonus(app.store)).resolves.toEqual({
        coins: 10,
        claimedDaysInStreak: 1,
      });
      expect(await balance()).toBe(10);
      // The second row starts with a seen date, so null here shows that the claim clears the
      // freeze mark along with replacing both counters.
      expect(app.store.getState().Rewards).toMatchObject({
        dailyStreakCounter: 1,
        dailyStreakClaimedCounter: 1,
        frozenStreakSeenDate: null,
      });
    },
  );
});
