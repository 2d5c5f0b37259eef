/*
 * Renders the root components inside a fresh test app and drives them the way a running app would:
 * by dispatching to its store, by delivering foreground and background changes, and by setting
 * remote configuration and device values beforehand. Results are read from the recording platform
 * services, the error reports, the store or the screen. Much of the work starts in effects and
 * finishes later, so most outcomes are awaited. Configuration has to be fetched and activated
 * before the render in the tests that depend on it.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  markAllServicesStart,
  markServiceInitEnd,
  resetTracesForTests,
  tracesUtils,
} from '@/analytics/traces';
import { authTokenHolderUtils } from '@/api/auth';
import { clearRemoteConfigsReducer } from '@/config';
import { cheatsActions } from '@/debug';
import { getAmplitude, type RecordingAmplitude } from '@/platform/amplitude';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { getMemoryAdvertisingId } from '@/platform/advertisingId';
import { getMemoryDeviceFacts } from '@/platform/deviceFacts';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { getLiveActivityModule } from '@/platform/liveActivity';
import { getSentry } from '@/platform/sentry';
import { playerActions } from '@/player';
import { LiveActivityV2Provider } from '@/player/liveActivity';
import { appActions, userActions } from '@/store';
import { store as processStore } from '@/app/store';
import { act, render, screen, waitFor } from '@/testing';
import { recordedReports, reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, userProperties, type TestApp } from '@/testing/store';

import { RootComponents } from '..';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Holds the listeners the components register, filled by the addEventListener mock and emptied
 * before each test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Kept so that the real property can be put back after each test. It is undefined when AppState
 * has no such property of its own, and then nothing is restored.
 */
const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * Delivers the states in order to the registered listeners, within one act. The list is copied for
 * each state, so a listener added during a delivery hears only later states. AppState.currentState
 * is not moved along with it.
 */
const moveApp = (...states: string[]) =>
  act(() => {
    for (const state of states)
      for (const listener of [...appStateListeners]) listener(state as AppStateStatus);
  });

const PLAYER_BOOK = aPlayerBook({
  chapterId: 'c2',
  chapterNumber: 2,
  chaptersCount: 9,
  coverLink: 'https://covers.example/books/tide/cover.jpg',
});

const launches = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'ui_app_launched');

/**
 * Starts a new app with its own store and returns it, so that a test can dispatch after the first
 * render. Values that must be present at mount have to be set before this call.
 */
async function renderRootComponents(): Promise<TestApp> {
  const app = await startApp();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LiveActivityV2Provider>
          <RootComponents />
        </LiveActivityV2Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return app;
}

/**
 * Sets the five flags that the launch step waits for, all within one act. Passing false closes the
 * gate again, which lets a test open it a second time.
 */
function openGate(app: TestApp, open = true) {
  act(() => {
    app.store.dispatch(appActions.setAppsflyerInit(open));
    app.store.dispatch(appActions.setRemoteConfigInit(open));
    app.store.dispatch(appActions.setAppLoadingDataFinished(open));
    app.store.dispatch(appActions.setIsForceUpdateStepDone(open));
    app.store.dispatch(appActions.setIsAuthTokenInitialized(open));
  });
}

beforeEach(() => {
  resetApp();
  resetTracesForTests();
  resetFirebaseRemoteConfigForTests();
  getPerformanceMonitor().clearRecordedForTests();
  getSentry().clearRecordedForTests();
  getMemoryDeviceFacts().resetForTests();
  getMemoryAdvertisingId().resetForTests();
  appStateListeners = [];
  // Must be configurable, or the restore in afterEach could not redefine the property and would
  // throw. The getter answers 'active' throughout a test, even after moveApp has delivered
  // 'background'.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Builds a new list instead of changing the old one, so a listener removing itself doesn't
        // disturb a delivery in progress.
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
  await stopApps();
});

describe('the launch step', () => {
  test('when the gate opens it logs "ui_app_launched" with the launch values and ends the start-up trace', async () => {
    await tracesUtils.init();
    getMemoryDeviceFacts().setForTests({ isEmulator: true, firstInstallTime: 1_700_000_000_000 });
    const app = await renderRootComponents();
    // These values go in while the gate is still closed, so they are in the store by the time the
    // launch is logged.
    act(() => {
      app.store.dispatch(userActions.setUserId('u-1'));
      app.store.dispatch(userActions.setAppsFlyerUID('af-1'));
      app.store.dispatch(userActions.setSessionCounter(3));
      app.store.dispatch(userActions.setIsOrganic(true));
    });
    openGate(app);

    await waitFor(() => expect(launches()).toHaveLength(1));
    // The session counter 3 is logged as the text '3', and the one user id fills both "fb_id" and
    // "user_id".
    expect(launches()[0]!.params).toMatchObject({
      local_session_number: '3',
      af_id: 'af-1',
      fb_id: 'u-1',
      user_id: 'u-1',
      localization_id: 'en',
      is_emulator: true,
      first_install_time: 1_700_000_000_000,
      app_launch_time_ms: expect.any(Number),
    });
    const startup = getPerformanceMonitor().recorded.traces.find(
      (trace) => trace.name === 'app_startup',
    );
    // The trace stops some time after the launch event is logged, so it needs a wait of its own.
    // Its metrics are numbers: the counter stays 3 and the organic flag true becomes 1.
    await waitFor(() => expect(startup?.stopCalls).toBe(1));
    expect(startup?.metrics).toMatchObject({ session_counter: 3, user_organic: 1 });
  });

  test('a gate that closes and opens again logs the launch again', async () => {
    const app = await renderRootComponents();
    openGate(app);
    await waitFor(() => expect(launches()).toHaveLength(1));
    // Closing and opening are separate act calls, so the components render with the gate closed in
    // between. Within a single act the flags could end where they began and no change would be
    // seen.
    openGate(app, false);
    openGate(app);
    await waitFor(() => expect(launches()).toHaveLength(2));
  });
});

describe('foreground and background', () => {
  test('a failing token refresh is reported and the balance is still fetched', async () => {
    // Only the first refresh fails; a later one would reach the real method again.
    jest.spyOn(authTokenHolderUtils, 'refreshToken').mockRejectedValueOnce(new Error('offline'));
    await renderRootComponents();
    moveApp('background', 'active');
    await waitFor(() =>
      expect(reportsAt('RootComponents.activeCallback.tokenRefresh')).toHaveLength(1),
    );
    expect(reportsAt('RootComponents.activeCallback.tokenRefresh')[0]!.attributes.event).toBe(
      'token_refresh_error',
    );
    // Nobody is signed in, so the balance read fails in its own thunk, which reports it.
    await waitFor(() =>
      expect(reportsAt('userReducer.thunk.getUserBalance').length).toBeGreaterThan(0),
    );
  });

  // Live activities exist on iOS only; the browser build starts none.
  const onIos = Platform.OS === 'ios' ? test : test.skip;
  onIos(
    'on the way to the background the live activity starts for the book the player holds',
    async () => {
      // Setting a value is not enough: it has to be fetched and then activated, and that happens
      // before the render so the switch is on when the components mount.
      setRemoteConfigValuesForTests({ live_activities_v2_on: '1' });
      await getFirebaseRemoteConfig().fetch(0);
      await getFirebaseRemoteConfig().activate();
      const native = getLiveActivityModule()!;
      native.resetForTests();
      const app = await renderRootComponents();
      act(() => {
        app.store.dispatch(appActions.setOnboardingFinished(true));
        app.store.dispatch(playerActions.setPlayerBookInfo(PLAYER_BOOK));
      });
      moveApp('background');
      // The whole list is compared, so a second start or any other native call would fail the
      // test.
      await waitFor(() => expect(native.calls.map((call) => call.operation)).toEqual(['start']));
      expect(native.calls[0]).toMatchObject({
        payload: { bookId: PLAYER_BOOK.bookId, widgetType: 'continue_reading' },
      });
    },
  );

  onIos('the open start-up spans are forgotten only once the live activity is done', async () => {
    setRemoteConfigValuesForTests({ live_activities_v2_on: '1' });
    await getFirebaseRemoteConfig().fetch(0);
    await getFirebaseRemoteConfig().activate();
    const native = getLiveActivityModule()!;
    native.resetForTests();
    // A placeholder until the mocked start runs and puts its own resolve function here. Calling it
    // earlier would do nothing, which is why the test first waits for the native call.
    let finishStart: (id: string) => void = () => undefined;
    jest
      .spyOn(native, 'startLiveActivityV2')
      .mockImplementationOnce(() => new Promise((resolve) => (finishStart = resolve)));
    const app = await renderRootComponents();
    act(() => {
      app.store.dispatch(appActions.setOnboardingFinished(true));
      app.store.dispatch(playerActions.setPlayerBookInfo(PLAYER_BOOK));
    });
    markAllServicesStart();
    moveApp('background');
    await waitFor(() => expect(native.startLiveActivityV2).toHaveBeenCalledTimes(1));
    // The card is still being started: the start-up spans are still known and can end.
    expect(await markServiceInitEnd('appsflyer')).toEqual(expect.any(Number));
    // Completing the start lets the background step go on to forget the spans. The next check asks
    // for a different service because the one above has already been ended; "remote_config" was
    // still open, so its undefined result comes from the forgetting.
    await act(async () => finishStart('activity-1'));
    expect(await markServiceInitEnd('remote_config')).toBeUndefined();
  });

  test('on the way to the background the open start-up spans are forgotten, not ended', async () => {
    await renderRootComponents();
    markAllServicesStart();
    moveApp('background');
    // An empty async act lets promises that are already pending finish, along with the updates
    // they cause.
    await act(async () => undefined);
    expect(await markServiceInitEnd('appsflyer')).toBeUndefined();
    // The undefined result shows only that the span is no longer known. The recorded end calls
    // show that it was dropped and not closed with a false duration.
    expect(getSentry().recorded.spans.every((span) => span.endCalls === 0)).toBe(true);
  });
});

describe('what it shows', () => {
  // Prepares a device with the debug menu on and the given whitelist and advertising id, then
  // renders. The list is passed as raw text so that a test can also supply one that doesn't parse.
  async function debugDevice(whitelist: string, advertisingId: string) {
    setRemoteConfigValuesForTests({ whitelisted_devices: whitelist });
    await getFirebaseRemoteConfig().fetch(0);
    await getFirebaseRemoteConfig().activate();
    getMemoryAdvertisingId().setAdvertisingIdForTests(advertisingId);
    const app = await renderRootComponents();
    act(() => {
      app.store.dispatch(cheatsActions.setCheatsEnabled(true));
      app.store.dispatch(appActions.setRemoteConfigInit(true));
      app.store.dispatch(appActions.setIOSAppTransparencyPermission(true));
    });
    return app;
  }

  test('a whitelisted device gets the overlay and the debug-menu button', async () => {
    await debugDevice('["AB-12"]', 'AB-12');
    expect(await screen.findByTestId('tester-info-overlay')).toBeTruthy();
    expect(await screen.findByTestId('cheats-button')).toBeTruthy();
  });

  // The rows show that ids are compared exactly, 'ab-12' not matching 'AB-12', and that a list
  // which can't be parsed counts as holding nobody.
  test.each([
    ['not in the list', '["AB-12"]', 'CD-34'],
    ['differing in letter case only', '["AB-12"]', 'ab-12'],
    ['with an unreadable list', 'not json', 'AB-12'],
  ])('a device %s gets the overlay but not the button', async (_case, whitelist, id) => {
    await debugDevice(whitelist, id);
    expect(await screen.findByTestId('tester-info-overlay')).toBeTruthy();
    // The button appears only after asynchronous work, so its absence means something only once
    // that work has had a chance to finish.
    await act(async () => undefined);
    expect(screen.queryByTestId('cheats-button')).toBeNull();
  });

  test('a start failure covers everything with its screen; the overlay goes', async () => {
    const app = await debugDevice('["AB-12"]', 'AB-12');
    // Waiting for the button first proves it was on screen, so that its absence further down is
    // due to the start failure.
    await screen.findByTestId('cheats-button');
    act(() => {
      app.store.dispatch(appActions.setAppStartFailedReason('NoInternet'));
    });
    expect(await screen.findByTestId('app-start-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText("You're offline. Connect to the internet to set up the app."),
    ).toBeTruthy();
    expect(screen.queryByTestId('tester-info-overlay')).toBeNull();
    expect(screen.queryByTestId('cheats-button')).toBeNull();
  });

  // The key is built from the platform's base key plus the reason, such as
  // "appStartFailedDescriptionIOSDiskFull". No text exists under that key, so the base key's text
  // is shown.
  test('a reason without a text of its own shows the platform description', async () => {
    const app = await renderRootComponents();
    act(() => {
      app.store.dispatch(appActions.setAppStartFailedReason('DiskFull'));
    });
    const expected =
      Platform.OS === 'ios' ? /signed into your Apple ID/ : /Google Play Services are installed/;
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  test('the product-analytics user id and the "fb_id" user property follow the user id, its first value included', async () => {
    const amplitude = getAmplitude() as RecordingAmplitude;
    amplitude.clearRecordedForTests();
    const app = await renderRootComponents();
    // Keeps only the ids from setUserId calls, in call order; other recorded operations contribute
    // nothing.
    const userIds = () =>
      amplitude.recorded.calls.flatMap((call) =>
        call.operation === 'setUserId' ? [call.userId] : [],
      );
    // Mounting already passes on the user id, which is empty at that point. The test waits for
    // this call so that it comes before 'first'.
    await waitFor(() => expect(userIds()).toEqual(['']));
    act(() => {
      app.store.dispatch(userActions.setUserId('first'));
    });
    await waitFor(() => expect(userProperties().fb_id).toBe('first'));
    expect(userIds()).toEqual(['', 'first']);
    act(() => {
      app.store.dispatch(userActions.setUserId('second'));
    });
    await waitFor(() => expect(userProperties().fb_id).toBe('second'));
    // Comparing the complete list also shows that no id was passed on twice.
    expect(userIds()).toEqual(['', 'first', 'second']);
  });

  test('a product-analytics sink that refuses the id is passed over; the "fb_id" user property still follows', async () => {
    jest.spyOn(getAmplitude(), 'setUserId').mockImplementation(() => {
      throw new Error('not started');
    });
    const app = await renderRootComponents();
    act(() => {
      app.store.dispatch(userActions.setUserId('first'));
    });
    await waitFor(() => expect(userProperties().fb_id).toBe('first'));
    // By now the user property has followed, so the refused call has already happened and gone by
    // without a report.
    expect(recordedReports().filter((report) => report.message === 'not started')).toEqual([]);
  });
});

describe('the fast-onboarding login', () => {
  test('a stored token is taken up by the web-to-app login, which clears it whatever its outcome', async () => {
    const app = await renderRootComponents();
    act(() => {
      app.store.dispatch(appActions.setFastOnboardingLoginToken('web-funnel-token'));
    });
    // An empty string is the cleared state of the token. The test arranges no particular login
    // outcome and allows up to ten seconds, since the token is cleared only when the login attempt
    // is over.
    await waitFor(() => expect(app.store.getState().App.fastOnboardingLoginToken).toBe(''), {
      timeout: 10_000,
    });
  });
});

describe('stored configuration entries', () => {
  // The configuration section is read from the process-wide store, which outlives a single test,
  // so the debug switch and the values are put back here.
  afterEach(() => {
    processStore.dispatch(cheatsActions.setCheatsEnabled(false));
    processStore.dispatch(clearRemoteConfigsReducer());
  });

  test('are read into the configuration section at mount and again when the user changes', async () => {
    // A tester's edit from an earlier launch, served while the debug menu is on.
    getKeyValueStore().set(DEFAULT_KEYS.remoteConfig('new_reader_on'), '1');
    processStore.dispatch(cheatsActions.setCheatsEnabled(true));
    // Starts from an empty section, so a true value afterwards can only come from the read at
    // mount.
    processStore.dispatch(clearRemoteConfigsReducer());
    const newReaderOn = () => processStore.getState().RemoteConfigs.newReaderEnabled;

    const app = await renderRootComponents();
    await waitFor(() => expect(newReaderOn()).toBe(true));

    act(() => {
      // Cleared again together with the user change; otherwise the value left from the first read
      // would satisfy the wait. The user id goes to the test app's store, while the configuration
      // is watched in the process-wide one.
      processStore.dispatch(clearRemoteConfigsReducer());
      app.store.dispatch(userActions.setUserId('u-2'));
    });
    await waitFor(() => expect(newReaderOn()).toBe(true));
  });
});
