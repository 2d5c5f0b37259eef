import { TRACE_NAMES } from './traceNames';
import type { TraceAttributeValue } from './traceTypes';

export const MAX_TRACE_ATTRIBUTE_LENGTH = 100;

/** Older traces count as orphans, and longer launch measurements as wrong. */
export const TRACE_AGE_LIMIT_MS = 300_000;

export const DURATION_METRIC = 'duration_ms';

export function makeTraceKey(name: string, suffix: string | undefined, now: number): string {
  return suffix ? `${name}_${suffix}_${now}` : `${name}_${now}`;
}

export function isPuttableAttribute(value: TraceAttributeValue): value is string {
  return typeof value === 'string' && value.length <= MAX_TRACE_ATTRIBUTE_LENGTH;
}

/** The whole number a metric is sent as, or nothing when it must be skipped. */
export function toMetricValue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.round(value)
    : undefined;
}

/** Milliseconds from `start` to `now`, or nothing when unknown, negative or past the limit. */
export function boundedElapsed(
  start: number | undefined,
  now: number,
  limit: number = TRACE_AGE_LIMIT_MS,
): number | undefined {
  if (start === undefined) return undefined;
  const elapsed = now - start;
  return elapsed < 0 || elapsed > limit ? undefined : elapsed;
}

export function screenTraceName(screenName: string): string {
  const lowered = screenName.toLowerCase();
  if (lowered.includes('splash')) return TRACE_NAMES.SPLASH_SCREEN_LOAD;
  if (lowered.includes('discover')) return TRACE_NAMES.DISCOVER_SCREEN_LOAD;
  return TRACE_NAMES.SCREEN_TRANSITION;
}

/** Report contexts carry records as JSON text; a record that cannot be written says so. */
export function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '[unserialisable]';
  }
}
