// Reading the non-fatal reports the crash reporter's memory backing recorded.
import { getCrashReporter, type RecordedCrashError } from '@/platform/crashlytics';

/** Every report so far, as message and text attributes. */
export function recordedReports() {
  return getCrashReporter().recorded.errors.map((error) => ({
    message: error.message,
    ...error.attributes,
  }));
}

export function clearRecordedReports(): void {
  getCrashReporter().clearRecordedForTests();
}

/** Reports of one owner ("BooksRepo"), flattened: the client's own links report failures too. */
export function reportsOf(owner: string) {
  return getCrashReporter()
    .recorded.errors.filter((report) =>
      String(report.attributes.method ?? '').startsWith(`${owner}.`),
    )
    .map((report) => ({
      ...report.attributes,
      method: String(report.attributes.method),
      message: report.message,
      reportMessage: report.reportMessage,
    }));
}

/** Reports made by exactly one method, as recorded. */
export function reportsAt(method: string): RecordedCrashError[] {
  return getCrashReporter().recorded.errors.filter((report) => report.attributes.method === method);
}
