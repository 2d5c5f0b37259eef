import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { AnalyticsParamValue, AnalyticsParams } from '@/core/analytics/analyticsTypes';

/** What callers may hand an event class for one parameter. */
export type ParamInput = AnalyticsParamValue | null | undefined;

export type TextInput = string | null | undefined;

/** An absent, empty, zero or false value is sent as the empty text. */
export function orEmpty(value: ParamInput): AnalyticsParamValue {
  return value ? value : '';
}

/** An absent, empty, zero or false value is sent as 0. */
export function orZero(value: ParamInput): AnalyticsParamValue {
  return value ? value : 0;
}

/** A flag as the text the dashboards expect; an absent flag is "false". */
export function flagText(value: boolean | null | undefined): 'true' | 'false' {
  return value ? 'true' : 'false';
}

/** Events are fire-and-forget: the helper never rejects and nobody waits on analytics. */
export function sendToAll(eventName: string, params: AnalyticsParams): void {
  void analyticsHelper.logEvent(eventName, params);
}
