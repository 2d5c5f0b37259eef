/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';

import { CoinGrantKind } from '@/api/grants';
import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { getLaunchArguments } from '@/platform/launchArguments';
import { appActions, incrementUserCoins, userActions } from '@/store';
import { act, renderHook, waitFor } from '@/testing';
import { makeTester } from '@/testing/backend';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { resetAppliedLaunchParamsForTests } from '../applyLaunchParams';
import { useAppLaunchParams } from '../useAppLaunchParams';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

const uid = () => getFirebaseAuth().currentUser!.uid;
/**
 * Reads the balance from the backend's record, not from the app; null means no balance was ever
 * written.
 */
const storedCoins = async () =>
  (await getFirebaseDatabase().ref(`users/${uid()}/coins_current`).once('value')).val() as unknown;
/**
 * The balance the app holds in Redux, checked beside the stored one because the two are updated
 * separately.
 */
const shownCoins = () => app.store.getState().User.coinsBalance;

/**
 * One start of the app with `initialCoins` in its launch, the user signed in; the account is on
 * the backend's tester list unless told otherwise.
 */
async function launchWithInitialCoins(coins: string, { tester = true }: { tester?: boolean } = {}) {
  // The tester listing is made before the hook runs, since the backend decides on the grant when
  // the request arrives.
  if (tester) makeTester(app.backend.server.baseUrl, uid());
  appLaunchParamsUtils.reset();
  // Lets one test process stand for several starts: the once-per-account test launches twice and
  // needs its second request to reach the backend.
  resetAppliedLaunchParamsForTests();
  getLaunchArguments().setForTests({ initialCoins: coins });
  await act(async () => {
    // The user id and the token flag are in the store before the hook mounts, so its first render
    // already sees a signed-in user.
    app.store.dispatch(userActions.setUserId(uid()));
    app.store.dispatch(appActions.setIsAuthTokenInitialized(true));
  });
  // Built with createElement because a .ts file cannot hold JSX. The children go in as the third
  // argument, which is why the props are cast.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store: app.store } as ProviderProps, children);
  const hook = renderHook(() => useAppLaunchParams(), { wrapper });
  // Lets the work started by the hook's effects run inside act, so that its state updates are
  // applied before the test goes on.
  await act(settle);
  return hook;
}

/** The welcome bonus (40 coins in the seeded configuration), claimed as the rewards do. */
const claimWelcomeBonus = () =>
  app.store.dispatch(
    incrementUserCoins({ coinsToIncrement: 40, grant: { kind: CoinGrantKind.WELCOME_BONUS } }),
  );

afterEach(() => {
  // Launch arguments are global, so they are removed before another test starts its app.
  getLaunchArguments().setForTests(null);
  appLaunchParamsUtils.reset();
});

describe('the starting coins of a launch', () => {
  test('are a rise on top of a reward claimed before them, never a set that takes it back', async () => {
    await act(async () => {
      await claimWelcomeBonus();
    });
    expect(await storedCoins()).toBe(40);

    const launch = await launchWithInitialCoins('5');
    // 40 from the bonus plus 5 from the launch gives 45; writing the launch value as the balance
    // would leave 5.
    await waitFor(async () => expect(await storedCoins()).toBe(45));
    expect(shownCoins()).toBe(45);
    launch.unmount();
  });

  test('racing a reward claimed at the same time, both are counted', async () => {
    // The claim is left pending on purpose, so that its request and the launch's grant overlap.
    const claim = claimWelcomeBonus();
    const launch = await launchWithInitialCoins('5');
    await act(async () => {
      await claim;
    });
    // Either request may finish first, so the test waits for the total of 45 and not for a value
    // in between.
    await waitFor(async () => expect(await storedCoins()).toBe(45));
    await waitFor(() => expect(shownCoins()).toBe(45));
    launch.unmount();
  });

  test('are granted once per account: a later launch with the same value keeps what was earned since', async () => {
    const first = await launchWithInitialCoins('5');
    await waitFor(async () => expect(await storedCoins()).toBe(5));
    // Ends the first launch before the bonus is claimed, so only one mounted hook is at work at a
    // time.
    first.unmount();
    await act(async () => {
      await claimWelcomeBonus();
    });
    expect(await storedCoins()).toBe(45);

    // Drops earlier reports, so the list below can hold only what the second launch caused.
    clearRecordedReports();
    const later = await launchWithInitialCoins('5');
    // The backend refuses a second grant; the refusal is the end of the launch's request.
    await waitFor(() =>
      expect(reportsAt('userReducer.thunk.incrementUserCoins').map((r) => r.message)).toEqual([
        'This reward was already granted',
      ]),
    );
    // 5 from the first launch and 40 from the bonus make 45; a second grant would have raised it
    // to 50.
    expect(await storedCoins()).toBe(45);
    expect(shownCoins()).toBe(45);
    later.unmount();
  });

  test('an account off the backend’s tester list gets nothing', async () => {
    const launch = await launchWithInitialCoins('500', { tester: false });
    // There is no change to wait for, so pending work is left to settle before the test checks
    // that nothing happened.
    await act(settle);
    // Null and not 0: the refused grant did not even create a balance.
    expect(await storedCoins()).toBeNull();
    launch.unmount();
  });

  test('a value of 0 asks for nothing and leaves the balance', async () => {
    await act(async () => {
      await claimWelcomeBonus();
    });
    const launch = await launchWithInitialCoins('0');
    await act(settle);
    // Treated as a balance to set, the 0 would have wiped out the 40 coins of the bonus.
    expect(await storedCoins()).toBe(40);
    expect(shownCoins()).toBe(40);
    launch.unmount();
  });
});
