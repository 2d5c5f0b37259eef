import { analyticsHelper } from '@/core/analytics';

// The helper, its constants and interfaces sit in core so that folders below the store can log;
// the sinks, steps and constant parameters wired to the store stay here.
export * from '@/core/analytics';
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
