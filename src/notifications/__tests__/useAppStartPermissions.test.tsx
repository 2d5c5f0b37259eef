/*
 * Mounts the two start-up permission hooks together and checks what a launch leads to: tracking
 * prompts, system prompts, the screen reached and the failures reported. Most tests go through
 * startUp, which resets the device, serves configuration, starts the app, renders the hooks, waits
 * for the tracking step and only then declares remote configuration ready. The remaining ones
 * render the hooks without a navigator and never raise that ready flag, which keeps the tracking
 * step apart from what follows it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Modal, Navigation, navigationRef, Tabs } from '@/core/navigation';
import { remoteConfigUtils } from '@/config';
import { getFacebookSettings } from '@/platform/facebookSettings';
import { appActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, type TestStore } from '@/testing/store';

import { setPlatformInfoForTests } from '../platformInfo';
import { useAppStartPermissions } from '../useAppStartPermissions';
import { useNotificationSystemModalInit } from '../useNotificationSystemModalInit';
import {
  device,
  freshDevice,
  promptEvents,
  serveConfig,
  tracking,
  type PlatformName,
} from './permissionTestSupport';

const Stack = createNativeStackNavigator();
const facebookSettings = getFacebookSettings();

// The start-up host's two permission hooks, in its order.
function StartHost() {
  useAppStartPermissions();
  useNotificationSystemModalInit('splash');
  return null;
}

const Home = () => <Text>home</Text>;
const PrePermission = () => <Text>pre-permission</Text>;

async function startUp(
  platform: PlatformName,
  config: Record<string, string>,
  prepare: (store: TestStore) => void = () => undefined,
): Promise<TestStore> {
  freshDevice(platform);
  await serveConfig(config);
  const { store } = await startApp();
  // Runs before the first render, so the hooks already see these changes when they mount. It is
  // also late enough to override what freshDevice reset.
  prepare(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Tabs.ROOT} component={Home} />
          <Stack.Screen name={Modal.NOTIFICATION} component={PrePermission} />
        </Stack.Navigator>
        <StartHost />
      </NavigationContainer>
    </Provider>,
  );
  // The tracking step has to finish before configuration is declared ready, so every start goes
  // through the two stages in the same order.
  await waitFor(() => expect(store.getState().App.IOSAppTransparencyPermission).toBe(true));
  await act(async () => {
    store.dispatch(appActions.setRemoteConfigInit(true));
    await settle();
  });
  // A second round lets work started by the renders of the first one finish before the test looks
  // at results.
  await act(settle);
  return store;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
  setPlatformInfoForTests(null);
});

// On iOS, consent '1' replaces the system prompt with the pre-permission screen, and a
// fast-onboarding book holds back that screen too, leaving no prompt at all. Consent 'true' does
// not count as on, so that row gets the system prompt like '0'. On Android 13 consent makes no
// difference: hint '0' gives one prompt and hint '1' gives none.
describe('what a first start leads to', () => {
  // platform, consent, hint, fast-onboarding book, tracking prompts, system prompts, screen
  test.each<[PlatformName, string, string, string | null, number, number, string]>([
    ['ios17', '1', '0', null, 1, 0, Modal.NOTIFICATION],
    ['ios17', '1', '1', 'book-slug', 1, 0, Tabs.ROOT],
    ['ios17', '0', '0', null, 1, 1, Tabs.ROOT],
    ['ios17', 'true', '1', null, 1, 1, Tabs.ROOT],
    ['android13', '1', '0', null, 0, 1, Tabs.ROOT],
    ['android13', '0', '0', null, 0, 1, Tabs.ROOT],
    ['android13', '0', '1', null, 0, 0, Tabs.ROOT],
    ['android12', '0', '0', null, 0, 0, Tabs.ROOT],
  ])(
    '%s, consent %p, hint %p, fast-onboarding book %p: %p tracking and %p system prompts, on %s',
    async (platform, consent, hint, book, trackingPrompts, systemPrompts, screen) => {
      const store = await startUp(
        platform,
        { notification_consent_on: consent, notification_permission_hint_on: hint },
        (s) => s.dispatch(appActions.setFastOnboardingBook(book)),
      );
      expect(tracking.requests).toBe(trackingPrompts);
      expect(device.requests).toBe(systemPrompts);
      // The route is read through navigationRef, which works because startUp hands that same ref
      // to the container.
      expect(Navigation.getCurrentRouteName()).toBe(screen);
      expect(store.getState().App.IOSAppTransparencyPermission).toBe(true);
    },
  );

  test('Android below 13 counts the flow as run without any prompt', async () => {
    const store = await startUp('android12', { notification_consent_on: '0' });
    // The flag is set although nothing was asked, so later places also get a no.
    expect(store.getState().App.isNotificationPermissionDialogShown).toBe(true);
  });

  test('Android 13 with the hint on leaves the flow for the launch plan', async () => {
    const store = await startUp('android13', { notification_permission_hint_on: '1' });
    expect(store.getState().App.isNotificationPermissionDialogShown).toBe(false);
  });

  test('nothing is asked before remote configuration is ready', async () => {
    freshDevice('android13');
    // The same hint gives one prompt in the table above once configuration is ready, so the zero
    // below comes from the ready flag that is never raised here.
    await serveConfig({ notification_permission_hint_on: '0' });
    const { store } = await startApp();
    render(
      <Provider store={store}>
        <StartHost />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().App.IOSAppTransparencyPermission).toBe(true));
    await act(settle);
    expect(device.requests).toBe(0);
  });
});

// The iOS version matters for 'granted': on 17 it is logged as 'Allow' and the flag is left alone,
// while on 16 the flag is set to true and no status is logged. Other answers are logged under
// their own label without touching the flag, and one without a label, such as 'restricted', is
// logged as 'default'.
describe('the tracking step', () => {
  // platform, answer, "idfa" status logged, advertiser-tracking flag values
  test.each<[PlatformName, string | Error, string | null, boolean[]]>([
    ['ios17', 'granted', 'Allow', []],
    ['ios16', 'granted', null, [true]],
    ['ios16', 'denied', 'Ask App Not to Track', []],
    ['ios17', 'blocked', 'Blocked', []],
    ['ios17', 'limited', 'Limited', []],
    ['ios17', 'unavailable', 'Unavailable', []],
    ['ios17', 'restricted', 'default', []],
  ])(
    'on %s the answer %p is logged as %p and sets the advertiser flag to %p',
    async (platform, answer, value, flag) => {
      freshDevice(platform);
      // The settings recorder is not part of freshDevice, so flags from an earlier row would
      // otherwise still be listed.
      facebookSettings.clearRecordedForTests();
      // Must follow freshDevice, which puts the answer back to 'granted'.
      tracking.answer = answer;
      await serveConfig({ notification_consent_on: '1' });
      const { store } = await startApp();
      // With the flow marked as run, the notification prompt stays out of this test.
      store.dispatch(appActions.setNotificationPermissionDialogShown(true));
      render(
        <Provider store={store}>
          <StartHost />
        </Provider>,
      );
      await waitFor(() => expect(store.getState().App.IOSAppTransparencyPermission).toBe(true));
      const statuses = (await promptEvents()).filter((event) => event.name === 'setting_status');
      expect(statuses.map((event) => event.params)).toEqual(
        value === null ? [] : [expect.objectContaining({ id: 'idfa', value })],
      );
      expect(facebookSettings.advertiserTrackingEnabled).toEqual(flag);
    },
  );

  test('a failing tracking request is reported and still lets the consent branch run', async () => {
    // The failure is set in the prepare callback because startUp resets the answer first.
    const store = await startUp('ios17', { notification_consent_on: '0' }, () => {
      tracking.answer = new Error('tracking service gone');
    });
    expect(reportsAt('useAppStartPermissions.trackingStep')).toHaveLength(1);
    expect(store.getState().App.IOSAppTransparencyPermission).toBe(true);
    expect(device.requests).toBe(1);
  });

  test('Android and the browser put up no tracking prompt and mark the step done at once', async () => {
    // startUp itself waits for the tracking flag, so its return already shows that the step was
    // marked done.
    await startUp('web', {});
    expect(tracking.requests).toBe(0);
    expect(device.requests).toBe(0);
  });
});

describe('the consent branch', () => {
  test('a failing configuration read is reported and the idfa prompt step runs instead', async () => {
    // Bound before the spy is installed, so later reads reach the real method and not the mock.
    const real = remoteConfigUtils.getConfigString.bind(remoteConfigUtils);
    let calls = 0;
    // The spy goes in after the app has started, so a read during start-up cannot use up the one
    // failing call.
    await startUp('ios17', {}, () => {
      jest.spyOn(remoteConfigUtils, 'getConfigString').mockImplementation((key) => {
        calls += 1;
        // The branch's own read fails; the prompt decision's later read answers.
        return calls === 1 ? Promise.reject(new Error('config down')) : real(key);
      });
    });
    expect(reportsAt('useAppStartPermissions.notificationConsentBranch')).toHaveLength(1);
    expect(device.requests).toBe(1);
  });

  test('with the flow already run nothing further is asked on a later start', async () => {
    // Consent '1' would open the pre-permission screen on a first start; the flow flag is what
    // keeps the app on the root tab.
    await startUp('ios17', { notification_consent_on: '1' }, (store) => {
      store.dispatch(appActions.setNotificationPermissionDialogShown(true));
      store.dispatch(appActions.setIOSAppTransparencyPermission(true));
    });
    expect(device.requests).toBe(0);
    expect(Navigation.getCurrentRouteName()).toBe(Tabs.ROOT);
  });
});
