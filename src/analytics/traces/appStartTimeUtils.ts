/*
 * Remembers the instant the app's script started and answers how long ago that was. One init fills
 * the module state; each duration is then worked out afresh from the current clock, so it keeps
 * growing between calls. Before init, after a reset or outside the accepted range the answer is
 * undefined, and a failure is reported instead of thrown.
 */
import { osName } from './platformInfo';
import { reportTraceFailure } from './reportTraceFailure';
import { boundedElapsed } from './traceRules';

export interface AppStartTimingInfo {
  app_launch_duration_ms: number | undefined;
  js_init_duration_ms: number | undefined;
  platform: string;
  timing_source: 'js';
}

export interface AppStartDebugInfo {
  isInitialized: boolean;
  appStartTime: number | undefined;
  jsStartTime: number | undefined;
  currentTime: number;
  appLaunchDuration: number | undefined;
  jsInitDuration: number | undefined;
}

let appStartTime: number | undefined;
let jsStartTime: number | undefined;
let isInitialized = false;

/** Runs once when the app's script loads; later calls keep the first instant. */
function init(): void {
  try {
    if (isInitialized) return;
    // The clock is read once so that both starts are exactly equal.
    const now = Date.now();
    appStartTime = now;
    jsStartTime = now;
    isInitialized = true;
  } catch (error) {
    reportTraceFailure('appStartTimeUtils.init', error);
  }
}

/**
 * Shared by both durations; the method name only labels a failure report. The upper limit is
 * inclusive: 300000 ms is given, 300001 is not.
 */
function durationFrom(start: number | undefined, method: string): number | undefined {
  try {
    if (!isInitialized) return undefined;
    return boundedElapsed(start, Date.now());
  } catch (error) {
    reportTraceFailure(method, error);
    return undefined;
  }
}

function getAppLaunchDuration(): number | undefined {
  return durationFrom(appStartTime, 'appStartTimeUtils.getAppLaunchDuration');
}

function getJSInitDuration(): number | undefined {
  return durationFrom(jsStartTime, 'appStartTimeUtils.getJSInitDuration');
}

/**
 * Each duration reads the clock for itself, so the two can differ slightly although their start is
 * the same.
 */
function getAppStartTimingInfo(): AppStartTimingInfo {
  return {
    app_launch_duration_ms: getAppLaunchDuration(),
    js_init_duration_ms: getJSInitDuration(),
    platform: osName(),
    timing_source: 'js',
  };
}

function isReady(): boolean {
  return isInitialized && appStartTime !== undefined;
}

/**
 * Clearing the flag as well lets the next init take a new instant.
 */
function reset(): void {
  appStartTime = undefined;
  jsStartTime = undefined;
  isInitialized = false;
}

function getDebugInfo(): AppStartDebugInfo {
  return {
    isInitialized,
    appStartTime,
    jsStartTime,
    currentTime: Date.now(),
    appLaunchDuration: getAppLaunchDuration(),
    jsInitDuration: getJSInitDuration(),
  };
}

/** When the app's script started, for the launch duration. Every operation is synchronous. */
export const appStartTimeUtils = Object.freeze({
  init,
  getAppLaunchDuration,
  getJSInitDuration,
  getAppStartTimingInfo,
  isReady,
  reset,
  getDebugInfo,
});

export type AppStartTimeUtils = typeof appStartTimeUtils;
