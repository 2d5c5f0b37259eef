/*
 * Runs the mounted analytics setup against a launched store and checks what arrives at the
 * Amplitude and Firebase clients. Each test starts from a wiped device and an empty helper, mounts
 * the setup, then logs through the shared helper or dispatches a user change. The results are read
 * from the clients' recordings, the non-fatal reports or the store. Covered are registration, the
 * path of one event, user properties and the naming of the Amplitude user.
 */
import { analyticsHelper, ANALYTICS_CONSTANTS } from '@/analytics';
import { getCrmAbGroup, CustomerIoUserPropertyLogger } from '@/analytics/customerIo';
import { getAmplitude } from '@/platform/amplitude';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { forgetServerTime, recordServerTime } from '@/core/serverTime';
import { userActions } from '@/store/user';
import { reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { analyticsActions } from '../../analyticsSlice';
import { dispatchInAct, mountAnalyticsSetup, resetAnalytics } from './analyticsSetupHarness';

/**
 * The loggers fetch their clients through these same getters, so what they send shows up in the
 * recordings read here.
 */
const amplitude = getAmplitude();
const firebase = getFirebaseAnalytics();
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let app: TestApp;

// Device and helper are cleared before the launch, so the store cannot pick up state or
// registrations from an earlier test.
beforeEach(async () => {
  wipeDevice();
  resetAnalytics();
  app = await startApp();
});

// The helper is shared across tests, so loggers registered by one would still receive the events
// of the next if they were not cleared.
afterEach(async () => {
  jest.restoreAllMocks();
  resetAnalytics();
  await stopApps();
});

const names = (list: { getName(): string }[]) => list.map((item) => item.getName());

describe('registration', () => {
  test('a mount registers the three sinks of each kind in order, and a second adds none', () => {
    mountAnalyticsSetup(app);
    mountAnalyticsSetup(app);
    // Array equality fixes the order as well as the set, and a duplicate from the second mount
    // would show up as an extra name.
    expect(names(analyticsHelper.getRegisteredLoggers())).toEqual([
      'amplitude',
      ANALYTICS_CONSTANTS.LOGGER.FIREBASE,
      'customer_io',
    ]);
    expect(names(analyticsHelper.getRegisteredUserPropertyLoggers())).toEqual([
      'amplitude',
      'firebase',
      'customer_io',
    ]);
    expect(names(analyticsHelper.getRegisteredScreenLifecycleLoggers())).toEqual([
      'customer_io_screen',
    ]);
    // One group, although nine constants are registered: they all share the default group.
    expect(analyticsHelper.getRegisteredConstParamGroups()).toHaveLength(1);
  });

  test('the nine constants form the default group in their order', () => {
    mountAnalyticsSetup(app);
    const [group] = analyticsHelper.getRegisteredConstParamGroups();
    expect(group?.getConstParamGroupName()).toBe(ANALYTICS_CONSTANTS.CONST_PARAM_GROUP.DEFAULT);
    // This order is the order of the registerConstParam calls in registerAnalytics, so moving a
    // call there breaks this list.
    expect(group?.getConstParams('amplitude').map((param) => param.getConstParamKey())).toEqual([
      'paid_flag',
      'paid_status',
      'af_id',
      'coin_balance',
      'localization_id',
      'fb_id',
      'server_time',
      'local_session_number',
      'euuid',
    ]);
  });

  // Such an event is dropped, not queued: mounting the setup afterwards does not deliver it.
  test('an event logged before the setup reaches no sink', async () => {
    await analyticsHelper.logEvent('too_early', {});
    mountAnalyticsSetup(app);
    expect(amplitude.recorded.events).toEqual([]);
    expect(firebase.recorded.events).toEqual([]);
  });
});

describe('one event', () => {
  test('reaches Amplitude, then Firebase, with the nine constants over the caller’s values', async () => {
    app.store.dispatch(userActions.setUserId('uid-1'));
    app.store.dispatch(userActions.setUserCoinsBalance(40));
    app.store.dispatch(userActions.setAppsFlyerUID('af-1'));
    // With no event time stored yet, the session check leaves this number alone, so the event is
    // expected to carry 3.
    app.store.dispatch(analyticsActions.setSessionSequenceId(3));
    mountAnalyticsSetup(app);
    const track = jest.spyOn(amplitude, 'track');
    const logEvent = jest.spyOn(firebase, 'logEvent');
    // Rounded down to whole seconds like "server_time", to serve as a lower bound for it.
    const before = Math.floor(Date.now() / 1000);

    await analyticsHelper.logEvent('book_opened', {
      book_id: 'b1',
      coin_balance: 999,
      local_session_number: 42,
    });

    const sent = amplitude.recorded.events.map((event) => event.eventProperties);
    expect(amplitude.recorded.events.map((event) => event.eventType)).toEqual(['book_opened']);
    // The caller's 999 and 42 lose to the store's 40 and 3, while "book_id" passes through because
    // no constant has that key. The constants arrive as text, numbers included.
    expect(sent[0]).toEqual({
      book_id: 'b1',
      paid_flag: 'paid',
      paid_status: '0',
      af_id: 'af-1',
      coin_balance: '40',
      localization_id: 'en',
      fb_id: 'uid-1',
      server_time: expect.stringMatching(/^\d+$/),
      local_session_number: '3',
      euuid: expect.stringMatching(UUID),
    });
    const serverTime = Number(sent[0]?.server_time);
    expect(serverTime).toBeGreaterThanOrEqual(before);
    expect(serverTime).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    // Comparing with Amplitude's copy covers "euuid" and "server_time" too, so both sinks must get
    // one shared set of constants, not a set computed for each.
    expect(firebase.recorded.events).toEqual([{ name: 'book_opened', params: sent[0] }]);
    expect(firebase.recorded.problems).toEqual([]);
    // Jest numbers mock calls from 1 across all mocks, so the fallback of 0 makes the check fail
    // if Firebase was never called.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(
      logEvent.mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('"server_time" follows the server\'s clock, not a device clock set an hour behind', async () => {
    mountAnalyticsSetup(app);
    // 3,600,000 ms is one hour, far more than the test takes to run, so a value taken from the
    // device clock would miss the lower bound.
    const serverMs = Date.now() + 3_600_000;
    recordServerTime(serverMs);
    try {
      await analyticsHelper.logEvent('book_opened', {});
    } finally {
      // Done in a finally so the one-hour shift is dropped even when logging fails.
      forgetServerTime();
    }
    const sent = Number(amplitude.recorded.events[0]?.eventProperties.server_time);
    expect(sent).toBeGreaterThanOrEqual(Math.floor(serverMs / 1000));
    // The extra second allows for the clock moving on between recording the server time and
    // logging the event.
    expect(sent).toBeLessThanOrEqual(Math.floor(serverMs / 1000) + 1);
  });

  test('each event carries an identifier of its own', async () => {
    mountAnalyticsSetup(app);
    await analyticsHelper.logEvent('a', {});
    await analyticsHelper.logEvent('b', {});
    const [first, second] = amplitude.recorded.events.map((event) => event.eventProperties.euuid);
    expect(first).not.toBe(second);
  });

  // Each row holds the failure to arm, the sink that must still receive the event, and the logger
  // method named in the report. The first two are functions, so nothing is armed or read until the
  // test body runs.
  test.each<[string, () => void, () => unknown[], string]>([
    [
      'Amplitude throwing',
      () => amplitude.setFailureModeForTests('throw'),
      () => firebase.recorded.events,
      'AmplitudeAnalyticsLogger.logEvent',
    ],
    [
      'Amplitude rejecting',
      () => amplitude.setFailureModeForTests('reject'),
      () => firebase.recorded.events,
      'AmplitudeAnalyticsLogger.logEvent',
    ],
    [
      'Firebase throwing',
      () => firebase.setFailureModeForTests('throw'),
      () => amplitude.recorded.events,
      'FirebaseAnalyticsLogger.logEvent',
    ],
  ])(
    'with %s, the other sink still gets it, the caller is not failed and the session moves on',
    async (_case, fail, otherSink, reportedAt) => {
      // The failure is armed after the mount, so it strikes the event and not the setup.
      mountAnalyticsSetup(app);
      fail();
      await expect(analyticsHelper.logEvent('book_opened', { book_id: 'b1' })).resolves.toBe(
        undefined,
      );
      await settle();
      expect(otherSink()).toHaveLength(1);
      // The name comes from the failing logger's own catch block, so one match shows that the
      // logger handled its error itself.
      expect(reportsAt(reportedAt)).toHaveLength(1);
      // The step that runs after the loggers stores this time, so a value here shows that the
      // failed sink did not cut the event short.
      expect(app.store.getState().Analytics.lastEventSentTime).not.toBeNull();
    },
  );
});

describe('user properties', () => {
  test('reach every user-property sink', async () => {
    // The logger instance is created inside the setup, out of the test's reach, so the spy goes on
    // the prototype.
    const customerIo = jest.spyOn(CustomerIoUserPropertyLogger.prototype, 'logUserProperty');
    mountAnalyticsSetup(app);
    await analyticsHelper.logUserProperty('language', 'fr');
    expect(amplitude.recorded.userProperties).toEqual({ language: 'fr' });
    expect(firebase.recorded.userProperties).toEqual({ language: 'fr' });
    expect(customerIo).toHaveBeenCalledWith('language', 'fr');
  });

  test('a failing sink does not keep the property from the others', async () => {
    mountAnalyticsSetup(app);
    amplitude.setFailureModeForTests('reject');
    await analyticsHelper.logUserProperty('marketing_state', 2);
    await settle();
    // The number 2 is expected as "2" because Firebase user properties are sent as text.
    expect(firebase.recorded.userProperties).toEqual({ marketing_state: '2' });
    expect(reportsAt('AmplitudeUserPropertyLogger.logUserProperty')).toHaveLength(1);
  });
});

describe('the Amplitude user', () => {
  // Leaves out tracked events, so just the calls that name or describe the user are compared.
  const identifyCalls = () => amplitude.recorded.calls.filter((call) => call.operation !== 'track');

  test('an empty user id leaves Amplitude untouched', async () => {
    mountAnalyticsSetup(app);
    await settle();
    expect(amplitude.recorded.calls).toEqual([]);
  });

  // Two users give four calls, an id and then its group for each. The null adds none, so the
  // client still holds "uid-2" after the sign-out.
  test('follows the signed-in user with the user’s CRM A/B group, and a sign-out sends nothing', async () => {
    mountAnalyticsSetup(app);
    await dispatchInAct(app, userActions.setUserId('uid-1'));
    await dispatchInAct(app, userActions.setUserId('uid-2'));
    await dispatchInAct(app, userActions.setUserId(null));
    expect(identifyCalls()).toEqual([
      { operation: 'setUserId', userId: 'uid-1' },
      { operation: 'identify', set: { crm_ab_group: getCrmAbGroup('uid-1') }, unset: [] },
      { operation: 'setUserId', userId: 'uid-2' },
      { operation: 'identify', set: { crm_ab_group: getCrmAbGroup('uid-2') }, unset: [] },
    ]);
    expect(amplitude.recorded.userId).toBe('uid-2');
  });

  test('a user already known at start is named at once', async () => {
    // Dispatched before the mount, so the setup has to act on the value it finds and cannot rely
    // on a later change.
    app.store.dispatch(userActions.setUserId('uid-9'));
    mountAnalyticsSetup(app);
    await settle();
    expect(amplitude.recorded.userId).toBe('uid-9');
  });

  test('a failing client is reported and leaves the loggers registered', async () => {
    mountAnalyticsSetup(app);
    // Armed after the mount and before the first user id, so the failing call is the one that
    // names the user.
    amplitude.setFailureModeForTests('throw');
    await dispatchInAct(app, userActions.setUserId('uid-1'));
    await settle();
    expect(reportsAt('useAmplitudeSetup.setUserId').map((report) => report.attributes)).toEqual([
      expect.objectContaining({ userId: 'uid-1', message: 'Failed to setUserId Amplitude SDK' }),
    ]);
    // The user's name and the logger registrations are independent: failing at the first must not
    // undo the second.
    expect(names(analyticsHelper.getRegisteredLoggers())).toHaveLength(3);
  });
});
