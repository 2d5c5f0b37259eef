/*
 * Runs social claims and follows through a signed-in app's store. What a claim pays is checked
 * both in its result and in the balance read from the database, so a result that claims coins
 * without a credit would show up.
 */
import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { claimSocialReward, followSocialNetwork, socialRewardAmountOf } from '../socialRewards';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

// Only JSON text of a positive whole number is taken. '"25"' parses to a string and 'null' to
// null, while '' and 'eleven' make JSON.parse throw; all of them end at the default of 11.
test.each([
  ['25', 25],
  ['"25"', 11],
  ['-5', 11],
  ['2.5', 11],
  ['null', 11],
  ['', 11],
  ['eleven', 11],
])('the configured amount %p pays %p coins', (text, coins) => {
  expect(socialRewardAmountOf(text)).toBe(coins);
});

test('each network pays once, for a double tap and a later tap alike, and its row is claimed', async () => {
  // Both calls start before either settles, so the second joins the running claim and also
  // resolves with 11, though one credit is made.
  const [first, second] = await Promise.all([
    claimSocialReward(app.store, 'Facebook'),
    claimSocialReward(app.store, 'Facebook'),
  ]);
  expect([first, second]).toEqual([11, 11]);
  // The row is CLAIMED by now, so this returns 0 without asking for a credit.
  await expect(claimSocialReward(app.store, 'Facebook')).resolves.toBe(0);
  await expect(claimSocialReward(app.store, 'TikTok')).resolves.toBe(11);
  // One Facebook credit and one TikTok credit: 11 + 11 = 22.
  expect(await balance()).toBe(22);
  expect(app.store.getState().User).toMatchObject({
    facebookSocialRewardState: 'CLAIMED',
    tiktokSocialRewardState: 'CLAIMED',
    instagramSocialRewardState: 'FOLLOW',
  });
});

test('following a network opens its page and logs the follow link by its name', async () => {
  const links: AnalyticsParams[] = [];
  analyticsHelper.registerEventsLogger({
    getName: () => 'social_follow_journal',
    logEvent: (name, params) => {
      if (name === 'link_pressed') links.push(params);
    },
  });
  await expect(followSocialNetwork(app.store, 'Instagram')).resolves.toBe(true);
  expect(links).toHaveLength(1);
  // The order of the keys is checked here because toMatchObject below ignores it.
  expect(Object.keys(links[0] ?? {}).slice(0, 3)).toEqual(['type', 'action', 'text']);
  expect(links[0]).toMatchObject({
    type: 'social_reward',
    action: 'social_subscribe',
    text: 'Instagram',
  });
});
