import { getCrashReporter } from '@/platform/crashlytics';

/** The non-fatal reports recorded so far, as message and text attributes. */
export function recordedReports() {
  return getCrashReporter().recorded.errors.map((error) => ({
    message: error.message,
    ...error.attributes,
  }));
}

export function clearRecordedReports(): void {
  getCrashReporter().clearRecordedForTests();
}

/** Lets reports and persistence writes that were started without waiting settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
