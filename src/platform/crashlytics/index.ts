export { getCrashReporter } from './defaultCrashReporter';
export {
  MAX_RECORDED_ERRORS,
  MAX_RECORDED_LOGS,
  RecordingCrashReporter,
} from './recordingCrashReporter';
export type {
  CrashAttributes,
  CrashLogLevel,
  CrashReport,
  CrashReporter,
  CrashReporterFailureMode,
  RecordedCrashData,
  RecordedCrashError,
  RecordedCrashLog,
} from './types';
