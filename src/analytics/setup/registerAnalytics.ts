/*
 * Connects the analytics helper to everything an event, user property or screen notice passes
 * through. For an event, the check step runs first, then the constants are read, the loggers send,
 * and the bump step stores the time. Registration order is kept, so it decides the order of sinks
 * and constants. The helper defaults to the shared one, but the sources are set module-wide even
 * when another is passed in.
 */
import { type AnalyticsHelper, analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { setAnalyticsSources, type AnalyticsSources } from '../analyticsSources';
import {
  AppsflyerIdConstParam,
  CoinBalanceConstParam,
  EuuidConstParam,
  FirebaseIdConstParam,
  IsNonPayingUserConstParam,
  LanguageConstParam,
  NonPaidStageConstParam,
  ServerTimeConstParam,
  SessionIdConstParam,
} from '../constParams';
import {
  CustomerIoAnalyticsLogger,
  CustomerIoScreenLifecycleLogger,
  CustomerIoUserPropertyLogger,
} from '../customerIo';
import { AmplitudeAnalyticsLogger } from '../loggers/AmplitudeAnalyticsLogger';
import { AmplitudeUserPropertyLogger } from '../loggers/AmplitudeUserPropertyLogger';
import { FirebaseAnalyticsLogger } from '../loggers/FirebaseAnalyticsLogger';
import { FirebaseUserPropertyLogger } from '../loggers/FirebaseUserPropertyLogger';
import { SessionEventSequenceBumpMiddleware } from './SessionEventSequenceBumpMiddleware';
import { SessionEventSequenceCheckMiddleware } from './SessionEventSequenceCheckMiddleware';

/**
 * Wires the helper to its sinks, session steps and constants in one go, so no event sees a
 * half-registered helper. The sources are wired first: the constants read them.
 */
export function registerAnalytics(
  sources: AnalyticsSources,
  helper: AnalyticsHelper = analyticsHelper,
): void {
  setAnalyticsSources(sources);
  // Must be a before-event step: the session constant reads the number this step may just have
  // raised.
  helper.registerBeforeEventMiddleware(new SessionEventSequenceCheckMiddleware());
  // Runs after the loggers, so the check step still sees the previous event's time when it
  // measures the gap.
  helper.registerAfterEventMiddleware(new SessionEventSequenceBumpMiddleware());

  // Amplitude comes before Firebase, an order the setup tests assert.
  helper.registerEventsLogger(new AmplitudeAnalyticsLogger());
  helper.registerEventsLogger(new FirebaseAnalyticsLogger());
  helper.registerEventsLogger(new CustomerIoAnalyticsLogger());

  // A separate list from the event sinks; user properties do not pass through the session steps.
  helper.registerUserPropertyLogger(new AmplitudeUserPropertyLogger());
  helper.registerUserPropertyLogger(new FirebaseUserPropertyLogger());
  helper.registerUserPropertyLogger(new CustomerIoUserPropertyLogger());

  helper.registerScreenLifecycleLogger(new CustomerIoScreenLifecycleLogger());

  // Keys come out in this order, from "paid_flag" to "euuid", and these values win over a caller's
  // parameter of the same name.
  helper.registerConstParam(new IsNonPayingUserConstParam());
  helper.registerConstParam(new NonPaidStageConstParam());
  helper.registerConstParam(new AppsflyerIdConstParam());
  helper.registerConstParam(new CoinBalanceConstParam());
  helper.registerConstParam(new LanguageConstParam());
  helper.registerConstParam(new FirebaseIdConstParam());
  helper.registerConstParam(new ServerTimeConstParam());
  helper.registerConstParam(new SessionIdConstParam());
  helper.registerConstParam(new EuuidConstParam());
}
