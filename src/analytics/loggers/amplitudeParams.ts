import type { AmplitudeEventProperties, AmplitudeValue } from '@/platform/amplitude';

import type { AnalyticsParams, UserPropertyValue } from '../analyticsTypes';

/** Unset values and numbers that are not finite stay out of the event. */
export function toAmplitudeProperties(params: AnalyticsParams): AmplitudeEventProperties {
  const result: Record<string, AmplitudeValue> = {};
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

/** No value unsets the property; a number that is not finite goes as its text, as elsewhere. */
export function toAmplitudeUserPropertyValue(value: UserPropertyValue): AmplitudeValue | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}
