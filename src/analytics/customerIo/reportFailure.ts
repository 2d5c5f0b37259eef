/*
 * Sends an error to Crashlytics as non-fatal without awaiting the result.
 */
import { crashlyticsUtils, type CrashReportContext } from '@/errorReporting';

export function reportFailure(error: unknown, context: CrashReportContext): void {
  void crashlyticsUtils.logNonFatalError(error, context);
}
