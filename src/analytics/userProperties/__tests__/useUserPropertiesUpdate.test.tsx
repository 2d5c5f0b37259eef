/*
 * Renders the user-property hook beside the analytics setup in a started test app, and checks what
 * reaches the sinks, Customer.io and the user's record. A test mounts the host, moves the app
 * along by dispatching store actions, then waits for the values to arrive. The services are shared
 * by the whole module, so beforeEach clears them before it starts the app that mount and dispatch
 * rely on. The three groups differ in the store flags they need: the install record also waits for
 * the old-data step, and the advertising id for the tracking step, a user and Customer.io.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ANALYTICS_CONSTANTS, analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper, type CustomerIoUserPropertyLogger } from '@/analytics/customerIo';
import { AnalyticsSetup } from '@/analytics/setup';
import { getMemoryAdvertisingId } from '@/platform/advertisingId';
import { getMemoryAppInfo } from '@/platform/appInfo';
import { getCrashReporter } from '@/platform/crashlytics';
import { getCustomerIo } from '@/platform/customerIo';
import { INSTALL_DATE_KEY } from '@/core/installDate';
import { appActions, updateLanguage, userActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act, render, waitFor as waitForDefault } from '@/testing';
import { getVersionCode } from '@/core/device';
import { readUser, signIn } from '@/testing/memoryServices';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps, userProperties, type TestApp } from '@/testing/store';

import { setAnalyticsSources } from '../../analyticsSources';
import { useUserPropertiesUpdate } from '..';

const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
/**
 * In seconds, as the install date is stored; the month index 2 means March. The install record
 * multiplies it by 1000 to get 2024-03-01T10:00:00.000Z.
 */
const MARCH_FIRST = Date.UTC(2024, 2, 1, 10) / 1000;
/**
 * Leaves out the language, which is sent on its own as soon as the gate opens and would otherwise
 * show up in the checks for an empty install record.
 */
const INSTALL_KEYS = [
  'last_used_version_code',
  'appsflyer_user_id',
  'rc_id',
  'install_date',
  'install_version',
];

// The memory database and the store answer quickly, but a loaded machine can take a while.
const waitFor = <T,>(expectation: () => T) => waitForDefault(expectation, { timeout: 5000 });

const customerIo = getCustomerIo();
const advertisingId = getMemoryAdvertisingId();
let app: TestApp;
let build: number;

/** The Customer.io user-property sink the analytics setup registered. */
const customerIoProperties = () =>
  analyticsHelper
    .getRegisteredUserPropertyLoggers()
    .find((logger) => logger.getName() === ANALYTICS_CONSTANTS.LOGGER.CUSTOMER_IO_USER_PROPERTY) as
    CustomerIoUserPropertyLogger | undefined;

function clearAnalytics() {
  analyticsHelper.clearEventsLoggers();
  analyticsHelper.clearUserPropertyLoggers();
  analyticsHelper.clearScreenLifecycleLoggers();
  analyticsHelper.clearEventsMiddleware();
  analyticsHelper.clearConstParams();
  setAnalyticsSources(null);
}

beforeEach(async () => {
  resetApp();
  clearAnalytics();
  customerIo.clearRecordedForTests();
  advertisingId.resetForTests();
  CustomerIOSafeWrapper.resetForTests();
  // The install record refuses a build number that is not whole. Tests compare with `build`, not
  // with 57, as the two can differ.
  getMemoryAppInfo().setAppInfoForTests({ buildNumber: '57' });
  // A browser build has a fixed build number of its own.
  build = await getVersionCode();
  app = await startApp();
});

afterEach(async () => {
  // Nothing left waiting for a service that this test never started.
  customerIoProperties()?.pendingProperties.clear();
  clearAnalytics();
  getMemoryAppInfo().reset();
  await stopApps();
});

function Host() {
  useUserPropertiesUpdate();
  return null;
}

/**
 * Reads `app` when called, so it works only after beforeEach has set it. React runs the effects of
 * earlier siblings first, so those of AnalyticsSetup come before the hook's.
 */
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return render(
    <>
      <AnalyticsSetup />
      <Host />
    </>,
    { wrapper },
  );
}

/**
 * One act covers the whole batch, so the effects it sets off have run before the caller goes on.
 */
async function dispatch(...actions: Parameters<TestApp['store']['dispatch']>[0][]) {
  await act(async () => {
    for (const action of actions) app.store.dispatch(action);
  });
}

/**
 * Together these open the gate that all three effects of the hook check. The old-data, tracking
 * and Customer.io flags are not among them, so a test that needs those dispatches them itself.
 */
function openGate() {
  return [
    appActions.setAppsflyerInit(true),
    appActions.setRemoteConfigInit(true),
    appActions.setAppLoadingDataFinished(true),
    appActions.setIsForceUpdateStepDone(true),
    appActions.setIsAuthTokenInitialized(true),
  ];
}

/**
 * Signing in comes first because the record is built from the signed-in user's profile; an id in
 * the store alone is not enough.
 */
async function signedInAndStarted(uid = 'reader-1') {
  await signIn(uid);
  await dispatch(userActions.setUserId(uid), ...openGate(), appActions.setOldAppDataFetched(true));
}

/**
 * Unsent keys are left out instead of being set to undefined, since toHaveProperty with only a
 * name also passes for a key that holds undefined.
 */
const installProperties = () =>
  Object.fromEntries(
    INSTALL_KEYS.filter((key) => key in userProperties()).map((key) => [
      key,
      userProperties()[key],
    ]),
  );

describe('the install record', () => {
  it('reaches every sink as texts and the user record as numbers once the app has started', async () => {
    await LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, MARCH_FIRST);
    mount();
    await signedInAndStarted();
    // The version is the last property of the record to be sent, so once it is there the other
    // four are too.
    await waitFor(() => expect(installProperties()).toHaveProperty('install_version'));
    expect(installProperties()).toEqual({
      last_used_version_code: String(build),
      appsflyer_user_id: '',
      rc_id: 'reader-1',
      install_date: '2024-03-01T10:00:00.000Z',
      install_version: String(build),
    });
    // Needs a wait of its own: the record is saved after the sinks have been served, and saved as
    // it is, so the build numbers stay numbers here.
    await waitFor(async () =>
      expect(await readUser('reader-1')).toMatchObject({
        last_used_version_code: build,
        appsflyer_user_id: '',
        rc_id: 'reader-1',
        install_date: '2024-03-01T10:00:00.000Z',
        install_version: build,
      }),
    );
    expect(app.store.getState().User.lastKnownInstallVersion).toBe(build);
  });

  it('keeps the first run build number after the app is updated', async () => {
    // Any value but -1 counts as known, so 40 is kept and the running build goes only into the
    // last used version.
    await dispatch(userActions.setLastKnownInstallVersion(40));
    mount();
    await signedInAndStarted();
    await waitFor(() => expect(installProperties()).toHaveProperty('install_version', '40'));
    expect(installProperties().last_used_version_code).toBe(String(build));
    expect(app.store.getState().User.lastKnownInstallVersion).toBe(40);
  });

  it('uses the current time when no install date is stored, and stores none', async () => {
    // Only the clock is faked. The timers stay real, because waitFor and the services still need
    // them to make progress.
    jest.useFakeTimers({
      now: Date.UTC(2024, 4, 2, 8, 30, 15, 700),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    try {
      mount();
      await signedInAndStarted();
      await waitFor(() => expect(installProperties()).toHaveProperty('install_date'));
      // The 700 ms are gone because the current time is cut down to whole seconds: 15.7 becomes
      // 15.
      expect(installProperties().install_date).toBe('2024-05-02T08:30:15.000Z');
      expect(LocalStorage.getNumber(INSTALL_DATE_KEY)).toBeUndefined();
    } finally {
      // In a finally block, so a failed expectation cannot leave the fixed clock to later tests.
      jest.useRealTimers();
    }
  });

  it('is sent again with the AppsFlyer id when it arrives after the gate', async () => {
    mount();
    await signedInAndStarted();
    // Waiting for the empty id first proves that the record went out once already, so the next
    // value must come from a second run.
    await waitFor(() => expect(installProperties()).toHaveProperty('appsflyer_user_id', ''));
    await dispatch(userActions.setAppsFlyerUID('af-123'));
    await waitFor(() => expect(installProperties()).toHaveProperty('appsflyer_user_id', 'af-123'));
    await waitFor(async () =>
      expect(await readUser('reader-1')).toMatchObject({ appsflyer_user_id: 'af-123' }),
    );
  });

  it('waits for the old-data step and the gate', async () => {
    mount();
    await signIn('reader-1');
    await dispatch(userActions.setUserId('reader-1'), ...openGate());
    await act(async () => undefined);
    expect(installProperties()).toEqual({});
    await dispatch(appActions.setOldAppDataFetched(true));
    await waitFor(() => expect(installProperties()).toHaveProperty('rc_id', 'reader-1'));
  });

  it('is not sent when the user record cannot be had, and the hook reports nothing of its own', async () => {
    mount();
    // The store has a user id but nobody is signed in, so the profile step fails before the first
    // property is sent.
    await dispatch(
      userActions.setUserId('reader-1'),
      ...openGate(),
      appActions.setOldAppDataFetched(true),
    );
    await act(async () => undefined);
    // Also keeps the check below from passing for nothing, as `every` is true for an empty list.
    await waitFor(() => expect(getCrashReporter().recorded.errors.length).toBeGreaterThan(0));
    expect(installProperties()).toEqual({});
    const methods = getCrashReporter().recorded.errors.map((error) => error.attributes.method);
    expect(methods.every((method) => String(method).startsWith('profileManagerUtils.'))).toBe(true);
  });

  it('reaches Customer.io as profile attributes except on iOS', async () => {
    await dispatch(appActions.setCustomerIOInit(true));
    mount();
    await signedInAndStarted();
    await waitFor(() => expect(installProperties()).toHaveProperty('install_version'));
    // The helper hands each property to every sink at once, so Customer.io has had them too.
    const received = {
      ...Object.assign(
        {},
        ...customerIo.callsOf('setProfileAttributes').map((call) => call.attributes),
      ),
      ...Object.fromEntries(customerIoProperties()?.pendingProperties ?? []),
    };
    // Shows that the sink works on this platform, so a missing install version is not just a sink
    // that receives nothing.
    expect(received).toHaveProperty('language', 'en');
    expect('install_version' in received).toBe(Platform.OS !== 'ios');
  });
});

describe('the interface language', () => {
  it('is sent once the gate opens and again when it changes', async () => {
    mount();
    await act(async () => undefined);
    expect(userProperties().language).toBeUndefined();
    await dispatch(...openGate());
    await waitFor(() => expect(userProperties().language).toBe('en'));
    // The fulfilled action is built by hand from payload, request id and argument, so the language
    // changes without running the thunk.
    await dispatch(updateLanguage.fulfilled('fr', 'request', 'fr'));
    await waitFor(() => expect(userProperties().language).toBe('fr'));
  });

  it('is sent as an empty text when there is none', async () => {
    mount();
    await dispatch(
      ...openGate(),
      updateLanguage.fulfilled(null as unknown as 'en', 'request', 'en'),
    );
    await waitFor(() => expect(userProperties()).toHaveProperty('language', ''));
  });
});

describe('the advertising id', () => {
  async function readyForAdId() {
    await dispatch(
      userActions.setUserId('reader-1'),
      ...openGate(),
      appActions.setIOSAppTransparencyPermission(true),
      appActions.setCustomerIOInit(true),
    );
  }

  // Other properties, such as the language, use the same Customer.io call, so only the calls that
  // carry the id are kept.
  const adIdAttributes = () =>
    customerIo
      .callsOf('setProfileAttributes')
      .map((call) => call.attributes)
      .filter((attributes) => 'mobile_ad_id' in attributes);

  it('goes to Customer.io once the gate, the tracking step, the user and the service are there', async () => {
    advertisingId.setAdvertisingIdForTests(AD_ID);
    mount();
    await dispatch(
      userActions.setUserId('reader-1'),
      ...openGate(),
      appActions.setCustomerIOInit(true),
    );
    await act(async () => undefined);
    // With the tracking step still open the id must not even be looked up, let alone sent.
    expect(advertisingId.lookups).toBe(0);
    await dispatch(appActions.setIOSAppTransparencyPermission(true));
    // Comparing the whole list also proves that the id was sent just once.
    await waitFor(() => expect(adIdAttributes()).toEqual([{ mobile_ad_id: AD_ID }]));
  });

  it('is sent as an empty text when the device has none', async () => {
    mount();
    await readyForAdId();
    await waitFor(() => expect(adIdAttributes()).toEqual([{ mobile_ad_id: '' }]));
  });

  // The lookup is called and awaited inside one try, so a direct throw and a rejected promise
  // should end the same way.
  test.each(['throw', 'reject'] as const)(
    'a lookup failing by %s is dropped without a report',
    async (mode) => {
      advertisingId.setFailureModeForTests(mode);
      mount();
      await readyForAdId();
      await waitFor(() => expect(advertisingId.lookups).toBe(1));
      // That nothing was sent cannot be waited for, so pending work gets time to finish before the
      // empty lists are checked.
      await act(settle);
      expect(adIdAttributes()).toEqual([]);
      expect(getCrashReporter().recorded.errors).toEqual([]);
    },
  );

  it('never reaches a failure report when Customer.io fails', async () => {
    advertisingId.setAdvertisingIdForTests(AD_ID);
    customerIo.setFailureModeForTests('reject', 'setProfileAttributes');
    mount();
    await readyForAdId();
    await waitFor(() => expect(getCrashReporter().recorded.errors.length).toBeGreaterThan(0));
    // Searches everything recorded, not only the messages, so the id would also be found in a
    // report's attributes.
    expect(JSON.stringify(getCrashReporter().recorded)).not.toContain(AD_ID);
  });
});
