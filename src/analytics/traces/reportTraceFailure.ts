import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';

/** Timing must never break its caller: a failure is reported once and the caller gets nothing. */
export function reportTraceFailure(
  method: string,
  error: unknown,
  extra: Readonly<Record<string, unknown>> = {},
): void {
  void crashlyticsUtils.logNonFatalError(error, { method, ...extra });
}
