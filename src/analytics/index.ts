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
export {
  selectorAnalytics,
  selectorIsSessionSequenceIdMigrated,
  selectorLastEventSentTime,
  selectorSessionSequenceId,
} from './analyticsSelectors';
export { CommonAnalyticEvents } from './commonAnalyticEvents';
export { ConstParamGroupMiddlewareImpl } from './ConstParamGroupMiddlewareImpl';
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
