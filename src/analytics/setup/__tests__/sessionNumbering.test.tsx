/*
 * Checks when the session number goes up, by logging events at chosen moments on a fake clock and
 * reading both the store and the number each event carried. The store shows the state after the
 * event; the recorded event shows whether the increase came before its constants were read.
 */
import { analyticsHelper } from '@/analytics';
import { getAmplitude } from '@/platform/amplitude';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { analyticsActions } from '../../analyticsSlice';
import { mountAnalyticsSetup, resetAnalytics } from './analyticsSetupHarness';

/**
 * Months count from zero in Date.UTC, so 5 is June. Any fixed moment would do, since the tests
 * depend on gaps alone.
 */
const T0 = Date.UTC(2025, 5, 1, 12, 0, 0);
const seconds = (s: number) => T0 + s * 1000;

let app: TestApp;

beforeEach(async () => {
  wipeDevice();
  resetAnalytics();
  app = await startApp();
  mountAnalyticsSetup(app);
  // Faked last, after the launch and the mount have run on real timers; the relaunch test below
  // keeps the same order.
  jest.useFakeTimers({ now: T0 });
});

afterEach(async () => {
  jest.useRealTimers();
  resetAnalytics();
  await stopApps();
});

/**
 * Reads through the variable on every call because the relaunch test replaces the app.
 */
const analytics = () => app.store.getState().Analytics;
const sessionOf = (eventType: string) =>
  getAmplitude().recorded.events.find((event) => event.eventType === eventType)?.eventProperties
    .local_session_number;

async function eventAt(at: number, name: string): Promise<void> {
  jest.setSystemTime(at);
  await analyticsHelper.logEvent(name, {});
}

// With no stored time there is no gap to measure, so the check step does nothing. The store keeps
// 0 while the event carries "1".
test('the first event of a fresh install keeps the session and stores its time', async () => {
  await eventAt(T0, 'first');
  expect(analytics()).toMatchObject({ sessionSequenceId: 0, lastEventSentTime: T0 });
  expect(sessionOf('first')).toBe('1');
});

// The limit is exclusive: 300,000 ms after the last event is not past it, so session 5 goes on,
// while 301,000 ms is and opens 6.
test.each([
  [300, 5, '5'],
  [301, 6, '6'],
])(
  'an event %i seconds after the last one is in session %i, and carries it',
  async (gap, session, carried) => {
    app.store.dispatch(analyticsActions.setSessionSequenceId(5));
    await eventAt(seconds(0), 'last');
    await eventAt(seconds(gap), 'next');
    expect(analytics().sessionSequenceId).toBe(session);
    expect(sessionOf('next')).toBe(carried);
  },
);

// "c" comes 500 seconds after "a" but only 250 after "b", and each event renews the stored time.
test('the gap is measured from the last event, not from the first of the session', async () => {
  app.store.dispatch(analyticsActions.setSessionSequenceId(5));
  await eventAt(seconds(0), 'a');
  await eventAt(seconds(250), 'b');
  await eventAt(seconds(500), 'c');
  expect(analytics().sessionSequenceId).toBe(5);
});

test('two events that overlap after a long idle open one new session between them', async () => {
  app.store.dispatch(analyticsActions.setSessionSequenceId(5));
  await eventAt(seconds(0), 'before_idle');
  jest.setSystemTime(seconds(1000));
  // Neither call is awaited before the other starts. The second may still find the old stored
  // time, but the check step remembers the first event's start, sees no gap and leaves the number
  // at 6.
  const first = analyticsHelper.logEvent('after_idle_1', {});
  const second = analyticsHelper.logEvent('after_idle_2', {});
  await Promise.all([first, second]);
  expect(analytics().sessionSequenceId).toBe(6);
  expect([sessionOf('after_idle_1'), sessionOf('after_idle_2')]).toEqual(['6', '6']);
});

test('the session the last launch stored is closed by an event more than 300 seconds after it', async () => {
  app.store.dispatch(analyticsActions.setSessionSequenceId(5));
  await eventAt(seconds(0), 'last_launch');
  jest.useRealTimers();
  // The device is not wiped here, so the new launch can load the stored time and number. Its check
  // step is a new object without memory, which leaves the stored time to decide: 400 seconds is
  // past the limit.
  await stopApps();
  resetAnalytics();
  app = await startApp();
  mountAnalyticsSetup(app);
  jest.useFakeTimers({ now: seconds(400) });
  await analyticsHelper.logEvent('this_launch', {});
  expect(analytics().sessionSequenceId).toBe(6);
});

test('screen notices and user properties leave the session alone', async () => {
  await eventAt(seconds(0), 'a');
  // A gap of 1,000 seconds would open a session if either call below went through the event steps.
  jest.setSystemTime(seconds(1000));
  await analyticsHelper.logScreenOpenedEvent('DISCOVER', {});
  await analyticsHelper.logUserProperty('language', 'en');
  expect(analytics()).toMatchObject({ sessionSequenceId: 0, lastEventSentTime: T0 });
});
