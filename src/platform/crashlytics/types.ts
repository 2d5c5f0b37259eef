export type CrashLogLevel = 'info' | 'warning' | 'error';

/** Custom keys and report attributes: the service keeps text values only. */
export type CrashAttributes = Readonly<Record<string, string>>;

export interface CrashReport {
  error: Error;
  attributes: CrashAttributes;
  /** Text recorded with the report when it differs from the error's own message. */
  message?: string;
}

/** The crash reporter as the crash-report wrapper needs it. */
export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
  log(message: string, level: CrashLogLevel): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Custom keys merge into those already set and accompany every later report. */
  setAttributes(attributes: CrashAttributes): Promise<void>;
  sendUnsentReports(): Promise<void>;
}

export interface RecordedCrashError {
  name: string;
  message: string;
  stack: string | undefined;
  /** Text given with the report, if any. */
  reportMessage: string | undefined;
  /** The custom keys in force at the moment of the report, overlaid by the report's own attributes. */
  attributes: Record<string, string>;
}

export interface RecordedCrashLog {
  message: string;
  level: CrashLogLevel;
}

export interface RecordedCrashData {
  errors: RecordedCrashError[];
  logs: RecordedCrashLog[];
  userId: string | null;
  attributes: Record<string, string>;
  unsentReportRequests: number;
}

/** How the local reporter misbehaves when a test asks it to: throw before returning, or reject. */
export type CrashReporterFailureMode = 'throw' | 'reject' | null;
