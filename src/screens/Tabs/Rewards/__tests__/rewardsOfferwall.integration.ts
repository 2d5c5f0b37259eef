/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import {
  fetchBackendTemplateForTests,
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
} from '@/platform/firebaseRemoteConfig';
import { getTapResearch } from '@/platform/tapResearch';
import { getOfferwallSurveys } from '@/rewards/offerwall';
import { act, screen, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { resetApp } from '@/testing/store';

import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * The remote config is reset along with the app, so the layout one case chose does not carry over
 * into the next.
 */
const app = signedInAppEachTest({
  reset: () => {
    resetApp();
    resetFirebaseRemoteConfigForTests();
  },
});

// Switched on for the whole suite and off again after it, so the two calls must stay paired.
beforeAll(() => fetchBackendTemplateForTests(true));
afterAll(() => fetchBackendTemplateForTests(false));
beforeEach(() => getTapResearch().clearRecordedForTests());

/**
 * Reads the balance from the database instead of the store, so a number shown by the app alone
 * cannot pass the test. A balance never written reads as null.
 */
async function recordedBalance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

async function chooseTabbed(tabbed: boolean) {
  await getFirebaseRemoteConfig().fetchAndActivate();
  await act(async () => {
    // The flag goes in through the action that a finished config fetch sends. It comes after the
    // real fetch, so the case decides the layout whatever the fetched values were.
    app.store.dispatch({
      type: 'remoteConfigs/getRemoteConfigs/fulfilled',
      payload: { newTabHeadersDotsOn: tabbed },
    });
  });
}

/** The offerwall shown by the SDK and one of its surveys answered, as a user would. */
async function answerSurvey(surveyId: string) {
  const sdk = getTapResearch();
  await act(async () => {
    // The order follows a real session: the user is set first, then the surveys on offer, and only
    // then is the placement shown.
    await sdk.initialize('key', getFirebaseAuth().currentUser!.uid);
    sdk.setSurveys(await getOfferwallSurveys());
    sdk.showContentForPlacement('offerwall');
  });
  // Completed in an `act` of its own, after the screen has taken in that the offerwall is showing.
  act(() => sdk.completeSurveyForTests(surveyId));
}

describe("the Rewards screen's offerwall events", () => {
  test.each([
    ['the one-scroll layout', false],
    ['the tabbed layout', true],
  ])('in %s a completed survey is credited through the backend', async (_layout, tabbed) => {
    await chooseTabbed(tabbed);
    await mountScreen(app.store, () => createElement(RewardsScreen));
    // Only the tabbed header draws this badge, so its presence proves which layout was mounted.
    expect(screen.queryByTestId('rewards_coins_badge') !== null).toBe(tabbed);
    // Drops what signing in and mounting logged, leaving the events of the survey alone.
    getFirebaseAnalytics().clearRecordedForTests();

    await answerSurvey('reading-habits');

    await waitFor(async () => expect(await recordedBalance()).toBe(30));
    // Compares the whole list, so a reward logged twice fails as surely as one not logged.
    expect(
      getFirebaseAnalytics()
        .recorded.events.filter((event) => event.name === 'reward_claimed')
        .map((event) => event.params),
    ).toEqual([{ id: 'offerwall', amount: 30, type: 'free', unit: 'coin' }]);
  });
});
