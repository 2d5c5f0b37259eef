import { crashlyticsUtils, type CrashReportContext } from '@/analytics';

export const NO_AUTHENTICATED_USER = 'No authenticated user found';
export const METHOD_PREFIX = 'profileManagerUtils.';

export const methodOf = (operation: string): string => `${METHOD_PREFIX}${operation}`;

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return '';
  }
}

export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(messageOf(error));
}

/** Reports never change an outcome, so they are awaited only where order matters. */
export function report(error: unknown, context: CrashReportContext): Promise<void> {
  return crashlyticsUtils.logNonFatalError(error, context);
}

export function reportText(text: string, context: CrashReportContext): Promise<void> {
  return crashlyticsUtils.logNonFatalWithText(text, context);
}
