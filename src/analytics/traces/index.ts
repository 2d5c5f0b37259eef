export {
  appStartTimeUtils,
  type AppStartDebugInfo,
  type AppStartTimeUtils,
  type AppStartTimingInfo,
} from './appStartTimeUtils';
export { setSpanUserSource, type SpanUser, type SpanUserSource } from './spanUserSource';
export {
  STARTUP_SERVICES,
  STARTUP_SPAN_NAMES,
  STARTUP_SPAN_OPERATIONS,
  clearAllTraces,
  markAllServicesStart,
  markAppReadyBegin,
  markAppReadyEnd,
  markServiceInitEnd,
  markServiceInitStart,
} from './startupSpans';
export { TRACE_NAMES, type TraceName } from './traceNames';
export { MAX_TRACE_ATTRIBUTE_LENGTH, TRACE_AGE_LIMIT_MS } from './traceRules';
export type {
  ActiveTraceInfo,
  MeasuredOperation,
  StopTrace,
  TraceAttributeValue,
  TraceAttributes,
  TraceMetrics,
} from './traceTypes';
export { resetTracesForTests, tracesUtils, type TracesUtils } from './tracesUtils';
