import { analyticsHelper } from '@/core/analytics';

// The helper, its constants and interfaces sit in core so that folders below the store can log;
// the sinks, steps and constant parameters wired to the store stay here.
export {
  ANALYTICS_CONSTANTS,
  ANALYTICS_TECH_FIELDS,
  AnalyticsHelper,
  ConstParamGroupMiddlewareImpl,
  NON_FATAL_TEXTS,
  TECH_FIELDS,
  analyticsHelper,
  clearTechFieldsFromMap,
} from '@/core/analytics';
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
} from '@/core/analytics';
export {
  selectorAnalytics,
  selectorIsSessionSequenceIdMigrated,
  selectorLastEventSentTime,
  selectorSessionSequenceId,
} from './analyticsSelectors';
export { CommonAnalyticEvents } from './commonAnalyticEvents';
export {
  AppsflyerIdConstParam,
  CoinBalanceConstParam,
  EuuidConstParam,
  FirebaseIdConstParam,
  IsNonPayingUserConstParam,
  LanguageConstParam,
  NON_PAYING_INSTALL_AGE_SECONDS,
  NonPaidStageConstParam,
  ServerTimeConstParam,
  SessionIdConstParam,
  type ServerClock,
} from './constParams';
export { AmplitudeAnalyticsLogger } from './loggers/AmplitudeAnalyticsLogger';
export { AmplitudeUserPropertyLogger } from './loggers/AmplitudeUserPropertyLogger';
export { FirebaseAnalyticsLogger } from './loggers/FirebaseAnalyticsLogger';
export { FirebaseUserPropertyLogger } from './loggers/FirebaseUserPropertyLogger';

export default analyticsHelper;
