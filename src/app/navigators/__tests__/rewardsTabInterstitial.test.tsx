import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { LocalStorage } from '@/core/storage';
import { getAppLovin } from '@/platform/appLovin';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { INSTALL_DATE_KEY } from '@/rewards';
import { appActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { focusedTabName, renderRoot, type RootUnderTest } from '@/testing/renderRoot';
import { settle, sleep } from '@/testing/settle';
import { resetApp, stopApps } from '@/testing/store';

const DAY_SECONDS = 86_400;

// No backend runs for this test: every request the app starts (server time, GraphQL, the
// attribution check) fails at once, as offline, instead of reaching whatever listens on the
// local backend's default port, so nothing here waits on a network answer or its time-out.
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (() =>
    Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(async () => {
  resetApp();
  getAppLovin().clearRecordedForTests();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  // The launch-countdown rule, for a user installed four days ago.
  setRemoteConfigValuesForTests({ rn_interstitial_on: '1' });
  await remoteConfigUtils.fetchAndActivate();
  await LocalStorage.safeSaveToStorage(
    INSTALL_DATE_KEY,
    Math.floor(Date.now() / 1000) - 4 * DAY_SECONDS,
  );
});
let root: RootUnderTest | null = null;
// The tree comes down inside act as the test ends, so the work it started stops with it.
afterEach(async () => {
  act(() => root?.unmount());
  root = null;
  await stopApps();
});

async function openTab(name: string) {
  await act(async () => {
    press(screen.getByTestId(`${name.toLowerCase()}_tab`));
    await settle();
  });
  await waitFor(() => expect(focusedTabName()).toBe(name));
  await act(settle);
}

const interstitials = () =>
  getAppLovin().recorded.shows.filter(([format]) => format === 'interstitial');

// The clock is held from the switch on, so the wait before the ad is counted exactly.
async function switchTabHoldingTheClock(name: string) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await act(async () => {
    press(screen.getByTestId(`${name.toLowerCase()}_tab`));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(focusedTabName()).toBe(name);
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

afterEach(() => jest.useRealTimers());

test('the first switch to the Rewards tab asks for an interstitial 500 ms later; the next waits its countdown', async () => {
  const app = await renderRoot({ onboardingFinished: true });
  root = app;
  // The ad SDK starts once configuration is in, and the units load.
  await act(async () => {
    app.store.dispatch(appActions.setRemoteConfigInit(true));
    await settle();
  });
  expect(interstitials()).toHaveLength(0);

  await switchTabHoldingTheClock('REWARDS');
  await advance(499);
  expect(interstitials()).toHaveLength(0);
  await advance(1);
  await advance(0);
  expect(interstitials()).toHaveLength(1);
  jest.useRealTimers();

  await openTab('LIBRARY');
  await openTab('REWARDS');
  await act(() => sleep(600));
  expect(interstitials()).toHaveLength(1);
});
