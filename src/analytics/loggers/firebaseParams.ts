import type { FirebaseEventParams, FirebaseEventParamValue } from '@/platform/firebaseAnalytics';

import type { AnalyticsParams, UserPropertyValue } from '@/core/analytics/analyticsTypes';

/**
 * Unset values and numbers that are not finite stay out of the event; anything not text, number
 * or boolean goes as text. Every events sink takes its parameters in this form.
 */
export function toFirebaseParams(params: AnalyticsParams): FirebaseEventParams {
  const result: Record<string, FirebaseEventParamValue> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'number') {
      if (Number.isFinite(value)) result[key] = value;
    } else if (typeof value === 'string' || typeof value === 'boolean') {
      result[key] = value;
    } else {
      result[key] = String(value);
    }
  }
  return result;
}

/** The service keeps user properties as text; no value removes the property. */
export function toFirebaseUserPropertyValue(value: UserPropertyValue): string | null {
  return value === undefined || value === null ? null : String(value);
}
