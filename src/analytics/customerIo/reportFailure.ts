import { crashlyticsUtils, type CrashReportContext } from '@/analytics';

export function reportFailure(error: unknown, context: CrashReportContext): void {
  void crashlyticsUtils.logNonFatalError(error, context);
}
