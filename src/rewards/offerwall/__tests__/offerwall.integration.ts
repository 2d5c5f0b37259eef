/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, useEffect } from 'react';

import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  fetchBackendTemplateForTests,
  getFirebaseRemoteConfig,
} from '@/platform/firebaseRemoteConfig';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getTapResearch, TapSdkUI, type OfferwallReward } from '@/platform/tapResearch';
import { appActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { INSTALL_DATE_KEY } from '@/core/installDate';
import { creditOfferwallRewards } from '../offerwallRewards';
import { useTapResearchOfferwall } from '../useTapResearchOfferwall';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

beforeAll(() => fetchBackendTemplateForTests(true));
afterAll(() => fetchBackendTemplateForTests(false));
// The recorded SDK calls are emptied first, so a test that expects nothing shown sees only its own
// calls. Remote config is activated before mounting because the surveys are read from it.
beforeEach(async () => {
  getTapResearch().clearRecordedForTests();
  await getFirebaseRemoteConfig().fetchAndActivate();
});

/**
 * Reads the stored balance itself, not the app's copy. It is null for a user who has never been
 * paid, which differs from 0.
 */
async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

let offerwall: ReturnType<typeof useTapResearchOfferwall>;
function Probe() {
  const value = useTapResearchOfferwall();
  // Without a dependency list this runs after every render, so `offerwall` holds the newest
  // callbacks. A showOfferwall kept from the first render would still see canShowPlacement as
  // false and return early.
  useEffect(() => {
    offerwall = value;
  });
  return createElement(TapSdkUI, {
    onTapResearchSdkReady: value.handleTapResearchSdkReady,
    onDidReceiveRewards: value.handleDidReceiveRewards,
    onContentShown: value.handleContentShown,
    onContentDismissed: value.handleContentDismissed,
    onDidReceiveError: value.handleDidReceiveError,
  });
}

/**
 * The install date is stored in whole seconds and before mounting, so the hook's first check finds
 * it: 6 days puts it 518,400 seconds back.
 */
async function mountStarted(installedDaysAgo: number) {
  await LocalStorage.safeSaveToStorage(
    INSTALL_DATE_KEY,
    Math.floor(Date.now() / 1000) - installedDaysAgo * 86_400,
  );
  // The SDK is initialized before the flag is set, because the flag lets the hook's effect start
  // asking the SDK about the placement.
  await getTapResearch().initialize('key', 'reader');
  app.store.dispatch(appActions.setTapResearchInit(true));
  await mountScreen(app.store, () => createElement(Probe));
}

test('a completed survey is credited once, and a second report of it pays nothing', async () => {
  await mountStarted(6);
  await waitFor(() => expect(offerwall.canShowPlacement).toBe(true));
  act(() => offerwall.showOfferwall());
  expect(getTapResearch().recorded.shown).toEqual(['offerwall']);
  act(() => getTapResearch().completeSurveyForTests('reading-habits'));
  // The credit goes through the backend after the handler has returned, so the balance is polled,
  // not read once.
  await waitFor(async () => expect(await balance()).toBe(30));
  const claims = getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'reward_claimed',
  );
  expect(claims.map((event) => event.params)).toEqual([
    { id: 'offerwall', amount: 30, type: 'free', unit: 'coin' },
  ]);

  // Both entries share a survey id, so they collapse into one grant request. The backend refuses
  // that one because the survey was paid above, and the refusal counts as 0 coins.
  await expect(
    creditOfferwallRewards(app.store, [
      { surveyId: 'reading-habits', rewardAmount: 30 },
      { surveyId: 'reading-habits', rewardAmount: 30 },
    ]),
  ).resolves.toBe(0);
  expect(await balance()).toBe(30);
});

test.each([
  ['a survey the offerwall does not hold', 'made-up'],
  ['a survey reported without the offerwall telling the backend', 'favourite-genres'],
])('%s pays nothing', async (_case, surveyId) => {
  // The 500 is only the caller's figure. The backend refuses the grant, creditSurvey turns the
  // rejection into 0, and no balance is ever written.
  await expect(creditOfferwallRewards(app.store, [{ surveyId, rewardAmount: 500 }])).resolves.toBe(
    0,
  );
  expect(await balance()).toBeNull();
});

test('a user four days after install is not offered the offerwall, and opening it does nothing', async () => {
  await mountStarted(4);
  // canShowPlacement starts as false, so the check would pass at once without this wait. The pause
  // gives the hook's async eligibility check time to finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(offerwall.canShowPlacement).toBe(false);
  act(() => offerwall.showOfferwall());
  expect(getTapResearch().recorded.shown).toEqual([]);
});

test('a list whose amounts add to 0 credits 0 and still logs "reward_claimed" with amount 0', async () => {
  getFirebaseAnalytics().clearRecordedForTests();
  // The entry has no rewardAmount, which is not a safe integer, so its coins become 0 and the sum
  // is 0 whether or not the grant is accepted.
  await expect(
    creditOfferwallRewards(app.store, [{ surveyId: 'reading-habits' } as OfferwallReward]),
  ).resolves.toBe(0);
  expect(
    getFirebaseAnalytics()
      .recorded.events.filter((event) => event.name === 'reward_claimed')
      .map((event) => event.params),
  ).toEqual([{ id: 'offerwall', amount: 0, type: 'free', unit: 'coin' }]);
});
