/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Login } from '@/core/navigation';
import { LocalStorage } from '@/core/storage';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { answerIdentityRequestsWith } from '@/platform/identityPage';
import { appActions, getHasFaceBookInProviders } from '@/store';
import { featureFBLoginManager } from '@/store/app';
import { act, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { closeSignInFlow } from '../closeSignInFlow';
import { useWelcomeSignIn, type WelcomeChoice } from '../useWelcomeSignIn';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => answerIdentityRequestsWith(null));
const app = signedInAppEachTest({ backend: { devIdentityPages: true } });
beforeEach(async () => {
  getGoogleSignIn().configure({
    webClientId: '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  });
});

let count = 0;
/**
 * Gives each sign-in an address of its own, `welcome1-…` and then `welcome2-…`, so no test meets
 * an account that an earlier one made.
 */
const freshAddress = () => `welcome${(count += 1)}-${Date.now()}@example.com`;

/** The welcome screen's choices, with the offer recorded. */
async function mountChoices() {
  const offer = jest.fn();
  // Carries the hook's functions out of the component, since a hook can only run while a component
  // renders.
  const handle: { choose?: (choice: WelcomeChoice) => void; signUp?: () => void } = {};
  function Probe() {
    const { choose, signUp } = useWelcomeSignIn({
      offerFacebookBonus: offer,
      // Dispatches the thunk on the test's own store, so its result lands in the state the tests
      // read.
      getHasFBProviders: async () => {
        await app.store.dispatch(getHasFaceBookInProviders());
      },
    });
    handle.choose = choose;
    handle.signUp = signUp;
    return null;
  }
  // Both route names are among those `closeSignInFlow` counts as sign-in screens.
  await mountScreen(app.store, () => createElement(Probe), [Login.ROOT, Login.SIGNUP_ROOT]);
  return { offer, choose: handle.choose!, signUp: handle.signUp! };
}

/**
 * Compared with false on purpose: with no user the left side is undefined, so neither that nor a
 * guest counts as signed in.
 */
const signedIn = () => getFirebaseAuth().currentUser?.isAnonymous === false;

describe('the Facebook bonus offer after a sign-in on the welcome screen', () => {
  test('a Google sign-in offers it once the account is signed in', async () => {
    const { offer, choose } = await mountChoices();
    answerIdentityRequestsWith({ email: freshAddress() });
    act(() => choose('google'));
    await waitFor(() => expect(offer).toHaveBeenCalledTimes(1));
    // Checked without waiting, because the offer must not come before the account is signed in.
    expect(signedIn()).toBe(true);
  });

  test('a Facebook sign-in does not offer it', async () => {
    const { offer, choose } = await mountChoices();
    answerIdentityRequestsWith({ email: freshAddress() });
    act(() => choose('facebook'));
    await waitFor(() => expect(signedIn()).toBe(true));
    await waitFor(() => expect(app.store.getState().App.isLoginInProgress).toBe(false));
    // An offer that never comes cannot be waited for, so the test gives a late one 50 ms after the
    // login has ended before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(offer).not.toHaveBeenCalled();
  });

  test('a cancelled Google sign-in does not offer it', async () => {
    const { offer, choose } = await mountChoices();
    answerIdentityRequestsWith('cancel');
    act(() => choose('google'));
    await waitFor(() => expect(app.store.getState().App.isLoginInProgress).toBe(false));
    expect(offer).not.toHaveBeenCalled();
  });

  // Neither road signs in on the welcome screen itself, so the offer has to be kept until the flow
  // closes.
  test.each([
    ['the e-mail login', 'mail'],
    ['the sign-up', 'signUp'],
  ] as const)('%s offers it once its road ends in an account, not before', async (_name, road) => {
    const { offer, choose, signUp } = await mountChoices();
    act(() => (road === 'mail' ? choose('mail') : signUp()));
    expect(offer).not.toHaveBeenCalled();
    // Stands for the end of either road: `closeSignInFlow` takes the held step, forgets it and
    // runs it at once, so the offer is there without waiting and comes only once.
    act(() => closeSignInFlow());
    expect(offer).toHaveBeenCalledTimes(1);
  });
});

describe('the Facebook login bonus of the welcome screen', () => {
  // Reads the recorded events anew at each call and keeps only the parameters of the claims.
  const claims = () =>
    getFirebaseAnalytics()
      .recorded.events.filter((event) => event.name === 'reward_claimed')
      .map((event) => event.params);

  // Reads the stored balance of whoever is signed in at the time of the call, so it has to be
  // called after the sign-in. The value is null when nothing is stored.
  async function balance(): Promise<unknown> {
    const uid = getFirebaseAuth().currentUser!.uid;
    return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
  }

  async function signInWithFacebook() {
    // Drops the events recorded so far, so `claims` sees only those of this sign-in.
    getFirebaseAnalytics().clearRecordedForTests();
    // The amount the backend's configuration names, as the app reads it at launch.
    app.store.dispatch(appActions.setNonPaidBonusCoins(33));
    const { choose } = await mountChoices();
    answerIdentityRequestsWith({ email: freshAddress() });
    act(() => choose('facebook'));
    await waitFor(() => expect(signedIn()).toBe(true));
    await waitFor(() => expect(app.store.getState().App.isLoginInProgress).toBe(false));
  }

  test('a Facebook sign-in pays the bonus through the backend and marks it claimed, stored and on the device', async () => {
    await signInWithFacebook();
    // Asked repeatedly, because the end of the login does not promise that the payment has reached
    // the database. The 33 is the amount put in the store before the sign-in.
    await waitFor(async () => expect(await balance()).toBe(33));
    // The list must hold exactly one claim, so a bonus claimed twice would fail; the claim itself
    // may carry more fields.
    expect(claims()).toEqual([
      expect.objectContaining({
        id: 'fb_login_unpayer_reward',
        amount: 33,
        value: 'facebook_bonus',
      }),
    ]);
    expect(LocalStorage.getBoolean('isFacebookLoginRewardClaimed')).toBe(true);
    await expect(featureFBLoginManager.isFacebookLoginRewardClaimed()).resolves.toBe(true);
    // Resolves to true once the bonus has been paid, so true does not mean that one is still due.
    await expect(featureFBLoginManager.checkUserLoginRewardEligibility()).resolves.toBe(true);
  });

  test('on a device that had the bonus, a Facebook sign-in pays nothing and marks nothing', async () => {
    // Marks the device as having had the bonus; this must come before the sign-in, which decides
    // whether to pay.
    await featureFBLoginManager.setUserLoginRewardEligibility();
    await signInWithFacebook();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // A balance that was never written reads as null and counts as 0 here.
    expect((await balance()) ?? 0).toBe(0);
    expect(claims()).toEqual([]);
    // Accepts false as well as a mark that was never stored.
    expect(LocalStorage.getBoolean('isFacebookLoginRewardClaimed')).not.toBe(true);
  });
});
