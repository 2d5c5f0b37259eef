/*
 * Runs the launch plan through a rendered app and observes it from outside: the current route, the
 * recorded reader and dialog calls, and the stored marks. A test prepares the user and the state,
 * opens the readiness gate, moves fake time past the opening delay and closes screens to walk the
 * plan onward. State that the first decision should see must be dispatched before the gate opens,
 * because the plan is built at that point.
 */
import { Login, Modal, Tabs } from '@/core/navigation';
import { getNotificationConsentOnConfig } from '@/config/remoteConfigsThunks';
import { LAUNCH_PLAN_KEYS } from '@/platform/keyValueStore';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { appActions, fetchPersonalPlan, userActions } from '@/store';
import { appStorage } from '@/core/storage';
import { act, render } from '@/testing';
import { signIn } from '@/testing/memoryServices';
import { resetApp, stopApps, type TestStore } from '@/testing/store';

import { appStartScreenOrderUtilsFor } from '../appStartScreenOrderUtils';
import { useLaunchScreenPlan } from '../LaunchScreenPlanProvider';
import {
  closeScreen,
  flush,
  openGate,
  recordingPresenters,
  routeName,
  routeParams,
  startPlan,
} from './planHarness';

const K = LAUNCH_PLAN_KEYS;

beforeEach(resetApp);
afterEach(async () => {
  // Most tests switch to fake timers midway; restoring them here covers a test that fails before
  // its end, and lets stopApps run on real ones.
  jest.useRealTimers();
  await stopApps();
});

/**
 * Firing a timer may start promise work, so the flush afterwards lets navigation and state settle
 * before the test looks.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
/**
 * The void keeps the callback from returning the dispatched action, so act treats it as
 * synchronous.
 */
const consentOn = (store: TestStore) =>
  act(() => void store.dispatch(getNotificationConsentOnConfig.fulfilled(true, 'request')));
const personalPlan = (store: TestStore) =>
  act(() => void store.dispatch(fetchPersonalPlan.fulfilled('plan-7', 'request')));

describe('building the session plan', () => {
  test('nothing is decided before the gate opens; the plan is built once it does', async () => {
    await signIn('reader-1');
    const { store } = await startPlan(2, recordingPresenters().presenters);
    // Gives a premature decision time to write its mark; without this wait the check below could
    // pass too early.
    await flush();
    expect(appStorage.getString(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)).toBeUndefined();

    // Switched on once the app is rendered and navigation is ready, but before the gate opens, so
    // the opening delay is scheduled on the fake clock.
    jest.useFakeTimers();
    await openGate(store);
    // The mark exists before the screen does: it is written with the decision, and the route
    // changes 500 ms later.
    expect(appStorage.getString(K.LAST_READ_NOW_SHOWN_DATE_KEY)).toBeDefined();
    await advance(500);
    expect(routeName()).toBe(Modal.READ_NOW);
  });

  test('another change in the same session builds no second plan', async () => {
    await signIn('reader-1');
    const { store } = await startPlan(2, recordingPresenters().presenters);
    // The lookup returns the same object for the same store, so the spy sits on the very method
    // the running app calls. It has to be in place before the gate opens.
    const utils = appStartScreenOrderUtilsFor(store);
    const decide = jest.spyOn(utils, 'determineLaunchScreenPlan');
    jest.useFakeTimers();
    await openGate(store);
    // Two of these repeat values already set and one is unrelated to launch, so none may trigger a
    // rebuild.
    act(() => {
      store.dispatch(appActions.setRemoteConfigInit(true));
      store.dispatch(userActions.setIsSessionCounterUpdated(true));
      store.dispatch(appActions.setShowProfileDot(true));
    });
    await flush();
    expect(decide).toHaveBeenCalledTimes(1);
  });

  test('a session counter that grows builds a new plan while the old one is being walked', async () => {
    const { presenters, calls } = recordingPresenters();
    await signIn('reader-1');
    const { store } = await startPlan(2, presenters);
    consentOn(store);
    jest.useFakeTimers();
    await openGate(store);
    await advance(500);
    expect(routeName()).toBe(Modal.READ_NOW);

    // Back after a long spell in the background, through a link: session 5 has only the sheet.
    act(() => {
      // Both changes go in one act, so the new session is first seen together with its link.
      // Otherwise session 5 might be decided as an ordinary start with a primary.
      store.dispatch(appActions.setAppOpenedFromDeepLink(true));
      store.dispatch(userActions.setSessionCounter(5));
    });
    await flush();
    expect(calls.dialogs).toHaveLength(1);
    // A 5 rather than a 2 shows that the sheet came from the new plan; the old plan was still
    // waiting behind read-now.
    expect(appStorage.getString(K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_SESSION_KEY)).toBe('5');
  });

  test('a plan with nothing opens nothing', async () => {
    const { presenters, calls } = recordingPresenters();
    const { store } = await startPlan(1, presenters);
    jest.useFakeTimers();
    await openGate(store);
    // Twice the opening delay, so a late screen would have appeared by now.
    await advance(1000);
    expect(routeName()).toBe(Tabs.DISCOVER);
    expect(calls).toEqual({ readers: [], dialogs: [] });
  });
});

describe('presenting the primary screen', () => {
  test('the welcome screen opens 500 ms later with its place, and its close moves the plan on', async () => {
    await getFirebaseAuth().signInAnonymously();
    const { presenters, calls } = recordingPresenters();
    const { store } = await startPlan(2, presenters);
    consentOn(store);
    jest.useFakeTimers();
    await openGate(store);
    // 499 ms and then 1 ms pin the delay exactly: nothing opens early, and the screen is there at
    // 500.
    await advance(499);
    expect(routeName()).toBe(Tabs.DISCOVER);
    await advance(1);
    expect(routeName()).toBe(Login.WELCOME);
    expect(routeParams()).toEqual({ place: 'discover' });
    // The consent sheet is already in the tail but waits until the welcome screen closes.
    expect(calls.dialogs).toHaveLength(0);

    await closeScreen();
    expect(calls.dialogs).toHaveLength(1);
    expect(appStorage.getString(K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_DATE_KEY)).toBeDefined();
  });

  test.each([
    ['plain text, by slug', 'the-ember-crown', { bookSlugParam: 'the-ember-crown' }],
    [
      'JSON with an id and a chapter',
      '{"bookId":"b1","chapterId":"c1"}',
      { bookIdParam: 'b1', chapterIdParam: 'c1' },
    ],
  ])('the fast-onboarding book given as %s opens in the reader at once', async (_c, book, args) => {
    const { presenters, calls } = recordingPresenters();
    const { store } = await startPlan(1, presenters);
    // Set before the gate opens so that the decision finds a pending book. The reader is called
    // without any time being advanced.
    act(() => void store.dispatch(appActions.setFastOnboardingBook(book)));
    await openGate(store);
    expect(calls.readers).toEqual([{ ...args, place: 'fast_onboarding' }]);
    // With the handled flag set, the same book no longer counts as pending in a later decision.
    expect(store.getState().App.fastOnboardingNavigationHandled).toBe(true);
  });
});

describe('presenting the tail', () => {
  test('without a primary the tail starts at once: the personal plan, then the consent sheet', async () => {
    const { presenters, calls } = recordingPresenters();
    const { store } = await startPlan(2, presenters);
    // The link removes the primary, so the personal plan opens from the tail, still after the 500
    // ms delay.
    act(() => void store.dispatch(appActions.setAppOpenedFromDeepLink(true)));
    personalPlan(store);
    consentOn(store);
    jest.useFakeTimers();
    await openGate(store);
    await advance(500);
    expect(routeName()).toBe(Modal.QUIZ_PLAN_READY);

    await closeScreen();
    expect(calls.dialogs).toHaveLength(1);
    expect(appStorage.getString(K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_SESSION_KEY)).toBe('2');
  });

  test('a consent sheet no longer due when its turn comes is skipped without opening', async () => {
    const { presenters, calls } = recordingPresenters();
    await getFirebaseAuth().signInAnonymously();
    const { store } = await startPlan(2, presenters);
    consentOn(store);
    jest.useFakeTimers();
    await openGate(store);
    await advance(500);
    expect(routeName()).toBe(Login.WELCOME);

    // Permission is granted while the welcome screen is still up. The sheet was planned when it
    // was due, so this shows the check being repeated at its turn.
    act(() => void store.dispatch(appActions.setNotificationPermission('granted')));
    await closeScreen();
    expect(calls.dialogs).toHaveLength(0);
  });

  test('with a personal plan, the end of a plan asks again and presents what became due', async () => {
    await signIn('reader-1');
    const { store } = await startPlan(2, recordingPresenters().presenters);
    jest.useFakeTimers();
    await openGate(store);
    await advance(500);
    expect(routeName()).toBe(Modal.READ_NOW);
    await closeScreen();

    // The first plan has ended by now. The personal plan arrives in the same session, and it is
    // presented without the session counter moving.
    personalPlan(store);
    await flush();
    await advance(500);
    expect(routeName()).toBe(Modal.QUIZ_PLAN_READY);
  });
});

test('the plan outside its provider is refused by name', () => {
  // React logs errors thrown while rendering; silencing the console keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useLaunchScreenPlan();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow(
    'useLaunchScreenPlan must be used within a LaunchScreenPlanProvider',
  );
});
