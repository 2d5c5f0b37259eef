/*
 * Turns caught values and caller contexts into the bounded text and error copies that a crash
 * report carries, with credentials scrubbed. Text from callers passes through bound, while objects
 * first go through jsonText, which redacts by key. toReportAttributes and toReportError both build
 * on toAttributeText, and values that cannot be read end as UNREADABLE_VALUE instead of an
 * exception. No state is kept between calls.
 */
import { REDACTED, isSecretKey, scrubSecrets } from './crashReportRedaction';

// The crash service keeps at most 64 custom keys of 1024 characters each.
export const MAX_ATTRIBUTE_LENGTH = 1024;
/**
 * With the dropped count and the error value type added, a report reaches at most 48 + 2 = 50
 * attributes.
 */
export const MAX_REPORT_ATTRIBUTES = 48;
export const DROPPED_ATTRIBUTES_KEY = 'dropped_attribute_count';
export const ERROR_VALUE_TYPE_KEY = 'error_value_type';

export const UNKNOWN_ERROR_MESSAGE = 'Unknown non-fatal error';
export const UNREADABLE_VALUE = '[unreadable]';

function bound(text: string): string {
  // Scrubbing must come before the cut, because a token sliced in the middle may no longer match
  // its pattern. A clean text of 2000 characters becomes 1023 plus the ellipsis, exactly 1024.
  const clean = scrubSecrets(text);
  return clean.length > MAX_ATTRIBUTE_LENGTH
    ? `${clean.slice(0, MAX_ATTRIBUTE_LENGTH - 1)}…`
    : clean;
}

function jsonText(value: unknown): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(value, function replacer(this: unknown, key: string, item: unknown) {
    if (key && isSecretKey(key)) return REDACTED;
    if (typeof item === 'bigint') return item.toString();
    if (typeof item === 'function' || typeof item === 'symbol') return `[${typeof item}]`;
    // The message of an error is not enumerable, so without this a nested error would usually
    // print as {}.
    if (item instanceof Error) return { name: item.name, message: item.message };
    if (typeof item === 'object' && item !== null) {
      // JSON.stringify throws on a cycle, so an object already met is replaced by a marker.
      if (seen.has(item)) return '[circular]';
      seen.add(item);
    }
    return item;
  });
  return text ?? String(value);
}

/** Any value as the text a report attribute can hold; never throws. */
export function toAttributeText(value: unknown): string {
  try {
    if (typeof value === 'string') return bound(value);
    if (value === undefined || value === null || typeof value !== 'object') {
      return bound(typeof value === 'symbol' ? value.toString() : String(value));
    }
    if (value instanceof Date) {
      // toISOString throws on an invalid date, which would otherwise end as UNREADABLE_VALUE.
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    }
    return bound(jsonText(value));
  } catch {
    return UNREADABLE_VALUE;
  }
}

/** A caller's context record as flat text attributes, secrets redacted; never throws. */
export function toReportAttributes(context: unknown): Record<string, string> {
  const attributes: Record<string, string> = {};
  if (context === undefined || context === null) return attributes;
  try {
    if (typeof context !== 'object' || Array.isArray(context)) {
      attributes.context_value = toAttributeText(context);
      return attributes;
    }
    const keys = Object.keys(context);
    let kept = 0;
    for (const key of keys) {
      if (kept >= MAX_REPORT_ATTRIBUTES) break;
      let value: unknown;
      // Each read has its own try, so a throwing getter loses one value and the remaining keys are
      // still copied.
      try {
        value = (context as Record<string, unknown>)[key];
      } catch {
        value = UNREADABLE_VALUE;
      }
      attributes[bound(key)] = isSecretKey(key) ? REDACTED : toAttributeText(value);
      kept += 1;
    }
    // For a context of 60 keys, 48 are kept and the count reads '12'.
    if (keys.length > kept) attributes[DROPPED_ATTRIBUTES_KEY] = String(keys.length - kept);
  } catch {
    attributes.context_value = UNREADABLE_VALUE;
  }
  return attributes;
}

export interface ReportError {
  error: Error;
  /** Set when the caught value was not an error object. */
  valueType: string | null;
}

function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Any caught value as an error fit to record: a copy with credentials scrubbed from its
 * message and stack, so the caller's object is never changed; never throws.
 */
export function toReportError(value: unknown): ReportError {
  try {
    if (typeof value === 'object' && value !== null) {
      const record = value as { name?: unknown; message?: unknown; stack?: unknown };
      const message = readText(record.message);
      if (message !== null) {
        const error = new Error(bound(message));
        error.name = readText(record.name) || 'Error';
        const stack = readText(record.stack);
        // The stack is scrubbed but not cut. A missing one clears the copy's own stack, which
        // would point at this function.
        error.stack = stack === null ? undefined : scrubSecrets(stack);
        return { error, valueType: value instanceof Error ? null : 'object' };
      }
      return { error: new Error(toAttributeText(value)), valueType: 'object' };
    }
    if (value === undefined || value === null) {
      return { error: new Error(UNKNOWN_ERROR_MESSAGE), valueType: String(value) };
    }
    const text = toAttributeText(value);
    // An empty thrown string gets the fallback message but still reports 'string' as its type.
    return { error: new Error(text || UNKNOWN_ERROR_MESSAGE), valueType: typeof value };
  } catch {
    return { error: new Error(UNREADABLE_VALUE), valueType: 'unreadable' };
  }
}
