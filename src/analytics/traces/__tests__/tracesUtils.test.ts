/*
 * Exercises the trace operations against the recording performance monitor and crash reporter,
 * with the clock held at START. A start gives a key, and that key is what a stop needs to find the
 * running trace; the start-up, screen, auto and measured variants are checked on top of this pair.
 * Results are compared from three sides: the value given to the caller, the trace the monitor
 * recorded, and the failure reported. Running traces and the launch instant outlast a single test,
 * so both are reset before each one.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { Platform } from 'react-native';

import { TRACE_NAMES, appStartTimeUtils, resetTracesForTests, tracesUtils } from '..';

const monitor = getPerformanceMonitor();
const reporter = getCrashReporter();
const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  monitor.clearRecordedForTests();
  reporter.clearRecordedForTests();
  // Traces and the launch clock are separate state with separate resets; a start-up trace left
  // running would otherwise hand its old key to the next test.
  resetTracesForTests();
  appStartTimeUtils.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * Gives the first recorded trace of that name, so tests that start several of one name count them
 * or compare keys and elapsed times instead.
 */
function traceNamed(name: string) {
  return monitor.recorded.traces.find((trace) => trace.name === name);
}

function lastReport() {
  return reporter.recorded.errors.at(-1);
}

describe('starting a trace', () => {
  // The suffix is optional and takes its underscore with it: upsert_book_lib_1700000000000 with
  // one, get_library_1700000000000 without.
  it('gives a key of the name, the suffix and the time, and starts the named trace', async () => {
    const key = await tracesUtils.startTrace(TRACE_NAMES.UPSERT_BOOK, { book_id: 'b1' }, 'lib');
    expect(key).toBe(`upsert_book_lib_${START}`);
    expect(await tracesUtils.startTrace(TRACE_NAMES.GET_LIBRARY)).toBe(`get_library_${START}`);
    expect(traceNamed('upsert_book')).toMatchObject({
      attributes: { book_id: 'b1' },
      startCalls: 1,
    });
  });

  // A text that is too long is dropped whole, not shortened: 100 characters stay, 101 do not. The
  // user id on start-up spans is cut instead. Numbers, booleans and null are not turned into text.
  it('puts only text attributes of at most 100 characters', async () => {
    await tracesUtils.startTrace(TRACE_NAMES.REMOVE_BOOK, {
      exact: 'a'.repeat(100),
      long: 'a'.repeat(101),
      count: 3,
      flag: true,
      empty: null,
    });
    expect(traceNamed('remove_book')?.attributes).toEqual({ exact: 'a'.repeat(100) });
  });

  // An unusable name counts as nothing to do, not as a failure, so no report is expected. The cast
  // gets a number past the type checker.
  it.each([
    ['an empty name', ''],
    ['a name that is not text', 42 as unknown as string],
  ])('gives nothing for %s and creates no trace', async (_label, name) => {
    await expect(tracesUtils.startTrace(name)).resolves.toBeUndefined();
    expect(monitor.recorded.traces).toHaveLength(0);
    expect(reporter.recorded.errors).toHaveLength(0);
  });

  // Covers both ways to fail: a synchronous throw before a trace exists, and a rejected promise
  // after it was created. Either way no trace may stay in the active list, and the report carries
  // the attributes as JSON text.
  it.each([
    ['the service throws while creating it', 'throw', 'newTrace'],
    ['the service rejects the start', 'reject', 'start'],
  ] as const)('gives nothing and reports when %s', async (_label, mode, operation) => {
    monitor.setFailureModeForTests(mode, operation);
    const key = await tracesUtils.startTrace(TRACE_NAMES.UNLOCK_CHAPTER, { chapter_id: 'c1' });
    expect(key).toBeUndefined();
    expect(tracesUtils.getActiveTraces()).toEqual([]);
    expect(lastReport()?.attributes).toMatchObject({
      method: 'tracesUtils.startTrace',
      traceName: 'unlock_chapter',
      customAttributes: '{"chapter_id":"c1"}',
    });
  });
});

describe('stopping a trace', () => {
  // Metrics are rounded to whole numbers, so 12.6 becomes 13, while negative, missing and infinite
  // values are left out.
  it('gives the elapsed time and puts it as duration_ms with the whole-number metrics', async () => {
    const key = await tracesUtils.startTrace(TRACE_NAMES.ADD_BOOK_REACTION);
    jest.advanceTimersByTime(250);
    const elapsed = await tracesUtils.stopTrace(key!, {
      success: 1,
      rounded: 12.6,
      negative: -1,
      missing: undefined,
      infinite: Infinity,
    });
    expect(elapsed).toBe(250);
    expect(traceNamed('add_book_reaction')).toMatchObject({
      metrics: { duration_ms: 250, success: 1, rounded: 13 },
      stopCalls: 1,
    });
    // The match above ignores additional metrics, so the exact key list is what proves that the
    // three bad values were dropped. It also fixes duration_ms as the first one put.
    expect(Object.keys(traceNamed('add_book_reaction')!.metrics)).toEqual([
      'duration_ms',
      'success',
      'rounded',
    ]);
  });

  // Stopping twice or with an unknown key is an ordinary case: the caller gets undefined, the
  // service trace keeps its single stop, and nothing is reported.
  it('gives nothing and calls nothing for a key never started or already stopped', async () => {
    const key = await tracesUtils.startTrace(TRACE_NAMES.GET_LIBRARY);
    await tracesUtils.stopTrace(key!);
    await expect(tracesUtils.stopTrace(key!, { success: 1 })).resolves.toBeUndefined();
    await expect(tracesUtils.stopTrace('get_library_1')).resolves.toBeUndefined();
    await expect(tracesUtils.stopTrace('')).resolves.toBeUndefined();
    expect(traceNamed('get_library')).toMatchObject({ stopCalls: 1, metrics: { duration_ms: 0 } });
    expect(reporter.recorded.errors).toHaveLength(0);
  });

  // Both stops are called before either has settled. The first claims the trace and gives 0, as
  // the clock has not moved; the second gives undefined even though the first is still under way.
  it('stops the service trace once when two stops of the same key overlap', async () => {
    const key = await tracesUtils.startTrace(TRACE_NAMES.SYNC_USER_PROGRESS);
    const results = await Promise.all([tracesUtils.stopTrace(key!), tracesUtils.stopTrace(key!)]);
    expect(results).toEqual([0, undefined]);
    expect(traceNamed('sync_user_progress')?.stopCalls).toBe(1);
  });

  // A failed stop must not lose the trace, or it could no longer be ended. This differs from the
  // start-up spans, which are forgotten after a failed end.
  it('keeps a trace whose stop failed active, so a later stop can end it', async () => {
    const key = await tracesUtils.startTrace(TRACE_NAMES.UPSERT_BOOK);
    monitor.setFailureModeForTests('reject', 'stop');
    await expect(tracesUtils.stopTrace(key!, { success: 0, error: 1 })).resolves.toBeUndefined();
    expect(lastReport()?.attributes).toMatchObject({
      method: 'tracesUtils.stopTrace',
      traceKey: key,
      customMetrics: '{"success":0,"error":1}',
    });
    expect(tracesUtils.getActiveTraces().map((trace) => trace.key)).toEqual([key]);

    monitor.setFailureModeForTests(null);
    // The retry still measures from the original start, so these 40 ms are the whole elapsed time.
    jest.advanceTimersByTime(40);
    await expect(tracesUtils.stopTrace(key!)).resolves.toBe(40);
    expect(tracesUtils.getActiveTraces()).toEqual([]);
  });

  // The start time in the key separates the two, here by 5 ms. The first has run 5 + 10 = 15 ms
  // when stopped, the second only 10.
  it('keeps apart traces of one name started at different times', async () => {
    const first = await tracesUtils.startTrace(TRACE_NAMES.CHAPTERS_DATA_FETCH);
    jest.advanceTimersByTime(5);
    const second = await tracesUtils.startTrace(TRACE_NAMES.CHAPTERS_DATA_FETCH);
    expect(first).not.toBe(second);
    jest.advanceTimersByTime(10);
    await expect(tracesUtils.stopTrace(first!)).resolves.toBe(15);
    await expect(tracesUtils.stopTrace(second!)).resolves.toBe(10);
  });
});

describe('the app start-up trace', () => {
  // A second init adds no trace. The version depends on the platform the tests run as, so only its
  // being text is checked.
  it('starts once per process with the platform and its version', async () => {
    await tracesUtils.init();
    await tracesUtils.init();
    const startups = monitor.recorded.traces.filter((trace) => trace.name === 'app_startup');
    expect(startups).toHaveLength(1);
    expect(startups[0]?.attributes).toEqual({
      platform: Platform.OS,
      version: expect.any(String),
    });
    expect(tracesUtils.getActiveTraces().map((trace) => trace.key)).toEqual([
      `app_startup_main_${START}`,
    ]);
  });

  // The second start is made before the first has settled, so the start under way must be shared,
  // not just a finished key. The third comes 3 ms later and still gets the key stamped with START,
  // which shows that no new one was built.
  it('gives the running key to a start made while one is running or still starting', async () => {
    const [first, second] = await Promise.all([
      tracesUtils.startAppStartupTrace(),
      tracesUtils.startAppStartupTrace(),
    ]);
    jest.advanceTimersByTime(3);
    await expect(tracesUtils.startAppStartupTrace()).resolves.toBe(first);
    expect(second).toBe(first);
    expect(monitor.recorded.traces).toHaveLength(1);
  });

  // The launch clock and the trace start at the same instant, so both durations are 1800. The
  // launch duration is added by the start-up stop itself; the caller passes only the two gate
  // metrics. The second stop finds no key and gives nothing.
  it('stops with the gate metrics and the launch duration, then forgets its key', async () => {
    appStartTimeUtils.init();
    await tracesUtils.init();
    jest.advanceTimersByTime(1800);
    const elapsed = await tracesUtils.stopAppStartupTrace({ session_counter: 4, user_organic: 1 });
    expect(elapsed).toBe(1800);
    expect(traceNamed('app_startup')?.metrics).toEqual({
      duration_ms: 1800,
      session_counter: 4,
      user_organic: 1,
      app_launch_duration_ms: 1800,
    });
    await expect(tracesUtils.stopAppStartupTrace()).resolves.toBeUndefined();
  });

  // Only the launch duration is bounded. At 300001 ms it becomes undefined and its metric is left
  // out, while the trace still gives its own full time.
  it('goes without the launch duration when it is over 300000 ms', async () => {
    appStartTimeUtils.init();
    await tracesUtils.init();
    jest.advanceTimersByTime(300_001);
    await expect(tracesUtils.stopAppStartupTrace()).resolves.toBe(300_001);
    expect(traceNamed('app_startup')?.metrics).toEqual({ duration_ms: 300_001 });
  });

  it('gives nothing when no start-up trace runs', async () => {
    await expect(tracesUtils.stopAppStartupTrace({ session_counter: 1 })).resolves.toBeUndefined();
    expect(monitor.recorded.traces).toHaveLength(0);
  });

  // The start-up key must survive a failed stop, because callers do not hold it and could not
  // retry otherwise. The retry gives 0 since the clock has not moved.
  it('stays the start-up trace when its stop failed', async () => {
    await tracesUtils.init();
    monitor.setFailureModeForTests('reject', 'stop');
    await expect(tracesUtils.stopAppStartupTrace()).resolves.toBeUndefined();
    monitor.setFailureModeForTests(null);
    await expect(tracesUtils.stopAppStartupTrace()).resolves.toBe(0);
  });
});

describe('screen and data traces', () => {
  // Two spellings of the splash screen share one trace name, and a screen without a name of its
  // own falls back to screen_transition. Only the key suffix is lower-cased: DiscoverTab gives
  // discover_screen_load_discovertab_1700000000000, while screen_name keeps its capitals.
  it.each([
    ['splash_screen_emergency', 'splash_screen_load'],
    ['SplashScreen', 'splash_screen_load'],
    ['DiscoverTab', 'discover_screen_load'],
    ['LIBRARY', 'screen_transition'],
  ])('the screen %s starts a %s trace under its lower-cased name', async (screen, name) => {
    const key = await tracesUtils.startScreenTrace(screen, { from_tab: 'true' });
    expect(key).toBe(`${name}_${screen.toLowerCase()}_${START}`);
    expect(traceNamed(name)?.attributes).toEqual({
      platform: Platform.OS,
      screen_name: screen,
      from_tab: 'true',
    });
  });

  it('a data fetch starts a discover_data_fetch trace under the operation', async () => {
    const key = await tracesUtils.startDataFetchTrace('sections_page', { page: '2' });
    expect(key).toBe(`discover_data_fetch_sections_page_${START}`);
    expect(traceNamed('discover_data_fetch')?.attributes).toEqual({
      platform: Platform.OS,
      operation: 'sections_page',
      page: '2',
    });
  });
});

describe('auto traces and measured operations', () => {
  // The returned function remembers its key, so the caller has none to keep. Calling it again is
  // harmless and gives undefined, as with any stopped key.
  it('an auto trace stops through the operation it gives back', async () => {
    const stop = await tracesUtils.startAutoTrace(TRACE_NAMES.LIBRARY_DATA_FETCH, {
      tab: 'reading',
    });
    jest.advanceTimersByTime(70);
    await expect(stop({ count: 3 })).resolves.toBe(70);
    await expect(stop()).resolves.toBeUndefined();
    expect(traceNamed('library_data_fetch')?.metrics).toEqual({ duration_ms: 70, count: 3 });
  });

  // The caller gets a function even when the start failed, so it can call it without checking
  // first.
  it('an auto trace that did not start stops to nothing', async () => {
    monitor.setFailureModeForTests('throw', 'start');
    const stop = await tracesUtils.startAutoTrace(TRACE_NAMES.LIBRARY_DATA_FETCH);
    await expect(stop({ count: 3 })).resolves.toBeUndefined();
  });

  it('a measured operation gives its result and duration and marks the trace a success', async () => {
    const measured = await tracesUtils.measureOperation(
      TRACE_NAMES.READ_NOW_DATA_FETCH,
      async () => {
        // Moving the clock inside the operation is what makes the measured duration 120 and not 0.
        jest.advanceTimersByTime(120);
        return 'books';
      },
    );
    expect(measured).toEqual({ result: 'books', duration: 120 });
    expect(traceNamed('read_now_data_fetch')?.metrics).toEqual({ duration_ms: 120, success: 1 });
  });

  // The very same error object must reach the caller. It belongs to the operation and not to the
  // timing, so the trace is marked success 0 and error 1, but no report is made.
  it('a failed operation stops its trace as an error and passes its failure on unreported', async () => {
    const failure = new Error('backend down');
    await expect(
      tracesUtils.measureOperation(TRACE_NAMES.SEARCH_V2_DATA_FETCH, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
    expect(traceNamed('search_v2_data_fetch')).toMatchObject({
      metrics: { duration_ms: 0, success: 0, error: 1 },
      stopCalls: 1,
    });
    expect(reporter.recorded.errors).toHaveLength(0);
  });

  // Timing may fail without costing the caller its result: the operation runs, and only the
  // duration is undefined.
  it('an operation still runs and gives its result when its trace cannot start', async () => {
    monitor.setFailureModeForTests('reject');
    const measured = await tracesUtils.measureOperation(TRACE_NAMES.GET_LIBRARY, async () => 7);
    expect(measured).toEqual({ result: 7, duration: undefined });
  });
});

describe('active and orphaned traces', () => {
  it('lists the running traces with their time so far', async () => {
    const key = await tracesUtils.startTrace(TRACE_NAMES.SEARCH_V2_TAB_LOAD);
    jest.advanceTimersByTime(900);
    expect(tracesUtils.getActiveTraces()).toEqual([
      { key, traceName: 'search_v2_tab_load', startTime: START, duration: 900 },
    ]);
  });

  // At the clean-up the first trace is 200000 + 100001 = 300001 ms old and the second 100001. The
  // default limit catches only the first.
  it('stops only the traces older than the limit, marked as orphaned', async () => {
    const old = await tracesUtils.startTrace(TRACE_NAMES.SEARCH_V2_TAB_TAGS);
    jest.advanceTimersByTime(200_000);
    const recent = await tracesUtils.startTrace(TRACE_NAMES.SEARCH_V2_TAB_AUDIO);
    jest.advanceTimersByTime(100_001);

    await tracesUtils.cleanupOrphanedTraces();
    expect(tracesUtils.getActiveTraces().map((trace) => trace.key)).toEqual([recent]);
    expect(traceNamed('search_v2_tab_tags')?.metrics).toEqual({
      duration_ms: 300_001,
      orphaned: 1,
    });
    expect(old).toBeDefined();

    // An explicit limit replaces the default, and the remaining trace exceeds this one by a single
    // millisecond.
    await tracesUtils.cleanupOrphanedTraces(100_000);
    expect(tracesUtils.getActiveTraces()).toEqual([]);
    expect(traceNamed('search_v2_tab_audio')?.metrics.orphaned).toBe(1);
  });
});

// Before init there is no launch time to give, so analytics gets undefined and not 0.
describe('the launch time for analytics', () => {
  it('is the launch duration once the start time is known', () => {
    expect(tracesUtils.getAppLaunchTimeForAnalytics()).toBeUndefined();
    appStartTimeUtils.init();
    jest.advanceTimersByTime(640);
    expect(tracesUtils.getAppLaunchTimeForAnalytics()).toBe(640);
  });
});
