/*
 * Checks which device id the ad SDK receives as its test device when test ads are switched on. The
 * device's two ids are set to different values, so the recorded one shows which source was used on
 * the platform the test runs on.
 */
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { cheatsActions } from '@/debug';
import { getMemoryAdvertisingId } from '@/platform/advertisingId';
import { getAppLovin } from '@/platform/appLovin';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { appActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { AdsProvider } from '..';

const UNIQUE_ID = 'device-unique-7f3a';
const ADVERTISING_ID = '4c1d9e2a-6b7f-4a3c-9d8e-1f2a3b4c5d6e';

afterEach(async () => {
  getDeviceInfo().reset();
  getMemoryAdvertisingId().resetForTests();
  await stopApps();
});

test('with test ads on, the SDK names this device as its one test device: on iOS by its unique id, elsewhere by its advertising id', async () => {
  wipeDevice();
  getAppLovin().clearRecordedForTests();
  getDeviceInfo().setForTests({ uniqueId: UNIQUE_ID });
  getMemoryAdvertisingId().setAdvertisingIdForTests(ADVERTISING_ID);
  const { store } = await startApp();
  // Dispatched before the render and the ready flag, so the setting is already in the store when
  // the provider starts the SDK.
  store.dispatch(cheatsActions.setIsShowTestAds(true));
  render(
    <Provider store={store}>
      <AdsProvider>{null}</AdsProvider>
    </Provider>,
  );
  act(() => {
    store.dispatch(appActions.setRemoteConfigInit(true));
  });
  // The SDK start is asynchronous; one recorded key means it has happened, and happened once.
  await waitFor(() => expect(getAppLovin().recorded.sdkKeys).toHaveLength(1));
  // One inner list means the ids were set in a single call, and its single entry means no other
  // device was named.
  expect(getAppLovin().recorded.testDeviceIds).toEqual([
    [Platform.OS === 'ios' ? UNIQUE_ID : ADVERTISING_ID],
  ]);
});
