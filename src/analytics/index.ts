import { analyticsHelper } from './AnalyticsHelper';

export { AnalyticsHelper, NON_FATAL_TEXTS, analyticsHelper } from './AnalyticsHelper';
export {
  ANALYTICS_CONSTANTS,
  ANALYTICS_TECH_FIELDS,
  TECH_FIELDS,
  clearTechFieldsFromMap,
} from './analyticsConstants';
export type {
  ABUserPropertyValue,
  AnalyticsParamValue,
  AnalyticsParams,
  ConstParam,
  ConstParamGroup,
  EventMiddleware,
  EventsLogger,
  LogUserPropertyOptions,
  ScreenLifecycleLogger,
  UserPropertyLogger,
  UserPropertyValue,
} from './analyticsTypes';
export { ConstParamGroupMiddlewareImpl } from './ConstParamGroupMiddlewareImpl';
export { CRASH_CONTEXT_KEYS, CRASH_LOG_LEVELS } from './crashContextKeys';
export { REDACTED } from './crashReportRedaction';
export type { CrashLogLevel } from '@/platform/crashlytics';
export {
  crashlyticsUtils,
  type CrashReportContext,
  type CrashlyticsUtils,
} from './crashlyticsUtils';
export { FirebaseAnalyticsLogger } from './loggers/FirebaseAnalyticsLogger';
export { FirebaseUserPropertyLogger } from './loggers/FirebaseUserPropertyLogger';

export default analyticsHelper;
