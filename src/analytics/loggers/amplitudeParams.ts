import type { AmplitudeEventProperties, AmplitudeValue } from '@/platform/amplitude';

import type { AnalyticsParams, UserPropertyValue } from '@/core/analytics/analyticsTypes';

import { toFirebaseParams } from './firebaseParams';

/** The same form as every events sink takes. */
export const toAmplitudeProperties: (params: AnalyticsParams) => AmplitudeEventProperties =
  toFirebaseParams;

/** No value unsets the property; a number that is not finite goes as its text, as elsewhere. */
export function toAmplitudeUserPropertyValue(value: UserPropertyValue): AmplitudeValue | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}
