/*
 * Runs the welcome screen and the profile sync question against a real store, and checks the state
 * they change, the analytics events they log and the routes they open. Each test gets a wiped
 * device and a newly started app, so counters and flags begin from their initial state. Event
 * checks spy on `analyticsHelper.logEvent` before the screen is mounted and compare the recorded
 * calls in order.
 */
import { Platform } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { closeSignInFlow } from '@/accounts';
import { Login, navigationRef } from '@/core/navigation';
import { appActions } from '@/store/app';
import { userActions } from '@/store/user';
import { act, press, screen, waitFor } from '@/testing';
import { HOME_ROUTE, currentRoute, mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { ProfileSyncModalScreen } from '../ProfileSyncModalScreen';
import { WelcomeScreen } from '../WelcomeScreen';

let store: TestStore;
beforeEach(async () => {
  // Wiping has to come before the start, or the new store could pick up what the previous test
  // left; the counter test relies on this to find exactly 1.
  await wipeDevice();
  store = (await startApp()).store;
});
afterEach(async () => {
  // Takes the spies off the shared `analyticsHelper`, so the calls one test records don't reach
  // the next.
  jest.restoreAllMocks();
  await stopApps();
});

/**
 * Reduces the recorded calls to name and params of the two event kinds, in the order they were
 * sent. Other events are dropped, so a screen may log more without upsetting the exact
 * comparisons.
 */
const eventsSent = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(([name]) => name === 'onboarding_step' || name === 'authorization_try')
    .map(([name, params]) => [name, params]);

describe('the welcome screen', () => {
  test('every opening adds one to the counter the launch plan reads', async () => {
    await mountScreen(store, () => <WelcomeScreen />);
    // Waits until the screen is drawn, as the counter is raised by its opening.
    await screen.findByTestId('welcome-screen');
    expect(store.getState().App.welcomeScreenOnLaunchShowCounter).toBe(1);
  });

  test('closing logs the finished step "x", then the skipped attempt', async () => {
    const events = jest.spyOn(analyticsHelper, 'logEvent');
    await mountScreen(store, () => <WelcomeScreen />);
    await press(await screen.findByTestId('fb_login_screen_close'));
    // Comparing the whole array also fixes the order and rules out a second step or attempt.
    expect(eventsSent(events)).toEqual([
      ['onboarding_step', expect.objectContaining({ id: 'main_login_complete', value: 'x' })],
      ['authorization_try', { source: 'skip' }],
    ]);
  });

  test('e-mail opens the login stack on its form', async () => {
    await mountScreen(store, () => <WelcomeScreen />, [Login.ROOT]);
    await press(await screen.findByTestId('welcome-screen-email'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.ROOT));
    // The route is the login stack; the nested `screen` param selects the form inside it.
    expect(currentRoute()?.params).toEqual({ screen: Login.EMAIL });
  });

  test.each([
    ['the login form', 'welcome-screen-email', Login.ROOT],
    ['the sign-up form', 'welcome-screen-sign-up', Login.SIGNUP_ROOT],
  ])(
    'backing out of %s drops its success step, so a later sign-in logs no finished "mail" step',
    async (_name, button, route) => {
      const events = jest.spyOn(analyticsHelper, 'logEvent');
      await mountScreen(store, () => <WelcomeScreen />, [route]);
      await press(await screen.findByTestId(button));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // Goes back without signing in, which is the moment the pending success step must be
      // dropped. Waiting for the home route makes sure the form was really left.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));

      // Stands in for the end of a later sign-in: a success step still pending from the abandoned
      // form would be logged here.
      act(() => closeSignInFlow());
      // Matches the step by its id whatever its value, so a finished step of any kind would fail
      // the test.
      const finished = events.mock.calls.filter(
        ([name, params]) =>
          name === 'onboarding_step' && (params as { id?: unknown }).id === 'main_login_complete',
      );
      expect(finished).toEqual([]);
    },
  );

  test('the bonus tooltip over the Facebook button names the bonus, and is left out while monetization is hidden', async () => {
    // Set before mounting; the amount 33 has to turn up in the text as "Get 33 bonus coins".
    store.dispatch(appActions.setNonPaidBonusCoins(33));
    await mountScreen(store, () => <WelcomeScreen />);
    expect(await screen.findByTestId('welcome-screen-tooltip')).toBeTruthy();
    expect(screen.getByTestId('welcome-screen-bonus')).toHaveTextContent('Get 33 bonus coins');
    // Dispatched while the screen is mounted, so the tooltip must disappear on a re-render. The
    // Facebook button has to stay, which shows that only the bonus is hidden.
    act(() => {
      store.dispatch(userActions.setUserFromFullUnlockMarketing(true));
    });
    expect(screen.queryByTestId('welcome-screen-tooltip')).toBeNull();
    expect(screen.queryByTestId('welcome-screen-bonus')).toBeNull();
    expect(screen.getByTestId('welcome-screen-facebook')).toBeTruthy();
  });

  test('offers Apple on iOS only', async () => {
    await mountScreen(store, () => <WelcomeScreen />);
    // Waiting for the Google button first proves the buttons are drawn; otherwise a missing Apple
    // button could just mean it was too early.
    await screen.findByTestId('welcome-screen-google');
    // Compares two booleans, so one line covers both platforms: on Android the query gives null,
    // and false must equal false.
    expect(screen.queryByTestId('welcome-screen-apple') !== null).toBe(Platform.OS === 'ios');
  });
});

describe('the profile sync question', () => {
  test('is marked shown and clears the dot as it opens', async () => {
    await mountScreen(store, () => <ProfileSyncModalScreen />);
    await screen.findByTestId('profile-sync-screen');
    expect(store.getState().App.isProfileSyncModalShown).toBe(true);
    expect(store.getState().App.showProfileDot).toBe(false);
  });

  test.each([
    ['Create Account', 'profile-sync-create-account', 'create_account'],
    ['Maybe later', 'profile-sync-later', 'later'],
  ])('%s logs its answer', async (_name, button, action) => {
    const events = jest.spyOn(analyticsHelper, 'logEvent');
    await mountScreen(store, () => <ProfileSyncModalScreen />, [Login.WELCOME]);
    await press(await screen.findByTestId(button));
    // Exactly one event is expected, told apart by `action`; `objectContaining` lets the step
    // carry further params.
    expect(eventsSent(events)).toEqual([
      [
        'onboarding_step',
        expect.objectContaining({ id: 'save_progress', action, type: 'createAccount' }),
      ],
    ]);
    // Only the "Create Account" answer is expected to open the welcome route; for "Maybe later"
    // the test checks just the event.
    if (action === 'create_account') {
      await waitFor(() => expect(currentRoute()?.name).toBe(Login.WELCOME));
    }
  });
});
