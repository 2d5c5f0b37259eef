/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { FEATURE_FB_LOGIN_INSTANCE_ID, getFeatureFBLoginModule } from '@/platform/featureFbLogin';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { answerIdentityRequestsWith } from '@/platform/identityPage';
import { getTypedKeyValueStore } from '@/platform/keyValueStore';
import { appActions } from '@/store';
import { isFacebookLoginRewardClaimed } from '@/store/user';
import { cleanup, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { FBLoginBanner } from '../FBLoginBanner';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);
// The server project compiles `typeof window` away, so react-native-web would draw no modal in
// this DOM; in a browser it can.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));

const BONUS = 33;
let backend: CatalogueBackend;
let count = 0;
const freshAddress = () => `fb-bonus${(count += 1)}-${Date.now()}@example.com`;

beforeAll(async () => {
  backend = await startCatalogueBackend({ devIdentityPages: true });
});
afterAll(stopCatalogueBackend);
afterEach(async () => {
  answerIdentityRequestsWith(null);
  await stopApps();
});

async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

const rewardEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'reward_claimed')
    .map((event) => event.params);

/** A guest on this device with the Profile banner, the sheet opened from it. */
async function openSheetAsNewGuest(): Promise<TestStore> {
  await signInNewUser(backend);
  const { store } = await startApp();
  store.dispatch(appActions.setNonPaidBonusCoins(BONUS));
  getFirebaseAnalytics().clearRecordedForTests();
  await mountScreen(store, () => createElement(FBLoginBanner));
  await press(await screen.findByTestId('profile_fb_banner'));
  await screen.findByTestId('fb_bonus_link');
  return store;
}

/** Links a Facebook account of its own from the open sheet and waits for the sheet to go. */
async function linkFacebook(store: TestStore) {
  answerIdentityRequestsWith({ email: freshAddress() });
  await press(screen.getByTestId('fb_bonus_link'));
  await waitFor(() => expect(screen.queryByTestId('fb_bonus_sheet')).toBeNull());
  expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(false);
  expect(store.getState().App.isLoginInProgress).toBe(false);
}

describe('a Facebook link from the bonus sheet', () => {
  beforeEach(() => {
    resetApp();
    // The device's own Facebook marks live in an instance of their own.
    getTypedKeyValueStore(FEATURE_FB_LOGIN_INSTANCE_ID).clearAll();
  });

  test('pays the bonus once through the backend, tells the user, logs it and marks the device', async () => {
    const store = await openSheetAsNewGuest();
    await linkFacebook(store);

    await waitFor(() => expect(screen.getByText('You received 33 bonus coins 🎉')).toBeTruthy());
    expect(await balance()).toBe(BONUS);
    expect(rewardEvents()).toEqual([
      expect.objectContaining({
        id: 'fb_login_unpayer_reward',
        amount: BONUS,
        value: 'facebook_bonus',
        type: 'free',
        unit: 'coin',
      }),
    ]);
    expect(isFacebookLoginRewardClaimed()).toBe(true);
    const device = getFeatureFBLoginModule()!;
    await expect(device.isFacebookLoginRewardClaimed()).resolves.toBe(true);
    await expect(device.checkUserLoginRewardEligibility()).resolves.toBe(true);
    // The sheet's own step fetched the record again: the balance shown is the backend's.
    await waitFor(() => expect(store.getState().User.coinsBalance).toBe(BONUS));
  });

  test('a second link on the same device, by another account, pays nothing and closes the sheet', async () => {
    await linkFacebook(await openSheetAsNewGuest());
    await waitFor(() => expect(screen.getByText('You received 33 bonus coins 🎉')).toBeTruthy());
    // The app is closed and opened again on the same device, where another guest links.
    cleanup();
    await stopApps();
    const store = await openSheetAsNewGuest();
    const second = getFirebaseAuth().currentUser!.uid;
    await linkFacebook(store);
    expect(getFirebaseAuth().currentUser!.uid).toBe(second);
    expect((await balance()) ?? 0).toBe(0);
    expect(rewardEvents()).toEqual([]);
    expect(screen.queryByText(/^You received/)).toBeNull();
  });
});
