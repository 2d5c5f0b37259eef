/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { act, screen, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { rewardsActions } from '../../rewardsSlice';
import { recordReviewUpload } from '../reviewReward';
import { useRewardTaskReviewRewardTimer } from '../useRewardTaskReviewRewardTimer';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/** The debug tools' wait between the upload and the reward, so the session's token stays valid. */
const DELAY = 120_000;

/**
 * The stubbed AppState reads these two: moveApp sets the state and calls the listeners, and the
 * timer's subscription adds and removes them.
 */
let appState: AppStateStatus = 'active';
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Taken at load, before the first beforeEach replaces the property.
 */
const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
const moveApp = (state: AppStateStatus) =>
  act(() => {
    // The state changes before the listeners run, so one that reads AppState.currentState sees the
    // new value.
    appState = state;
    for (const listener of [...listeners]) listener(state);
  });

// Before the kit's own cleanup, which stops the apps on the real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only; a property set with defineProperty has to be put back by
  // hand.
  if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
});
const app = signedInAppEachTest();

beforeEach(() => {
  appState = 'active';
  listeners = [];
  // Configurable, so the next test can define it again and afterEach can restore it.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  // expectPaid compares whole event lists, so events left from an earlier test would fail it.
  getFirebaseAnalytics().clearRecordedForTests();
});

/** Only the timers the review timer arms, and the clock, move when the test says. */
function fakeClock() {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The armed grant has fired: its requests go on on the real clock. */
const grantFired = () => jest.useRealTimers();

function TimerHost() {
  useRewardTaskReviewRewardTimer();
  return null;
}

/** The upload form opened `msAgo` before now, told to the backend; the timer mounted after. */
async function uploadedThenMounted(msAgo: number) {
  // The delay and the upload are stored before the mount, so the first effect already arms the
  // right wait. The mark is answered on the real clock, so the hook finds it remembered and arms
  // no retry.
  app.store.dispatch(rewardsActions.setUserReviewTimeDelay(DELAY));
  await recordReviewUpload(app.store, Date.now() - msAgo);
  fakeClock();
  await mountScreen(app.store, () => createElement(TimerHost));
}

async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);
const received = () => app.store.getState().Rewards.userReceivedReviewBonus;
const toastShown = () => screen.queryByText('You got 100 coins') !== null;

/**
 * The received flag is set after the coins are credited, so the balance can be read once it is
 * true. The claim event is logged before the flag and needs no wait, while the message event
 * follows a dynamic import and does.
 */
async function expectPaid() {
  await waitFor(() => expect(received()).toBe(true));
  expect(await balance()).toBe(100);
  await waitFor(() =>
    expect(events('message_shown')).toEqual([
      expect.objectContaining({
        id: 'leave_review',
        type: 'reward',
        option: 'Close',
        text: 'You got 100 coins\nThanks for your review 💜',
      }),
    ]),
  );
  expect(events('reward_claimed')).toEqual([
    expect.objectContaining({ id: 'leave_review', amount: 100, value: 'RewardScreen' }),
  ]);
}

describe('the review reward timer', () => {
  test('a return to the foreground once the wait is over pays 5000 ms later, with its toast', async () => {
    // Uploaded 1000 ms ago, so the mount arms about 120,000 - 1000 + 5000 = 124,000 ms.
    await uploadedThenMounted(1000);
    moveApp('background');
    // Moves the date without firing timers, as when a suspended app misses its timeout. The return
    // then finds nothing left of the delay and replaces the long timer with one of 5000 ms.
    jest.setSystemTime(Date.now() + DELAY);
    moveApp('active');
    await advance(4999);
    expect(received()).toBe(false);
    await advance(1);
    grantFired();
    await expectPaid();
    await waitFor(() => expect(toastShown()).toBe(true));
    expect(screen.getByText('Thanks for your review 💜')).toBeTruthy();
  });

  test('a return before the wait is over leaves the long wait as it was', async () => {
    await uploadedThenMounted(0);
    // After 110,000 ms about 10,000 of the delay are left, so the return computes about 15,000,
    // not 5000, and keeps the first timer.
    await advance(DELAY - 10_000);
    moveApp('background');
    moveApp('active');
    // A timer wrongly armed again at 5000 ms would fire here; the first one is due at about
    // 125,000 ms, within the next step.
    await advance(5000);
    expect(received()).toBe(false);
    await advance(10_000);
    grantFired();
    await expectPaid();
  });

  test('a reward paid while the app is in the background shows its toast on the return', async () => {
    // Set directly, since no listener exists before the mount. The upload is 180,000 ms old, past
    // the delay, so the mount arms 5000 ms.
    appState = 'background';
    await uploadedThenMounted(DELAY + 60_000);
    await advance(5000);
    grantFired();
    await expectPaid();
    // The payment and its message event do not wait for the foreground; only the toast does.
    expect(toastShown()).toBe(false);
    moveApp('active');
    await waitFor(() => expect(toastShown()).toBe(true));
  });
});
