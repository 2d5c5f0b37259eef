import { crashlyticsUtils, type CrashReportContext } from '@/errorReporting';

export const NO_AUTHENTICATED_USER = 'No authenticated user found';
export const METHOD_PREFIX = 'profileManagerUtils.';

export const methodOf = (operation: string): string => `${METHOD_PREFIX}${operation}`;

/** Reports never change an outcome, so they are awaited only where order matters. */
export function report(error: unknown, context: CrashReportContext): Promise<void> {
  return crashlyticsUtils.logNonFatalError(error, context);
}

export function reportText(text: string, context: CrashReportContext): Promise<void> {
  return crashlyticsUtils.logNonFatalWithText(text, context);
}
