import type {
  CrashAttributes,
  CrashLogLevel,
  CrashReport,
  CrashReporter,
  CrashReporterFailureMode,
  RecordedCrashData,
} from './types';

// A long browser session must not grow the record without end.
export const MAX_RECORDED_ERRORS = 200;
export const MAX_RECORDED_LOGS = 500;

function emptyRecord(): RecordedCrashData {
  return { errors: [], logs: [], userId: null, attributes: {}, unsentReportRequests: 0 };
}

function keepLast<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * The crash service only receives data, so on this machine it keeps what it was given,
 * in memory, for tests and the debug menu to read; it prints nothing and sends nothing.
 */
export class RecordingCrashReporter implements CrashReporter {
  recorded: RecordedCrashData = emptyRecord();
  private failureMode: CrashReporterFailureMode = null;

  /** Makes every call fail until it is set back to null. */
  setFailureModeForTests(mode: CrashReporterFailureMode): void {
    this.failureMode = mode;
  }

  clearRecordedForTests(): void {
    this.recorded = emptyRecord();
    this.failureMode = null;
  }

  recordError(report: CrashReport): Promise<void> {
    return this.run('recordError', () => {
      this.recorded.errors.push({
        name: report.error.name,
        message: report.error.message,
        stack: report.error.stack,
        reportMessage: report.message,
        attributes: { ...this.recorded.attributes, ...report.attributes },
      });
      keepLast(this.recorded.errors, MAX_RECORDED_ERRORS);
    });
  }

  log(message: string, level: CrashLogLevel): Promise<void> {
    return this.run('log', () => {
      this.recorded.logs.push({ message, level });
      keepLast(this.recorded.logs, MAX_RECORDED_LOGS);
    });
  }

  setUserId(userId: string): Promise<void> {
    return this.run('setUserId', () => {
      this.recorded.userId = userId;
    });
  }

  setAttributes(attributes: CrashAttributes): Promise<void> {
    return this.run('setAttributes', () => {
      this.recorded.attributes = { ...this.recorded.attributes, ...attributes };
    });
  }

  sendUnsentReports(): Promise<void> {
    return this.run('sendUnsentReports', () => {
      this.recorded.unsentReportRequests += 1;
    });
  }

  private run(operation: string, record: () => void): Promise<void> {
    if (this.failureMode === 'throw') {
      throw new Error(`crash reporter unavailable: ${operation}`);
    }
    if (this.failureMode === 'reject') {
      return Promise.reject(new Error(`crash reporter unavailable: ${operation}`));
    }
    record();
    return Promise.resolve();
  }
}
