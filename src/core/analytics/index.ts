// The analytics entry every folder can reach: the helper that fans events out to the sinks
// registered at start-up, its constants and interfaces. Nothing here reads the store.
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

export default analyticsHelper;
