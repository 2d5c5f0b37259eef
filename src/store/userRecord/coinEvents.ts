import { analyticsHelper, type AnalyticsParams } from '@/core/analytics';

export const COIN_ISSUE_DEBUG = 'coin_issue_debug';

/** Traces a step of a balance change; never waited for and never fails its caller. */
export function logCoinStep(step: string, params: AnalyticsParams = {}): void {
  try {
    void analyticsHelper
      .logEventOnlyFirebase(COIN_ISSUE_DEBUG, { step, ...params })
      .catch(() => undefined);
  } catch {
    // tracing must not stop a coin change
  }
}

/** Event parameters are flat; a stored value that is not a number or text travels as its JSON text. */
export function asEventValue(value: unknown): string | number | boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean')
    return value;
  try {
    return JSON.stringify(value);
  } catch {
    return null;
  }
}
