/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { getNewTabHeadersDotsConfig } from '@/config/remoteConfigsThunks';
import { Modal } from '@/core/navigation';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { act, press, screen, waitFor } from '@/testing';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { givePersonalPlan } from '@/testing/personalPlan';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { resetApp } from '@/testing/store';

import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, where the quiz leaves the plan.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * Values set for the remote config live outside the store, so they need their own reset or the
 * tabbed layout would leak into the next test.
 */
const app = signedInAppEachTest({
  reset: () => {
    resetApp();
    resetFirebaseRemoteConfigForTests();
  },
});

/**
 * Takes the flag along its full path: set as a config value, fetched, activated, then copied into
 * the store by the thunk. Fetched values are not served until activated, so the thunk goes last.
 */
async function useTabbedLayout() {
  setRemoteConfigValuesForTests({ new_tab_headers_dots_on: '1' });
  // An age limit of 0 makes the fetch skip cached values.
  await getFirebaseRemoteConfig().fetch(0);
  await getFirebaseRemoteConfig().activate();
  await act(async () => {
    await app.store.dispatch(getNewTabHeadersDotsConfig());
  });
}

/**
 * The plan modal is registered as a route so that the banner's press has somewhere to go.
 */
const mountRewards = () =>
  mountScreen(app.store, () => createElement(RewardsScreen), [Modal.QUIZ_PLAN]);

describe('the personal-plan banner on the Rewards tab', () => {
  // Each case brings its own set-up function; the first does nothing and so runs on the default
  // layout.
  test.each([
    ['the one-scroll layout', async () => undefined, false],
    ['the tabbed layout', useTabbedLayout, true],
  ])('in %s it shows the plan and opens it', async (_layout, chooseLayout, tabbed) => {
    await chooseLayout();
    await givePersonalPlan(app);
    await mountRewards();
    // The coins badge exists only in the tabbed header, so this confirms the set-up took effect
    // before the banner is tested.
    expect(screen.queryByTestId('rewards_coins_badge') !== null).toBe(tabbed);

    const banner = await screen.findByTestId('quiz_progress_banner');
    // The banner is pressed only once its subtitle has been drawn, not as soon as its frame
    // appears.
    await waitFor(() => expect(screen.getByTestId('quiz_progress_banner_subtitle')).toBeTruthy());
    press(banner);
    await waitFor(() => expect(currentRoute()?.name).toBe(Modal.QUIZ_PLAN));
  });

  test('a reader without a plan sees no banner', async () => {
    await mountRewards();
    // Waits for the screen first, since a missing banner proves nothing before anything is
    // mounted.
    await screen.findByTestId('rewards-screen');
    expect(screen.queryByTestId('quiz_progress_banner')).toBeNull();
  });
});
