// Non-fatal reports, log lines and the context later reports carry. Nothing here reads the store:
// every folder above the platform layers may report.
export { CRASH_CONTEXT_KEYS, CRASH_LOG_LEVELS } from './crashContextKeys';
export { REDACTED } from './crashReportRedaction';
export type { CrashLogLevel } from '@/platform/crashlytics';
export {
  crashlyticsUtils,
  type CrashReportContext,
  type CrashlyticsUtils,
} from './crashlyticsUtils';
export { wrapRootComponent, type RootFailureScreen } from './wrapRootComponent';
