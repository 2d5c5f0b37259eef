/*
 * Drives the start-up spans through their mark functions and compares what the Sentry wrapper
 * recorded: spans, their attributes, status and end calls, and captured exceptions. Open spans and
 * the user source are module state, so both are put back before each test along with the
 * recorders. The cases go from the normal begin and end, through the user's attributes, to
 * failures, where a mark must neither throw nor report twice.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { SPAN_STATUS_CODES, getSentry } from '@/platform/sentry';

import {
  STARTUP_SERVICES,
  clearAllTraces,
  markAllServicesStart,
  markAppReadyBegin,
  markAppReadyEnd,
  markServiceInitEnd,
  markServiceInitStart,
  setSpanUserSource,
} from '..';

const sentry = getSentry();
const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  sentry.clearRecordedForTests();
  getCrashReporter().clearRecordedForTests();
  // Clearing the recorder does not touch the module's own maps; without this call a span left open
  // by one test could be ended by the next.
  clearAllTraces();
  // Null brings back the source without a user, so spans start without attributes unless a test
  // sets its own source.
  setSpanUserSource(null);
});

afterEach(() => jest.useRealTimers());

describe('the app-ready span', () => {
  it('ends with an ok status and gives the time since it began', async () => {
    markAppReadyBegin();
    jest.advanceTimersByTime(2400);
    await expect(markAppReadyEnd()).resolves.toBe(2400);
    expect(sentry.recorded.spans).toEqual([
      {
        name: 'app_ready',
        op: 'app.lifecycle',
        attributes: {},
        startedWithoutAttributes: true,
        status: SPAN_STATUS_CODES.OK,
        endCalls: 1,
      },
    ]);
  });

  it('carries the fallback flag when the gate opened by its fallback', async () => {
    markAppReadyBegin();
    await markAppReadyEnd(true);
    expect(sentry.recorded.spans[0]?.attributes).toEqual({ fallback: true });
  });

  // The second begin replaces the stored span and its start time, so the result is 50 and not 150.
  // The end calls [0, 1] show that only the second span was ended.
  it('started twice forgets the first span without ending it', async () => {
    markAppReadyBegin();
    jest.advanceTimersByTime(100);
    markAppReadyBegin();
    jest.advanceTimersByTime(50);
    await expect(markAppReadyEnd()).resolves.toBe(50);
    expect(sentry.recorded.spans.map((span) => span.endCalls)).toEqual([0, 1]);
  });

  // In the last case the first end is not awaited, yet its work is done before its promise is
  // returned, so the second end already finds no span.
  it.each([
    ['never began', () => undefined],
    ['was cleared', () => (markAppReadyBegin(), clearAllTraces())],
    ['already ended', () => (markAppReadyBegin(), void markAppReadyEnd())],
  ])('ending one that %s gives nothing and sends nothing', async (_label, before) => {
    before();
    // Copies hold the status and end count as they were, so a change made by the second end would
    // show in the comparison.
    const spansBefore = sentry.recorded.spans.map((span) => ({ ...span }));
    await expect(markAppReadyEnd(true)).resolves.toBeUndefined();
    expect(sentry.recorded.spans).toEqual(spansBefore);
    expect(sentry.recorded.exceptions).toEqual([]);
  });
});

describe('the user on a span', () => {
  it('carries the user id cut to 100 characters and the session counter', () => {
    setSpanUserSource(() => ({ userId: 'u'.repeat(120), sessionCounter: 7 }));
    markAppReadyBegin();
    expect(sentry.recorded.spans[0]?.attributes).toEqual({
      'user.id': 'u'.repeat(100),
      local_session_number: 7,
    });
  });

  // A null counter falls back to 0, so the attribute is present whenever the user id is.
  it('counts session 0 for a user without a counter', () => {
    setSpanUserSource(() => ({ userId: 'u1', sessionCounter: null }));
    markServiceInitStart(STARTUP_SERVICES.APPSFLYER);
    expect(sentry.recorded.spans[0]?.attributes).toEqual({
      'user.id': 'u1',
      local_session_number: 0,
    });
  });

  // The id decides alone: with an empty one the counter of 3 is left out too.
  it('carries no attributes while the user id is empty', () => {
    setSpanUserSource(() => ({ userId: '', sessionCounter: 3 }));
    markAppReadyBegin();
    expect(sentry.recorded.spans[0]?.startedWithoutAttributes).toBe(true);
  });
});

describe('service start-up spans', () => {
  it('start for the attribution and the configuration services, in that order', () => {
    markAllServicesStart();
    expect(sentry.recorded.spans.map(({ name, op }) => [name, op])).toEqual([
      ['service_init_appsflyer', 'app.init'],
      ['service_init_remote_config', 'app.init'],
    ]);
  });

  // Both spans began at the same instant, so both give 800. The second call leaves out its flag,
  // which defaults to success.
  it('end with an error status when the service failed', async () => {
    markAllServicesStart();
    jest.advanceTimersByTime(800);
    await expect(markServiceInitEnd(STARTUP_SERVICES.APPSFLYER, false)).resolves.toBe(800);
    await expect(markServiceInitEnd(STARTUP_SERVICES.REMOTE_CONFIG)).resolves.toBe(800);
    expect(sentry.recorded.spans.map((span) => span.status)).toEqual([
      SPAN_STATUS_CODES.ERROR,
      SPAN_STATUS_CODES.OK,
    ]);
  });
});

describe('span failures', () => {
  it('a span that could not start is captured with its operation and later ends to nothing', async () => {
    sentry.setFailureModeForTests('throw', 'startInactiveSpan');
    markAppReadyBegin();
    // The failure is lifted before the end, so the undefined below comes from the span never
    // having been stored, not from a second failure.
    sentry.setFailureModeForTests(null);
    await expect(markAppReadyEnd()).resolves.toBeUndefined();
    expect(sentry.recorded.exceptions.map((exception) => exception.tags)).toEqual([
      { operation: 'PerfMon.startSpan.app_ready' },
    ]);
  });

  // A failed end still removes the span. The second call therefore returns before it reaches the
  // service, and only one exception is captured.
  it('a span the service failed to end is captured and forgotten', async () => {
    markServiceInitStart(STARTUP_SERVICES.REMOTE_CONFIG);
    sentry.setFailureModeForTests('throw', 'end');
    await expect(markServiceInitEnd(STARTUP_SERVICES.REMOTE_CONFIG)).resolves.toBeUndefined();
    await expect(markServiceInitEnd(STARTUP_SERVICES.REMOTE_CONFIG)).resolves.toBeUndefined();
    expect(sentry.recorded.exceptions.map((exception) => exception.tags)).toEqual([
      { operation: 'PerfMon.stopSpan.service_init_remote_config' },
    ]);
  });

  // The user is looked up while the span's options are being built, inside the same try block, so
  // a throwing source means no span is created at all.
  it('a failed user lookup is captured as a failed start', () => {
    setSpanUserSource(() => {
      throw new Error('store not ready');
    });
    markAppReadyBegin();
    expect(sentry.recorded.spans).toEqual([]);
    expect(sentry.recorded.exceptions[0]?.tags).toEqual({
      operation: 'PerfMon.startSpan.app_ready',
    });
  });

  // With no operation named, the failure also hits the capture of the exception. That second error
  // is swallowed, and the crash reporter is not used as a substitute.
  it('is dropped, unthrown and sent nowhere else, when the error service cannot take it either', async () => {
    sentry.setFailureModeForTests('throw');
    expect(() => markAppReadyBegin()).not.toThrow();
    await expect(markAppReadyEnd()).resolves.toBeUndefined();
    expect(getCrashReporter().recorded.errors).toEqual([]);
  });
});
