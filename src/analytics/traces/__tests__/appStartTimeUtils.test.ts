/*
 * Checks the launch clock under fake timers. The start instant lives in module state, so each test
 * first pins the time to START and resets that state. The cases then initialise, move the clock
 * and read the durations back, covering the time before the start, a repeated start, the range
 * limits and the reset.
 */
import { Platform } from 'react-native';

import { appStartTimeUtils } from '..';

const START = 1_700_000_000_000;

beforeEach(() => {
  // Fake timers also replace Date.now, so advancing them moves the clock that the durations are
  // read from.
  jest.useFakeTimers({ now: START });
  appStartTimeUtils.reset();
});

afterEach(() => jest.useRealTimers());

describe('app start time', () => {
  it('knows no durations before it is initialised', () => {
    jest.advanceTimersByTime(500);
    expect(appStartTimeUtils.isReady()).toBe(false);
    expect(appStartTimeUtils.getAppLaunchDuration()).toBeUndefined();
    expect(appStartTimeUtils.getJSInitDuration()).toBeUndefined();
  });

  it('measures launch and script durations from the one instant of its start', () => {
    appStartTimeUtils.init();
    jest.advanceTimersByTime(1200);
    expect(appStartTimeUtils.isReady()).toBe(true);
    expect(appStartTimeUtils.getAppStartTimingInfo()).toEqual({
      app_launch_duration_ms: 1200,
      js_init_duration_ms: 1200,
      platform: Platform.OS,
      timing_source: 'js',
    });
  });

  // The second init returns early, so the 300 ms before it still count: 300 + 200 = 500.
  it('keeps the first start when initialised again', () => {
    appStartTimeUtils.init();
    jest.advanceTimersByTime(300);
    appStartTimeUtils.init();
    jest.advanceTimersByTime(200);
    expect(appStartTimeUtils.getAppLaunchDuration()).toBe(500);
  });

  // The limit itself still counts, one millisecond more does not, and a negative time gives
  // undefined instead of a number below zero. The system time is set directly because advancing
  // timers cannot move it back.
  it.each([
    ['exactly 300000 ms', 300_000, 300_000],
    ['more than 300000 ms', 300_001, undefined],
    ['a clock set back before the start', -1, undefined],
  ])('a launch of %s is measured as %p', (_label, offset, expected) => {
    appStartTimeUtils.init();
    jest.setSystemTime(START + offset);
    expect(appStartTimeUtils.getAppLaunchDuration()).toBe(expected);
    expect(appStartTimeUtils.getJSInitDuration()).toBe(expected);
  });

  it('forgets its start on reset', () => {
    appStartTimeUtils.init();
    appStartTimeUtils.reset();
    expect(appStartTimeUtils.isReady()).toBe(false);
    expect(appStartTimeUtils.getDebugInfo()).toEqual({
      isInitialized: false,
      appStartTime: undefined,
      jsStartTime: undefined,
      currentTime: START,
      appLaunchDuration: undefined,
      jsInitDuration: undefined,
    });
  });

  it('shows its state and the current durations for debugging', () => {
    appStartTimeUtils.init();
    jest.advanceTimersByTime(45);
    expect(appStartTimeUtils.getDebugInfo()).toEqual({
      isInitialized: true,
      appStartTime: START,
      jsStartTime: START,
      currentTime: START + 45,
      appLaunchDuration: 45,
      jsInitDuration: 45,
    });
  });
});
