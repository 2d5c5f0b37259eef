/*
 * Keeps performance traces running between a start call and a stop call, in a module-level map
 * from text key to trace. startTrace gives the key back, and stopTrace needs that key to find,
 * measure and remove the entry; the screen, data-fetch, auto and measured forms all go through
 * these two. The start-up trace keeps its key in a variable of its own, so whoever stops it needs
 * none. Trace failures are reported rather than thrown, while measureOperation passes on its
 * operation's own error.
 */
import { getPerformanceMonitor, type PerformanceTrace } from '@/platform/firebasePerformance';

import { appStartTimeUtils } from './appStartTimeUtils';
import { osName, osVersionText } from './platformInfo';
import { reportTraceFailure } from './reportTraceFailure';
import { dataFetchTraceRequest, screenTraceRequest } from './screenTraces';
import { TRACE_NAMES } from './traceNames';
import {
  DURATION_METRIC,
  TRACE_AGE_LIMIT_MS,
  isPuttableAttribute,
  makeTraceKey,
  toJsonText,
  toMetricValue,
} from './traceRules';
import type {
  ActiveTraceInfo,
  MeasuredOperation,
  StopTrace,
  TraceAttributes,
  TraceMetrics,
} from './traceTypes';

interface ActiveTrace {
  trace: PerformanceTrace;
  startTime: number;
  traceName: string;
  attributes: TraceAttributes;
}

const APP_STARTUP_SUFFIX = 'main';

/**
 * Holds a trace from the moment its start has finished until its stop begins; one still waiting in
 * startTrace is not listed yet.
 */
const activeTraces = new Map<string, ActiveTrace>();
let isInitialized = false;
let appStartTraceKey: string | undefined;
// Joins starts of the start-up trace made while the first is still waiting for the service.
let appStartTraceStarting: Promise<string | undefined> | null = null;

async function startTrace(
  traceName: string,
  attributes: TraceAttributes = {},
  suffix?: string,
): Promise<string | undefined> {
  if (typeof traceName !== 'string' || traceName === '') return undefined;
  try {
    // The name `load` with suffix `main` at time 1000 gives `load_main_1000`; without a suffix, or
    // with an empty one, it gives `load_1000`.
    const key = makeTraceKey(traceName, suffix, Date.now());
    const trace = getPerformanceMonitor().newTrace(traceName);
    for (const [name, value] of Object.entries(attributes)) {
      if (isPuttableAttribute(value)) trace.putAttribute(name, value);
    }
    await trace.start();
    // The clock is read again after the wait, so the duration leaves out the time the start took,
    // and startTime can be later than the time in the key.
    activeTraces.set(key, { trace, startTime: Date.now(), traceName, attributes });
    return key;
  } catch (error) {
    reportTraceFailure('tracesUtils.startTrace', error, {
      traceName,
      customAttributes: toJsonText(attributes),
    });
    return undefined;
  }
}

async function stopTrace(
  traceKey: string,
  metrics: TraceMetrics = {},
): Promise<number | undefined> {
  if (typeof traceKey !== 'string' || traceKey === '') return undefined;
  const active = activeTraces.get(traceKey);
  if (!active) return undefined;
  // Taken out before waiting, so a second stop of the same key cannot stop the trace twice.
  activeTraces.delete(traceKey);
  try {
    const elapsed = Date.now() - active.startTime;
    active.trace.putMetric(DURATION_METRIC, elapsed);
    // A metric of 12.6 is sent as 13, while -1, NaN and null are skipped.
    for (const [name, value] of Object.entries(metrics)) {
      const metric = toMetricValue(value);
      if (metric !== undefined) active.trace.putMetric(name, metric);
    }
    await active.trace.stop();
    return elapsed;
  } catch (error) {
    // The trace goes back so that it can be stopped later; the check spares a newer trace that
    // took the same key during the wait.
    if (!activeTraces.has(traceKey)) activeTraces.set(traceKey, active);
    reportTraceFailure('tracesUtils.stopTrace', error, {
      traceKey,
      customMetrics: toJsonText(metrics),
    });
    return undefined;
  }
}

async function beginAppStartupTrace(): Promise<string | undefined> {
  try {
    const key = await startTrace(
      TRACE_NAMES.APP_STARTUP,
      { platform: osName(), version: osVersionText() },
      APP_STARTUP_SUFFIX,
    );
    // Set only on success, so after a failed start the next startAppStartupTrace call tries again.
    if (key) appStartTraceKey = key;
    return key;
  } catch (error) {
    reportTraceFailure('tracesUtils.startAppStartupTrace', error);
    return undefined;
  }
}

function startAppStartupTrace(): Promise<string | undefined> {
  if (appStartTraceKey) return Promise.resolve(appStartTraceKey);
  if (!appStartTraceStarting) {
    appStartTraceStarting = beginAppStartupTrace().finally(() => {
      appStartTraceStarting = null;
    });
  }
  return appStartTraceStarting;
}

async function stopAppStartupTrace(metrics: TraceMetrics = {}): Promise<number | undefined> {
  const key = appStartTraceKey;
  if (!key) return undefined;
  try {
    // Cleared before the wait, so a second stop made meanwhile returns at once without touching
    // the trace.
    appStartTraceKey = undefined;
    const launchDuration = appStartTimeUtils.getAppLaunchDuration();
    const allMetrics: Record<string, number | null | undefined> = { ...metrics };
    // An unknown launch time, or one of 0, leaves the metric out.
    if (launchDuration) allMetrics.app_launch_duration_ms = launchDuration;
    const elapsed = await stopTrace(key, allMetrics);
    // A trace whose stop failed stays active, and so stays the start-up trace.
    if (elapsed === undefined && activeTraces.has(key)) appStartTraceKey ??= key;
    return elapsed;
  } catch (error) {
    reportTraceFailure('tracesUtils.stopAppStartupTrace', error);
    return undefined;
  }
}

/** Starts the app start-up trace; runs once per process, at load. */
async function init(): Promise<void> {
  if (isInitialized) return;
  try {
    // Set before the wait, so a call made while the trace is starting returns at once.
    isInitialized = true;
    await startAppStartupTrace();
  } catch (error) {
    reportTraceFailure('tracesUtils.init', error);
  }
}

function startScreenTrace(
  screenName: string,
  extraAttributes?: TraceAttributes,
): Promise<string | undefined> {
  try {
    const { name, attributes, suffix } = screenTraceRequest(screenName, extraAttributes);
    // Returned without waiting, so this catch covers only the building of the request; startTrace
    // handles its own failures.
    return startTrace(name, attributes, suffix);
  } catch (error) {
    reportTraceFailure('tracesUtils.startScreenTrace', error, { screenName: String(screenName) });
    return Promise.resolve(undefined);
  }
}

function startDataFetchTrace(
  operation: string,
  extraAttributes?: TraceAttributes,
): Promise<string | undefined> {
  try {
    const { name, attributes, suffix } = dataFetchTraceRequest(operation, extraAttributes);
    return startTrace(name, attributes, suffix);
  } catch (error) {
    reportTraceFailure('tracesUtils.startDataFetchTrace', error, { operation: String(operation) });
    return Promise.resolve(undefined);
  }
}

async function startAutoTrace(
  traceName: string,
  attributes?: TraceAttributes,
  suffix?: string,
): Promise<StopTrace> {
  const key = await startTrace(traceName, attributes, suffix);
  // After a failed start the caller still gets a function it can call, which then gives undefined.
  return async (metrics) => (key ? stopTrace(key, metrics) : undefined);
}

/** Times one operation; the operation's own failure reaches the caller after its trace stops. */
async function measureOperation<T>(
  traceName: string,
  operation: () => Promise<T>,
  attributes?: TraceAttributes,
  suffix?: string,
): Promise<MeasuredOperation<T>> {
  const stop = await startAutoTrace(traceName, attributes, suffix);
  let result: T;
  try {
    result = await operation();
  } catch (error) {
    // The trace is stopped before the error goes on; since stopTrace turns its own failure into
    // undefined, the caller sees the operation's error.
    await stop({ success: 0, error: 1 });
    throw error;
  }
  // Outside the try, so nothing that happens while stopping counts as a failed operation.
  const duration = await stop({ success: 1 });
  return { result, duration };
}

function getActiveTraces(): ActiveTraceInfo[] {
  const now = Date.now();
  return [...activeTraces].map(([key, active]) => ({
    key,
    traceName: active.traceName,
    startTime: active.startTime,
    duration: now - active.startTime,
  }));
}

async function cleanupOrphanedTraces(maxAgeMs: number = TRACE_AGE_LIMIT_MS): Promise<void> {
  try {
    const now = Date.now();
    // Copied into an array first because stopTrace changes the map: a failed stop puts its key
    // back at the end, where a loop over the live map would meet it again. The comparison is
    // strict, so at the default limit a trace aged exactly 300000 ms stays.
    const orphans = [...activeTraces].filter(([, active]) => now - active.startTime > maxAgeMs);
    for (const [key] of orphans) {
      await stopTrace(key, { orphaned: 1 });
    }
  } catch (error) {
    reportTraceFailure('tracesUtils.cleanupOrphanedTraces', error);
  }
}

function getAppLaunchTimeForAnalytics(): number | undefined {
  try {
    return appStartTimeUtils.getAppLaunchDuration();
  } catch (error) {
    reportTraceFailure('tracesUtils.getAppLaunchTimeForAnalytics', error);
    return undefined;
  }
}

/** Named performance traces; no operation throws, failures give nothing. */
export const tracesUtils = Object.freeze({
  init,
  startAppStartupTrace,
  stopAppStartupTrace,
  startTrace,
  stopTrace,
  startScreenTrace,
  startDataFetchTrace,
  startAutoTrace,
  measureOperation,
  getActiveTraces,
  cleanupOrphanedTraces,
  getAppLaunchTimeForAnalytics,
});

export type TracesUtils = typeof tracesUtils;

/** Forgets every trace and the start-up state, for tests that need a fresh process. */
export function resetTracesForTests(): void {
  // Drops the entries without stopping their traces.
  activeTraces.clear();
  isInitialized = false;
  appStartTraceKey = undefined;
  appStartTraceStarting = null;
}
